// Orders and delivery addresses.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface DeliveryAddress {
  id?: number | string
  userName?: string
  telephone?: string
  /**
   * Region levels run as id and name pairs, widest first, matching the four depths of AreaNode in
   * places.ts.
   */
  proviceId?: number | string
  proviceName?: string
  cityId?: number | string
  cityName?: string
  areaId?: number | string
  areaName?: string
  streetId?: number | string
  streetName?: string
  address?: string
  /** "1" default, "0" not. */
  defaultAddress?: string
}

/**
 * The id may be text here, while PayOrder in payment.ts takes a number, so it needs converting
 * before checkout.
 */
export interface OrderRow {
  id?: number | string
  orderState?: number
  orderStateDesc?: string
  goodsName?: string
  picPath?: string
  productTypeDesc?: string
  certTypeDesc?: string
  money?: number
  createdTime?: string
  logisticsTypeDesc?: string
  logisticsCode?: string
  orderType?: number
  paymentId?: string | number
}

/**
 * Has no id, orderState or orderType, so a caller needing those must keep them from the OrderRow.
 */
export interface OrderDetail {
  goodsName?: string
  picPath?: string
  productTypeDesc?: string
  certTypeDesc?: string
  money?: number
  payTime?: string
  payTypeDesc?: string
  paymentId?: string | number
  logisticsTypeDesc?: string
  logisticsCode?: string
  memberAdress?: DeliveryAddress
}
