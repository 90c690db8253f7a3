// WeChat Pay as an app payment. A browser has no WeChat: the demo shows a
// clearly marked simulated payment sheet (confirm or cancel); any other build
// answers that payment is not available here.

import { settings } from '@/config/settings'
import { showDemoSheet } from './demoSheet'
import { feedback } from './feedback'
import { formatFen } from '@/utils/money'

/** The order-info record WeChat Pay takes for an app payment. */
export interface PayOrderInfo {
  appid: string
  noncestr: string
  /** The package value. */
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

export interface PaymentRequest {
  provider: 'wxpay'
  orderInfo: PayOrderInfo
  /** Amount in fen, only to show it on the demo sheet. */
  money?: number
}

/** The payment flow needs only success or failure; `cancelled` tells a member's cancel apart for logs. */
export type PaymentOutcome = { ok: true } | { ok: false; cancelled: boolean; errMsg: string }

export interface PayService {
  /** Reports once; never rejects. */
  requestPayment(req: PaymentRequest): Promise<PaymentOutcome>
}

export const NOT_AVAILABLE = 'requestPayment:fail 当前环境不支持微信支付'

/** The browser's payment; `demo` decides between the simulated sheet and "not available". */
export function createBrowserPay(demo: boolean = settings.demo): PayService {
  return { requestPayment: (req) => browserPayment(req, demo) }
}

async function browserPayment(req: PaymentRequest, demo: boolean): Promise<PaymentOutcome> {
  if (!demo) return { ok: false, cancelled: false, errMsg: NOT_AVAILABLE }
  // On a phone the WeChat app covers the page's loading indicator; here the
  // indicator would block taps on the sheet that stands in for it.
  feedback.hideLoading()
  const lines = [`预支付单号：${req.orderInfo.prepayid || '—'}`]
  if (typeof req.money === 'number') lines.unshift(`支付金额：￥${formatFen(req.money, { trim: true })}`)
  const choice = await showDemoSheet({
    title: '微信支付',
    lines,
    actions: [
      { text: '取消支付', value: 'cancel' },
      { text: '确认支付', value: 'pay', primary: true },
    ],
  })
  return choice === 'pay' ? { ok: true } : { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' }
}

export const browserPay: PayService = createBrowserPay()

let current: PayService = browserPay

export const pay: PayService = {
  requestPayment: (req) => current.requestPayment(req),
}

export function setPayService(next: PayService): void {
  current = next
}

export type FakePayAnswer = 'success' | 'fail' | 'cancel' | 'hold'

function outcomeOf(answer: Exclude<FakePayAnswer, 'hold'>): PaymentOutcome {
  if (answer === 'success') return { ok: true }
  return answer === 'cancel'
    ? { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' }
    : { ok: false, cancelled: false, errMsg: 'requestPayment:fail' }
}

/**
 * A recording double: keeps every request and answers with `answer`. With
 * "hold" the payment stays open until the test calls `release`.
 */
export function fakePay(answer: FakePayAnswer = 'success') {
  const requests: PaymentRequest[] = []
  const held: Array<(o: PaymentOutcome) => void> = []
  const double = {
    requests,
    answer,
    /** Settles the oldest held payment. */
    release(outcome: Exclude<FakePayAnswer, 'hold'>) {
      held.shift()?.(outcomeOf(outcome))
    },
    service: {
      requestPayment(req: PaymentRequest): Promise<PaymentOutcome> {
        requests.push(req)
        if (double.answer === 'hold') return new Promise((resolve) => held.push(resolve))
        return Promise.resolve(outcomeOf(double.answer))
      },
    } satisfies PayService,
  }
  return double
}
