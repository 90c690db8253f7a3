// Paying an order the backend has created: ask "app/pay/unifiedOrder" for the
// WeChat Pay parameters, hand them to WeChat Pay, report the outcome; and the
// receipt query that follows a paid order at checkout and on the bargain page.
//
// How to use it
// - Without a cashier (order list, replace-sign):
//     const { paying, unifiedPayment } = usePayment({
//       payCall: mainApi.getPayMent,          // the page's catalogue call
//       onSuccess: () => { feedback.toast({ title: '支付成功', icon: 'success' }); reload() },
//     })
//     unifiedPayment(row)                      // a PayOrder: money, orderType, paymentId
//   Failure and cancel already toast "支付失败"; pass `onFailure` for more.
//   A refused pay call toasts its `desc`. While a payment runs, further calls
//   are ignored (result "busy"), so a second tap never pays twice. An order
//   with `money` 0 (a free replace-sign) has nothing to pay: do not pass it.
// - With the cashier "收银台" (checkout, bargain): use <Cashier> of
//   Cashier.vue beside it, which runs this flow and the receipt query:
//     <Cashier v-model:show="showPayPopup" :order="submitedOrder" :pay-call="goodsApi.unifiedOrder"
//              :receipt-call="goodsApi.unifiedQueryOrder" paid-action-text="查看订单"
//              @success="toastPaid" @paid-action="openOrder" />
//   The bargain page passes `:create-order` (a new pre-order per tap) instead
//   of `:order`, `receipt-key="params"`, and closes the cashier in @success.

import { ref } from 'vue'
import { settings } from '@/config/settings'
import { feedback, pay, storage } from '@/platform'
import * as mainApi from '@/api/mainApi'
import type { PayMap, PayOrder, PayParams, PayReceipt, PayRequest } from '@/api/types/payment'
import type { ApiResponse, RequestBody } from '@/utils/request'
import type { PathId } from '@/utils/apiUrl'
import { STORAGE_KEYS } from '@/utils/constants'
import { BAD_REPLY_TEXT, isRecord, reply, type Reply } from '@/utils/reply'
import { textOf } from '@/utils/values'

export const PAY_FAILED_TEXT = '支付失败'
export const PAY_SUCCESS_TEXT = '支付成功'
/** WeChat app payment. */
export const PAY_TYPE_APP = 2

export type PayCall = (body: PayRequest) => Promise<ApiResponse<PayMap>>
export type ReceiptCall = (data: RequestBody, paymentId: PathId) => Promise<ApiResponse<PayReceipt>>

export interface PaidOrder {
  order: PayOrder
  params: PayParams
}

export type PaymentResult =
  | ({ status: 'paid' } & PaidOrder)
  /** WeChat Pay reported a failure or the member cancelled; the order stays payable. */
  | { status: 'failed'; order: PayOrder }
  /** No order, or the backend did not start the payment (already said). */
  | { status: 'refused' }
  /** A payment was already running; nothing was sent. */
  | { status: 'busy' }

/** The order to pay, or a function that creates it (a new pre-order per tap). */
export type OrderSource = PayOrder | null | undefined | (() => Promise<PayOrder | null> | PayOrder | null)

export interface PaymentOptions {
  /** The page's pay call; all catalogues' calls are the same operation. */
  payCall?: PayCall
  /** The `openId` to send; by default "openid" is read from storage at each payment. */
  openId?: () => string
  onSuccess?: (paid: PaidOrder) => void | Promise<void>
  onFailure?: (order: PayOrder) => void
}

function storedOpenId(): string {
  const v = storage.get(STORAGE_KEYS.OPENID)
  return v === undefined || v === null ? '' : String(v)
}

// An expired sign-in leaves a backend call unsettled on purpose (the sign-in
// page opens instead). Anything still open past the network time-out can only
// be that, and must not keep the pay button locked for good.
const STALL_MS = settings.networkTimeout + 1000
const STALLED: Reply<never> = { ok: false, desc: '', state: null, network: true, body: null }

