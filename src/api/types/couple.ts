// The couple space: the love sign-in, its calendar and rewards, making up a day, pairing and the notices.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface SignAwardCount {
  relatedTypeDesc?: string
  count?: number
  usableCount?: number
}

export interface LoveActiveFlag {
  type?: number | string
  flag?: boolean
}

export interface LoveSignIndex {
  bind?: boolean
  needPay?: boolean
  usable?: boolean
  memberCode?: string
  toDaySignNum?: number
  avatar?: string
  nickName?: string
  targetAvatar?: string
  targetNickName?: string
  signCount?: number
  currentSigned?: boolean
  currentWishes?: string
  targetSigned?: boolean
  targetWishes?: string
  lackSign?: boolean
  awardCounts?: SignAwardCount[]
  loveActiveFlags?: LoveActiveFlag[]
}

export interface SignDay {
  date?: string
  day?: number | string
  currentMonth?: boolean
  signed?: boolean
  targetSigned?: boolean
  canReplaceSign?: boolean
  award?: boolean
  awardDesc?: string
}

export interface SignHistory {
  signList?: SignDay[]
  year?: number
  month?: number
  /** True when no later month exists. */
  latest?: boolean
}

export interface BindResult {
  bind?: boolean
}

export interface LoveNotice {
  id?: number | string
  type?: number | string
  content?: string
  relatedData?: unknown
}

export interface SignAward {
  awardName?: string
  useStartDate?: string
  useEndDate?: string
  /** 0 usable, 1 used, any other value expired. */
  state?: number
}

export interface ReplaceWay {
  money?: number
  ticketCount?: number
}
