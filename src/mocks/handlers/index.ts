import { memberHandlers } from './member'
import { loginHandlers } from './login'

export const handlers = [...memberHandlers, ...loginHandlers]
