import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'

export const handlers = [...memberHandlers, ...loveSignHandlers]
