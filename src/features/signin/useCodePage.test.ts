/*
 * Drives the SMS code page's state and actions directly, with no component mounted, and checks
 * what leaves the page: request bodies, toasts, stored values and the page stack. Most tests go
 * through `open`, which lays the stack, loads a query and waits for the first send; `type` then
 * enters digits, and the page's own watcher starts the check. Requests meet mock handlers, which a
 * test may override for one endpoint. The timer setup differs by group: the lock tests fake
 * intervals alone, while the tests for an unusable number fake timers in general and so must not
 * wait through `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { nextTick } from 'vue'
import { DEMO_PHONE_GRANT_CODE, fakePhoneGrant, setPhoneGrantService, storage } from '@/platform'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { DEMO_SIGN_IN_CODE, NO_PHONE_TOKEN } from '@/mocks/signin'
import { globals } from '@/app/globals'
import { feedbackDouble, wechatDouble } from '@/test/platform'
import { decodedQueryValue } from '@/utils/pageQuery'
import {
  CODE_PAGE,
  HOME,
  LANDING,
  NEW_PASSWORD_PAGE,
  openStack,
  PHONE_ENTRY,
  PROFILE_PAGE,
  recordBodies as record,
  stack,
  topQuery,
  agreeInPopup,
} from '@/test/signIn'
import { GRANT_REFUSED_TEXT, NO_PHONE_GRANT_TEXT, useCodePage } from './useCodePage'

/**
 * The grant tests replace this double and install the new one's service before the page is used,
 * so the request count they read belongs to that test's own double.
 */
let phoneGrantDouble = fakePhoneGrant()

const PHONE = '13800001001'

/**
 * Sending and verifying start chains that hand no promise back to the test, so this gives them
 * five rounds of promises and zero-length timeouts. It needs a real `setTimeout`: with that one
 * faked, the await would never end.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/**
 * `load` returns nothing and leaves the send running, so the wait here is what lets a test see the
 * first toast and the lock as soon as `open` returns. A recorder set up before this call sees the
 * send on load; one set up after it does not.
 */
async function open(query: Record<string, string>) {
  openStack(LANDING, PHONE_ENTRY, CODE_PAGE)
  const page = useCodePage()
  page.load(query)
  await settle()
  return page
}

/**
 * The watcher on `codeNumber` runs on Vue's next flush, not on assignment, hence `nextTick` first;
 * `settle` then waits for the verification, whose promise the watcher drops. Typing the value
 * already present triggers nothing.
 */
async function type(page: ReturnType<typeof useCodePage>, digits: string) {
  page.codeNumber.value = digits
  await nextTick()
  await settle()
}

/**
 * The page compares `status` with "forget" alone, so "codeLogin" selects the phone sign-in just as
 * an empty status would.
 */
const signInQuery = { userPhone: PHONE, userInfoToken: '', userInfoTokenType: '', status: 'codeLogin' }

