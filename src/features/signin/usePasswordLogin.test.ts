/*
 * Exercises the account sign-in page through its state and actions: the password login, the quick
 * sign-in and the links to the phone entry. `open` lays a fresh page stack and sets the agreement
 * box, and `signIn` fills in both fields and submits them. The outcome is read from the recorded
 * requests, toasts, stored session and page stack. Much of it turns on order: the password login
 * asks for the agreement before sending, the quick sign-in only after the reply.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { DEMO_PASSWORD, NO_PHONE_TOKEN } from '@/mocks/signin'
import { settle } from '@/test/app'
import { feedbackDouble, wechatDouble } from '@/test/platform'
import { agreeInPopup, HOME, LANDING, openStack, PASSWORD_PAGE, PHONE_ENTRY, PROFILE_PAGE, recordBodies, stack, topQuery } from '@/test/signIn'
import { decodedQueryValue } from '@/utils/pageQuery'
import { usePasswordLogin } from './usePasswordLogin'

/**
 * Sets the box explicitly, so the tests don't depend on its configured starting state. Calling it
 * again starts over with a new stack and an empty form, which some tests do midway.
 */
function open(ticked = true) {
  openStack(LANDING, PASSWORD_PAGE)
  const page = usePasswordLogin()
  page.isTrue.value = ticked
  return page
}

async function signIn(page: ReturnType<typeof usePasswordLogin>, account: string, password: string) {
  page.userNumber.value = account
  page.userPassword.value = password
  await page.login()
  await settle()
}


describe('"立即登录"', () => {
  it('with the box unticked opens the agreement popup and sends nothing', async () => {
    const bodies = recordBodies('member/accountLogin')
    const page = open(false)
    // The box is looked at before the fields, so even a valid account and password get no further
    // than the popup.
    await signIn(page, '13800001001', DEMO_PASSWORD)
    expect(page.msgShow.value).toBe(true)
    expect(bodies).toEqual([])
  })

  it.each([
    ['', 'pw', '账户或密码不能为空'],
    ['13800001001', '', '账户或密码不能为空'],
    ['小橙', 'pw', '不支持中文'],
  ])('account %j, password %j: "%s", nothing sent, the typed values stay', async (account, password, text) => {
    const bodies = recordBodies('member/accountLogin')
    const page = open()
    await signIn(page, account, password)
    // Comparing the whole list also proves that a single toast was shown, with none from a request
    // after it.
    expect(feedbackDouble.toasts).toEqual([{ title: text, icon: 'none' }])
    expect([page.userNumber.value, page.userPassword.value]).toEqual([account, password])
    expect(bodies).toEqual([])
  })

  it('sends account and password as typed, blanks included', async () => {
    const bodies = recordBodies('member/accountLogin')
    // "小橙" alone was turned away above, yet "小橙1" passes the local check and is refused only by
    // the backend. The blanks around the password show that nothing is trimmed.
    await signIn(open(), '小橙1', ' pass word ')
    expect(bodies).toEqual([{ userName: '小橙1', password: ' pass word ' }])
    expect(feedbackDouble.toasts).toEqual([{ title: '账号或密码错误', icon: 'none' }])
  })

  it('a member with a phone is stored and lands on the home tab; a new member goes on to the profile', async () => {
    await signIn(open(), '13800001001', DEMO_PASSWORD)
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(stack()).toEqual([HOME])

    await signIn(open(), '13800001004', DEMO_PASSWORD)
    expect(storage.get('session_key')).toBe('demo-session-1004')
    // For the new member the sign-in pages stay below the profile, whereas the known member's
    // stack was cut down to the home tab.
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PROFILE_PAGE])
  })

  it('an account without a phone goes to the phone entry in bind mode and stores nothing', async () => {
    await signIn(open(), 'NOPH1005', DEMO_PASSWORD)
    expect(storage.get('session_key')).toBeUndefined()
    expect(stack().at(-1)).toBe(PHONE_ENTRY)
    expect(decodedQueryValue(topQuery().userInfoToken)).toBe(NO_PHONE_TOKEN)
  })
})

describe('"快捷登录" on the account page', () => {
  it('with the box unticked: code and sign-in first, then the popup; "稍等" keeps the reply held for the next agreement', async () => {
    const page = open(false)
    await page.quickLogin()
    expect(wechatDouble.calls).toEqual(['authorize'])
    expect([page.msgShow.value, storage.get('session_key')]).toEqual([true, undefined])
    // "稍等" only closes the popup; the next popup comes from "立即登录".
    page.msgShow.value = false
    // The fields are still empty, but the unticked box makes `login` return before it checks them.
    // It opens the popup and leaves the held reply alone, so the agreement below stores that
    // reply.
    await page.login()
    expect(page.msgShow.value).toBe(true)
    await agreeInPopup(page)
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(stack()).toEqual([HOME])
  })

  it('with the box ticked stores at once', async () => {
    await open().quickLogin()
    await settle()
    expect(storage.get('session_key')).toBe('demo-session-1001')
  })

  it('an account without a phone opens the bind mode even with the box unticked', async () => {
    wechatDouble.code = 'demo-wx-1005'
    const page = open(false)
    await page.quickLogin()
    expect(page.msgShow.value).toBe(false)
    expect(stack().at(-1)).toBe(PHONE_ENTRY)
    // A reply without a bound phone is passed on before the box is read and is never held, so this
    // agreement finds nothing and stores nothing.
    await agreeInPopup(page)
    expect(storage.get('session_key')).toBeUndefined()
  })

  it('no code, no request', async () => {
    // Null stands for a login that yields no code; the page then stops quietly, with no request,
    // toast or popup.
    wechatDouble.code = null
    const bodies = recordBodies('wechatAppCode')
    const page = open()
    await page.quickLogin()
    expect([bodies, feedbackDouble.toasts, page.msgShow.value]).toEqual([[], [], false])
  })
})

describe('the ways out of the account page', () => {
  it('"忘记密码？" opens the phone entry in reset mode', () => {
    const page = open()
    page.toForget()
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY])
    expect(topQuery()).toEqual({ status: 'forget' })
  })

  it('"验证码登录" goes back to the phone entry below, or pushes one in sign-in mode', () => {
    // A phone entry already lies below, so the pages above it are dropped instead of a second one
    // being opened. In the next case the stack has none, so one is pushed with its own status.
    openStack(LANDING, PHONE_ENTRY, PASSWORD_PAGE)
    usePasswordLogin().toCodeLogin()
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY])

    const page = open()
    page.toCodeLogin()
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY])
    expect(topQuery()).toEqual({ status: 'passwordLogin' })
  })
})
