// "复制" of a tracking number: to the clipboard, then the success notice.

import { clipboard, feedback } from '@/platform'
import { COPIED_TEXT } from './orderRules'

export async function copyText(text: string | undefined): Promise<void> {
  if (!text) return
  if (await clipboard.setText(text)) feedback.notify({ type: 'success', message: COPIED_TEXT, duration: 3000 })
}
