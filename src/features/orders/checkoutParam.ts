// The record that opens the checkout: the goods, its price in yuan and either
// the chosen stock or pre-order spec or the custom diamond's choice. It
// travels as the JSON text of the record, URI-component encoded once, in the
// query key "param". The goods detail, the custom chooser and the diamond
// pre-order write it with `checkoutPath`; the checkout reads it back with
// `readCheckoutParam`.

import type { GoodsSpec, OptionItem } from '@/api/types/mall'
import { isRecord } from '@/utils/reply'
import { decodedQueryValue } from '@/utils/pageQuery'

export const CHECKOUT_PAGE = '/pageShop/confirmOrder/confirmOrder'

/** The custom diamond's choice: each option group its whole option, weight and size a chip's value. */
export interface CustomizedParam {
  weight?: number | string
  size?: number | string
  neatnessGrade?: OptionItem
  colorGrade?: OptionItem
  cutGrade?: OptionItem
  certType?: OptionItem
  colorDiamondColor?: OptionItem
  embellish?: OptionItem
  materialQuality?: OptionItem
}

export type CheckoutSpec = GoodsSpec & { selected?: boolean }

export interface CheckoutParam {
  goodsId: number | string
  /** Yuan. */
  price: number
  spec?: CheckoutSpec
  customizedParam?: CustomizedParam
}

/** The checkout's address with its record. */
export function checkoutPath(param: CheckoutParam): string {
  return CHECKOUT_PAGE + '?param=' + encodeURIComponent(JSON.stringify(param))
}

const WHOLE_NUMBER = /^[1-9]\d*$/

/**
 * The record of a checkout address's query, or null when it is missing or
 * unusable: not JSON, no whole-number `goodsId`, no finite `price`, or
 * neither a spec with an `id` nor a custom choice.
 */
export function readCheckoutParam(query: Record<string, string>): CheckoutParam | null {
  const text = decodedQueryValue(query.param)
  if (!text) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(parsed)) return null
  const { goodsId, price, spec, customizedParam } = parsed
  if ((typeof goodsId !== 'number' && typeof goodsId !== 'string') || !WHOLE_NUMBER.test(String(goodsId))) return null
  if (typeof price !== 'number' || !Number.isFinite(price)) return null
  const hasSpec = isRecord(spec) && (typeof spec.id === 'number' || (typeof spec.id === 'string' && spec.id !== ''))
  const hasCustom = isRecord(customizedParam)
  if (!hasSpec && !hasCustom) return null
  const param: CheckoutParam = { goodsId, price }
  if (hasSpec) param.spec = spec as CheckoutSpec
  else param.customizedParam = customizedParam as CustomizedParam
  return param
}
