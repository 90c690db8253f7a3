// The demo's shop orders and delivery addresses (the region tree is areas.ts). 1001 has two
// addresses (the default with four levels; one in a district without
// streets) and 25 orders of every state; 1003 has neither. Amounts in fen.

import { registerDemoSeed } from './db'
import { areaName } from './areas'
import { customPrice, findGoods, goodsPicture, typeName } from './mall'

// ---- addresses ---------------------------------------------------------------------

export interface DemoAddress {
  id: number
  memberId: number
  userName: string
  telephone: string
  proviceId: number | ''
  cityId: number | ''
  areaId: number | ''
  streetId: number | ''
  address: string
  defaultAddress: 0 | 1
}

/**
 * The seed and the loader replace this array as a whole, so other modules must read it through the
 * import each time; a kept reference would point at the old list.
 */
export let demoAddresses: DemoAddress[] = []
/**
 * The last address id handed out. It is raised before use, so the first address gets id 1.
 */
let addressSerial = 0

/**
 * An address stores region ids alone; the four names are looked up at each call, and the owner's
 * member id is left out of the result.
 */
export function addressView(a: DemoAddress) {
  return {
    id: a.id,
    userName: a.userName,
    telephone: a.telephone,
    proviceId: a.proviceId,
    cityId: a.cityId,
    areaId: a.areaId,
    streetId: a.streetId,
    proviceName: areaName(a.proviceId),
    cityName: areaName(a.cityId),
    areaName: areaName(a.areaId),
    streetName: areaName(a.streetId),
    address: a.address,
    defaultAddress: a.defaultAddress,
  }
}

/**
 * The array is new but its rows are the stored objects, so changing a row changes the store.
 * saveAddress relies on this to clear the old default.
 */
export function addressesOf(memberId: number): DemoAddress[] {
  return demoAddresses.filter((a) => a.memberId === memberId)
}

/** Saves an address; one default per member. */
export function saveAddress(a: Omit<DemoAddress, 'id'> & { id?: number }): DemoAddress {
  // This runs before the write, so the address being saved may lose its own flag here and gets it
  // back from the assignment below. Saving with 0 leaves the member's other addresses untouched.
  if (a.defaultAddress === 1) for (const other of addressesOf(a.memberId)) other.defaultAddress = 0
  // Both id and member must match, so one member cannot overwrite another's address. An id without
  // a match is stored as a new address.
  const existing = a.id === undefined ? undefined : demoAddresses.find((x) => x.id === a.id && x.memberId === a.memberId)
  if (existing) return Object.assign(existing, a)
  // The new id stands after the spread so that it replaces whatever id the caller passed in.
  const saved = { ...a, id: ++addressSerial }
  demoAddresses.push(saved)
  return saved
}

// ---- orders ------------------------------------------------------------------------

export interface DemoOrder {
  id: number
  memberId: number
  orderState: number
  createdTime: string
  goodsName: string
  picPath: string
  productTypeDesc: string
  certTypeDesc: string
  money: number
  logisticsTypeDesc: string
  logisticsCode: string
  orderType: number
  paymentId: string
  payTime: string
  payTypeDesc: string
  addressId: number
  /** Its confirmation is refused with this reason. */
  refuseConfirm?: string
}

/**
 * The states the demo uses; the numbers have gaps, and orderView shows an empty text for a state
 * not listed here.
 */
export const ORDER_STATE_TEXT: Record<number, string> = { 1: '待付款', 3: '待发货', 5: '已发货', 6: '已完成', 8: '已关闭' }
export const REFUSED_CONFIRM_TEXT = '该订单存在售后申请，暂不能确认收货'

export let demoOrders: DemoOrder[] = []
let orderSerial = 0

const pad = (n: number) => String(n).padStart(2, '0')
function timeText(t: Date): string {
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
}

/**
 * Orders go in at the front, so the list order follows the order of calls and not createdTime. The
 * first order after a seed gets id 9001 and payment id SO9001; without a createdTime it is stamped
 * with the current time.
 */
export function addOrder(o: Omit<DemoOrder, 'id' | 'paymentId' | 'createdTime'> & { createdTime?: string }): DemoOrder {
  const id = ++orderSerial + 9000
  const order: DemoOrder = { ...o, id, paymentId: 'SO' + id, createdTime: o.createdTime ?? timeText(new Date()) }
  demoOrders.unshift(order)
  return order
}

/** Marks an order paid (the demo's stand-in for the payment notice). */
export function markPaid(paymentId: unknown, memberId: number): void {
  const o = demoOrders.find((x) => x.paymentId === String(paymentId) && x.memberId === memberId)
  // Only an unpaid order (1) moves on to 3, so a repeated notice keeps the first pay time, and a
  // closed order stays closed.
  if (o && o.orderState === 1) {
    o.orderState = 3
    o.payTime = timeText(new Date())
    o.payTypeDesc = '微信支付'
  }
}

/**
 * State 0 stands for all states; any other number must match exactly.
 */
export function ordersOf(memberId: number, state: number): DemoOrder[] {
  return demoOrders.filter((o) => o.memberId === memberId && (state === 0 || o.orderState === state))
}

/**
 * The tracking fields are left out altogether while there is no tracking code, and payTime,
 * addressId and refuseConfirm do not appear here.
 */
