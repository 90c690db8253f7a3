// WeChat Pay as an app payment. A browser has no WeChat: the demo shows a
// clearly marked simulated payment sheet (confirm or cancel); any other build
// answers that payment is not available here. A confirm also plays WeChat
// Pay's part towards the backend: it sends the demo backend the notice of the
// paid prepay, and only a booked payment is reported as paid.

import { settings } from '@/config/settings'
import { showDemoSheet } from './demoSheet'
import { feedback } from './feedback'
import { http } from './http'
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
  if (choice !== 'pay') return { ok: false, cancelled: true, errMsg: 'requestPayment:fail cancel' }
  return demoPaymentNotice(req.orderInfo)
}

/** Where the demo backend takes the notice of a confirmed payment. */
export const DEMO_NOTIFY_PATH = 'app/pay/demoNotify'

/**
 * Tells the demo backend that the prepay of `orderInfo` was paid. The payment
 * counts only once the backend has booked it: a refused or lost notice is a
 * failed payment, never a success the backend knows nothing of.
 */
export async function demoPaymentNotice(orderInfo: PayOrderInfo): Promise<PaymentOutcome> {
  try {
    const res = await http.request<{ state?: unknown; desc?: unknown }>({
      url: settings.trsHost + DEMO_NOTIFY_PATH,
      method: 'POST',
      header: { 'content-type': 'application/json' },
      data: { prepayid: orderInfo.prepayid },
    })
    if (res.data?.state === 0) return { ok: true }
    const desc = typeof res.data?.desc === 'string' ? res.data.desc : String(res.statusCode)
    return { ok: false, cancelled: false, errMsg: `requestPayment:fail ${desc}` }
  } catch {
    return { ok: false, cancelled: false, errMsg: 'requestPayment:fail network' }
  }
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

export interface FakePayOptions {
  /** Runs on each success, as WeChat Pay tells the backend (`demoPaymentNotice` for the demo backend). */
  onPaid?: (orderInfo: PayOrderInfo) => Promise<PaymentOutcome> | PaymentOutcome
}

/**
 * A recording double: keeps every request and answers with `answer`. With
 * "hold" the payment stays open until the test calls `release`.
 */
export function fakePay(answer: FakePayAnswer = 'success', options: FakePayOptions = {}) {
  const settle = (req: PaymentRequest, outcome: PaymentOutcome): Promise<PaymentOutcome> =>
    outcome.ok && options.onPaid ? Promise.resolve(options.onPaid(req.orderInfo)) : Promise.resolve(outcome)
  const requests: PaymentRequest[] = []
  const held: Array<(o: Exclude<FakePayAnswer, 'hold'>) => void> = []
  const double = {
    requests,
    answer,
    /** Settles the oldest held payment. */
    release(outcome: Exclude<FakePayAnswer, 'hold'>) {
      held.shift()?.(outcome)
    },
    service: {
      requestPayment(req: PaymentRequest): Promise<PaymentOutcome> {
        requests.push(req)
        if (double.answer === 'hold') {
          return new Promise<Exclude<FakePayAnswer, 'hold'>>((resolve) => held.push(resolve)).then((a) => settle(req, outcomeOf(a)))
        }
        return settle(req, outcomeOf(double.answer))
      },
    } satisfies PayService,
  }
  return double
}
