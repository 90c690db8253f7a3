// The partner-matching board.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface PartnerApply {
  id?: number | string
  memberId?: number | string
  memberName?: string
  avatar?: string
  /** 0 male, any other value female. */
  sex?: number
  createdTime?: string
  content?: string
}
