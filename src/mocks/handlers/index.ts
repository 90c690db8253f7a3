import { memberHandlers } from './member'
import { coupleHandlers } from './couple'
import { loginHandlers } from './login'

export const handlers = [...memberHandlers, ...coupleHandlers, ...loginHandlers]
