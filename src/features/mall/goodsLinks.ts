// Where the shop's pictures and cards lead.

import type { PathId } from '@/utils/apiUrl'
import { pathWithQuery } from '@/utils/pageQuery'
import { navByUrl } from '@/utils/urlUtil'

export const GOODS_DETAIL_PAGE = '/pageShop/goodsDetail/goodsDetail'
export const CUSTOMIZED_PAGE = '/pageShop/customized/customized'
export const DIAMOND_4C_PAGE = '/pageShop/diamondKnowledge/diamond4C/diamond4C'

export const goodsDetailPath = (id: PathId) => pathWithQuery(GOODS_DETAIL_PAGE, { id: String(id) })
export const customizedPath = (id: PathId) => pathWithQuery(CUSTOMIZED_PAGE, { id: String(id) })

/** Opens a goods item; an item without id opens nothing. */
export function openGoods(id: PathId | null | undefined): void {
  if (id === undefined || id === null || id === '') return
  navByUrl(goodsDetailPath(id))
}