describe('SMS code page: sending and the resend lock', () => {
  // Only the interval functions are faked: the count-down moves by hand, while `setTimeout` stays
  // real because `settle` depends on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  it('sends the code on load and locks resending for 60 seconds, then unlocks', async () => {
    const sent = record('smscode')
    const page = await open(signInQuery)
    expect(sent).toEqual([{ codetype: 'login', mobile: PHONE }])
    expect(feedbackDouble.toasts).toEqual([{ title: '发送成功', icon: 'success' }])
    expect([page.disabled.value, page.resendText.value]).toEqual([true, '60秒后可重新获取验证码'])

    // After 59 of the 60 seconds one is left, so the label is "1" plus the lock text, and a tap
    // still meets the lock toast.
    vi.advanceTimersByTime(59_000)
    page.resend()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '一分钟只能发送一条短信，请稍后再试', icon: 'none' })
    expect(page.resendText.value).toBe('1秒后可重新获取验证码')

    vi.advanceTimersByTime(1000)
    expect([page.disabled.value, page.resendText.value]).toEqual([false, '重新获取验证码'])
    page.resend()
    await settle()
    // Two sends are the one on load and the one after unlocking; the tap at 59 seconds added none.
    expect(sent).toHaveLength(2)
    expect([page.disabled.value, page.resendText.value]).toEqual([true, '60秒后可重新获取验证码'])
  })

  it('says why a send was refused, starts no lock, and sends again on the next tap', async () => {
    server.use(http.post(api('smscode'), () => fail('发送过于频繁')))
    const sent = record('smscode')
    const page = await open(signInQuery)
    expect(feedbackDouble.toasts).toEqual([{ title: '发送过于频繁', icon: 'none' }])
    // A refused send returns before `lock()`, so the label never changes and the next tap is free
    // to send.
    expect([page.disabled.value, page.resendText.value]).toEqual([false, '重新获取验证码'])
    page.resend()
    await settle()
    expect(sent).toHaveLength(2)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '发送过于频繁', icon: 'none' })
    expect(page.disabled.value).toBe(false)
  })

  it('sends once however often resend is tapped while a send is on its way', async () => {
    const page = await open(signInQuery)
    // The send on load has locked the page. Unless that minute runs out first, both taps would end
    // at the lock toast and nothing would be sent.
    vi.advanceTimersByTime(60_000)
    const sent = record('smscode')
    page.resend()
    // The lock starts only after a successful reply, so at this second tap it is not on yet; the
    // in-flight guard is what holds the duplicate back.
    page.resend()
    await settle()
    expect(sent).toHaveLength(1)
    expect(page.disabled.value).toBe(true)
  })

  it('with the box unticked, a resend asks for the agreement; agreeing without a held reply opens the phone popup, and no code goes out', async () => {
    const page = await open(signInQuery)
    const sent = record('smscode')
    // With the lock run out, the unticked box is the only thing left that can stop this send.
    vi.advanceTimersByTime(60_000)
    page.isTrue.value = false
    page.resend()
    expect(page.msgShow.value).toBe(true)
    // No quick sign-in reply is held here, so agreeing takes the other branch of `onAgree` and
    // opens the phone popup. The interrupted resend is not taken up again.
    await agreeInPopup(page)
    expect(page.show.value).toBe(true)
    await settle()
    expect(sent).toEqual([])
  })
})

describe('SMS code page: arriving without a number the phone rule takes', () => {
  // The way back hangs on a `setTimeout` of 800 ms, so that is faked too. This is why the test
  // below calls `load` itself instead of using `open`, whose `settle` would hang.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['empty', ''],
    ['ten digits', '1380000100'],
    ['letters', '1380000abcd'],
    ['a number with more after it', '13800001001&mobile=13900000000'],
    ['an encoded script', encodeURIComponent('<script>alert(1)</script>')],
  ])('%s: says so, sends nothing and goes back after 800 ms', async (_what, userPhone) => {
    const sent = record('smscode')
    openStack(LANDING, PHONE_ENTRY, CODE_PAGE)
    const page = useCodePage()
    page.load({ userPhone })
    expect(feedbackDouble.toasts).toEqual([{ title: '获取验证码失败', icon: 'none' }])
    vi.advanceTimersByTime(799)
    // Four pages are the home tab plus the three opened above; at 799 ms the page is still there,
    // and one millisecond later it is gone.
    expect(stack()).toHaveLength(4)
    vi.advanceTimersByTime(1)
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY])
    expect(page.disabled.value).toBe(false)
    // Runs out whatever is still scheduled before looking at the recorder, so that a late send
    // would show up too.
    await vi.runAllTimersAsync()
    expect(sent).toEqual([])
  })
})

