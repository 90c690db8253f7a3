// Places: the region tree and the check-in places.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface AreaNode {
  areaId?: number | string
  areaName?: string
  /** 0 province, 1 city, 2 district, 3 street. */
  depth?: number
}

export interface CheckInPlace {
  id?: number | string
  name?: string
  address?: string
  latitude?: number
  longitude?: number
  distance?: number
}
