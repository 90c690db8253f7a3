// The SMS code page: sends the code on load, locks resending for a minute at a
// time, and verifies the six digits, either as the reset check (on to the new
// password) or as the phone sign-in, which also completes a pending sign-in
// whose account had no phone. It carries a quick sign-in of its own.

import { computed, ref, watch } from 'vue'
import { feedback, nav, phoneGrant } from '@/platform'
import { forgetCheckCode, getScode, mobileLogin, userLogin } from '@/api/mainApi'
import type { LoginResult, ResetToken } from '@/api/types'
import { globals } from '@/app/globals'
import { isRecord, reply } from '@/utils/reply'
import { queryText, signInQuery } from '@/utils/signInQuery'
import { isLoginResult, oneAtATime, openPhoneBinding, type SignInDeps } from './signInFlow'
import { useCountdown } from './useCountdown'

export const CODE_LENGTH = 6
const LOCK_TEXT = '秒后可重新获取验证码'
const UNLOCKED_TEXT = '重新获取验证码'

const hasToken = (v: unknown): v is ResetToken & { token: string } =>
  isRecord(v) && typeof v.token === 'string' && v.token !== ''

export function useCodePage(deps: SignInDeps) {
  const userPhone = ref('')
  const userInfoToken = ref('')
  const userInfoTokenType = ref('')
  const status = ref('')
  const codeNumber = ref('')
  const isTrue = ref(true)
  const msgShow = ref(false)
  /** The phone-number popup. */
  const show = ref(false)
  const startTime = ref('60')
  const btnText = ref(LOCK_TEXT)
  /** The quick sign-in's reply, held until it is stored. */
  const userValue = ref<LoginResult | null>(null)

  const countdown = useCountdown(() => {
    btnText.value = UNLOCKED_TEXT
  })
  /** Resending is locked while the count-down runs. */
  const disabled = computed(() => countdown.running.value)
  const resendText = computed(() => (disabled.value ? countdown.left.value + btnText.value : btnText.value))
  const isForget = computed(() => status.value === 'forget')

  function sendCode(): void {
    void reply(getScode({ codetype: isForget.value ? 'resetpwd' : 'login', mobile: userPhone.value })).then((r) => {
      // A failed send shows nothing; the member may resend once the lock ends.
      if (r.ok) feedback.toast({ title: '发送成功', icon: 'success' })
    })
  }

  function lock(): void {
    btnText.value = LOCK_TEXT
    countdown.start(Number(startTime.value))
  }

  function load(query: Record<string, string>): void {
    userPhone.value = queryText(query, 'userPhone')
    userInfoToken.value = queryText(query, 'userInfoToken')
    userInfoTokenType.value = queryText(query, 'userInfoTokenType')
    status.value = queryText(query, 'status')
    if (userPhone.value === '') {
      feedback.toast({ title: '获取验证码失败', icon: 'none' })
      setTimeout(() => nav.navigateBack(), 800)
      return
    }
    // The lock starts with the page, whatever the first send's outcome.
    lock()
    sendCode()
  }

  function resend(): void {
    if (!isTrue.value) {
      msgShow.value = true
      return
    }
    if (disabled.value) {
      feedback.toast({ title: '一分钟只能发送一条短信，请稍后再试', icon: 'none' })
      return
    }
    sendCode()
    lock()
  }

  /** The six digits, as the reset check or the phone sign-in. The agreement plays no part here. */
  const verify = oneAtATime(async () => {
    const smscode = codeNumber.value
    feedback.showLoading()
    if (isForget.value) {
      const r = await reply(forgetCheckCode({ mobile: userPhone.value, smscode, codetype: 'resetpwd' }), hasToken)
      feedback.hideLoading()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      nav.navigateTo('../loginIndex/updatePassword?' + signInQuery({ token: r.value.token }))
      return
    }
    const r = await reply(
      mobileLogin({
        mobile: userPhone.value,
        smscode,
        userInfoToken: userInfoToken.value,
        userInfoTokenType: userInfoTokenType.value,
        spreadMid: globals.spreadMid,
      }),
      isLoginResult,
    )
    if (!r.ok) {
      feedback.hideLoading()
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    deps.finish(r.value, true)
  })

  // Every time six digits are present again (a digit changed after a refusal) they are verified.
  watch(codeNumber, (now, before) => {
    if (now.length === CODE_LENGTH && now !== before) void verify()
  })

  /**
   * A held reply goes on: stored when the account has a phone, else on to the
   * phone binding with its tokens, as the other sign-in pages do.
   */
  function goOnWith(held: LoginResult): void {
    userValue.value = null
    if (held.bindMobile) deps.finish(held, true)
    else openPhoneBinding(held)
  }

  /** "快捷登录": the agreement is asked for only after the reply. */
  const quickLogin = oneAtATime(async () => {
    const code = await deps.login()
    if (!code) return
    const r = await reply(userLogin({ code: code.code }), isLoginResult)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    userValue.value = r.value
    if (!isTrue.value) msgShow.value = true
    else goOnWith(r.value)
  })

  function bindOk(): void {
    msgShow.value = false
    isTrue.value = true
    if (userValue.value) goOnWith(userValue.value)
    else show.value = true
  }

  /** "授权甜橙湾获取手机号码": the phone's number grant, where it has one. */
  const grantPhone = oneAtATime(async () => {
    const grant = await phoneGrant.request()
    show.value = false
    if (!grant && !phoneGrant.available()) {
      feedback.toast({ title: '当前环境不支持获取手机号，请输入短信验证码', icon: 'none' })
    }
  })

  return {
    userPhone,
    userInfoToken,
    userInfoTokenType,
    status,
    codeNumber,
    isTrue,
    msgShow,
    show,
    startTime,
    disabled,
    btnText,
    resendText,
    userValue,
    isForget,
    load,
    resend,
    verify,
    quickLogin,
    bindOk,
    grantPhone,
  }
}
