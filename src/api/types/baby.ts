// The baby's archive, its dictionary and the album.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export type BabyArchive = {
  name?: string
  /** 1 male, 2 female. */
  sex?: number
  /** YYYY-MM-DD. */
  birthday?: string
  starSign?: string | number
  personality?: string | number
  lifeMaxim?: string
  vainlyHope?: string
}

export interface DictData {
  starSign?: { type?: string | number; desc?: string }[]
  personality?: { dictKey?: string | number; dictValue?: string }[]
}

export interface BabyPicture {
  id?: number | string
  picPath?: string
}
