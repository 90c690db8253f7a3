/*
 * Exercises the phone entry without rendering it: each test creates the composable, loads a page
 * query and reads its refs, the toasts, the storage or the page stack. The query fixes the mode
 * once, and the mode decides the title, the starting tick and what is passed on to the SMS code
 * page. `openStack` prepares the pages below where a test checks navigation, with the home page at
 * the bottom.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { storage } from '@/platform'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { NO_PHONE_TOKEN } from '@/mocks/signin'
import { feedbackDouble, wechatDouble } from '@/test/platform'
import { CODE_PAGE, HOME, LANDING, openStack, PASSWORD_PAGE, PHONE_ENTRY, stack, topQuery } from '@/test/signIn'
import { decodedQueryValue } from '@/utils/pageQuery'
import { settle } from '@/test/app'
import { useCodeLogin } from './useCodeLogin'

/**
 * Page queries carry the token percent-encoded, so the tests hand it over in that form and expect
 * the plain one back.
 */
const ENC_TOKEN = encodeURIComponent(NO_PHONE_TOKEN)

function entry(query: Record<string, string>) {
  const page = useCodeLogin()
  // `load` must run before anything else is checked, because the title and the reset's tick are
  // set only there.
  page.load(query)
  return page
}

describe('phone entry modes', () => {
  // The last three columns are the title, whether the box is ticked and whether the reset layout
  // applies. Binding needs both tokens, so one alone falls back to sign-in, and any status other
  // than "forget" is sign-in as well.
  it.each<[string, Record<string, string>, string, boolean, boolean]>([
    ['sign-in from the landing', { status: 'codeLogin' }, '验证码登录', false, false],
    ['sign-in from the account page', { status: 'passwordLogin' }, '验证码登录', false, false],
    ['no query at all', {}, '验证码登录', false, false],
    ['reset', { status: 'forget' }, '忘记密码', true, true],
    ['bind, with both tokens', { userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' }, '绑定手机号', false, false],
    ['one token alone is no bind', { userInfoToken: ENC_TOKEN }, '验证码登录', false, false],
  ])('%s', (_case, query, title, ticked, forget) => {
    const page = entry(query)
    expect([page.codeText.value, page.isTrue.value, page.isForget.value]).toEqual([title, ticked, forget])
  })

  it('bind mode reads the tokens decoded, whole', () => {
    expect(entry({ userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' }).userInfoToken.value).toBe(NO_PHONE_TOKEN)
  })
})

describe('"获取验证码"', () => {
  it('with the box unticked opens the agreement popup and checks nothing', () => {
    openStack(LANDING, PHONE_ENTRY)
    const page = entry({ status: 'codeLogin' })
    page.getCode()
    expect(page.msgShow.value).toBe(true)
    // The phone is still empty here, so the missing toast shows that the box is checked before the
    // number.
    expect(feedbackDouble.toasts).toEqual([])
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY])
  })

  it.each([
    ['', '手机号不能为空'],
    ['1381234567', '手机号格式不正确'],
    ['12812345678', '手机号格式不正确'],
  ])('refuses %j with "%s" (reset mode checks only the number) and keeps it', (phone, text) => {
    openStack(LANDING, PHONE_ENTRY)
    // Reset mode ticks the box by itself, so `getCode` gets past the agreement and reaches the
    // number check.
    const page = entry({ status: 'forget' })
    page.userPhone.value = phone
    page.getCode()
    expect(feedbackDouble.toasts).toEqual([{ title: text, icon: 'none' }])
    expect(page.userPhone.value).toBe(phone)
    // Home, landing and phone entry make three, so no page was pushed.
    expect(stack()).toHaveLength(3)
  })

  it('in sign-in mode passes all four keys, the tokens empty', () => {
    openStack(LANDING, PHONE_ENTRY)
    const page = entry({ status: 'codeLogin' })
    // The phone entry starts unticked, so sign-in and bind tests tick the box themselves or they
    // would end at the popup.
    page.isTrue.value = true
    page.userPhone.value = '13812345678'
    page.getCode()
    expect(stack().at(-1)).toBe(CODE_PAGE)
    // The exact comparison requires the empty tokens to be present as keys, not left out.
    expect(topQuery()).toEqual({ userPhone: '13812345678', userInfoToken: '', userInfoTokenType: '', status: 'codeLogin' })
  })

  it('in bind mode carries both tokens on to the SMS code page unchanged', () => {
    openStack(LANDING, PHONE_ENTRY)
    const page = entry({ userInfoToken: ENC_TOKEN, userInfoTokenType: 'wechatApp' })
    page.isTrue.value = true
    page.userPhone.value = '13812345678'
    page.getCode()
    // The token is decoded by `load` and encoded again for the next page; decoding it once must
    // give the original, which would fail if it had been encoded twice.
    expect(decodedQueryValue(topQuery().userInfoToken)).toBe(NO_PHONE_TOKEN)
    expect(decodedQueryValue(topQuery().userInfoTokenType)).toBe('wechatApp')
  })
})

describe('"快捷登录" on the phone entry', () => {
  it('asks for the agreement before any code', async () => {
    const page = entry({ status: 'codeLogin' })
    await page.quickLogin()
    expect(page.msgShow.value).toBe(true)
    // This page's config checks the box 'beforeCode', so an unticked box stops the sign-in before
    // WeChat is called at all.
    expect(wechatDouble.calls).toEqual([])
  })

  it('takes a new member straight to the home tab, without the profile', async () => {
    openStack(LANDING, PHONE_ENTRY)
    // The code selects which mocked member signs in, here the new one with id 1004.
    wechatDouble.code = 'demo-wx-1004'
    const page = entry({ status: 'codeLogin' })
    page.isTrue.value = true
    await page.quickLogin()
    await settle()
    // The list holds every recorded call, so a request for the profile would show up as a second
    // entry.
    expect(wechatDouble.calls).toEqual(['authorize'])
    expect(storage.get('newUser')).toBe(true)
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1004 })
    expect(stack()).toEqual([HOME])
  })

  it('opens a further phone entry in bind mode for an account without a phone, storing nothing', async () => {
    openStack(LANDING, PHONE_ENTRY)
    wechatDouble.code = 'demo-wx-1005'
    const page = entry({ status: 'codeLogin' })
    page.isTrue.value = true
    await page.quickLogin()
    expect(storage.get('session_key')).toBeUndefined()
    // The same page appears twice on purpose: the lower one is in sign-in mode, and the upper one
    // received the tokens and is in bind mode.
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, PHONE_ENTRY])
    expect(decodedQueryValue(topQuery().userInfoToken)).toBe(NO_PHONE_TOKEN)
  })

  it('shows a refusal and stores nothing', async () => {
    // Only the code exchange is refused, so the box is ticked first to let the sign-in get that
    // far.
    server.use(http.post(api('wechatAppCode'), () => fail('微信授权已失效，请重新授权')))
    const page = entry({ status: 'codeLogin' })
    page.isTrue.value = true
    await page.quickLogin()
    expect(feedbackDouble.toasts).toEqual([{ title: '微信授权已失效，请重新授权', icon: 'none' }])
    expect(storage.get('session_key')).toBeUndefined()
  })
})

describe('"账户登录" from the phone entry', () => {
  it('goes back to the account page below', () => {
    // Four pages are open with the account page at index 2, so the way back is 4 - 1 - 2 = 1 page
    // and only the phone entry closes.
    openStack(LANDING, PASSWORD_PAGE, PHONE_ENTRY)
    entry({}).toPasswordLogin()
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE])
  })

  it('pushes the account page when none is open', () => {
    openStack(LANDING, PHONE_ENTRY)
    entry({}).toPasswordLogin()
    // With no account page in the stack the search gives -1, and the page is pushed on top while
    // the phone entry stays open below.
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, PASSWORD_PAGE])
  })
})