function settleWithin<T>(p: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), STALL_MS)
    const done = (v: T) => {
      clearTimeout(timer)
      resolve(v)
    }
    p.then(done, () => done(fallback))
  })
}

/** Runs an order-creating step; a step that throws or rejects gives no order. */
function created(source: () => Promise<PayOrder | null> | PayOrder | null): Promise<PayOrder | null> {
  try {
    return settleWithin(Promise.resolve(source()), null)
  } catch {
    return Promise.resolve(null)
  }
}

function isPayMap(v: unknown): v is { map: PayParams } {
  return isRecord(v) && isRecord(v.map)
}

function isReceipt(v: unknown): v is PayReceipt {
  return isRecord(v)
}

/** The body of the pay call, or null when the order lacks what the backend needs. */
function payRequest(order: PayOrder, openId: string): PayRequest | null {
  const { money, orderType, paymentId } = order
  if (typeof money !== 'number' || typeof orderType !== 'number') return null
  if ((typeof paymentId !== 'string' && typeof paymentId !== 'number') || paymentId === '') return null
  return { money, orderType, payType: PAY_TYPE_APP, paymentId, openId }
}

export function usePayment(options: PaymentOptions = {}) {
  const payCall = options.payCall ?? mainApi.getPayMent
  const openId = options.openId ?? storedOpenId
  const paying = ref(false)

  async function run(source: OrderSource): Promise<PaymentResult> {
    const order = typeof source === 'function' ? await created(source) : source
    if (!order) return { status: 'refused' }
    const body = payRequest(order, openId())
    if (!body) {
      feedback.toast({ title: BAD_REPLY_TEXT, icon: 'none' })
      return { status: 'refused' }
    }
    feedback.showLoading()
    const r = await settleWithin(reply(payCall(body), isPayMap), STALLED)
    if (!r.ok) {
      feedback.hideLoading()
      // The request client has already said so when the network failed.
      if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
      return { status: 'refused' }
    }
    const params = r.value.map
    const outcome = await pay.requestPayment({
      provider: 'wxpay',
      money: order.money,
      orderInfo: {
        appid: textOf(params.appid),
        noncestr: textOf(params.noncestr),
        package: textOf(params.data),
        partnerid: textOf(params.partnerid),
        prepayid: textOf(params.prepayid),
        timestamp: textOf(params.timestamp),
        sign: textOf(params.sign),
      },
    })
    feedback.hideLoading()
    if (outcome.ok) {
      await options.onSuccess?.({ order, params })
      return { status: 'paid', order, params }
    }
    console.log(PAY_FAILED_TEXT, outcome.errMsg)
    feedback.toast({ title: PAY_FAILED_TEXT, icon: 'none' })
    options.onFailure?.(order)
    return { status: 'failed', order }
  }

  /** Pays one order; ignored while a payment (or the creation of its order) runs. */
  async function unifiedPayment(source: OrderSource): Promise<PaymentResult> {
    if (paying.value) return { status: 'busy' }
    paying.value = true
    try {
      return await run(source)
    } finally {
      paying.value = false
    }
  }

  return { paying, unifiedPayment }
}

/** The receipt of a paid order, asked once after WeChat Pay reported success. */
export function useReceipt(receiptCall: ReceiptCall = mainApi.getPayDetail) {
  const payDetailData = ref<PayReceipt | null>(null)
  /** The last query gave no receipt (the payment itself succeeded). */
  const receiptFailed = ref(false)
  const asking = ref(false)

  async function getPayDetail(paymentId: PathId): Promise<boolean> {
    if (asking.value) return false
    asking.value = true
    feedback.showLoading()
    const r = await settleWithin(reply(receiptCall({}, paymentId), isReceipt), STALLED)
    feedback.hideLoading()
    asking.value = false
    receiptFailed.value = !r.ok
    if (r.ok) payDetailData.value = r.value
    return r.ok
  }

  function reset(): void {
    payDetailData.value = null
    receiptFailed.value = false
  }

  return { payDetailData, receiptFailed, asking, getPayDetail, reset }
}
