/*
 * Exercises the phone entry page's logic without mounting a page: the query picks the mode, and
 * the actions either open a popup, show a toast or change the page stack. fakeSignIn stands in for
 * the sign-in services and records requested codes and finished sign-ins. Tests about navigation
 * build the stack first and read it back afterwards. Tokens travel encoded in the query, so
 * topQuery shows them raw and queryText decodes them.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { feedbackDouble } from '@/test/platform'
import { queryText } from '@/utils/signInQuery'
import {
  CODE_PAGE,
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
import { useCodeLogin } from './useCodeLogin'

/**
 * The form in which a token reaches the page through its query; load has to turn it back into
 * PENDING_TOKEN.
 */
const ENC_TOKEN = encodeURIComponent(PENDING_TOKEN)

/**
 * Does not touch the page stack; a test that looks at navigation calls openStack before this.
 */
function entry(query: Record<string, string>) {
  const f = fakeSignIn()
  const page = useCodeLogin(f.deps)
  page.load(query)
  return { f, page }
}

describe('phone entry modes', () => {
  // The columns after the query are the title, whether the agreement box starts ticked, and
  // whether the page is in reset mode. Reset is the one mode that starts ticked, and bind mode
  // needs both tokens.
  it.each<[string, Record<string, string>, string, boolean, boolean]>([
    ['sign-in from the landing', { status: 'codeLogin' }, '验证码登录', false, false],
    ['sign-in from the account page', { status: 'passwordLogin' }, '验证码登录', false, false],
    ['no query at all', {}, '验证码登录', false, false],
    ['reset', { status: 'forget' }, '忘记密码', true, true],
    ['bind, with both tokens', { userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' }, '绑定手机号', false, false],
    ['one token alone is no bind', { userInfoToken: ENC_TOKEN }, '验证码登录', false, false],
  ])('%s', (_case, query, title, ticked, forget) => {
    const { page } = entry(query)
    expect([page.codeText.value, page.isTrue.value, page.isForget.value]).toEqual([title, ticked, forget])
  })

  it('bind mode reads the tokens decoded, whole', () => {
    const { page } = entry({ userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' })
    expect(page.userInfoToken.value).toBe(PENDING_TOKEN)
  })
})

describe('"获取验证码"', () => {
  it('with the box unticked opens the agreement popup and checks nothing', () => {
    openStack(LANDING, PHONE_ENTRY)
    const { page } = entry({ status: 'codeLogin' })
    page.getCode()
    expect(page.msgShow.value).toBe(true)
    // The phone number is still empty here, yet no toast complains about it: the agreement is
    // checked before the number.
    expect(feedbackDouble.toasts).toEqual([])
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY])
  })

  it.each([
    ['', '手机号不能为空'],
    ['1381234567', '手机号格式不正确'],
  ])('refuses %j with "%s" and keeps the number', (phone, text) => {
    openStack(LANDING, PHONE_ENTRY)
    // Reset mode starts with the box ticked, so getCode gets as far as checking the number.
    const { page } = entry({ status: 'forget' })
    page.userPhone.value = phone
    page.getCode()
    expect(feedbackDouble.toasts).toEqual([{ title: text, icon: 'none' }])
    expect(page.userPhone.value).toBe(phone)
    expect(stack()).toHaveLength(3)
  })

  it('in sign-in mode passes all four keys, the tokens empty', () => {
    openStack(LANDING, PHONE_ENTRY)
    const { page } = entry({ status: 'codeLogin' })
    page.isTrue.value = true
    page.userPhone.value = '13812345678'
    page.getCode()
    expect(stack().at(-1)).toBe(CODE_PAGE)
    // The empty tokens must be present as keys too; toEqual would fail on a missing one, because
    // undefined is not an empty string.
    expect(topQuery()).toEqual({ userPhone: '13812345678', userInfoToken: '', userInfoTokenType: '', status: 'codeLogin' })
  })

  it('in bind mode carries both tokens on to the SMS code page unchanged', () => {
    openStack(LANDING, PHONE_ENTRY)
    const { page } = entry({ userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' })
    // Bind mode starts with the box unticked, and agreeing ticks it, so that getCode goes on to
    // the number.
    page.bindOk()
    page.userPhone.value = '13812345678'
    page.getCode()
    expect(queryText(topQuery(), 'userInfoToken')).toBe(PENDING_TOKEN)
    expect(queryText(topQuery(), 'userInfoTokenType')).toBe('wechatApp')
  })
})

describe('"快捷登录" on the phone entry', () => {
  it('asks for the agreement before any code', async () => {
    const { f, page } = entry({ status: 'codeLogin' })
    await page.quickLogin()
    expect(page.msgShow.value).toBe(true)
    expect(f.codeCalls).toEqual([])
  })

  it('finishes a member with a phone without the profile step, whatever newUser says', async () => {
    server.use(signInReply('wechatAppCode', loginResult({ newUser: true })))
    const { f, page } = entry({ status: 'codeLogin' })
    page.bindOk()
    await page.quickLogin()
    // The second entry is the profileStep argument. It stays false here even for a new member,
    // whereas the SMS code page passes true.
    expect(f.finished).toEqual([[loginResult({ newUser: true }), false]])
  })

  it('opens a further phone entry in bind mode, with the tokens encoded, for an account without a phone', async () => {
    server.use(signInReply('wechatAppCode', loginResult({ bindMobile: false, userInfoToken: PENDING_TOKEN, userInfoTokenType: 'wechatApp' })))
    openStack(LANDING, PHONE_ENTRY)
    const { f, page } = entry({ status: 'codeLogin' })
    page.bindOk()
    await page.quickLogin()
    expect(f.finished).toEqual([])
    // The further phone entry is pushed on top of the present one, so going back returns to the
    // page the member came from.
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, PHONE_ENTRY])
    // No status is passed along; the two tokens by themselves put the new page in bind mode.
    expect(topQuery()).toEqual({ userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' })
  })

  it('shows the refusal and stores nothing; no code, no request', async () => {
    server.use(http.post(api('wechatAppCode'), () => fail('微信授权已失效，请重新授权')))
    const { f, page } = entry({ status: 'codeLogin' })
    page.bindOk()
    await page.quickLogin()
    expect(feedbackDouble.toasts).toEqual([{ title: '微信授权已失效，请重新授权', icon: 'none' }])
    // With no code the second attempt has to end before the request. Had it gone out, the handler
    // would have refused again and added a second toast.
    f.code = null
    await page.quickLogin()
    expect(f.finished).toEqual([])
    expect(feedbackDouble.toasts).toHaveLength(1)
  })
})

describe('"账户登录" from the phone entry', () => {
  it('goes back to the account page below', () => {
    openStack(LANDING, PASSWORD_PAGE, PHONE_ENTRY)
    entry({}).page.toPasswordLogin()
    // The account page already lies under the phone entry, so the stack shrinks to it instead of
    // gaining a second copy.
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE])
  })

  it('pushes the account page when none is open', () => {
    openStack(LANDING, PHONE_ENTRY)
    entry({}).page.toPasswordLogin()
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, PASSWORD_PAGE])
  })
})
