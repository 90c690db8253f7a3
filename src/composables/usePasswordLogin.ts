// The account sign-in: account and password, the link to the password reset,
// the way to the SMS sign-in and a quick sign-in whose reply waits for the
// agreement when the box is not ticked.

import { ref } from 'vue'
import { feedback, nav } from '@/platform'
import { getAccountLogin, wxAppLogin } from '@/api/mainApi'
import type { LoginResult } from '@/api/types'
import { reply } from '@/utils/reply'
import { accountProblem } from '@/utils/signInChecks'
import { backToOrOpen, SIGN_IN_ROUTES } from '@/utils/signInNav'
import { isLoginResult, oneAtATime, openPhoneBinding, type SignInDeps } from './signInFlow'

export function usePasswordLogin(deps: SignInDeps) {
  const userNumber = ref('')
  const userPassword = ref('')
  const isTrue = ref(false)
  const msgShow = ref(false)
  /** A quick sign-in reply of an account with a phone, waiting for the agreement. */
  const userValue = ref<LoginResult | null>(null)

  function store(result: LoginResult): void {
    userValue.value = null
    deps.finish(result, true)
  }

  /** "立即登录": account and password go as typed, untrimmed. */
  const login = oneAtATime(async () => {
    if (!isTrue.value) {
      msgShow.value = true
      return
    }
    const problem = accountProblem(userNumber.value, userPassword.value)
    if (problem) {
      feedback.toast({ title: problem, icon: 'none' })
      return
    }
    const r = await reply(getAccountLogin({ userName: userNumber.value, password: userPassword.value }), isLoginResult)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    if (r.value.bindMobile) store(r.value)
    else openPhoneBinding(r.value)
  })

  /** "快捷登录": the agreement is asked for after the reply, and only for an account with a phone. */
  const quickLogin = oneAtATime(async () => {
    const code = await deps.authorize()
    if (!code) return
    const r = await reply(wxAppLogin({ code: code.code }), isLoginResult)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    if (!r.value.bindMobile) {
      openPhoneBinding(r.value)
      return
    }
    userValue.value = r.value
    if (isTrue.value) store(r.value)
    else msgShow.value = true
  })

  function bindOk(): void {
    msgShow.value = false
    isTrue.value = true
    if (userValue.value) store(userValue.value)
  }

  function toForget(): void {
    nav.navigateTo('../loginIndex/codeLogin?status=forget')
  }

  /** "验证码登录": back to the phone entry when one is open (it keeps its mode), else open one. */
  function toCodeLogin(): void {
    backToOrOpen(SIGN_IN_ROUTES.codeLogin, '../loginIndex/codeLogin?status=passwordLogin', 'bottom')
  }

  return { userNumber, userPassword, isTrue, msgShow, userValue, login, quickLogin, bindOk, toForget, toCodeLogin }
}
