// Anniversaries.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface AnnivIndex {
  avatar?: string
  nickName?: string
  targetAvatar?: string
  targetNickName?: string
  days?: number
  date?: string
}

export interface Anniversary {
  id?: number | string
  avatar?: string
  name?: string
  remark?: string
  images?: string[]
  recordDateStr?: string
  /** 0 none, 1 me, 2 partner, 3 both. */
  remindType?: number
  days?: number
}
