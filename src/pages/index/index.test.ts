import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api } from '@/mocks/reply'
import { getRuntime, nav, setSystemInfo, storage } from '@/platform'
import { openApp, settle } from '@/test/app'
import { feedbackDouble, storageDouble, wechatDouble } from '@/test/platform'

async function openLegacy() {
  const app = await openApp('/pages/index/index')
  const button = app.top().get('button')
  return { ...app, signIn: async () => (await button.trigger('click'), await settle()) }
}

function stack() {
  return nav.getCurrentPages().map((p) => p.route)
}

// The page loads lazily, as on a phone; have its module ready before the first case.
beforeAll(() => import('./index.vue'))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('the older sign-in page', () => {
  it('notes the platform type as soon as it opens', async () => {
    setSystemInfo({ platform: 'android' })
    const app = await openLegacy()
    expect(storage.get('sysType')).toBe('android')
    expect(storage.get('session_key')).toBeUndefined()
    expect(app.top().text()).toContain('微信登录')
    await app.done()
  })

  it('stores a reply without a phone as it comes and returns to the home tab', async () => {
    wechatDouble.code = 'demo-wx-1005'
    vi.spyOn(storageDouble, 'setItem')
    const app = await openLegacy()
    await app.signIn()
    expect(wechatDouble.calls).toEqual(['login'])
    const keys = vi.mocked(storageDouble.setItem).mock.calls.map(([k]) => k)
    expect(keys).toEqual(['sysType', 'openid', 'session_key', 'isbindDiamond', 'isbindMobile', 'newUser', 'currentUser', 'userInfo'])
    expect(storage.get('isbindMobile')).toBe(false)
    expect(storage.get('currentUser')).toEqual({ id: 1005, name: '未绑手机', avatar: '', phone: '' })
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1005 })
    expect(stack()).toEqual(['pages/home/babyHome'])
    expect(feedbackDouble.state).toMatchObject({ loading: false, loadingShows: 1 })
    await app.done()
  })

  it('takes a new member straight back too, with no profile step', async () => {
    wechatDouble.code = 'demo-wx-1004'
    const app = await openLegacy()
    await app.signIn()
    expect(storage.get('newUser')).toBe(true)
    expect(stack()).toEqual(['pages/home/babyHome'])
    await app.done()
  })

  it('stops quietly when no code comes', async () => {
    wechatDouble.code = null
    const app = await openLegacy()
    await app.signIn()
    expect(feedbackDouble.state.loading).toBe(false)
    expect(feedbackDouble.toasts).toEqual([])
    expect(stack()).toEqual(['pages/home/babyHome', 'pages/index/index'])
    await app.done()
  })

  it('shows a refusal and stores nothing', async () => {
    wechatDouble.code = 'demo-wx-9999'
    const app = await openLegacy()
    await app.signIn()
    expect(feedbackDouble.toasts).toEqual([{ title: '微信授权已失效，请重新授权', icon: 'none' }])
    expect(Object.keys(storageDouble.dump())).toEqual(['sysType'])
    expect(feedbackDouble.state.loading).toBe(false)
    await app.done()
  })

  it('keeps the session when the summary fails, and stays', async () => {
    server.use(http.get(api('member/currentBaseInfo'), () => HttpResponse.json({ state: 500, desc: 'x', value: null })))
    const app = await openLegacy()
    await app.signIn()
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(feedbackDouble.toasts).toEqual([{ title: '获取用户信息异常', icon: 'error' }])
    expect(stack()).toEqual(['pages/home/babyHome', 'pages/index/index'])
    await app.done()
  })

  it('sends one sign-in for two quick taps', async () => {
    const seen: string[] = []
    server.events.on('request:start', ({ request }) => void (request.url.endsWith('/app/wechatCode') && seen.push(request.url)))
    const app = await openLegacy()
    const button = app.top().get('button')
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    expect(seen).toHaveLength(1)
    expect(getRuntime().pages()).toHaveLength(1)
    await app.done()
  })
})
