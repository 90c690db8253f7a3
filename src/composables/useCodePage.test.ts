/*
 * Follows the SMS code page from load to the end of a sign-in, a phone binding or a password
 * reset. Loading sends the first code and starts the resend lock, and setting six digits starts
 * the verification. The quick sign-in is a second way in, and its reply may be held until the
 * member agrees. open builds the stack, loads the page and waits, while type sets the digits and
 * waits; the tests then read request bodies, toasts, finished sign-ins and the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { nextTick } from 'vue'
import { server } from '@/mocks/node'
import { api, fail, jsonBody } from '@/mocks/reply'
import { DEMO_SIGN_IN_CODE } from '@/mocks/signInDemo'
import { globals } from '@/app/globals'
import { feedbackDouble, phoneGrantDouble } from '@/test/platform'
import { queryText } from '@/utils/signInQuery'
import {
  CODE_PAGE,
  fakeSignIn,
  HOME,
  LANDING,
  loginResult,
  NEW_PASSWORD_PAGE,
  openStack,
  PENDING_TOKEN,
  PHONE_ENTRY,
  signInReply,
  stack,
  topQuery,
} from '@/test/signIn'
import { useCodePage } from './useCodePage'

const PHONE = '13800001001'

/** Bodies of the calls to one endpoint; the handlers used before this one still answer them. */
function record(path: string) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(api(path), async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers, and returning nothing passes the request on to it.
      bodies.push(await jsonBody(request.clone()))
    }),
  )
  return bodies
}

/**
 * Waits for requests and their follow-ups in five rounds of settled promises and a zero timeout.
 * It needs a real setTimeout and would hang under a faked one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/**
 * The stack has four pages, as openStack puts the home page below the three named here. Loading
 * already sends a code, so a recorder meant to see that request must be set before this call.
 */
async function open(query: Record<string, string>) {
  openStack(LANDING, PHONE_ENTRY, CODE_PAGE)
  const f = fakeSignIn()
  const page = useCodePage(f.deps)
  page.load(query)
  await settle()
  return { f, page }
}

async function type(page: ReturnType<typeof useCodePage>, digits: string) {
  // The whole value is set at once, without single key presses; the page reacts to the change.
  page.codeNumber.value = digits
  await nextTick()
  await settle()
}

/**
 * The sign-in query as the phone entry passes it on. Other modes spread it and override single
 * keys.
 */
const signInQuery = { userPhone: PHONE, userInfoToken: '', userInfoTokenType: '', status: 'codeLogin' }

describe('SMS code page: sending and the resend lock', () => {
  // Only the interval functions are faked, to drive the countdown by hand. setTimeout stays real
  // because settle depends on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  it('sends the code on load and locks resending for 60 seconds, then unlocks', async () => {
    const sent = record('smscode')
    const { page } = await open(signInQuery)
    expect(sent).toEqual([{ codetype: 'login', mobile: PHONE }])
    expect(feedbackDouble.toasts).toEqual([{ title: '发送成功', icon: 'success' }])
    expect([page.disabled.value, page.resendText.value]).toEqual([true, '60秒后可重新获取验证码'])

    // After 59 of 60 seconds one is left, so the resend is still refused and the text counts 1.
    vi.advanceTimersByTime(59_000)
    page.resend()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '一分钟只能发送一条短信，请稍后再试', icon: 'none' })
    expect(page.resendText.value).toBe('1秒后可重新获取验证码')

    vi.advanceTimersByTime(1000)
    expect([page.disabled.value, page.resendText.value]).toEqual([false, '重新获取验证码'])
    page.resend()
    await settle()
    // One code from loading and one from the resend; the refused attempt in between sent nothing.
    // The new send starts the lock again at 60.
    expect(sent).toHaveLength(2)
    expect([page.disabled.value, page.resendText.value]).toEqual([true, '60秒后可重新获取验证码'])
  })

  it('keeps the lock after a failed first send, and shows nothing for the failure', async () => {
    server.use(http.post(api('smscode'), () => fail('发送过于频繁')))
    const { page } = await open(signInQuery)
    // The lock must hold even though no code went out, so the next attempt meets the one-minute
    // notice.
    expect(feedbackDouble.toasts).toEqual([])
    page.resend()
    expect(feedbackDouble.toasts).toEqual([{ title: '一分钟只能发送一条短信，请稍后再试', icon: 'none' }])
  })

  it('with the box unticked, a resend asks for the agreement; agreeing without a held reply opens the phone popup, and no code goes out', async () => {
    const { page } = await open(signInQuery)
    // Registered after loading, so the first code is not in the list and an empty list means that
    // the resend sent nothing.
    const sent = record('smscode')
    // Lets the lock run out first; otherwise the resend would end at the one-minute notice and not
    // reach the agreement.
    vi.advanceTimersByTime(60_000)
    page.isTrue.value = false
    page.resend()
    expect(page.msgShow.value).toBe(true)
    page.bindOk()
    expect([page.msgShow.value, page.isTrue.value, page.show.value]).toEqual([false, true, true])
    await settle()
    expect(sent).toEqual([])
  })
})

