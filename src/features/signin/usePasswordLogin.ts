// The account sign-in: account and password, the link to the password reset,
// the way to the SMS sign-in and a quick sign-in whose reply waits for the
// agreement when the box is not ticked.

import { ref } from 'vue'
import { feedback, nav, wechatAuth } from '@/platform'
import { getAccountLogin, wxAppLogin } from '@/api/mainApi'
import type { LoginResult } from '@/api/types/signin'
import { AGREEMENT_ON_PAGE } from './agreement'
import { accountProblem } from './signInChecks'
import { backToOrOpen, SIGN_IN_ROUTES } from './signInNav'
import { completeSignIn, readSignInReply, setUserInfo } from '@/utils/session'
import { useInFlight } from '@/composables/useInFlight'

export function usePasswordLogin() {
  const userNumber = ref('')
  const userPassword = ref('')
  const isTrue = ref<boolean>(AGREEMENT_ON_PAGE.account.tickedAtStart)
  const msgShow = ref(false)
  /** A quick sign-in reply of an account with a phone, waiting for the agreement. */
  const userValue = ref<LoginResult | null>(null)
  const { busy, run } = useInFlight()

  async function store(result: LoginResult): Promise<void> {
    userValue.value = null
    await setUserInfo(result, 'account')
  }

  /** "立即登录": account and password go as typed, untrimmed. */
  function login(): Promise<void> {
    if (!isTrue.value) {
      msgShow.value = true
      return Promise.resolve()
    }
    const problem = accountProblem(userNumber.value, userPassword.value)
    if (problem) {
      feedback.toast({ title: problem, icon: 'none' })
      return Promise.resolve()
    }
    return run(async () => {
      const result = await readSignInReply(getAccountLogin({ userName: userNumber.value, password: userPassword.value }))
      if (result) await completeSignIn(result, 'account')
    })
  }

  /** "快捷登录": the agreement is asked for after the reply, and only for an account with a phone. */
  function quickLogin(): Promise<void> {
    return run(async () => {
      const code = await wechatAuth.authorize()
      if (!code) return
      const result = await readSignInReply(wxAppLogin({ code: code.code }))
      if (!result) return
      if (!result.bindMobile) {
        await completeSignIn(result, 'account')
        return
      }
      userValue.value = result
      if (isTrue.value) await store(result)
      else msgShow.value = true
    })
  }

  /** "已阅读并同意" (the block has closed the popup and ticked the box): a held reply is stored. */
  function onAgree(): Promise<void> {
    const held = userValue.value
    return held ? run(() => store(held)) : Promise.resolve()
  }

  function toForget(): void {
    nav.navigateTo('../loginIndex/codeLogin?status=forget')
  }

  /** "验证码登录": back to the phone entry when one is open (it keeps its mode), else open one. */
  function toCodeLogin(): void {
    backToOrOpen(SIGN_IN_ROUTES.codeLogin, '../loginIndex/codeLogin?status=passwordLogin', 'bottom')
  }

  return { userNumber, userPassword, isTrue, msgShow, userValue, busy, login, quickLogin, onAgree, toForget, toCodeLogin }
}
