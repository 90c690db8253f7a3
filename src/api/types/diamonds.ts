// The bound diamonds and a diamond's profile.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface BoundDiamond {
  diamondId?: number | string
  diamondCode?: string
  /** 0 being raised, any other value waiting. */
  diamondType?: number
  virtuallyFlag?: boolean
  productTypeDesc?: string
  currentPrice?: number
  shared?: number
  bindDate?: string
  picPath?: string
}

export interface DiamondProfile {
  diamondCode?: string
  diamondName?: string
  productTypeDesc?: string
  virtuallyFlag?: boolean
  diaTypeDesc?: string
  smallDiaTypeDesc?: string
  outPrice?: number
  currentPrice?: number
  caratWeight?: number
  currentWeight?: number
  neatnessGradeDesc?: string
  colorGradeDesc?: string
  cutGradeDesc?: string
  picPath?: string
}
