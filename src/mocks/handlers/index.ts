import { homeHandlers } from './home'
import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'

export const handlers = [...memberHandlers, ...homeHandlers, ...loveSignHandlers]
