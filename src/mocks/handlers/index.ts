import { memberHandlers } from './member'
import { userHandlers } from './user'

export const handlers = [...memberHandlers, ...userHandlers]
