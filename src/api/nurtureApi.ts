// The default delivery address and the group leader's grants of cultivation rights.

import { api, type RequestBody } from '@/utils/request'
import type { PathId } from '@/utils/apiUrl'
import type { PageQuery, PageResult } from './types/common'
import type { DeliveryAddress } from './types/orders'
import type { NurtureGrant } from './types/promoter'

const EMPTY: RequestBody = {}

/** The default address, or none. */
export const defaultAddress = () => api.get<DeliveryAddress | null>('app/memberAdress/defaultAdress')
export const leaderPageDetail = (data: PageQuery) => api.post<PageResult<NurtureGrant>>('app/memberNurture/user/pageList', data)
export const addUser = (data: RequestBody) => api.post('app/memberNurture/addUser', data)
export const deleteUser = (id: PathId) => api.del('app/memberNurture/delUser', EMPTY, id)
