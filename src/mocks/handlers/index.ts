import { memberHandlers } from './member'

export const handlers = [...memberHandlers]
