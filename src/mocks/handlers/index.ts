import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'
import { userHandlers } from './user'

export const handlers = [...memberHandlers, ...loveSignHandlers, ...userHandlers]
