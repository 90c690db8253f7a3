import { memberHandlers } from './member'
import { coupleHandlers } from './couple'

export const handlers = [...memberHandlers, ...coupleHandlers]
