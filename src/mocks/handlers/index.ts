import { memberHandlers } from './member'
import { payHandlers } from './pay'
import { uploadHandlers } from './upload'

export const handlers = [...memberHandlers, ...payHandlers, ...uploadHandlers]
