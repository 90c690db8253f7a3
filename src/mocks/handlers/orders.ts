// Shop orders, delivery addresses and the region tree. submitOrder prices the
// order itself; an order is paid once the member confirms its payment (see
// ../payments.ts), and confirming moves a shipped order on.

import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { goodsPicture, findGoods, typeName } from '../mall'
import {
  addOrder,
  addressesOf,
  addressView,
  demoAddresses,
  demoOrders,
  markPaid,
  orderView,
  ordersOf,
  priceOrder,
  saveAddress,
  ORDER_STATE_TEXT,
  type DemoAddress,
} from '../orders'
import { areaChildren } from '../areas'
import { onPaymentBooked } from '../payments'

/**
 * Eleven digits, the first a 1 and the second from 3 to 9; a number starting with 12 fails, as
 * does one with spaces or a country code.
 */
const PHONE = /^1[3-9]\d{9}$/

function pageOf<T>(items: T[], body: Record<string, unknown>) {
  const page = Math.max(1, Number(body.page) || 1)
  const size = Math.max(1, Number(body.pageSize) || 10)
  return { list: items.slice((page - 1) * size, page * size), total: items.length }
}

// Registered once, when this module loads. It is the link from a booked payment to its order,
// matched by payment id and member.
onPaymentBooked((p) => markPaid(p.paymentId, p.memberId))

/**
 * Keeps an unset region level as ''. `Number('')` would turn it into 0, which reads like a real
 * id.
 */
const idOf = (v: unknown): number | '' => (v === '' || v === undefined || v === null ? '' : Number(v))

