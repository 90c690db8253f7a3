// The category page's query: a product type id, where "0" stands for every type.

import { readQuery, readQueryId } from '@/utils/pageQuery'

export const CATEGORY_DEFAULT_TITLE = '商品分类页'

/** The `productType` to send ("" for every type), or null when the link holds no usable type. */
export function categoryType(query: Record<string, string>): string | null {
  if (readQuery(query, 'typeId') === '0') return ''
  return readQueryId(query, 'typeId')
}

export function categoryTitle(query: Record<string, string>): string {
  return readQuery(query, 'title') || CATEGORY_DEFAULT_TITLE
}
