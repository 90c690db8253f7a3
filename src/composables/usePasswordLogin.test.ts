/*
 * Runs the account sign-in on a prepared page stack with fake sign-in dependencies, while mocked
 * endpoints supply the replies. Each case fills the refs as the form would, calls an action and
 * then looks at three outcomes: what was handed to `finish`, which toast appeared and which page
 * is on top. The agreement box links the two sign-ins: login() checks it before sending,
 * quickLogin() after the reply, and bindOk() ticks it and stores a reply that was held back.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { feedbackDouble } from '@/test/platform'
import { queryText } from '@/utils/signInQuery'
import {
  fakeSignIn,
  HOME,
  LANDING,
  loginResult,
  openStack,
  PASSWORD_PAGE,
  PENDING_TOKEN,
  PHONE_ENTRY,
  signInReply,
  stack,
  topQuery,
} from '@/test/signIn'
import { usePasswordLogin } from './usePasswordLogin'

/**
 * Builds the stack before the composable and returns the fake next to it; `f.finished` collects
 * the arguments of each `finish` call.
 */
function open() {
  openStack(LANDING, PASSWORD_PAGE)
  const f = fakeSignIn()
  return { f, page: usePasswordLogin(f.deps) }
}

describe('"立即登录"', () => {
  it('with the box unticked opens the agreement popup and sends nothing', async () => {
    const { f, page } = open()
    page.userNumber.value = 'demo'
    page.userPassword.value = 'x'
    await page.login()
    // The box is checked ahead of the account and password, so even a well-filled form gets the
    // popup first.
    expect(page.msgShow.value).toBe(true)
    expect(f.finished).toEqual([])
  })

  it.each([
    ['', 'pw', '账户或密码不能为空'],
    ['小橙', 'pw', '不支持中文'],
  ])('account %j is refused with "%s"; the typed values stay', async (account, password, text) => {
    const { page } = open()
    // Ticks the box as agreeing in the popup does. No quick sign-in reply is held yet, so nothing
    // is stored by it.
    page.bindOk()
    page.userNumber.value = account
    page.userPassword.value = password
    await page.login()
    // Comparing the whole toast list also proves that the refusal is reported once.
    expect(feedbackDouble.toasts).toEqual([{ title: text, icon: 'none' }])
    expect([page.userNumber.value, page.userPassword.value]).toEqual([account, password])
  })

  it('sends account and password as typed, blanks included, and stores with the profile step', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(api('member/accountLogin'), async ({ request }) => {
        bodies.push(await jsonBody(request))
        return ok(loginResult(), '登录成功')
      }),
    )
    const { f, page } = open()
    page.bindOk()
    // Chinese characters mixed with a digit pass the check that refuses '小橙' alone.
    page.userNumber.value = '小橙1'
    page.userPassword.value = ' pass word '
    await page.login()
    // The blanks around the password must survive: trimming would send a different password from
    // the one typed.
    expect(bodies).toEqual([{ userName: '小橙1', password: ' pass word ' }])
    expect(f.finished).toEqual([[loginResult(), true]])
  })

  it('an account without a phone goes to the phone entry in bind mode and stores nothing', async () => {
    // `bindMobile: false` marks the account without a phone; the pending token travels to the
    // phone entry in the page query instead of being stored.
    server.use(signInReply('member/accountLogin', loginResult({ bindMobile: false, userInfoToken: PENDING_TOKEN, userInfoTokenType: 'account' })))
    const { f, page } = open()
    page.bindOk()
    page.userNumber.value = 'nophone'
    page.userPassword.value = 'pw'
    await page.login()
    expect(f.finished).toEqual([])
    expect(stack().at(-1)).toBe(PHONE_ENTRY)
    expect(queryText(topQuery(), 'userInfoToken')).toBe(PENDING_TOKEN)
  })

  it('a refusal shows its reason', async () => {
    server.use(http.post(api('member/accountLogin'), () => fail('账号或密码错误')))
    const { f, page } = open()
    page.bindOk()
    page.userNumber.value = 'demo'
    page.userPassword.value = 'wrong'
    await page.login()
    expect(feedbackDouble.toasts).toEqual([{ title: '账号或密码错误', icon: 'none' }])
    expect(f.finished).toEqual([])
  })
})

describe('"快捷登录" on the account page', () => {
  it('with the box unticked: code and sign-in first, then the popup; "稍等" keeps the reply held for the next agreement', async () => {
    server.use(signInReply('wechatAppCode', loginResult()))
    const { f, page } = open()
    await page.quickLogin()
    // The code was fetched although the box is unticked, since this path looks at the box after
    // the reply.
    expect(f.codeCalls).toEqual(['authorize'])
    expect([page.msgShow.value, f.finished]).toEqual([true, []])
    // "稍等" only closes the popup.
    page.msgShow.value = false
    // The box is still unticked, so login() reopens the popup and returns before checking the
    // empty fields. The held reply is left alone.
    await page.login()
    expect(page.msgShow.value).toBe(true)
    page.bindOk()
    // bindOk() stores the held quick sign-in reply; no second request is needed.
    expect(f.finished).toEqual([[loginResult(), true]])
    // The held value is cleared on storing, so another bindOk() would not store it twice.
    expect(page.userValue.value).toBeNull()
  })

  it('with the box ticked stores at once', async () => {
    server.use(signInReply('wechatAppCode', loginResult()))
    const { f, page } = open()
    page.bindOk()
    await page.quickLogin()
    expect(f.finished).toEqual([[loginResult(), true]])
  })

  it('an account without a phone opens the bind mode even with the box unticked', async () => {
    server.use(signInReply('wechatAppCode', loginResult({ bindMobile: false, userInfoToken: 't', userInfoTokenType: 'k' })))
    const { f, page } = open()
    await page.quickLogin()
    // The missing phone is handled before the box is looked at, so no popup covers the phone
    // entry.
    expect(page.msgShow.value).toBe(false)
    expect(f.finished).toEqual([])
    // The full query is compared: bind mode carries the two token fields and no `status`.
    expect(topQuery()).toEqual({ userInfoToken: 't', userInfoTokenType: 'k' })
  })

  it('no code, no request', async () => {
    const { f, page } = open()
    // Makes authorize() yield no code, after which quickLogin() returns silently, without a toast
    // or a popup.
    f.code = null
    await page.quickLogin()
    expect([f.finished, feedbackDouble.toasts, page.msgShow.value]).toEqual([[], [], false])
  })
})

describe('the ways out of the account page', () => {
  it('"忘记密码？" opens the phone entry in reset mode', () => {
    const { page } = open()
    page.toForget()
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY])
    expect(topQuery()).toEqual({ status: 'forget' })
  })

  it('"验证码登录" goes back to the phone entry below, or pushes one in sign-in mode', () => {
    // This half needs a phone entry below the password page, so it builds its own stack instead of
    // calling open().
    openStack(LANDING, PHONE_ENTRY, PASSWORD_PAGE)
    usePasswordLogin(fakeSignIn().deps).toCodeLogin()
    // The password page was popped and no second phone entry was pushed.
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY])

    const { page } = open()
    page.toCodeLogin()
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY])
    expect(topQuery()).toEqual({ status: 'passwordLogin' })
  })
})
