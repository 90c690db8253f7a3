/*
 * Mounts the coloured bar with different props and checks its arrow, title and background, then
 * presses back and reads the page stack. Tests that press back first build a two-page stack, so
 * the press has a page to return to.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UlmNav from './ulm-nav.vue'
import { getRuntime, nav } from '@/platform'

const routes = () => nav.getCurrentPages().map((p) => p.route)

/**
 * Leaves babyHome with rulePage on top; one step back must therefore leave babyHome alone.
 */
function onSecondPage() {
  getRuntime().launch()
  nav.navigateTo('/pages/rulePage/rulePage')
}

describe('ulmNav', () => {
  it('draws the light arrow and a white title by default, and its back goes back one page', async () => {
    onSecondPage()
    const w = mount(UlmNav, { props: { title: '档案' } })
    expect(w.find('img').attributes('src')).toMatch(/\/pvmd\/app\/arrow-left\.png$/)
    expect(w.text()).toBe('档案')
    expect(w.find('.ulm-nav__title').attributes('style')).toContain('color: #FFFFFF')
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(routes()).toEqual(['pages/home/babyHome'])
  })

  it('"black" selects the dark arrow and the dark title', () => {
    const w = mount(UlmNav, { props: { color: 'black' } })
    expect(w.find('img').attributes('src')).toMatch(/arrow_left_black\.png$/)
    expect(w.find('.ulm-nav__title').attributes('style')).toContain('color: #333333')
  })

  it('without the arrow there is no back control, unless the left area is kept as one', async () => {
    onSecondPage()
    // Mounting and looking navigates nowhere, so the second bar below still starts from the same
    // two pages.
    expect(mount(UlmNav, { props: { isBack: false } }).find('button').exists()).toBe(false)
    const kept = mount(UlmNav, { props: { isBack: false, keepBackArea: true } })
    expect(kept.find('img').exists()).toBe(false)
    await kept.get('button[aria-label="返回"]').trigger('click')
    expect(routes()).toEqual(['pages/home/babyHome'])
  })

  it('a background that is no colour leaves the bar transparent', () => {
    // A hex value inside rgba() is not valid CSS, so the style drops it and reads back empty. The
    // default bar below shows that a valid colour does read back.
    const w = mount(UlmNav, { props: { bgColor: 'rgba(#FFFFFF,0)' } })
    expect((w.get('header').element as HTMLElement).style.backgroundColor).toBe('')
    const purple = mount(UlmNav)
    expect((purple.get('header').element as HTMLElement).style.backgroundColor).not.toBe('')
  })
})
