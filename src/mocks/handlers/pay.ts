// The payment calls of the demo: the pay call opens a payment and answers fake
// WeChat Pay parameters; the demo's WeChat Pay sheet sends the notice of a
// confirmed payment ("pay/demoNotify", the stand-in for WeChat Pay's own
// notice to a backend), which books it; the receipt answers only a booked
// payment. See ../payments.ts.

import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { confirmPayment, openPayment, paymentOf } from '../payments'

function two(n: number): string {
  return String(n).padStart(2, '0')
}

function timeText(t: number): string {
  const d = new Date(t)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export const payHandlers = [
  http.post(api('pay/unifiedOrder'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const paymentId = body.paymentId
    const money = body.money
    if (body.payType !== 2 || (typeof paymentId !== 'string' && typeof paymentId !== 'number') || paymentId === '') {
      return fail('支付参数有误')
    }
    if (typeof money !== 'number' || !Number.isInteger(money) || money < 0) return fail('支付金额有误')
    const opened = openPayment(String(paymentId), m.memberId, money, body.orderType)
    if (!opened.ok) return fail(opened.desc)
    return ok({
      map: {
        appid: 'demo-app-id',
        partnerid: 'demo-partner',
        prepayid: opened.prepayId,
        noncestr: Math.random().toString(36).slice(2, 12),
        timestamp: String(Math.floor(Date.now() / 1000)),
        data: 'Sign=WXPay',
        sign: 'demo-sign',
        paymentId,
      },
    })
  }),

  // Sent by WeChat Pay's stand-in, not by the member: it carries no session.
  http.post(api('pay/demoNotify'), async ({ request }) => {
    const body = await jsonBody(request)
    const p = typeof body.prepayid === 'string' ? confirmPayment(body.prepayid) : null
    return p ? ok(null, '支付成功') : fail('未找到支付记录')
  }),

  http.get(api('pay/unifiedQueryOrder/:paymentId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const id = String(params.paymentId)
    const p = paymentOf(id)
    if (!p || p.memberId !== m.memberId) return fail('未找到支付记录')
    if (p.paidAt === null) return fail('订单尚未支付')
    return ok({
      desc: '支付成功',
      money: p.money,
      payTimeDesc: timeText(p.paidAt),
      outTradeNo: `DEMO${new Date(p.paidAt).getFullYear()}${id.replace(/[^0-9A-Za-z]/g, '')}`,
    })
  }),
]
