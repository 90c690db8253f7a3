// The demo's payments. A pay call only opens a payment; it is booked when the
// member confirms it on the demo's WeChat Pay sheet, which then sends the
// demo backend the notice a real backend receives from WeChat Pay. Each area
// that sells something (shop orders, make-up days, the pair unlock) listens
// with onPaymentBooked and books its own record; a cancelled or failed
// payment sends no notice, so nothing is booked and no pay time is set.

import { registerDemoSeed, replaceMap } from './db'

export interface DemoPayment {
  paymentId: string
  memberId: number
  money: number
  orderType: unknown
  /** When the confirmed notice arrived; null while the payment is open. */
  paidAt: number | null
}

export type PaymentBooker = (payment: DemoPayment) => void

const bookers: PaymentBooker[] = []
const payments = new Map<string, DemoPayment>()
/** prepay id → payment id: each pay call hands out a new prepay id. */
const prepays = new Map<string, string>()
let serial = 0

registerDemoSeed(
  'payments',
  () => {
    payments.clear()
    prepays.clear()
    serial = 0
  },
  {
    save: () => ({ payments, prepays, serial }),
    load: (saved) => {
      replaceMap(payments, saved.payments)
      replaceMap(prepays, saved.prepays)
      serial = saved.serial
    },
  },
)

/** Runs `book` once for every payment the member confirms. */
export function onPaymentBooked(book: PaymentBooker): void {
  bookers.push(book)
}

export type OpenResult = { ok: true; prepayId: string } | { ok: false; desc: string }

/** Opens (or reopens) a payment for a pay call; a booked payment is not paid twice. */
export function openPayment(paymentId: string, memberId: number, money: number, orderType: unknown): OpenResult {
  const known = payments.get(paymentId)
  if (known && known.memberId !== memberId) return { ok: false, desc: '未找到支付记录' }
  if (known?.paidAt != null) return { ok: false, desc: '该订单已支付' }
  payments.set(paymentId, { paymentId, memberId, money, orderType, paidAt: null })
  const prepayId = `demo-prepay-${paymentId}-${++serial}`
  prepays.set(prepayId, paymentId)
  return { ok: true, prepayId }
}

/**
 * The confirmed payment's notice: books the payment and tells every area.
 * A second notice for the same payment books nothing more.
 */
export function confirmPayment(prepayId: string, now = Date.now()): DemoPayment | null {
  const id = prepays.get(prepayId)
  const p = id === undefined ? undefined : payments.get(id)
  if (!p) return null
  if (p.paidAt === null) {
    p.paidAt = now
    for (const book of bookers) book(p)
  }
  return p
}

export function paymentOf(paymentId: string): DemoPayment | undefined {
  return payments.get(paymentId)
}
