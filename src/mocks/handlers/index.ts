import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'
import { loginHandlers } from './login'

export const handlers = [...memberHandlers, ...loveSignHandlers, ...loginHandlers]
