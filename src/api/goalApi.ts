// Ready-made habit goals and goal creation.

import { api, type RequestBody } from '@/utils/request'
import type * as T from './types'

export const getIconList = () => api.get<T.ReadyGoal[]>('app/memberGoal/nameList')
export const addClock = (data: RequestBody) => api.post('app/memberGoal/add', data)
