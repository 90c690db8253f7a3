import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { events, nav, onPageLoad, onPageShow, onPageUnload, onReachBottom, onPullDownRefresh, useGlobalEvent } from '@/platform'
import { openApp, settle } from '@/test/app'

const log: string[] = []

// A page that keeps a counter, listens to a global event and logs its hooks.
const Probe = defineComponent({
  setup() {
    const count = ref(0)
    onPageLoad((q) => log.push('load ' + JSON.stringify(q)))
    onPageShow(() => log.push('show'))
    onPageUnload(() => log.push('unload'))
    onReachBottom(() => log.push('bottom'))
    onPullDownRefresh(() => {
      log.push('refresh')
      nav.stopPullDownRefresh()
    })
    useGlobalEvent('probeEvent', () => log.push('heard'))
    return () => h('button', { class: 'probe', onClick: () => count.value++ }, `count ${count.value}`)
  },
})

vi.mock('./pageModules', async (orig) => {
  const real = await orig<typeof import('./pageModules')>()
  const probes = ['/pages/rulePage/rulePage', '/pages/mall/mall']
  return {
    ...real,
    pageLoader: (path: string) => (probes.includes(path) ? async () => ({ default: Probe }) : real.pageLoader(path)),
  }
})

describe('app shell', () => {
  it('a cold start shows the home tab with both tab texts, and the tab bar switches', async () => {
    const app = await openApp()
    expect(app.top().attributes('data-route')).toBe('/pages/home/babyHome')
    const tabs = app.wrapper.findAll('.tab-bar__item')
    expect(tabs.map((t) => t.text())).toEqual(['宝贝之家', '我的'])
    expect(tabs[0].attributes('aria-current')).toBe('page')
    await tabs[1].trigger('click')
    await settle()
    expect(app.top().attributes('data-route')).toBe('/pages/userInfo/userInfo')
    expect(app.history.url).toBe('/pages/userInfo/userInfo')
    await app.done()
  })

  it('a pushed page covers the one below, which keeps its state; the tab bar shows on tab pages only', async () => {
    log.length = 0
    const app = await openApp('/pages/rulePage/rulePage?x=%E4%B8%80')
    await app.wrapper.find('.probe').trigger('click')
    expect(app.wrapper.find('.probe').text()).toBe('count 1')
    expect(app.wrapper.find('.tab-bar').exists()).toBe(false)
    nav.navigateTo('/pages/Message/Message')
    await settle()
    expect(app.top().attributes('data-route')).toBe('/pages/Message/Message')
    expect(app.wrapper.find('.probe').exists()).toBe(true)
    nav.navigateBack()
    await settle()
    expect(app.wrapper.find('.probe').text()).toBe('count 1')
    expect(log).toEqual(['load {"x":"%E4%B8%80"}', 'show', 'show'])
    nav.navigateBack()
    await settle()
    expect(app.top().attributes('data-route')).toBe('/pages/home/babyHome')
    expect(app.wrapper.find('.tab-bar').exists()).toBe(true)
    await app.done()
  })

  it('a closed page stops hearing global events', async () => {
    log.length = 0
    const app = await openApp('/pages/rulePage/rulePage')
    events.emit('probeEvent')
    nav.navigateBack()
    await settle()
    events.emit('probeEvent')
    expect(log.filter((l) => l === 'heard')).toHaveLength(1)
    expect(log).toContain('unload')
    expect(events.count('probeEvent')).toBe(0)
    await app.done()
  })

  it('offers pull-down only on the routes that enable it', async () => {
    const app = await openApp('/pages/rulePage/rulePage')
    expect(app.top().find('.van-pull-refresh').exists()).toBe(false)
    nav.switchTab('/pages/mall/mall')
    await settle()
    expect(app.top().attributes('data-route')).toBe('/pages/mall/mall')
    await vi.waitFor(() => expect(app.top().find('.van-pull-refresh').exists()).toBe(true), { timeout: 10000 })
    await vi.waitFor(() => expect(app.top().find('.probe').exists()).toBe(true), { timeout: 10000 })
    await app.done()
  })

  it('fires reach-bottom once each time the end comes within reach', async () => {
    log.length = 0
    const app = await openApp('/pages/rulePage/rulePage')
    const el = app.top().element as HTMLElement
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
    const scrollTo = async (y: number) => {
      el.scrollTop = y
      el.dispatchEvent(new Event('scroll'))
      await settle(1)
    }
    await scrollTo(100)
    await scrollTo(360)
    await scrollTo(380)
    await scrollTo(100)
    await scrollTo(400)
    expect(log.filter((l) => l === 'bottom')).toHaveLength(2)
    await app.done()
  })

  it('draws the title bar on routes without a bar of their own, and it goes back', async () => {
    const app = await openApp('/pageShop/shopIndex/shop_order')
    expect(app.top().find('.system-bar__title').text()).toBe('订单')
    nav.setNavigationBarTitle('我的订单')
    await settle(1)
    expect(app.top().find('.system-bar__title').text()).toBe('我的订单')
    await app.top().find('.system-bar__back').trigger('click')
    await settle()
    expect(app.top().attributes('data-route')).toBe('/pages/home/babyHome')
    expect(app.top().find('.system-bar').exists()).toBe(false)
    await app.done()
  })

  it('an unknown route opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const app = await openApp()
    expect(nav.navigateTo('/pages/secret/admin')).toBe(false)
    await settle()
    expect(app.top().attributes('data-route')).toBe('/pages/home/babyHome')
    await app.done()
  })
})
