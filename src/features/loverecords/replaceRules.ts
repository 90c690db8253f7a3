// What a tap on an example text or a keyword chip does to the text box: an
// empty box simply takes it; a box with the member's own words asks first.

import { feedback } from '@/platform'

/**
 * The text the box should hold after using the example `next`, or null to
 * keep `current` (the member cancelled).
 */
export async function confirmReplace(current: string, next: string): Promise<string | null> {
  if (current === '') return next
  const answer = await feedback.modal({ title: '提醒', content: '使用模板会覆盖您输入的内容，确定使用吗？' })
  return answer.confirm ? next : null
}

/** The full-width comma between appended keywords. */
export const KEYWORD_JOINER = '，'

/**
 * The text after tapping a keyword chip, or null to keep `current`. Only the
 * "覆盖" button replaces: a modal closed without an answer keeps the member's
 * words rather than wiping them.
 */
export async function applyKeyword(current: string, keyword: string): Promise<string | null> {
  if (current === '') return keyword
  const answer = await feedback.modal({
    title: '提醒',
    content: '是否覆盖掉之前输入的内容？',
    confirmText: '追加',
    cancelText: '覆盖',
  })
  if (answer.confirm) return current + KEYWORD_JOINER + keyword
  return answer.dismissed ? null : keyword
}
