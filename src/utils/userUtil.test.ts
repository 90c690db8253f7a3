/*
 * Checks how the member summary is fetched, cached and announced, and how a stored session decides
 * `isLogin`. `refreshUserInfo` asks the mock server and, on a usable reply, updates both the
 * "userInfo" cache and the listeners. `getUserInfo` prefers the cache and otherwise only fetches.
 * The tests prepare storage by hand, so they show which step wrote what.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api } from '@/mocks/reply'
import { events, storage } from '@/platform'
import { settle } from '@/test/app'
import { getUserInfo, isLogin, refreshUserInfo } from './userUtil'

const SESSION = 'demo-session-1001'

/**
 * Sets the session key alone; "userInfo" stays empty, which is what sends `getUserInfo` to the
 * server below.
 */
function signIn() {
  storage.set('session_key', SESSION)
}

/**
 * Listen before the refresh starts: the array is live and gets one item for each announcement.
 */
function heardRefresh() {
  const heard: unknown[] = []
  events.on('refreshUserInfo', (m) => heard.push(m))
  return heard
}

describe('refreshUserInfo', () => {
  it('caches the summary, announces it and yields it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    signIn()
    const heard = heardRefresh()
    const info = await refreshUserInfo()
    expect(info).toMatchObject({ memberId: 1001, name: '小橙', bindPartner: true })
    expect(storage.get('userInfo')).toEqual(info)
    expect(heard).toEqual([info])
  })

  it.each<[string, () => Response]>([
    ['a failure state', () => HttpResponse.json({ state: 1, desc: '服务繁忙', value: null })],
    ['a success without value', () => HttpResponse.json({ state: 0, desc: 'ok', value: null })],
    ['a value that is no record', () => HttpResponse.json({ state: 0, desc: 'ok', value: 'x' })],
  ])('on %s it yields nothing and changes nothing', async (_case, answer) => {
    server.use(http.get(api('member/currentBaseInfo'), answer))
    signIn()
    // An older summary is put in place so that an unchanged cache can be told from one that was
    // cleared or overwritten.
    storage.set('userInfo', { memberId: 1001, name: '旧' })
    const heard = heardRefresh()
    expect(await refreshUserInfo()).toBeUndefined()
    expect(storage.get('userInfo')).toEqual({ memberId: 1001, name: '旧' })
    expect(heard).toEqual([])
  })

  it('never settles on an expired sign-in, and the session is gone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    storage.set('session_key', 'stale')
    let settled = false
    // Not awaited, since the promise is expected to stay pending and an await would hang the test.
    void refreshUserInfo().then(() => (settled = true))
    // The expired reply has been handled once the session is gone.
    await vi.waitFor(() => expect(isLogin()).toBe(false))
    // Leaves time for a late settlement; reading the flag straight after the session vanished
    // could miss it.
    await settle()
    expect(settled).toBe(false)
  })
})

describe('getUserInfo', () => {
  it('gives the cached summary at once, without asking', () => {
    const seen: string[] = []
    server.events.on('request:start', ({ request }) => seen.push(request.url))
    storage.set('userInfo', { memberId: 1003, name: '新朋友' })
    // There is no await here: the cached record itself comes back, whereas the next test gets a
    // promise. Callers have to handle both.
    expect(getUserInfo()).toEqual({ memberId: 1003, name: '新朋友' })
    expect(seen).toEqual([])
    server.events.removeAllListeners()
  })

  it('without a cache it fetches, but neither caches nor announces', async () => {
    signIn()
    const heard = heardRefresh()
    const pending = getUserInfo()
    expect(pending).toBeInstanceOf(Promise)
    expect(await pending).toMatchObject({ memberId: 1001 })
    expect(storage.get('userInfo')).toBeUndefined()
    expect(heard).toEqual([])
  })

  it('without a cache and with a failing fetch it yields nothing', async () => {
    // This body has no `value` field at all, and the failure yields undefined rather than a
    // rejection.
    server.use(http.get(api('member/currentBaseInfo'), () => HttpResponse.json({ state: 1, desc: 'x' })))
    signIn()
    expect(await getUserInfo()).toBeUndefined()
  })
})

describe('isLogin', () => {
  it.each<[string, unknown, boolean]>([
    ['a stored session', SESSION, true],
    ['no session', undefined, false],
    ['an empty session', '', false],
  ])('%s', (_case, value, expected) => {
    // The undefined row leaves the key unset instead of storing undefined, so it tests a session
    // that was never written.
    if (value !== undefined) storage.set('session_key', value)
    expect(isLogin()).toBe(expected)
  })

  it('is false after logout removes the session', () => {
    signIn()
    storage.remove('session_key')
    expect(isLogin()).toBe(false)
  })
})
