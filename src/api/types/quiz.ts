// The quiz questions.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface QuizOption {
  id?: number | string
  opt?: string
  /** 0 or 1. */
  isRight?: number
}

export interface QuizQuestion {
  id?: number | string
  title?: string
  options?: QuizOption[]
  replyResult?: unknown
  replyDate?: string
}
