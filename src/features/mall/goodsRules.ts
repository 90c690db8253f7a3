// What the goods detail shows of a goods item and its specs.

import type { GoodsDetail, GoodsSpec } from '@/api/types/mall'
import { isRecord } from '@/utils/reply'
import { isPresent } from '@/utils/values'

export type ShownSpec = GoodsSpec & { selected?: boolean }

/** The "规格参数" lines a spec has, in the page's order. */
export function specParamLines(spec: GoodsSpec | null): { label: string; value: string }[] {
  if (!spec) return []
  const lines: [string, unknown, string][] = [
    ['主钻重量', spec.weight, '克拉'],
    ['颜色', spec.colorGrade, ''],
    ['切工', spec.cutGrade, ''],
    ['证书', spec.certType, ''],
    ['金重', spec.goldWeight, 'g'],
    ['材质', spec.materialQuality, ''],
    ['手寸', spec.size, ''],
  ]
  return lines.filter(([, v]) => isPresent(v)).map(([label, v, unit]) => ({ label, value: String(v) + unit }))
}

export function specsOf(goods: GoodsDetail | null): ShownSpec[] {
  return Array.isArray(goods?.specList) ? goods.specList.filter(isRecord) : []
}

export const inStock = (spec: GoodsSpec) => typeof spec.stock === 'number' && spec.stock > 0

/** The slider's pictures; the backend may send a list or a comma-separated text. */
export function sliderImages(goods: GoodsDetail | null): string[] {
  const s = goods?.sliderImage
  const list = Array.isArray(s) ? s : typeof s === 'string' ? s.split(',') : []
  return list.filter((x): x is string => typeof x === 'string' && x.trim() !== '').map((x) => x.trim())
}

/**
 * After a reload the earlier choice stays only while the same spec (by id)
 * is still offered with stock; otherwise nothing is chosen.
 */
export function keptChoice(specs: ShownSpec[], earlier: GoodsSpec | null): ShownSpec | null {
  if (!earlier || !isPresent(earlier.id)) return null
  return specs.find((s) => String(s.id) === String(earlier.id) && inStock(s)) ?? null
}