describe('SMS code page: verification', () => {
  it('the sixth digit signs in with mobileLogin, the box playing no part; spreadMid is null without a referral', async () => {
    const bodies = record('member/mobileLogin')
    const page = await open(signInQuery)
    // `verify` never reads the box, unlike `resend` and `quickLogin`; unticking it must not change
    // the outcome.
    page.isTrue.value = false
    await type(page, '12345')
    expect(bodies).toEqual([])
    await type(page, DEMO_SIGN_IN_CODE)
    expect(bodies).toEqual([{ mobile: PHONE, smscode: DEMO_SIGN_IN_CODE, userInfoToken: '', userInfoTokenType: '', spreadMid: null }])
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1001 })
    expect(stack()).toEqual([HOME])
    // `phoneSignIn` hides the indicator itself only when there is no result. After a success it
    // has to come down further along the path, which this line guards.
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('a number the demo does not know signs up a new member, who goes on to the profile without a summary', async () => {
    const page = await open({ ...signInQuery, userPhone: '13912345678' })
    await type(page, DEMO_SIGN_IN_CODE)
    expect(storage.get('newUser')).toBe(true)
    expect(storage.get('userInfo')).toBeUndefined()
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, CODE_PAGE, PROFILE_PAGE])
  })

  it('in bind mode carries both tokens, decoded, and the referral id; the reply completes the pending sign-in', async () => {
    // The referral id is read when the sign-in request is built, not on load, so setting it any
    // time before the sixth digit is enough.
    globals.spreadMid = '2046'
    const bodies = record('member/mobileLogin')
    // The token goes in encoded, as an address carries it, and must reach the backend in its raw
    // form. With `status` empty, the tokens alone make this a bind.
    const page = await open({
      ...signInQuery,
      userPhone: '13912345005',
      userInfoToken: encodeURIComponent(NO_PHONE_TOKEN),
      userInfoTokenType: 'wechatApp',
      status: '',
    })
    await type(page, DEMO_SIGN_IN_CODE)
    expect(bodies[0]).toMatchObject({ userInfoToken: NO_PHONE_TOKEN, userInfoTokenType: 'wechatApp', spreadMid: '2046' })
    expect(storage.get('session_key')).toBe('demo-session-1005')
    expect(storage.get('isbindMobile')).toBe(true)
    expect(storage.get('currentUser')).toMatchObject({ id: 1005, phone: '13912345005' })
  })

  it('a wrong code shows the reason, keeps the digits, and a changed digit verifies again', async () => {
    const bodies = record('member/mobileLogin')
    const page = await open(signInQuery)
    await type(page, '111111')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '验证码错误', icon: 'none' })
    expect(feedbackDouble.state.loading).toBe(false)
    expect(page.codeNumber.value).toBe('111111')
    // Changing one digit leaves the length at six but alters the value, which is what fires the
    // watcher again. It also needs the in-flight guard released after the refusal.
    await type(page, '111112')
    expect(bodies).toHaveLength(2)
    expect(storage.get('session_key')).toBeUndefined()
  })

  it('a lost connection leaves no loading indicator up', async () => {
    const page = await open(signInQuery)
    // Overridden after `open`, and for the sign-in endpoint only, so the send on load has already
    // gone through normally.
    server.use(http.post(api('member/mobileLogin'), () => Response.error()))
    await type(page, DEMO_SIGN_IN_CODE)
    expect(feedbackDouble.state.loading).toBe(false)
    expect(page.busy.value).toBe(false)
  })

  it('reset mode: the code goes as "resetpwd" and a right code leads to the new password, token encoded, without signing in', async () => {
    const sent = record('smscode')
    const page = await open({ ...signInQuery, status: 'forget' })
    expect(sent).toEqual([{ codetype: 'resetpwd', mobile: PHONE }])
    expect(page.isForget.value).toBe(true)
    await type(page, DEMO_SIGN_IN_CODE)
    expect(stack().at(-1)).toBe(NEW_PASSWORD_PAGE)
    // The demo's reset tokens hold "+", "/" and "=".
    expect(topQuery().token).not.toMatch(/[+/=]/)
    expect(decodedQueryValue(topQuery().token)).toMatch(/^rst\+1001\/\d+==$/)
    expect(storage.get('session_key')).toBeUndefined()
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('reset mode: a wrong code stays on the page with the reason', async () => {
    const page = await open({ ...signInQuery, status: 'forget' })
    await type(page, '000000')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '验证码错误', icon: 'none' })
    expect(stack().at(-1)).toBe(CODE_PAGE)
  })
})

