import { homeHandlers } from './home'
import { memberHandlers } from './member'

export const handlers = [...memberHandlers, ...homeHandlers]
