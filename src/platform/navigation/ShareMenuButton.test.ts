/*
 * Checks the share control of both kinds of title bar, from the hooks a page registers to the
 * request that reaches the share service. A small page registers its hooks on the runtime's top
 * entry during setup, the bar inside it offers a button when there is a form to share, and a click
 * turns the hook's answer into a request. The test doubles decide how the menu and the share turn
 * out, and record what was asked of them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { getRuntime, onShareAppMessage, onShareTimeline } from '@/platform'
import { PAGE_KEY } from './lifecycle'
import { feedbackDouble, mediaDouble, shareDouble } from '@/test/platform'
import SystemBar from './SystemBar.vue'
import NavFrame from '@/components/base/nav-frame/NavFrame.vue'

/** A page with a bar; `card` registers a share hook when given, `timeline` the timeline form. */
function page(
  bar: 'system' | 'own',
  card?: () => { title?: string; path?: string; imageUrl?: string },
  timeline?: () => { title?: string; imageUrl?: string; query?: string },
) {
  const rt = getRuntime()
  // Opened with a query so that the cases can tell a shared path that keeps it from one that drops
  // it.
  rt.launch('/pages/rulePage/rulePage?type=2')
  const entry = rt.top()!
  const Page = defineComponent({
    setup() {
      // Hooks have to be registered inside setup: register finds the page entry through the
      // current component instance and does nothing without one.
      if (card) onShareAppMessage(card)
      if (timeline) onShareTimeline(timeline)
      return () => (bar === 'system' ? h(SystemBar, { title: '规则', canGoBack: true }) : h(NavFrame, null, () => h('span', '标题')))
    },
  })
  return mount(Page, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
}

describe('the share control of a bar', () => {
  it.each(['system', 'own'] as const)('a %s bar offers none on a page without a share card', (bar) => {
    expect(page(bar).find('button[aria-label="分享"]').exists()).toBe(false)
  })

  it.each(['system', 'own'] as const)('a %s bar hands the page\'s card to the share service', async (bar) => {
    const w = page(bar, () => ({ title: '来一起打卡', path: '/pages/loveFresh/bindLove?memberCode=AB12', imageUrl: '/demo-oss/pvmd/app/share.png' }))
    await nextTick()
    await w.get('button[aria-label="分享"]').trigger('click')
    // Matching against a one-element array also pins the count, so a second request from the same
    // click would fail.
    expect(shareDouble.requests).toMatchObject([{ title: '来一起打卡', path: '/pages/loveFresh/bindLove?memberCode=AB12', imageUrl: '/demo-oss/pvmd/app/share.png' }])
  })

  it('a card without a path shares the page as it is open, and a copied link is said', async () => {
    shareDouble.state.outcome = 'copied'
    // An empty card still counts as a registered hook, so the button appears; the title and path
    // are filled in for it, the path with the page's own ?type=2.
    const w = page('system', () => ({}))
    await nextTick()
    await w.get('button[aria-label="分享"]').trigger('click')
    await nextTick()
    expect(shareDouble.requests[0]).toMatchObject({ title: '甜橙湾', path: '/pages/rulePage/rulePage?type=2' })
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['链接已复制'])
  })
})

describe('the share menu of a page with a timeline form', () => {
  const chat = () => ({ title: '来一起打卡', path: '/pages/loveFresh/bindLove?memberCode=AB12', imageUrl: '/a/share.png' })
  const timeline = () => ({ title: '来一起打卡', imageUrl: '/a/logo.png' })

  // The number is the menu row picked. Row 1 takes the timeline form, which names no query here,
  // so its path is the bare route without ?type=2.
  it.each([
    [0, { scene: 'WXSceneSession', path: '/pages/loveFresh/bindLove?memberCode=AB12', imageUrl: '/a/share.png' }],
    [1, { scene: 'WXSceneTimeline', path: '/pages/rulePage/rulePage', imageUrl: '/a/logo.png' }],
  ])('offers both forms; choice %i shares %o', async (choice, expected) => {
    mediaDouble.state.sheet = choice
    const w = page('own', chat, timeline)
    await nextTick()
    await w.get('button[aria-label="分享"]').trigger('click')
    await vi.waitFor(() => expect(shareDouble.requests).toHaveLength(1))
    expect(mediaDouble.sheets).toEqual([['发送给朋友', '分享到朋友圈']])
    expect(shareDouble.requests[0]).toMatchObject({ title: '来一起打卡', ...expected })
  })

  it('a dismissed menu shares nothing; a page with only the timeline form shares it at once', async () => {
    // Null plays a menu closed without a choice.
    mediaDouble.state.sheet = null
    const both = page('own', chat, timeline)
    await nextTick()
    await both.get('button[aria-label="分享"]').trigger('click')
    await nextTick()
    expect(shareDouble.requests).toEqual([])
    both.unmount()
    // The menu would still answer null, so a request can get through here only if a single form
    // skips the menu.
    const only = page('system', undefined, () => ({ title: '只发朋友圈', query: 'type=2' }))
    await nextTick()
    await only.get('button[aria-label="分享"]').trigger('click')
    await vi.waitFor(() => expect(shareDouble.requests).toHaveLength(1))
    expect(shareDouble.requests[0]).toMatchObject({ scene: 'WXSceneTimeline', title: '只发朋友圈', path: '/pages/rulePage/rulePage?type=2' })
    // The one menu counted is the first page's.
    expect(mediaDouble.sheets).toHaveLength(1)
  })
})
