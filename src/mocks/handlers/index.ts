import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'
import { signInHandlers } from './signin'
import { loginHandlers } from './login'

export const handlers = [...memberHandlers, ...loveSignHandlers, ...signInHandlers, ...loginHandlers]
