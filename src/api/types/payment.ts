// Payment: the order to pay, the payment request and its parameters, the receipt.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface PayOrder {
  money?: number
  orderType?: number
  paymentId?: string | number
  /** The shop order id (checkout only). */
  id?: number
}

export type PayRequest = {
  money: number
  orderType: number
  payType: 2
  paymentId: string | number
  openId: string
}

export interface PayParams {
  appid?: string
  noncestr?: string
  partnerid?: string
  prepayid?: string
  timestamp?: string
  sign?: string
  /** The package value. */
  data?: string
  paymentId?: string | number
}

export interface PayMap {
  map?: PayParams
}

export interface PayReceipt {
  desc?: string
  money?: number
  payTimeDesc?: string
  outTradeNo?: string
}