export function orderView(o: DemoOrder) {
  return {
    id: o.id,
    orderState: o.orderState,
    orderStateDesc: ORDER_STATE_TEXT[o.orderState] ?? '',
    createdTime: o.createdTime,
    goodsName: o.goodsName,
    picPath: o.picPath,
    productTypeDesc: o.productTypeDesc,
    certTypeDesc: o.certTypeDesc,
    money: o.money,
    ...(o.logisticsCode ? { logisticsTypeDesc: o.logisticsTypeDesc, logisticsCode: o.logisticsCode } : {}),
    orderType: o.orderType,
    paymentId: o.paymentId,
  }
}

/** The order's price in fen, as the backend works it out; null when the item cannot be ordered. */
export function priceOrder(item: Record<string, unknown>): { money: number; goodsName: string; goodsId: number; cert: string; custom: boolean } | null {
  // findGoods also knows the pre-order goods 101 to 104, so these are priced here although the
  // shop does not list them.
  const g = findGoods(item.goodsId)
  if (!g) return null
  // A custom order is priced from weight and grades, and specId plays no part. For example 0.5
  // carat with colour grade 2 and the other grades at 1 gives 0.5 × 1,200,000 × 0.96 = 576,000
  // fen.
  if (item.orderType === 6) {
    if (!g.canCustom) return null
    const p = customPrice(item)
    // Invalid input (null) and a refused combination both end as null, so the caller does not
    // learn the refusal text here.
    if (!p || 'refused' in p) return null
    // The empty first entry shifts the list so that certificate type 1 reads IGI, 2 GIA and 3
    // NGTC.
    return { money: p.fen, goodsName: g.goodsName, goodsId: g.id, cert: ['', 'IGI', 'GIA', 'NGTC'][Number(item.certType)] ?? '', custom: true }
  }
  const spec = g.specList.find((s) => String(s.id) === String(item.specId))
  // The stock of the chosen spec decides, not that of the goods: spec 12 of goods 1 has none and
  // gives null.
  if (!spec || spec.stock <= 0) return null
  // Spec prices are in yuan, so 2999 becomes 299,900 fen; rounding keeps the amount a whole
  // number.
  return { money: Math.round(spec.price * 100), goodsName: g.goodsName, goodsId: g.id, cert: spec.certType ?? '', custom: false }
}

/**
 * Both serials go back to 0 along with the lists, so each seeding gives the same ids: addresses 1
 * and 2, orders 9001 to 9025.
 */
function seed(): void {
  demoAddresses = []
  addressSerial = 0
  demoOrders = []
  orderSerial = 0
  const home = saveAddress({
    memberId: 1001,
    userName: '小橙',
    telephone: '13800001001',
    proviceId: 110000,
    cityId: 110100,
    areaId: 110105,
    streetId: 110105002,
    address: '工体北路8号院3号楼1单元201',
    defaultAddress: 1,
  })
  saveAddress({
    memberId: 1001,
    userName: '阿湾',
    telephone: '13800001002',
    proviceId: 440000,
    cityId: 440100,
    areaId: 440111,
    streetId: '',
    address: '机场路128号',
    defaultAddress: 0,
  })
  // 25 orders of 1001, oldest first (the list shows the newest first).
  const plan: [number, number][] = [
    [6, 12],
    [8, 1],
    [5, 4],
    [3, 5],
    [1, 3],
  ]
  // Counts through all the states, from 1 to 25, and so sets each order's goods, day and tracking
  // code.
  let n = 0
  for (const [state, count] of plan) {
    for (let i = 0; i < count; i++) {
      n++
      // Goods repeat after the twentieth: n = 20 takes goods 20, n = 21 takes goods 1 again.
      const g = findGoods(((n - 1) % 20) + 1)!
      // Months count from 0, so 11 is December: the first order is dated 2 December and the last
      // the 26th. Each later one lands in front of the earlier ones.
      const day = new Date(2026, 11, 1 + n, 10, 30)
      const shipped = state === 5 || state === 6
      // The first shipped order has no tracking code, which gives the list a case where orderView
      // drops those fields.
      const noTracking = state === 5 && i === 0
      // Unpaid and closed orders have no pay time or method; the others were paid ten minutes
      // after creation. Goods 2 has no specs, so its certificate falls back to IGI.
      addOrder({
        memberId: 1001,
        orderState: state,
        createdTime: timeText(day),
        goodsName: g.goodsName,
        picPath: goodsPicture(g),
        productTypeDesc: typeName(g.productType),
        certTypeDesc: g.specList[0]?.certType ?? 'IGI',
        money: g.price * 100,
        logisticsTypeDesc: shipped && !noTracking ? '顺丰速运' : '',
        logisticsCode: shipped && !noTracking ? `SF10${2000 + n}8866` : '',
        orderType: 1,
        payTime: state === 1 || state === 8 ? '' : timeText(new Date(day.getTime() + 600_000)),
        payTypeDesc: state === 1 || state === 8 ? '' : '微信支付',
        addressId: home.id,
        ...(state === 5 && i === 1 ? { refuseConfirm: REFUSED_CONFIRM_TEXT } : {}),
      })
    }
  }
}

registerDemoSeed('orders', seed, {
  // The serials are saved with the lists; otherwise an order added after a reload could reuse an
  // existing id.
  save: () => ({ demoAddresses, addressSerial, demoOrders, orderSerial }),
  load: (saved) => ({ demoAddresses, addressSerial, demoOrders, orderSerial } = saved),
})
