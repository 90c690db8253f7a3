// The payment calls of the demo: payment parameters for any order the demo
// created, and its receipt. WeChat Pay itself is the simulated sheet of the
// platform layer, so the demo counts an order as paid once its receipt is asked.

import { http } from 'msw'
import { registerDemoSeed, replaceMap } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

interface DemoPayment {
  memberId: number
  money: number
  orderType: unknown
  paidAt: number | null
}

const payments = new Map<string, DemoPayment>()
registerDemoSeed('pay', () => payments.clear(), { save: () => payments, load: (saved) => replaceMap(payments, saved) })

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
    payments.set(String(paymentId), { memberId: m.memberId, money, orderType: body.orderType, paidAt: null })
    return ok({
      map: {
        appid: 'demo-app-id',
        partnerid: 'demo-partner',
        prepayid: `demo-prepay-${paymentId}`,
        noncestr: Math.random().toString(36).slice(2, 12),
        timestamp: String(Math.floor(Date.now() / 1000)),
        data: 'Sign=WXPay',
        sign: 'demo-sign',
        paymentId,
      },
    })
  }),

  http.get(api('pay/unifiedQueryOrder/:paymentId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const id = String(params.paymentId)
    const p = payments.get(id)
    if (!p || p.memberId !== m.memberId) return fail('未找到支付记录')
    p.paidAt ??= Date.now()
    return ok({
      desc: '支付成功',
      money: p.money,
      payTimeDesc: timeText(p.paidAt),
      outTradeNo: `DEMO${new Date(p.paidAt).getFullYear()}${id.replace(/[^0-9A-Za-z]/g, '')}`,
    })
  }),
]
