/*
 * Runs the page that sets a new password through its outcomes: success, inputs that differ, a
 * refusal by the backend and a token used twice. Cases get a token from the mocked backend or make
 * one up, stack the page over chosen pages with `openOver`, type into both inputs and tap the
 * button. They then read the recorded toasts, the request bodies and the page stack. The success
 * cases that check the way back put the timers on hold between opening the page and tapping, so
 * that the pause before it can be skipped.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { nav } from '@/platform'
import { forgetCheckCode, getScode } from '@/api/mainApi'
import { server } from '@/mocks/node'
import { api, fail, jsonBody } from '@/mocks/reply'
import { DEMO_SIGN_IN_CODE, passwordOf } from '@/mocks/signin'
import { openApp, settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { CODE_PAGE, HOME, LANDING, NEW_PASSWORD_PAGE, PASSWORD_PAGE, PHONE_ENTRY, stack } from '@/test/signIn'
import { reply } from '@/utils/reply'

// Pages load lazily; have this one ready before the first case opens it.
beforeAll(() => Promise.all([import('./updatePassword.vue'), import('./getCode.vue'), import('./codeLogin.vue'), import('./passwordLogin.vue')]))

type App = Awaited<ReturnType<typeof openApp>>
let app: App | null = null
// Real timers come back first, so neither closing the app nor the next case runs on the faked
// clock.
afterEach(async () => {
  vi.useRealTimers()
  await app?.done()
  app = null
})

/** A real reset token of the demo backend for member 1001. */
async function demoToken(): Promise<string> {
  // The code is requested before it is traded for a token, both times with the same number and
  // code type. A refused check gives an empty string instead of throwing, so the failure shows up
  // later in the case that uses the token.
  await reply(getScode({ codetype: 'resetpwd', mobile: '13800001001' }))
  const r = await reply(forgetCheckCode({ mobile: '13800001001', smscode: DEMO_SIGN_IN_CODE, codetype: 'resetpwd' }))
  return (r.ok && (r.value as { token: string }).token) || ''
}

/**
 * Pages are pushed in order, so the last entry of `below` lies directly under the new-password
 * page. The token is encoded because `+`, `/` and `=` could change their meaning inside a query.
 */
async function openOver(below: string[], token: string): Promise<App> {
  app = await openApp()
  for (const p of below) nav.navigateTo(p)
  nav.navigateTo(NEW_PASSWORD_PAGE + '?token=' + encodeURIComponent(token))
  await settle()
  return app
}

async function fill(a: App, first: string, second: string): Promise<void> {
  const inputs = a.top().findAll('input[type="password"]')
  await inputs[0].setValue(first)
  await inputs[1].setValue(second)
}

async function tapDone(a: App): Promise<void> {
  const button = a.top().findAll('button').find((b) => b.text() === '完成')
  await button!.trigger('click')
  await settle()
}

/** Timers that still run on their own, so the page settles, but can be moved on by hand. */
function holdTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
}

/** Lets the 800 ms before the way back pass. */
async function afterPause(): Promise<void> {
  vi.advanceTimersByTime(800)
  await settle()
}

/**
 * With the home page below and the new-password page on top this makes six pages. The way back
 * closes the top three and stops at the account page, which is third from the bottom.
 */
const RESET_ROAD = [LANDING, PASSWORD_PAGE, PHONE_ENTRY + '?status=forget', CODE_PAGE + '?userPhone=13800001001&userInfoToken=&userInfoTokenType=&status=forget']

describe('the new-password page', () => {
  it('sends the second input with the decoded token, then goes back to the account page, closing the reset pages', async () => {
    const token = await demoToken()
    const a = await openOver(RESET_ROAD, token)
    await fill(a, 'New pass 1', 'New pass 1')
    // The hold must start before the tap: a timeout set on the real clock would not be moved by
    // `advanceTimersByTime`.
    holdTimers()
    await tapDone(a)
    // The SMS code page below sent its code on load; its toast may come at any time.
    expect(feedbackDouble.toasts).toContainEqual({ title: '密码修改成功！', icon: 'success' })
    // Reading the stored password shows that the backend accepted the token, which the toast alone
    // would not prove.
    expect(passwordOf(1001)).toBe('New pass 1')
    await afterPause()
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE])
  })

  it('pushes the account page over the reset pages when none is open', async () => {
    const token = await demoToken()
    const a = await openOver([LANDING, PHONE_ENTRY + '?status=forget'], token)
    await fill(a, 'abc', 'abc')
    holdTimers()
    await tapDone(a)
    await afterPause()
    // Nothing is closed here: the phone entry and the new-password page stay underneath. `stack()`
    // lists pages without their query, so the `?status=forget` pushed above does not appear.
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, NEW_PASSWORD_PAGE, PASSWORD_PAGE])
  })

  it.each([
    ['a trailing blank', 'Secret1', 'Secret1 '],
    ['another case', 'Secret1', 'secret1'],
  ])('inputs that differ by %s are refused and nothing is sent', async (_case, first, second) => {
    const sent: unknown[] = []
    // The handler only records the body. It may return nothing because the request is expected
    // never to arrive.
    server.use(http.post(api('member/resetPwd'), async ({ request }) => void sent.push(await jsonBody(request))))
    const a = await openOver([LANDING], 'tok')
    await fill(a, first, second)
    await tapDone(a)
    expect(feedbackDouble.toasts).toEqual([{ title: '密码不一致,请核对', icon: 'none' }])
    expect(sent).toEqual([])
  })

  it('two empty inputs count as equal and go to the backend, whose refusal keeps the page and the inputs', async () => {
    const sent: unknown[] = []
    server.use(
      http.post(api('member/resetPwd'), async ({ request }) => {
        sent.push(await jsonBody(request))
        return fail('密码不能为空')
      }),
    )
    // This token holds the characters that a query can damage. A `+` read as a blank, or a value
    // left encoded, would make the recorded body differ.
    const a = await openOver([LANDING], 'rst+1/2==')
    await tapDone(a)
    expect(sent).toEqual([{ password: '', token: 'rst+1/2==' }])
    expect(feedbackDouble.toasts).toEqual([{ title: '密码不能为空', icon: 'none' }])
    expect(stack().at(-1)).toBe(NEW_PASSWORD_PAGE)
  })

  it('a spent token is refused by the backend; a second tap after success sends nothing more', async () => {
    const token = await demoToken()
    const a = await openOver([LANDING], token)
    await fill(a, 'abc', 'abc')
    await tapDone(a)
    // The second tap comes while the page is still open after the success. A repeated request
    // would carry the spent token and add a refusal toast, so the single toast below shows that
    // none went out.
    await tapDone(a)
    expect(feedbackDouble.toasts).toEqual([{ title: '密码修改成功！', icon: 'success' }])

    const b = await openOver([], token)
    await fill(b, 'abc', 'abc')
    await tapDone(b)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '重置已失效，请重新获取验证码', icon: 'none' })
  })
})
