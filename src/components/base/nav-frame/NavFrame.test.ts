import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import NavFrame from './NavFrame.vue'
import { isCssColour } from './colour'

const placeholder = (w: ReturnType<typeof mount>) => w.find('.nav-frame__placeholder')

describe('bar frame', () => {
  it('lays a status-bar spacer and an 88 px placeholder while the bar has no measured height', () => {
    // happy-dom lays nothing out: every element measures 0, as a hidden page's bar would.
    const w = mount(NavFrame)
    expect(w.find('.nav-frame__status').attributes('style')).toContain('height: 20px')
    expect(placeholder(w).attributes('style')).toContain('height: 88px')
    expect(w.emitted('measured')).toBeUndefined()
  })

  it('takes the measured height for the placeholder and reports it', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 64 } as DOMRect)
    const w = mount(NavFrame)
    await nextTick()
    expect(placeholder(w).attributes('style')).toContain('height: 64px')
    expect(w.emitted('measured')).toEqual([[64]])
  })

  it('lays no placeholder when asked not to', () => {
    expect(placeholder(mount(NavFrame, { props: { fillHeight: false } })).exists()).toBe(false)
  })

  it.each([
    ['#A091E1', true],
    ['white', true],
    ['rgba(219,206,255,0.5)', true],
    ['rgb(10 20 30 / 50%)', true],
    ['rgba(#FFFFFF,0)', false],
    ['#12345', false],
    ['', false],
    ['url(x)', false],
  ])('background %j is a colour: %s', (text, valid) => {
    expect(isCssColour(text)).toBe(valid)
    const bar = mount(NavFrame, { props: { background: text } }).find('header')
    expect((bar.element as HTMLElement).style.backgroundColor !== '').toBe(valid)
  })
})
