import { homeHandlers } from './home'
import { memberHandlers } from './member'
import { loveSignHandlers } from './loveSign'
import { loginHandlers } from './login'

export const handlers = [...memberHandlers, ...homeHandlers, ...loveSignHandlers, ...loginHandlers]
