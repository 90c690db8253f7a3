// Records the backend sends back, as the app reads them. Every field may be
// missing on a real reply, so each is optional and pages decide what an absent
// field means. Money is in fen and weights in 1/10,000 carat unless a field
// says otherwise. Each area keeps its records in its own file beside this one.
// What every area shares: the paging shapes, the member summary and the banner.

/** Body of every paged request: page from 1, page size, plus the list's own filters. */
export type PageQuery = { page: number; pageSize: number } & Record<string, unknown>

/** Value of every paged reply. */
export interface PageResult<T> {
  list: T[]
  total: number | string
  /** Comment pages also say which page this is. */
  pageNum?: number
}

/** A plain `{ list }` value (some lists arrive without a total). */
export interface ListValue<T> {
  list?: T[]
  total?: number | string
}

/** The signed-in member's summary, cached whole under "userInfo". */
export interface MemberInfo {
  memberId?: number | string
  name?: string
  avatar?: string
  mobile?: string
  /** 1 male, 2 female. */
  sex?: number
  sexDesc?: string
  introduction?: string
  memberLevel?: number
  growthNum?: number
  levelFullNum?: number
  nextDiffNum?: number
  leader?: boolean
  holder?: boolean
  /** 1 when both partners co-cultivate the diamond. */
  shared?: number
  finish?: boolean
  diamondId?: number | string | null
  diamondCode?: string
  diamondCount?: number
  currentPrice?: number
  currentWeight?: number
  /** Per cent. */
  priceRate?: number
  bindPartner?: boolean
  bindDiamond?: boolean
}

export interface Banner {
  image?: string
  link?: string
}
