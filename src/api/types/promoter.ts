// The promoter centre, the legacy exhibition and the group leader's grants.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface ExhibitItem {
  diamondId?: number | string
  picPath?: string
  diamondName?: string
  diamondLevel?: number
  diffWeight?: number
  price?: number
  priceRate?: number
}

export interface ExhibitDetail {
  picPath?: string
  diamondCode?: string
  diamondName?: string
  diamondLevel?: number
  price?: number
  priceRate?: number
  saleTime?: string
  currentWeight?: number
  diffWeight?: number
}

export interface SpreadInfo {
  promoter?: number
  channelCode?: string
  sourceChannelCode?: string
  spreadLevelDesc?: string
  brokerage?: number
  frozenBrokerage?: number
  extractBrokerage?: number
  orderCount?: number
  spreadCount?: number
}

export interface ExtractRow {
  extractPrice?: number
  /** 0 in progress, 1 paid out, other refused. */
  status?: number
  extractType?: string
  extractTypeDesc?: string
  account?: string
  qrcode?: string
  createTime?: string
  updateTime?: string
}

export interface SpreadOrder {
  orderNo?: string
  brokerage?: number
  createTime?: string
}

export interface SpreadPerson {
  avatar?: string
  nickName?: string
  spreadTime?: string
}

export interface NurtureGrant {
  id?: number | string
  mobile?: string
  weight?: number | string
  bind?: boolean
  bindTime?: string
}
