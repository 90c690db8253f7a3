import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'
import { signInHandlers } from './signin'

export const handlers = [...memberHandlers, ...loveSignHandlers, ...signInHandlers]
