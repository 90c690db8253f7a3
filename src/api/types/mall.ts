// The mall: the front, goods, their specs and the custom diamond's options.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

import type { Banner } from './common'

export interface GoodsCard {
  id?: number | string
  image?: string
  goodsName?: string
  price?: number
  productTypeName?: string
  marketPrice?: number
}

export interface GoodsIndex {
  bannerList?: Banner[]
  diaGoodsList?: { id?: number | string; image?: string }[]
  productTypeList?: unknown[]
  hotGoodsList?: GoodsCard[]
}

export interface GoodsSpec {
  id?: number | string
  specName?: string
  stock?: number
  price?: number
  weight?: number | string
  colorGrade?: string
  cutGrade?: string
  certType?: string
  goldWeight?: number | string
  materialQuality?: string
  size?: string
}

export interface GoodsDetail {
  id?: number | string
  goodsName?: string
  image?: string
  sliderImage?: string | string[]
  diaTypDesc?: string
  productTypeName?: string
  price?: number
  marketPrice?: number
  stock?: number
  salesNum?: number
  specList?: GoodsSpec[]
  /** HTML from the backend: sanitise before showing. */
  detailInfo?: string
  collectFlag?: boolean
  canCustom?: boolean
}

export interface OptionItem {
  type?: string | number
  desc?: string
}

export interface CustomParam {
  goodsId?: number | string
  goodsName?: string
  image?: string
  minWeight?: number
  maxWeight?: number
  size?: unknown
  neatnessGrade?: OptionItem[]
  colorGrade?: OptionItem[]
  cutGrade?: OptionItem[]
  certType?: OptionItem[]
  colorDiamondColor?: OptionItem[]
  embellish?: OptionItem[]
  materialQuality?: OptionItem[]
}
