/*
 * Runs demo payments from order to booking through the same API calls the app uses. Each case
 * makes an order, opens the payment for a prepay id and then confirms that id, checking before and
 * after whether the purchase is booked. Further tests cover a payment left unconfirmed and a
 * notice with an unknown prepay id. The session key is set first in each test, since the orders
 * belong to that member.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { demoPaymentNotice } from '@/platform/pay'
import { getOrderList, getPayDetail, getPayMent, getSignHistory, getSignPay, orderDetail } from '@/api/mainApi'
import type { SignHistory } from '@/api/types/couple'
import type { OrderDetail, OrderRow } from '@/api/types/orders'
import type { PayMap, PayOrder, PayRequest } from '@/api/types/payment'
import { isRecordValue, reply, type Reply } from '@/utils/reply'

const MEMBER = 'demo-session-1001'

/**
 * Goes through calendar fields, so a day below 1 rolls into the month before: 3 March minus 7 is
 * day -4, which is 24 February in a common year.
 */
function dayBefore(n: number): string {
  const d = new Date()
  const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() - n)
  return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`
}

/**
 * Unwraps a reply, and throws its description when it failed, so a broken step stops the test with
 * the backend's own text.
 */
async function value<T>(p: Promise<Reply<T>>): Promise<T> {
  const r = await p
  if (!r.ok) throw new Error(r.desc)
  return r.value
}

/** The pay call: opens the payment and gives the prepay id the sheet confirms. */
async function payCall(order: PayOrder): Promise<string> {
  const r = await value(reply(getPayMent({ ...order, payType: 2, openId: '' } as PayRequest), isRecordValue<PayMap>))
  return r.map!.prepayid!
}

/**
 * Only the prepay id is filled in, as it ties the notice to the payment opened by payCall.
 */
const confirm = (prepayid: string) => demoPaymentNotice({ appid: '', noncestr: '', package: '', partnerid: '', prepayid, timestamp: '', sign: '' })

/** Each thing the demo sells: how to make its order, and what the member then sees of it. */
const sold: Array<[string, () => Promise<{ order: PayOrder; booked: () => Promise<boolean> }>]> = [
  [
    'an unpaid shop order',
    async () => {
      const listOf = async (orderState: number) =>
        (await value(reply(getOrderList({ page: 1, pageSize: 10, orderState }), isRecordValue<{ list: OrderRow[] }>))).list
      // The row is picked once and its id kept, because after payment the order leaves the unpaid
      // list and has to be found among state 3.
      const row = (await listOf(1))[0]
      const order = { money: row.money, orderType: row.orderType, paymentId: row.paymentId }
      const booked = async () => {
        const paid = (await listOf(3)).some((r) => r.id === row.id)
        // An unpaid order carries no pay time at all.
        const d = await value(reply(orderDetail({}, row.id!), isRecordValue<OrderDetail>))
        // Checked at every call, so the detail must agree with the list both before and after the
        // payment.
        expect(Boolean(d.payTime)).toBe(paid)
        return paid
      }
      return { order, booked }
    },
  ],
  [
    'a missed love sign-in day',
    async () => {
      const date = dayBefore(7)
      const order = await value(reply(getSignPay({}, date), isRecordValue<PayOrder>))
      const booked = async () => {
        // Seven days back may lie in the previous month, so the history is asked for the date's
        // own month: 2026-12-05 gives 2026-12.
        const month = await value(reply(getSignHistory({}, date.slice(0, 7)), isRecordValue<SignHistory>))
        const cell = month.signList!.find((c) => c.date === date)!
        // A day can be made up exactly as long as it is not signed.
        expect(cell.canReplaceSign).toBe(!cell.signed)
        return cell.signed === true
      }
      return { order, booked }
    },
  ],
]

describe('demo payments are booked only when the member confirms them', () => {
  it.each(sold)('%s: the pay call books nothing, the confirm books it once', async (_name, make) => {
    storage.set('session_key', MEMBER)
    const { order, booked } = await make()
    const prepay = await payCall(order)
    // Has to come before the confirm: it shows that opening the payment alone changes nothing.
    expect(await booked()).toBe(false)
    expect(await reply(getPayDetail({}, order.paymentId!))).toMatchObject({ ok: false, desc: '订单尚未支付' })

    expect(await confirm(prepay)).toEqual({ ok: true })
    expect(await booked()).toBe(true)
    expect(await reply(getPayDetail({}, order.paymentId!), isRecordValue)).toMatchObject({ ok: true, value: { money: order.money } })
    // A paid order cannot be paid a second time.
    expect(await reply(getPayMent({ ...order, payType: 2, openId: '' } as PayRequest))).toMatchObject({ ok: false, desc: '该订单已支付' })
  })

  it('a cancelled payment (no notice) leaves the day to make up: asked again, then paid, it is signed', async () => {
    storage.set('session_key', MEMBER)
    const date = dayBefore(7)
    const first = await value(reply(getSignPay({}, date), isRecordValue<PayOrder>))
    await payCall(first)
    // The member cancels: the sheet sends nothing. The same day can be asked again.
    const again = await value(reply(getSignPay({}, date), isRecordValue<PayOrder>))
    // Asking again opens a new payment instead of returning the abandoned one, and the new one is
    // what gets confirmed.
    expect(again.paymentId).not.toBe(first.paymentId)
    expect(await confirm(await payCall(again))).toEqual({ ok: true })
    // The refusal shows that the day now counts as signed.
    expect(await reply(getSignPay({}, date))).toMatchObject({ ok: false, desc: '该日期无需补卡' })
  })

  it('a notice the backend does not know is a failed payment, and books nothing', async () => {
    storage.set('session_key', MEMBER)
    // cancelled must be false, which keeps a failed payment apart from one the member closed.
    expect(await confirm('demo-prepay-unknown')).toMatchObject({ ok: false, cancelled: false })
  })
})