describe('SMS code page: arriving without a number', () => {
  // Here setTimeout is faked as well, to measure the 800 ms. That is why the test below calls
  // neither open nor settle.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('says so, sends nothing and goes back after 800 ms', () => {
    openStack(LANDING, PHONE_ENTRY, CODE_PAGE)
    const page = useCodePage(fakeSignIn().deps)
    page.load({ userPhone: '' })
    expect(feedbackDouble.toasts).toEqual([{ title: '获取验证码失败', icon: 'none' }])
    // One millisecond short of the delay all four pages still stand; the next one takes the code
    // page off.
    vi.advanceTimersByTime(799)
    expect(stack()).toHaveLength(4)
    vi.advanceTimersByTime(1)
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY])
    // No code was sent, so no lock may have started.
    expect(page.disabled.value).toBe(false)
  })
})

describe('SMS code page: verification', () => {
  it('the sixth digit signs in with mobileLogin, the box playing no part; spreadMid is null without a referral', async () => {
    server.use(signInReply('member/mobileLogin', loginResult({ newUser: true })))
    // Newer handlers are asked first, so the recorder has to be added after the reply it passes
    // the request on to.
    const bodies = record('member/mobileLogin')
    const { f, page } = await open(signInQuery)
    page.isTrue.value = false
    // Five digits must send nothing; the request waits for the sixth.
    await type(page, '12345')
    expect(bodies).toEqual([])
    await type(page, '123456')
    expect(bodies).toEqual([{ mobile: PHONE, smscode: '123456', userInfoToken: '', userInfoTokenType: '', spreadMid: null }])
    expect(f.finished).toEqual([[loginResult({ newUser: true }), true]])
  })

  it('in bind mode carries both tokens, decoded, and the referral id', async () => {
    globals.spreadMid = '2046'
    server.use(signInReply('member/mobileLogin', loginResult()))
    const bodies = record('member/mobileLogin')
    // The token is encoded in the query but must reach the request body decoded, as the next
    // expectation shows.
    const { page } = await open({ ...signInQuery, userInfoToken: encodeURIComponent(PENDING_TOKEN), userInfoTokenType: 'wechatApp', status: '' })
    await type(page, '654321')
    expect(bodies[0]).toMatchObject({ userInfoToken: PENDING_TOKEN, userInfoTokenType: 'wechatApp', spreadMid: '2046' })
  })

  it('a wrong code shows the reason, keeps the digits, and a changed digit verifies again', async () => {
    server.use(http.post(api('member/mobileLogin'), () => fail('验证码错误')))
    const bodies = record('member/mobileLogin')
    const { f, page } = await open(signInQuery)
    await type(page, '111111')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '验证码错误', icon: 'none' })
    expect(feedbackDouble.state.loading).toBe(false)
    expect(page.codeNumber.value).toBe('111111')
    // Verification follows a change of the digits: 111111 to 111112 is still six long but a new
    // value, so a second request goes out.
    await type(page, '111112')
    expect(bodies).toHaveLength(2)
    expect(f.finished).toEqual([])
  })

  it('reset mode: the code goes as "resetpwd" and a right code leads to the new password, token encoded, without signing in', async () => {
    const sent = record('smscode')
    const { f, page } = await open({ ...signInQuery, status: 'forget' })
    expect(sent).toEqual([{ codetype: 'resetpwd', mobile: PHONE }])
    expect(page.isForget.value).toBe(true)
    await type(page, DEMO_SIGN_IN_CODE)
    expect(stack().at(-1)).toBe(NEW_PASSWORD_PAGE)
    // The demo's reset tokens hold "+", "/" and "=".
    const raw = topQuery().token
    // The raw query value must be free of these characters, since an unencoded "+" or "=" could be
    // misread in a query. Decoding then gives the token back whole.
    expect(raw).not.toMatch(/[+/=]/)
    expect(queryText(topQuery(), 'token')).toMatch(/^rst\+1001\/\d+==$/)
    expect(f.finished).toEqual([])
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('reset mode: a wrong code stays on the page with the reason', async () => {
    const { page } = await open({ ...signInQuery, status: 'forget' })
    await type(page, '000000')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '验证码错误', icon: 'none' })
    expect(stack().at(-1)).toBe(CODE_PAGE)
  })
})