describe('SMS code page: quick sign-in', () => {
  it('uses the platform login without a named provider and stores a member with a phone', async () => {
    const page = await open(signInQuery)
    await page.quickLogin()
    await settle()
    expect(wechatDouble.calls).toEqual(['login'])
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(stack()).toEqual([HOME])
    // The held reply is cleared before the sign-in is completed, so a later agreement finds
    // nothing to store a second time.
    expect(page.userValue.value).toBeNull()
  })

  it('with the box unticked holds the reply until "已阅读并同意"; a new member then goes on to the profile', async () => {
    wechatDouble.code = 'demo-wx-1004'
    const page = await open(signInQuery)
    page.isTrue.value = false
    await page.quickLogin()
    expect([page.msgShow.value, storage.get('session_key')]).toEqual([true, undefined])
    await agreeInPopup(page)
    expect(storage.get('session_key')).toBe('demo-session-1004')
    expect(stack().at(-1)).toBe(PROFILE_PAGE)
    // Shows that the agreement went on with the held reply; with none held it would have opened
    // the phone popup.
    expect(page.show.value).toBe(false)
  })

  // This page holds the reply even when the account has no phone, so the unticked case moves on
  // only after the agreement. The account page goes on at once for such an account.
  it.each([true, false])('an account without a phone goes on to the phone entry in bind mode (box ticked first: %s)', async (ticked) => {
    wechatDouble.code = 'demo-wx-1005'
    const page = await open(signInQuery)
    page.isTrue.value = ticked
    await page.quickLogin()
    if (!ticked) await agreeInPopup(page)
    expect(page.show.value).toBe(false)
    expect(storage.get('session_key')).toBeUndefined()
    expect(stack().at(-1)).toBe(PHONE_ENTRY)
    expect(decodedQueryValue(topQuery().userInfoToken)).toBe(NO_PHONE_TOKEN)
    expect(topQuery().userInfoTokenType).toBe('wechatApp')
  })

  // Both rows get null from the request; only `available()` decides which text is shown. It is
  // asked after the request, so the request count is one even on a phone without the grant.
  it.each([
    ['a phone without the grant', false, NO_PHONE_GRANT_TEXT],
    ['a member who refuses it', true, GRANT_REFUSED_TEXT],
  ])('the phone popup asks for the number grant; %s is told so and nothing is sent', async (_case, available, text) => {
    phoneGrantDouble = fakePhoneGrant(null, available)
    setPhoneGrantService(phoneGrantDouble.service)
    const bodies = record('member/mobileLogin')
    const page = await open(signInQuery)
    page.show.value = true
    await page.grantPhone()
    expect(phoneGrantDouble.requests).toBe(1)
    expect(page.show.value).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: text, icon: 'none' })
    expect(bodies).toEqual([])
  })

  it('a granted number signs in as the SMS code does, carrying the grant and the pending tokens', async () => {
    phoneGrantDouble = fakePhoneGrant({ code: DEMO_PHONE_GRANT_CODE })
    setPhoneGrantService(phoneGrantDouble.service)
    const bodies = record('member/mobileLogin')
    const page = await open({ ...signInQuery, userPhone: '13912345005', userInfoToken: encodeURIComponent(NO_PHONE_TOKEN), userInfoTokenType: 'wechatApp' })
    page.show.value = true
    await page.grantPhone()
    await settle()
    // The grant code travels as `phoneCode` while `smscode` stays empty, and `mobile` is still the
    // number from the query.
    expect(bodies).toEqual([
      { mobile: '13912345005', smscode: '', phoneCode: DEMO_PHONE_GRANT_CODE, userInfoToken: NO_PHONE_TOKEN, userInfoTokenType: 'wechatApp', spreadMid: null },
    ])
    expect(storage.get('session_key')).toBe('demo-session-1005')
    expect(stack()).toEqual([HOME])
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('a grant the backend refuses shows its reason and leaves no loading indicator', async () => {
    phoneGrantDouble = fakePhoneGrant({ code: 'spent-grant' })
    setPhoneGrantService(phoneGrantDouble.service)
    const page = await open(signInQuery)
    await page.grantPhone()
    await settle()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '手机号授权已失效，请重试', icon: 'none' })
    // The indicator goes up only once a grant is in hand, so a refusal by the backend, unlike a
    // missing grant, has one to take down.
    expect(feedbackDouble.state.loading).toBe(false)
    expect(storage.get('session_key')).toBeUndefined()
  })
})
