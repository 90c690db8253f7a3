// A quiz question's options as the card edits them: each change is a new
// list, which the card shows only once the backend has saved it.

import type { QuizOption, QuizQuestion } from '@/api/types/quiz'

export type { QuizOption, QuizQuestion }

export function copyOptions(question: QuizQuestion): QuizOption[] {
  return Array.isArray(question.options) ? question.options.filter((o) => typeof o === 'object' && o !== null).map((o) => ({ ...o })) : []
}

/** A new option: its id is the time in milliseconds, and it is not a right answer. */
export function withNewOption(options: readonly QuizOption[], opt: string, now: number = Date.now()): QuizOption[] {
  return [...options, { id: now, opt, isRight: 0 }]
}

export function withOptionText(options: readonly QuizOption[], id: QuizOption['id'], opt: string): QuizOption[] {
  return options.map((o) => (o.id === id ? { ...o, opt } : o))
}

export function withoutOption(options: readonly QuizOption[], id: QuizOption['id']): QuizOption[] {
  return options.filter((o) => o.id !== id)
}

/** 0 becomes 1, anything else 0. */
export function withRightFlipped(options: readonly QuizOption[], id: QuizOption['id']): QuizOption[] {
  return options.map((o) => (o.id === id ? { ...o, isRight: o.isRight === 0 ? 1 : 0 } : o))
}

export const QUIZ_TIP = '出个题目看看你们的默契程度吧，对方回答正确可为星芽娃提供20点成长值。'
export const COPIED_TEXT = '复制成功，滑动到页面顶部去设置正确答案吧'