describe('SMS code page: quick sign-in', () => {
  it('uses the platform login without a named provider and stores a member with a phone', async () => {
    server.use(signInReply('wechatCode', loginResult()))
    const { f, page } = await open(signInQuery)
    await page.quickLogin()
    // Tells the two code sources apart: this page asks deps.login, not deps.authorize.
    expect(f.codeCalls).toEqual(['login'])
    expect(f.finished).toEqual([[loginResult(), true]])
    expect(page.userValue.value).toBeNull()
  })

  it('with the box unticked holds the reply until "已阅读并同意"', async () => {
    server.use(signInReply('wechatCode', loginResult()))
    const { f, page } = await open(signInQuery)
    page.isTrue.value = false
    await page.quickLogin()
    expect([page.msgShow.value, f.finished]).toEqual([true, []])
    page.bindOk()
    // The reply was already there and only held back, so agreeing finishes the sign-in at once,
    // without waiting or a new request.
    expect(f.finished).toEqual([[loginResult(), true]])
    // A held reply takes the place of the phone popup, which agreeing opens only when nothing is
    // held.
    expect(page.show.value).toBe(false)
  })

  it.each([true, false])('an account without a phone goes on to the phone entry in bind mode (box ticked first: %s)', async (ticked) => {
    const pending = loginResult({ bindMobile: false, userInfoToken: PENDING_TOKEN, userInfoTokenType: 'wechatMini' })
    server.use(signInReply('wechatCode', pending))
    const { f, page } = await open(signInQuery)
    page.isTrue.value = ticked
    await page.quickLogin()
    // With the box unticked the reply is held, and agreeing releases it. Both ways must end on the
    // phone entry without a finished sign-in.
    if (!ticked) page.bindOk()
    expect(page.show.value).toBe(false)
    expect(f.finished).toEqual([])
    expect(stack().at(-1)).toBe(PHONE_ENTRY)
    expect(queryText(topQuery(), 'userInfoToken')).toBe(PENDING_TOKEN)
    expect(topQuery().userInfoTokenType).toBe('wechatMini')
  })

  it('the phone popup asks the phone for its number grant and says when there is none', async () => {
    const { page } = await open(signInQuery)
    // Opens the popup directly, since only the grant and its outcome matter here.
    page.show.value = true
    await page.grantPhone()
    expect(phoneGrantDouble.requests).toBe(1)
    expect(page.show.value).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '当前环境不支持获取手机号，请输入短信验证码', icon: 'none' })
  })
})
