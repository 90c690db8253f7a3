import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { nav, storage } from '@/platform'
import { NO_PHONE_TOKEN } from '@/mocks/signin'
import { server } from '@/mocks/node'
import { openApp, settle } from '@/test/app'
import { feedbackDouble, storageDouble, wechatDouble } from '@/test/platform'
import { decodedQueryValue } from '@/utils/pageQuery'

const LANDING = '/pages/index/loginIndex/loginIndex'
const GOODS = '/pageShop/goodsDetail/goodsDetail?id=7'

function stack() {
  return nav.getCurrentPages().map((p) => p.route)
}

function signInRequests() {
  const seen: unknown[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/app/wechatAppCode')) seen.push(await request.clone().json())
  })
  return seen
}

/** Opens the landing page over the given page (the home tab when none). */
async function openLanding(below?: string) {
  const app = await openApp(below ?? LANDING)
  if (below) {
    nav.navigateTo(LANDING)
    await settle()
  }
  const page = () => app.wrapper.get(`[data-route="${LANDING}"]`)
  const tap = async (text: string) => {
    const b = page().findAll('button').find((x) => x.text() === text)
    if (!b) throw new Error(`no button "${text}"`)
    await b.trigger('click')
    await settle()
  }
  const box = () => page().get('[role="checkbox"]')
  const popupOpen = () => page().get('.van-popup').isVisible()
  return { ...app, page, tap, box, popupOpen }
}

// The animation player stands in as a fake whose readiness the test reports.
const player = vi.hoisted(() => {
  const ready: Array<() => void> = []
  const configs: Array<Record<string, unknown>> = []
  function loadAnimation(config: Record<string, unknown>) {
    configs.push(config)
    return {
      addEventListener: (name: string, fn: () => void) => void (name === 'data_ready' && ready.push(fn)),
      destroy: () => undefined,
      setLoop: () => undefined,
      play: () => undefined,
    }
  }
  return { ready, configs, loadAnimation }
})
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: { loadAnimation: player.loadAnimation } }))

const ANIMATION = '*/demo-oss/pvmd/app/rigisterCanvas.json'
const ANIMATION_DATA = { v: '5.7.4', w: 625, h: 1350, fr: 30, ip: 0, op: 120, layers: [] }

beforeAll(() => import('./loginIndex.vue'))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never)
  player.ready.length = 0
  player.configs.length = 0
  server.use(http.get(ANIMATION, () => HttpResponse.json(ANIMATION_DATA)))
})

