// What the checkout, the order list and the order detail show and send.

import type { GoodsDetail } from '@/api/types/mall'
import type { DeliveryAddress } from '@/api/types/orders'
import { isPresent } from '@/utils/values'
import type { CheckoutParam, CustomizedParam } from './checkoutParam'

export const ORDER_LIST_PAGE = '/pageShop/shopIndex/shop_order'
export const ORDER_DETAIL_PAGE = '/pageShop/shopIndex/shopOrder/shopOrder'
export const ADDRESS_PAGE = '/pageShop/shopIndex/address/address'
export const ADDRESS_EDITOR_PAGE = '/pageShop/shopIndex/addressUpdate/addressUpdate'

export const NO_ADDRESS_TEXT = '请设置默认收货地址'
export const NOT_OPEN_TEXT = '功能暂未开放'
export const COPIED_TEXT = '复制成功'

/** The order list's tabs: the `orderState` each sends and its text. */
export const ORDER_TABS = [
  { id: 0, text: '全部订单' },
  { id: 3, text: '已付款' },
  { id: 5, text: '已发货' },
  { id: 6, text: '已完成' },
] as const

export type StateAction = 'pay' | 'confirm' | 'review' | 'none'

/** The state button of an order row; states the app does not know get none. */
export function stateButton(state: unknown): { text: string; action: StateAction; disabled: boolean } | null {
  switch (state) {
    case 1:
      return { text: '立即支付', action: 'pay', disabled: false }
    case 3:
      return { text: '待发货', action: 'none', disabled: true }
    case 5:
      return { text: '确认收货', action: 'confirm', disabled: false }
    case 6:
      return { text: '评价', action: 'review', disabled: false }
    default:
      return null
  }
}

/** The checkout's "定制参数" lines of the chosen groups; the shape has none. */
export function customParamLines(p: CustomizedParam | undefined): { label: string; value: string }[] {
  if (!p) return []
  const lines: [string, unknown][] = [
    ['重量：', isPresent(p.weight) ? String(p.weight) + '克拉' : ''],
    ['净度：', p.neatnessGrade?.desc],
    ['颜色：', p.colorGrade?.desc],
    ['切工：', p.cutGrade?.desc],
    ['证书：', p.certType?.desc],
    ['彩色：', p.colorDiamondColor?.desc],
    ['材质：', p.materialQuality?.desc],
    ['手寸：', p.size],
  ]
  return lines.filter(([, v]) => isPresent(v)).map(([label, v]) => ({ label, value: String(v) }))
}

/** The goods card's tags: type, "定制" or "现货", and the spec's name when it has one. */
export function checkoutTags(goods: GoodsDetail | null, param: CheckoutParam): string[] {
  const tags = [goods?.productTypeName ?? '', param.customizedParam ? '定制' : '现货', param.spec?.specName ?? '']
  return tags.filter((t) => typeof t === 'string' && t !== '')
}

const typeOf = (o: { type?: string | number } | undefined) => (o?.type === undefined ? '' : o.type)

/** The body of "去付款": the goods id is the loaded detail's. */
export function orderBody(param: CheckoutParam, goodsId: number | string, addressId: number | string): Record<string, unknown> {
  const p = param.customizedParam
  if (!p) return { addressId, createOrderParams: [{ goodsId, specId: param.spec?.id }] }
  const item: Record<string, unknown> = {
    goodsId,
    certType: typeOf(p.certType),
    colorGrade: typeOf(p.colorGrade),
    cutGrade: typeOf(p.cutGrade),
    neatnessGrade: typeOf(p.neatnessGrade),
    colorDiamondColor: typeOf(p.colorDiamondColor),
    embellish: typeOf(p.embellish),
    materialQuality: typeOf(p.materialQuality),
    equipType: 1,
    orderType: 6,
  }
  if (isPresent(p.size)) item.size = p.size
  if (isPresent(p.weight)) item.weight = p.weight
  return { addressId, createOrderParams: [item] }
}

/**
 * The checkout's address line: province, city, street and the detail joined by
 * "-" (the district is not shown); a level the address lacks leaves no gap.
 */
export function checkoutAddressLine(a: DeliveryAddress): string {
  return [a.proviceName, a.cityName, a.streetName, a.address].filter((x) => typeof x === 'string' && x !== '').join('-')
}

/** All five parts of an address, separated by single blanks (list cards, order detail). */
export function fullAddress(a: DeliveryAddress | undefined): string {
  if (!a) return ''
  return [a.proviceName, a.cityName, a.areaName, a.streetName, a.address].filter((x) => typeof x === 'string' && x !== '').join(' ')
}

export const orderDetailPath = (orderId: number | string) => ORDER_DETAIL_PAGE + '?orderId=' + encodeURIComponent(String(orderId))

/** A picture the app ships under public/static. */
export const staticPicture = (name: string) => import.meta.env.BASE_URL + 'static/' + name
