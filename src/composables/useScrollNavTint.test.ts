/*
 * Checks the two ends of page scrolling. In the first suite a scroll fired at a page entry travels
 * through the composable as an event named after the bar's id and ends as a background colour on
 * that bar. In the second, a call to `nav` reaches the scroller attached to the page on top.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { getRuntime, nav } from '@/platform'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'
import UlmNavTransparent from '@/components/base/ulm-nav-transparent/ulm-nav-transparent.vue'
import { useScrollNavTint } from './useScrollNavTint'

describe('useScrollNavTint', () => {
  it('the page\'s scroll tints its own bar only', async () => {
    const rt = getRuntime()
    rt.launch('/pages/rulePage/rulePage')
    const entry = rt.top()!
    const Page = defineComponent({
      components: { UlmNavTransparent },
      // The id given here has to match the bar's `compId`, since it forms part of the event name.
      setup: () => useScrollNavTint('shop'),
      template: '<div><UlmNavTransparent compId="shop" class="mine" /><UlmNavTransparent compId="other" class="other" /></div>',
    })
    const w = mount(Page, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
    rt.fire(entry, 'pageScroll', { scrollTop: 200 })
    await nextTick()
    const bg = (sel: string) => (w.get(`${sel} header`).element as HTMLElement).style.backgroundColor
    expect(bg('.mine')).toMatch(/^rgba\(219, ?206, ?255, ?1\)$/)
    // The second bar listens under its own id, so its alpha stays 0 while the first reaches 1 at a
    // scroll of 200.
    expect(bg('.other')).toMatch(/, ?0\)$/)
  })
})

describe('nav.pageScrollTo', () => {
  it('scrolls the page on top through its scroller, smoothly unless the duration is 0', () => {
    const rt = getRuntime()
    rt.launch('/pages/rulePage/rulePage')
    const scrollTo = vi.fn()
    rt.attachScroller(rt.top()!, scrollTo)
    nav.pageScrollTo({ scrollTop: 120 })
    // A negative target is raised to 0 before it reaches the scroller; the call above leaves out
    // the duration and gets 300.
    nav.pageScrollTo({ scrollTop: -5, duration: 0 })
    expect(scrollTo.mock.calls).toEqual([
      [120, 300],
      [0, 0],
    ])
    expect(rt.top()!.scrollTop).toBe(0)
  })
})
