/*
 * Taps the home bar's controls on a real page stack, checks which controls and height it shows and
 * reports, and finally opens it as a page inside the whole app. Back moves one page, while close
 * switches to the home tab.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import UlmHome from './ulm-home.vue'
import { getRuntime, nav } from '@/platform'
import { openApp } from '@/test/app'

const routes = () => nav.getCurrentPages().map((p) => p.route)

function stackOfThree() {
  getRuntime().launch()
  nav.navigateTo('/pages/rulePage/rulePage')
  nav.navigateTo('/pagesUser/common-web-view/common-web-view')
}

describe('ulmHome', () => {
  it('back goes back one page; close goes to the home tab however deep the stack', async () => {
    stackOfThree()
    const w = mount(UlmHome, { props: { isClose: true } })
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(routes()).toEqual(['pages/home/babyHome', 'pages/rulePage/rulePage'])

    nav.navigateTo('/pagesUser/common-web-view/common-web-view')
    // Set after the back tap, so that they record the close alone.
    const switchTab = vi.spyOn(nav, 'switchTab')
    const back = vi.spyOn(nav, 'navigateBack')
    await w.get('button[aria-label="关闭"]').trigger('click')
    expect(routes()).toEqual(['pages/home/babyHome'])
    expect(switchTab).toHaveBeenCalledTimes(1)
    // From three pages, going back two would also end at home, so the routes alone cannot tell the
    // two ways apart; the calls can. It is also what sets this close apart from navClose.
    expect(back).not.toHaveBeenCalled()
  })

  it('draws only what it is asked for: no left control with neither back nor close', () => {
    const w = mount(UlmHome, { props: { isBack: false, isClose: true, color: 'black', logoText: '' } })
    // With back switched off the close button still stands, and is the only one.
    expect(w.findAll('button').map((b) => b.attributes('aria-label'))).toEqual(['关闭'])
    expect(w.find('img').attributes('src')).toMatch(/\/upload\/images\/zYZ8dQJ2Tf\.png$/)
    // isClose is not given here, so close is off by default and no button is left.
    expect(mount(UlmHome, { props: { isBack: false } }).find('button').exists()).toBe(false)
  })

  it('reports its measured height once', async () => {
    // The height must be stubbed before the mount, as the test DOM would measure 0 and nothing
    // would be reported.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 57 } as DOMRect)
    const w = mount(UlmHome, { props: { logoText: '甜橙湾' } })
    await nextTick()
    expect(w.emitted('navHeightChange')).toEqual([[57]])
    expect(w.text()).toBe('甜橙湾')
  })

  it("opens as a page of its own, showing the bar alone under the platform's title bar", async () => {
    const app = await openApp('/components/base/ulm-home/ulm-home')
    expect(app.top().attributes('data-route')).toBe('/components/base/ulm-home/ulm-home')
    expect(app.top().find('.ulm-home__row').exists()).toBe(true)
    // Laid in the flow below the platform's bar (not fixed over it), with no room kept for it.
    const [platformBar, ownBar] = app.top().findAll('header')
    // The order in the markup matters: the platform's bar comes first and the component's own
    // below it.
    expect(platformBar.classes()).toContain('system-bar')
    expect(ownBar.classes()).toContain('nav-frame__bar--in-flow')
    expect(app.top().find('.nav-frame__placeholder').exists()).toBe(false)
    // The page is alone on the stack, so back leads to the home tab.
    await app.top().get('button[aria-label="返回"]').trigger('click')
    expect(routes()).toEqual(['pages/home/babyHome'])
    await app.done()
  })
})
