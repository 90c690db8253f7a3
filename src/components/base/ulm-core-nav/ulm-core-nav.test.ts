/*
 * Mounts the plain title bar once and checks what it draws and what it leaves out. The text is
 * compared whole, so any word beside the title would fail the test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UlmCoreNav from './ulm-core-nav.vue'

describe('ulmCoreNav', () => {
  it('draws its picture, title and underline, with no back control and always a placeholder', () => {
    const w = mount(UlmCoreNav, { props: { title: '爱情保鲜', barWidth: '154', bgImage: '/app/love_header_bg.png' } })
    expect(w.get('header').attributes('style')).toMatch(/\/pvmd\/app\/love_header_bg\.png/)
    expect(w.text()).toBe('爱情保鲜')
    expect(w.get('.ulm-core-nav__bar').attributes('style')).toContain('154')
    expect(w.find('button').exists()).toBe(false)
    expect(w.find('.nav-frame__placeholder').exists()).toBe(true)
  })
})
