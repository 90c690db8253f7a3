// Growth: records to collect, the diamond's state, achievements, price history, the boards, the cultivation history, the tasks and the draw.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface GrowthRecord {
  id?: number | string
  growthNum?: number
  name?: string
}

export interface LightUpResult {
  isUpgrade?: boolean
  diamondLevel?: number
}

export interface GrowthState {
  memberLevel?: number
  growthNum?: number
  levelFullNum?: number
  currentPrice?: number
  priceRate?: number
  weight?: number
  weightRate?: number
  todayWeightAddNum?: number
  nextNum?: number
}

export interface Achievement {
  id?: number | string
  lightUp?: boolean
  obtain?: boolean
}

export interface AchievementBoard {
  readList?: Achievement[]
  signList?: Achievement[]
  progressList?: Achievement[]
  blessingList?: Achievement[]
  loveList?: Achievement[]
  likeList?: Achievement[]
  [count: string]: unknown
}

export interface PriceStatis {
  currentPrice?: number
  addNum?: number
  addRate?: number
  priceList?: { desc?: string; priceDesc?: string | number }[]
}

export interface TopEntry {
  sort?: number
  avatar?: string
  nickName?: string
  diamondName?: string
  diamondSex?: number
  diamondLevel?: number
  value?: number
}

export interface RankEntry {
  sort?: number
  value?: number | string
  avatar?: string
  nickName?: string
}

/** The cultivation summary of one diamond: its story and the diamond before and after. */
export interface CultivationHistory {
  birthDate?: string
  diamondCode?: string
  days?: number
  loveNum?: number
  likeNum?: number
  blessingNum?: number
  /** Minutes. */
  totalReadTime?: number
  stepNum?: number
  signNum?: number
  finishDate?: string
  /** Percent. */
  priceRate?: number
  /** Fen. */
  priceRise?: number
  /** 1/10,000 carat, before the cultivation. */
  caratWeight?: number
  /** Fen, before the cultivation. */
  showPrice?: number
  /** 1/10,000 carat, after. */
  currentWeight?: number
  /** Fen, after. */
  currentPrice?: number
  neatnessGrade?: string
  colorGrade?: string
  cutGrade?: string
  certType?: string
}

export interface GrowthTask {
  name?: string
  num?: number
  growthType?: number
  finish?: boolean
}

export interface GrowthTaskBoard {
  finishCount?: number
  totalCount?: number
  taskList?: GrowthTask[]
}

export interface DrawResult {
  /** 1 won, any other value lost. */
  prizeType?: number
}