export const orderHandlers = [
  http.post(api('order/submitOrder'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // The address must belong to the member who orders. Ids are compared as text because the body
    // may carry a number or a string.
    const address = demoAddresses.find((a) => a.memberId === m.memberId && String(a.id) === String(body.addressId))
    if (!address) return fail('请选择收货地址')
    const items = Array.isArray(body.createOrderParams) ? body.createOrderParams : []
    // An order covers one item, the first of the list. An empty list, or an item that is no
    // object, ends in the same refusal as goods that can't be priced.
    const item = items[0] as Record<string, unknown> | undefined
    const priced = item && typeof item === 'object' ? priceOrder(item) : null
    if (!priced) return fail('该商品暂不能下单')
    const g = findGoods(priced.goodsId)!
    // A new order starts in state 1 with its payment and delivery fields blank. `orderType` is 6
    // for a custom piece and 1 otherwise.
    const order = addOrder({
      memberId: m.memberId,
      orderState: 1,
      goodsName: priced.goodsName,
      picPath: goodsPicture(g),
      productTypeDesc: typeName(g.productType),
      certTypeDesc: priced.cert,
      money: priced.money,
      logisticsTypeDesc: '',
      logisticsCode: '',
      orderType: priced.custom ? 6 : 1,
      payTime: '',
      payTypeDesc: '',
      addressId: address.id,
    })
    // The client needs `paymentId` to pay; the booked payment is matched to the order by it.
    return ok({ id: order.id, money: order.money, orderType: order.orderType, paymentId: order.paymentId })
  }),

  http.post(api('order/orderPage'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // A missing or non-numeric state becomes 0. The filter runs before paging, so `total` counts
    // the orders `ordersOf` selects and not the page.
    return ok(pageOf(ordersOf(m.memberId, Number(body.orderState) || 0).map(orderView), body))
  }),

  http.post(api('order/confirm/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const o = demoOrders.find((x) => x.memberId === m.memberId && String(x.id) === String(params.id))
    // Only state 5 can be confirmed and it moves to 6, so confirming the same order twice fails
    // the second time.
    if (!o || o.orderState !== 5) return fail('订单状态已变更')
    // An order may carry its own refusal text; it is then answered with that and stays in state 5.
    if (o.refuseConfirm) return fail(o.refuseConfirm)
    o.orderState = 6
    return ok(null, '确认收货成功')
  }),

  http.get(api('order/detail/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const o = demoOrders.find((x) => x.memberId === m.memberId && String(x.id) === String(params.id))
    if (!o) return fail('订单不存在')
    // The order keeps just the address id, so the address is looked up on each call. If it has
    // been deleted since, `memberAdress` is undefined and the rest of the detail still answers.
    const address = demoAddresses.find((a) => a.id === o.addressId)
    return ok({
      goodsName: o.goodsName,
      picPath: o.picPath,
      productTypeDesc: o.productTypeDesc,
      certTypeDesc: o.certTypeDesc,
      money: o.money,
      payTime: o.payTime,
      payTypeDesc: o.payTypeDesc,
      paymentId: o.paymentId,
      orderStateDesc: ORDER_STATE_TEXT[o.orderState] === '已完成' ? '交易成功' : ORDER_STATE_TEXT[o.orderState],
      ...(o.logisticsCode ? { logisticsTypeDesc: o.logisticsTypeDesc, logisticsCode: o.logisticsCode } : {}),
      memberAdress: address ? addressView(address) : undefined,
    })
  }),

  http.post(api('memberAdress/list'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(addressesOf(m.memberId).map(addressView))
  }),

  http.get(api('memberAdress/defaultAdress'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const a = addressesOf(m.memberId).find((x) => x.defaultAddress === 1)
    // Having no default address is a success with null, not a failure.
    return ok(a ? addressView(a) : null)
  }),

  http.post(api('memberAdress/detail/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const a = addressesOf(m.memberId).find((x) => String(x.id) === String(params.id))
    return a ? ok(addressView(a)) : fail('地址不存在')
  }),

  ...(['add', 'update'] as const).map((kind) =>
    http.post(api('memberAdress/' + kind), async ({ request }) => {
      const m = memberOf(request)
      if (!m) return expired()
      const b = await jsonBody(request)
      const userName = typeof b.userName === 'string' ? b.userName.trim() : ''
      const telephone = typeof b.telephone === 'string' ? b.telephone.trim() : ''
      const address = typeof b.address === 'string' ? b.address.trim() : ''
      // Of the region levels only `proviceId` is required; city, area and street may be left out
      // and are then stored as ''.
      if (!userName || !address || !b.proviceId) return fail('请填写完整的收货信息')
      if (!PHONE.test(telephone)) return fail('手机号格式不正确')
      // An update must name one of the member's own addresses, checked before anything is saved.
      if (kind === 'update' && !addressesOf(m.memberId).some((a) => String(a.id) === String(b.id))) return fail('地址不存在')
      // Only the string '1' makes an address the default; the number 1 does not. `id` is present
      // for an update and absent for a new address.
      const record: Omit<DemoAddress, 'id'> & { id?: number } = {
        memberId: m.memberId,
        userName,
        telephone,
        proviceId: idOf(b.proviceId),
        cityId: idOf(b.cityId),
        areaId: idOf(b.areaId),
        streetId: idOf(b.streetId),
        address,
        defaultAddress: b.defaultAddress === '1' ? 1 : 0,
        ...(kind === 'update' ? { id: Number(b.id) } : {}),
      }
      saveAddress(record)
      return ok(null, '保存成功')
    }),
  ),

  http.post(api('memberAdress/delete/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    // Searches the full list instead of `addressesOf`, because `splice` needs the position in
    // `demoAddresses` itself.
    const i = demoAddresses.findIndex((a) => a.memberId === m.memberId && String(a.id) === String(params.id))
    if (i < 0) return fail('地址不存在')
    demoAddresses.splice(i, 1)
    return ok(null, '删除成功')
  }),

  http.get(api('area/children/:parentId'), ({ params }) => {
    const id = Number(params.parentId)
    // "abc" becomes NaN and is refused, as are 1.5 and -1; 0 passes. No session is needed here.
    if (!Number.isInteger(id) || id < 0) return fail('参数错误')
    return ok(areaChildren(id).map(({ areaId, areaName, depth }) => ({ areaId, areaName, depth })))
  }),
]
