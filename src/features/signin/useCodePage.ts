// The SMS code page: sends the code on load (for a valid number only), locks
// resending for a minute once a code is sent, and verifies the six digits,
// either as the reset check (on to the new password) or as the phone sign-in,
// which also completes a pending sign-in whose account had no phone. It
// carries a quick sign-in of its own.

import { computed, ref, watch } from 'vue'
import { feedback, nav, phoneGrant, wechatAuth } from '@/platform'
import { forgetCheckCode, getScode, mobileLogin, userLogin } from '@/api/mainApi'
import type { LoginResult, ResetToken } from '@/api/types/signin'
import { globals } from '@/app/globals'
import { AGREEMENT_ON_PAGE } from './agreement'
import { isRecord, reply, toastFailure } from '@/utils/reply'
import { phoneProblem } from './signInChecks'
import { completeSignIn, readSignInReply, setUserInfo } from '@/utils/session'
import { encodeQuery, readQuery } from '@/utils/pageQuery'
import { useCountdown } from '@/composables/useCountdown'
import { useInFlight } from '@/composables/useInFlight'

export const CODE_LENGTH = 6
const LOCK_TEXT = '秒后可重新获取验证码'
const UNLOCKED_TEXT = '重新获取验证码'
export const NO_PHONE_GRANT_TEXT = '当前环境不支持获取手机号，请输入短信验证码'
export const GRANT_REFUSED_TEXT = '未授权获取手机号，请输入短信验证码'

const hasToken = (v: unknown): v is ResetToken & { token: string } =>
  isRecord(v) && typeof v.token === 'string' && v.token !== ''

export function useCodePage() {
  const userPhone = ref('')
  const userInfoToken = ref('')
  const userInfoTokenType = ref('')
  const status = ref('')
  const codeNumber = ref('')
  const isTrue = ref<boolean>(AGREEMENT_ON_PAGE.smsCode.tickedAtStart)
  const msgShow = ref(false)
  /** The phone-number popup. */
  const show = ref(false)
  const startTime = ref('60')
  const btnText = ref(UNLOCKED_TEXT)
  /** The quick sign-in's reply, held until it is stored. */
  const userValue = ref<LoginResult | null>(null)

  const { busy, run } = useInFlight()
  const sending = useInFlight()
  const countdown = useCountdown(() => {
    btnText.value = UNLOCKED_TEXT
  })
  /** Resending is locked while the count-down runs. */
  const disabled = computed(() => countdown.running.value)
  const resendText = computed(() => (disabled.value ? countdown.left.value + btnText.value : btnText.value))
  const isForget = computed(() => status.value === 'forget')

  /** One send at a time; the resend lock starts only once the code is on its way. A refusal says why. */
  function sendCode(): Promise<void> {
    return sending.run(async () => {
      const r = await reply(getScode({ codetype: isForget.value ? 'resetpwd' : 'login', mobile: userPhone.value }))
      if (!r.ok) {
        toastFailure(r)
        return
      }
      feedback.toast({ title: '发送成功', icon: 'success' })
      lock()
    })
  }

  function lock(): void {
    btnText.value = LOCK_TEXT
    countdown.start(Number(startTime.value))
  }

  function load(query: Record<string, string>): void {
    userPhone.value = readQuery(query, 'userPhone')
    userInfoToken.value = readQuery(query, 'userInfoToken')
    userInfoTokenType.value = readQuery(query, 'userInfoTokenType')
    status.value = readQuery(query, 'status')
    // Only a number the phone entry would take: an address cannot make this page ask a code for anything else.
    if (phoneProblem(userPhone.value) !== null) {
      feedback.toast({ title: '获取验证码失败', icon: 'none' })
      setTimeout(() => nav.navigateBack(), 800)
      return
    }
    void sendCode()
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
    void sendCode()
  }

  async function resetCheck(smscode: string): Promise<void> {
    const r = await reply(forgetCheckCode({ mobile: userPhone.value, smscode, codetype: 'resetpwd' }), hasToken)
    feedback.hideLoading()
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    nav.navigateTo('../loginIndex/updatePassword?' + encodeQuery({ token: r.value.token }))
  }

  /**
   * The phone sign-in, which also completes a pending sign-in. The number is
   * proven by the SMS code, or by the phone's grant of its number, whose code
   * goes as `phoneCode` in place of an SMS code.
   */
  async function phoneSignIn(smscode: string, phoneCode?: string): Promise<void> {
    const result = await readSignInReply(
      mobileLogin({
        mobile: userPhone.value,
        smscode,
        userInfoToken: userInfoToken.value,
        userInfoTokenType: userInfoTokenType.value,
        spreadMid: globals.spreadMid,
        ...(phoneCode === undefined ? {} : { phoneCode }),
      }),
    )
    if (!result) {
      // The refusal's toast has taken the indicator's place; a lost connection leaves none up either.
      feedback.hideLoading()
      return
    }
    await setUserInfo(result, 'smsCode')
  }

  /** The six digits, as the reset check or the phone sign-in. The agreement plays no part here. */
  function verify(): Promise<void> {
    const smscode = codeNumber.value
    return run(async () => {
      feedback.showLoading()
      if (isForget.value) await resetCheck(smscode)
      else await phoneSignIn(smscode)
    })
  }

  // Every time six digits are present again (a digit changed after a refusal) they are verified.
  watch(codeNumber, (now, before) => {
    if (now.length === CODE_LENGTH && now !== before) void verify()
  })

  /**
   * A held reply goes on: stored when the account has a phone, else on to the
   * phone binding with its tokens, as on the other sign-in pages.
   */
  async function goOnWith(held: LoginResult): Promise<void> {
    userValue.value = null
    await completeSignIn(held, 'smsCode')
  }

  /** "快捷登录": the platform login without a named provider; the agreement is asked for only after the reply. */
  function quickLogin(): Promise<void> {
    return run(async () => {
      const code = await wechatAuth.login()
      if (!code) return
      const result = await readSignInReply(userLogin({ code: code.code }))
      if (!result) return
      userValue.value = result
      if (!isTrue.value) msgShow.value = true
      else await goOnWith(result)
    })
  }

  /** "已阅读并同意" (the block has closed the popup and ticked the box). */
  function onAgree(): Promise<void> {
    const held = userValue.value
    if (held) return run(() => goOnWith(held))
    show.value = true
    return Promise.resolve()
  }

  /** "授权甜橙湾获取手机号码": the phone's number grant, where it has one, signs in as the SMS code does. */
  function grantPhone(): Promise<void> {
    return run(async () => {
      const grant = await phoneGrant.request()
      show.value = false
      if (!grant) {
        feedback.toast({ title: phoneGrant.available() ? GRANT_REFUSED_TEXT : NO_PHONE_GRANT_TEXT, icon: 'none' })
        return
      }
      feedback.showLoading()
      await phoneSignIn('', grant.code)
    })
  }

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
    busy,
    load,
    resend,
    verify,
    quickLogin,
    onAgree,
    grantPhone,
  }
}
