// The shop front, goods, the custom diamond price, order submission and its
// payment and receipt. A function takes the JSON body alone or one id alone
// (an id-only call sends an empty body); `unifiedQueryOrder` takes a body and
// then the payment id. Goods prices are in yuan, order amounts in fen.

import { api, type RequestBody } from '@/utils/request'
import type { PathId } from '@/utils/apiUrl'
import { getPayDetail, getPayMent } from './mainApi'
import type { PageQuery, PageResult } from './types/common'
import type { CustomParam, GoodsCard, GoodsDetail, GoodsIndex } from './types/mall'
import type { PayOrder } from './types/payment'

const EMPTY: RequestBody = {}

export const index = () => api.get<GoodsIndex>('app/goods/index')
export const pageList = (data: PageQuery) => api.post<PageResult<GoodsCard>>('app/goods/pageList', data)
export const detail = (goodsId: PathId) => api.get<GoodsDetail>('app/goods/detail', EMPTY, goodsId)
/** Toggles the bookmark. */
export const collect = (goodsId: PathId) => api.post('app/goods/collect', EMPTY, goodsId)
export const customParam = (goodsId: PathId) => api.get<CustomParam>('app/goods/customParam', EMPTY, goodsId)
/** The custom diamond's price, in fen. */
export const charge = (data: RequestBody) => api.post<number>('app/order/charge', data)
export const submitOrder = (data: RequestBody) => api.post<PayOrder>('app/order/submitOrder', data)
/** The same payment operation as `getPayMent` of the main catalogue. */
export const unifiedOrder = getPayMent
/** The same receipt query as `getPayDetail` of the main catalogue. */
export const unifiedQueryOrder = getPayDetail
