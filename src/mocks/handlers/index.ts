import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'
import { payHandlers } from './pay'
import { uploadHandlers } from './upload'

export const handlers = [...memberHandlers, ...loveSignHandlers, ...payHandlers, ...uploadHandlers]
