// Promotions: the pre-order quote, the help invitations and the lottery.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface ChargeQuote {
  /** Carats as text; the invite page shows them. */
  beforeWeight?: string | number
  afterWeight?: string | number
  beforePrice?: number
  afterPrice?: number
  economy?: number
  downPayment?: number
  finalPayment?: number
}

export interface InviteDetail {
  creator?: boolean
  finish?: boolean
  join?: boolean
  inviterAvatar?: string
  inviterNickName?: string
  totalBargainPrice?: number
  joinList?: { avatar?: string; nikeName?: string }[]
  inviteId?: number | string
  beforeWeight?: number | string
  afterWeight?: number | string
  beforePrice?: number
  afterPrice?: number
  [gradeName: string]: unknown
}

export interface LotteryIndex {
  ticketCount?: number
}

export interface LotteryRecord {
  prizeName?: string
  createTime?: string
}
