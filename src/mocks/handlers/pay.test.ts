/*
 * Drives the demo's payment calls through the client API, checking the refusals and one full
 * round: open a payment, confirm it by its prepay id, read the receipt. The acting member is
 * whoever storage holds under session_key, so each step sets that key before it calls.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { getPayDetail, getPayMent } from '@/api/mainApi'
import type { PayRequest } from '@/api/types/payment'
import { demoPaymentNotice } from '@/platform/pay'
import { isRecordValue, reply } from '@/utils/reply'

/**
 * The pay handler accepts this body as it stands, so a row that overrides one field shows that
 * field alone causes the refusal.
 */
const body: PayRequest = { money: 990, orderType: 6, payType: 2, paymentId: 'P1', openId: '' }

describe('demo payment calls', () => {
  it.each<[string, Partial<Record<keyof PayRequest, unknown>>, string]>([
    ['another pay type', { payType: 1 }, '支付参数有误'],
    ['no payment id', { paymentId: '' }, '支付参数有误'],
    ['an amount that is no whole number of fen', { money: 9.9 }, '支付金额有误'],
  ])('refuses %s', async (_name, change, desc) => {
    storage.set('session_key', 'demo-session-1001')
    const r = await reply(getPayMent({ ...body, ...change } as PayRequest))
    expect(r).toMatchObject({ ok: false, desc })
  })

  it('gives the receipt only to the member who asked to pay', async () => {
    storage.set('session_key', 'demo-session-1001')
    const paid = await reply(getPayMent(body), isRecordValue<{ map: { prepayid: string } }>)
    if (!paid.ok) throw new Error(paid.desc)
    expect(await demoPaymentNotice({ appid: '', noncestr: '', package: '', partnerid: '', prepayid: paid.value.map.prepayid, timestamp: '', sign: '' })).toEqual({ ok: true })
    storage.set('session_key', 'demo-session-1002')
    // The payment is already booked here, so this refusal comes from the ownership check and not
    // from a missing notice.
    expect(await reply(getPayDetail({}, 'P1'))).toMatchObject({ ok: false, desc: '未找到支付记录' })
    storage.set('session_key', 'demo-session-1001')
    expect(await reply(getPayDetail({}, 'P1'))).toMatchObject({ ok: true, value: { money: 990, desc: '支付成功' } })
  })
})
