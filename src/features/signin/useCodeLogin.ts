// The phone entry: takes the number for the SMS code page in three modes
// (sign-in, binding a phone to a pending sign-in, and the first step of a
// password reset), and offers the quick sign-in and the way to the account page.

import { computed, ref } from 'vue'
import { feedback, nav } from '@/platform'
import { phoneProblem } from './signInChecks'
import { backToOrOpen, SIGN_IN_ROUTES } from './signInNav'
import { encodeQuery, readQuery } from '@/utils/pageQuery'
import { AGREEMENT_ON_PAGE } from './agreement'
import { useQuickSignIn } from './useQuickSignIn'

export type PhoneEntryMode = 'bind' | 'reset' | 'signIn'

export const PHONE_ENTRY_TITLES: Record<PhoneEntryMode, string> = {
  bind: '绑定手机号',
  reset: '忘记密码',
  signIn: '验证码登录',
}

export function useCodeLogin() {
  const userPhone = ref('')
  const userInfoToken = ref('')
  const userInfoTokenType = ref('')
  /** "forget": password reset; "codeLogin", "passwordLogin" or "": sign-in. Only passed on. */
  const status = ref('')
  const codeText = ref(PHONE_ENTRY_TITLES.signIn)
  const isTrue = ref<boolean>(AGREEMENT_ON_PAGE.phoneEntry.tickedAtStart)
  const msgShow = ref(false)

  const mode = computed<PhoneEntryMode>(() =>
    userInfoToken.value !== '' && userInfoTokenType.value !== '' ? 'bind' : status.value === 'forget' ? 'reset' : 'signIn',
  )
  /** The reset hides the agreement row and the other ways in. */
  const isForget = computed(() => status.value === 'forget')

  /** A new member who signs in here goes straight home, without the profile. */
  const { wxLogin: quickLogin } = useQuickSignIn('phoneEntry', { isTrue, msgShow })

  /** The mode is decided once, here. */
  function load(query: Record<string, string>): void {
    userInfoToken.value = readQuery(query, 'userInfoToken')
    userInfoTokenType.value = readQuery(query, 'userInfoTokenType')
    status.value = readQuery(query, 'status')
    codeText.value = PHONE_ENTRY_TITLES[mode.value]
    if (mode.value === 'reset') isTrue.value = true
  }

  /** "获取验证码": the number goes on to the SMS code page with the mode's keys, all four always present. */
  function getCode(): void {
    if (!isTrue.value) {
      msgShow.value = true
      return
    }
    const problem = phoneProblem(userPhone.value)
    if (problem) {
      feedback.toast({ title: problem, icon: 'none' })
      return
    }
    nav.navigateTo(
      '../loginIndex/getCode?' +
        encodeQuery({
          userPhone: userPhone.value,
          userInfoToken: userInfoToken.value,
          userInfoTokenType: userInfoTokenType.value,
          status: status.value,
        }),
    )
  }

  /** "账户登录": back to the account page when it is open, else open it. */
  function toPasswordLogin(): void {
    backToOrOpen(SIGN_IN_ROUTES.passwordLogin, '../loginIndex/passwordLogin', 'bottom')
  }

  return { userPhone, userInfoToken, userInfoTokenType, status, codeText, isTrue, msgShow, mode, isForget, load, getCode, quickLogin, toPasswordLogin }
}
