// The checks the sign-in pages run before anything goes to the backend. Each
// gives the text to show, or null when the input may be sent as typed.

import { isPhoneNumber } from '@/utils/validateUtil'

/** The number typed on the phone entry. */
export function phoneProblem(phone: string): string | null {
  if (phone === '') return '手机号不能为空'
  if (!isPhoneNumber(phone)) return '手机号格式不正确'
  return null
}

/** Only an account made wholly of Chinese characters is refused; mixed ones go to the backend. */
const ONLY_CHINESE = /^[\u4e00-\u9fa5]+$/

/** Account and password of the account sign-in, both untrimmed. */
export function accountProblem(account: string, password: string): string | null {
  if (account === '' || password === '') return '账户或密码不能为空'
  if (ONLY_CHINESE.test(account)) return '不支持中文'
  return null
}

/** The new password and its repetition must match exactly; case and blanks count. */
export function newPasswordProblem(first: string, second: string): string | null {
  return first === second ? null : '密码不一致,请核对'
}
