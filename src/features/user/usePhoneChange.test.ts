/*
 * Runs `usePhoneChange` against the mock server, first the countdown of the code button, then the
 * change of number itself. Results are read from the returned refs, the feedback double, the
 * stored session and the demo database. Some tests replace a server handler to force a reply, and
 * the countdown tests move a fake interval by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { demoDb } from '@/mocks/db'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { usePhoneChange } from './usePhoneChange'

/**
 * Returns a live array that fills as requests start. The body is read from a clone, leaving the
 * original for the handler, and reading it is asynchronous, so a test must settle before it
 * compares.
 */
function recordCodeRequests() {
  const sent: unknown[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app/smscode')) sent.push(await request.clone().json())
  })
  return sent
}

// A listener from `recordCodeRequests` or a faked interval would otherwise carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers()
  server.events.removeAllListeners()
})

describe('the SMS code button', () => {
  // The last number has eleven characters, so a check of length alone would let it through.
  it.each([
    ['an empty number', '', '手机号不能为空'],
    ['a second digit of 2', '12800001111', '手机号格式不正确'],
    ['ten digits', '1380000111', '手机号格式不正确'],
    ['a non-digit', '1380000111a', '手机号格式不正确'],
  ])('with %s it says so, sends nothing and stays usable', async (_case, phone, toast) => {
    const sent = recordCodeRequests()
    const p = usePhoneChange()
    p.mobile.value = phone
    p.getCode()
    // Gives a request sent by mistake the time to reach the recorder; without it the empty `sent`
    // would prove nothing.
    await settle()
    expect(feedbackDouble.toasts).toEqual([{ title: toast, icon: 'none' }])
    expect(p.disabled.value).toBe(false)
    expect(p.text.value).toBe('获取验证码')
    expect(sent).toEqual([])
  })

  // The first round starts from 60: tick 1 shows 59, tick 59 shows 1 and tick 60 frees the button
  // and leaves 61 behind. The second round therefore shows 60 at tick 1 and needs 61 ticks to end.
  it('counts 59 to 1 the first time (60 s) and 60 to 1 afterwards (61 s)', async () => {
    storage.set('session_key', 'demo-session-1001')
    const sent = recordCodeRequests()
    // Only the interval is faked; promises and `setTimeout` stay real, so the mocked requests can
    // still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const p = usePhoneChange()
    p.mobile.value = '13900001111'

    p.getCode()
    expect(p.disabled.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(p.text.value).toBe('59秒')
    vi.advanceTimersByTime(58000)
    expect([p.text.value, p.disabled.value]).toEqual(['1秒', true])
    p.getCode() // ignored while counting
    vi.advanceTimersByTime(1000)
    expect([p.text.value, p.disabled.value, p.currentTime.value]).toEqual(['重新发送', false, 61])

    p.getCode()
    vi.advanceTimersByTime(1000)
    expect(p.text.value).toBe('60秒')
    vi.advanceTimersByTime(59000)
    expect([p.text.value, p.disabled.value]).toEqual(['1秒', true])
    vi.advanceTimersByTime(1000)
    expect([p.text.value, p.disabled.value]).toEqual(['重新发送', false])

    await settle()
    // Two requests for three calls of `getCode`: the one made during the countdown sent nothing.
    expect(sent).toEqual([
      { codetype: 'updatemobile', mobile: '13900001111' },
      { codetype: 'updatemobile', mobile: '13900001111' },
    ])
  })

  it('counts down even when the code request fails, and closing the popup does not stop it', async () => {
    server.use(http.post(api('smscode'), () => fail('发送过于频繁')))
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const p = usePhoneChange()
    p.openPhone()
    p.mobile.value = '13900001111'
    p.getCode()
    // Lets the refusal arrive before the popup closes, so the three ticks that follow, 60 down to
    // 57, show that neither event stopped the count.
    await settle()
    p.closePhone()
    vi.advanceTimersByTime(3000)
    expect(p.text.value).toBe('57秒')
    expect(feedbackDouble.toasts).toEqual([])
  })
})

describe('the phone change', () => {
  it('stores the new session, closes the popup and announces the change', async () => {
    storage.set('session_key', 'demo-session-1001')
    const p = usePhoneChange()
    p.openPhone()
    p.mobile.value = '13900001111'
    p.smscode.value = '123456'
    await p.confirmPhone()
    const session = storage.get<string>('session_key')
    expect(session).not.toBe('demo-session-1001')
    // The new session must belong to the same member, 1001, whose number is checked next.
    expect(demoDb.sessions.get(session!)).toBe(1001)
    expect(demoDb.members.get(1001)!.mobile).toBe('13900001111')
    expect(p.showphone.value).toBe(false)
    expect(feedbackDouble.notifies).toEqual([{ type: 'success', message: '修改成功' }])
  })

  // The empty code gets the server's own message, which shows that it is not stopped before
  // sending.
  it.each([
    ['an empty code, sent as typed', '', '验证码错误'],
    ['a wrong code', '654321', '验证码错误'],
  ])('with %s the server says why and the popup stays open', async (_case, code, desc) => {
    storage.set('session_key', 'demo-session-1001')
    const p = usePhoneChange()
    p.openPhone()
    p.mobile.value = '13900001111'
    p.smscode.value = code
    await p.confirmPhone()
    expect(feedbackDouble.notifies).toEqual([{ type: 'danger', message: desc }])
    expect(p.showphone.value).toBe(true)
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(demoDb.members.get(1001)!.mobile).toBe('13800001001')
  })

  // A success state alone is not enough: without a `sessionId` the change is reported as failed,
  // and the stored session is not overwritten with an empty one.
  it('keeps the old session when a success reply carries no new one', async () => {
    server.use(http.post(api('member/updateMobile'), () => ok({})))
    storage.set('session_key', 'demo-session-1001')
    const p = usePhoneChange()
    p.openPhone()
    await p.confirmPhone()
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(p.showphone.value).toBe(true)
    expect(feedbackDouble.notifies[0].type).toBe('danger')
  })

  it('sends one change however often "确认" is tapped while it travels', async () => {
    let calls = 0
    server.use(
      http.post(api('member/updateMobile'), () => {
        calls++
        return ok({ sessionId: 'demo-session-1001' })
      }),
    )
    const p = usePhoneChange()
    // All three calls start before a reply can arrive, so the first must take the lock before it
    // awaits anything. The lock has to be free again at the end, or the button would stay dead.
    await Promise.all([p.confirmPhone(), p.confirmPhone(), p.confirmPhone()])
    expect(calls).toBe(1)
    expect(p.submitting.value).toBe(false)
  })
})