describe('the landing page', () => {
  it('shows its pictures, the quick sign-in, the agreement and the other ways', async () => {
    const app = await openLanding()
    const text = app.page().text()
    for (const t of ['手机号快捷登录', '登录即表示同意《甜橙湾用户协议》与《隐私协议》', '其他登录', '验证码登录', '账户登录']) expect(text).toContain(t)
    expect(app.page().findAll('img').every((i) => i.attributes('width') && i.attributes('height'))).toBe(true)
    expect(app.page().find('[aria-label="返回"]').exists()).toBe(false)
    expect(app.page().find('[aria-label="关闭"]').exists()).toBe(true)
    await app.done()
  })

  it('shows the background picture until the looping animation is ready', async () => {
    const app = await openLanding()
    const picture = () => app.page().find('img.login-index__picture')
    expect(picture().attributes('src')).toMatch(/\/app\/login_bg\.png$/)
    expect(player.configs).toMatchObject([{ loop: true, autoplay: true, animationData: ANIMATION_DATA }])
    player.ready[0]()
    await settle(1)
    expect(picture().exists()).toBe(false)
    await app.done()
  })

  it('keeps the background picture when the animation never loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    server.use(http.get(ANIMATION, () => new HttpResponse('Not Found', { status: 404 })))
    const app = await openLanding()
    expect(player.ready).toHaveLength(0)
    expect(app.page().find('img.login-index__picture').exists()).toBe(true)
    await app.done()
  })

  it('asks for consent first; "稍等" leaves the box unticked and sends nothing', async () => {
    const seen = signInRequests()
    const app = await openLanding()
    await app.tap('手机号快捷登录')
    expect(app.popupOpen()).toBe(true)
    await app.tap('稍等')
    expect(app.popupOpen()).toBe(false)
    expect(app.box().attributes('aria-checked')).toBe('false')
    expect([wechatDouble.calls, seen]).toEqual([[], []])
    await app.done()
  })

  it('"已阅读并同意" ticks the box and signs in at once', async () => {
    const seen = signInRequests()
    const app = await openLanding()
    await app.tap('手机号快捷登录')
    await app.tap('已阅读并同意')
    expect(wechatDouble.calls).toEqual(['authorize'])
    expect(seen).toEqual([{ code: 'demo-wx-1001' }])
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1001 })
    expect(stack()).toEqual(['pages/home/babyHome'])
    await app.done()
  })

  it('asks again once the box has been unticked', async () => {
    const app = await openLanding()
    await app.box().trigger('click')
    await app.box().trigger('click')
    await app.tap('手机号快捷登录')
    expect(app.popupOpen()).toBe(true)
    expect(wechatDouble.calls).toEqual([])
    await app.done()
  })

  it('returns a member signed in over other pages to the page below the sign-in', async () => {
    wechatDouble.code = 'demo-wx-1003'
    const app = await openLanding(GOODS)
    await app.box().trigger('click')
    await app.tap('手机号快捷登录')
    expect(stack()).toEqual(['pages/home/babyHome', 'pageShop/goodsDetail/goodsDetail'])
    expect(nav.getCurrentPages()[1].options).toEqual({ id: '7' })
    await app.done()
  })

  it('sends a member without a phone to the phone binding with the tokens, and stores nothing', async () => {
    wechatDouble.code = 'demo-wx-1005'
    const app = await openLanding()
    await app.box().trigger('click')
    await app.tap('手机号快捷登录')
    const top = nav.getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/index/loginIndex/codeLogin')
    expect(top.options.status).toBeUndefined()
    expect(decodedQueryValue(top.options.userInfoToken)).toBe(NO_PHONE_TOKEN)
    expect(storageDouble.dump()).toEqual({})
    await app.done()
  })

  it('sends a new member to the profile page without fetching the summary', async () => {
    wechatDouble.code = 'demo-wx-1004'
    const app = await openLanding()
    await app.box().trigger('click')
    await app.tap('手机号快捷登录')
    expect(stack().at(-1)).toBe('pages/index/loginIndex/userInfo')
    expect(storage.get('newUser')).toBe(true)
    expect(storage.get('userInfo')).toBeUndefined()
    await app.done()
  })

  it.each<[string, string | null, string[]]>([
    ['a cancelled authorisation shows nothing', null, []],
    ['a refused sign-in shows its reason', 'demo-wx-0', ['微信授权已失效，请重新授权']],
  ])('%s and stores nothing', async (_case, code, toasts) => {
    wechatDouble.code = code
    const app = await openLanding()
    await app.box().trigger('click')
    await app.tap('手机号快捷登录')
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    expect(storageDouble.dump()).toEqual({})
    expect(stack().at(-1)).toBe(LANDING.slice(1))
    await app.done()
  })

  it('sends one sign-in for two quick taps', async () => {
    const seen = signInRequests()
    const app = await openLanding()
    await app.box().trigger('click')
    const quick = app.page().findAll('button').find((b) => b.text() === '手机号快捷登录')!
    await Promise.all([quick.trigger('click'), quick.trigger('click')])
    await settle()
    expect(seen).toHaveLength(1)
    await app.done()
  })

  it.each([
    ['验证码登录', 'pages/index/loginIndex/codeLogin', { status: 'codeLogin' }],
    ['账户登录', 'pages/index/loginIndex/passwordLogin', {}],
  ])('"%s" opens %s', async (text, route, options) => {
    const app = await openLanding()
    await app.tap(text)
    const top = nav.getCurrentPages().at(-1)!
    expect([top.route, top.options]).toEqual([route, options])
    await app.done()
  })
})
