// Ready-made habit goals and goal creation.

import { api, type RequestBody } from '@/utils/request'
import type { ReadyGoal } from './types/habits'

export const getIconList = () => api.get<ReadyGoal[]>('app/memberGoal/nameList')
export const addClock = (data: RequestBody) => api.post('app/memberGoal/add', data)
