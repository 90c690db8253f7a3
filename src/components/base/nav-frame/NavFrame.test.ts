/*
 * Mounts the frame shared by the top bars and checks the room it keeps for itself, the backgrounds
 * it accepts and the tint it takes from scrolling. Heights come from a stubbed measurement, as the
 * test DOM has no layout. Scrolling is fired at a page entry of the runtime, which reaches the bar
 * by being provided under PAGE_KEY.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { getRuntime } from '@/platform'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'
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
    // The stub has to be in place before the mount, which is when the bar is measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 64 } as DOMRect)
    const w = mount(NavFrame)
    await nextTick()
    expect(placeholder(w).attributes('style')).toContain('height: 64px')
    expect(w.emitted('measured')).toEqual([[64]])
  })

  it('lays no placeholder when asked not to', () => {
    expect(placeholder(mount(NavFrame, { props: { fillHeight: false } })).exists()).toBe(false)
  })

  // rgba(#FFFFFF,0) splits into two arguments, '#FFFFFF' and '0', and fails for having fewer than
  // three; the form with spaces and a slash splits into four and passes. #12345 fails because five
  // hex digits is not a valid length.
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
    // The same text goes through a real bar: one that is no colour must leave the inline
    // background empty.
    expect((bar.element as HTMLElement).style.backgroundColor !== '').toBe(valid)
  })

  it('a clear bar with a scroll tint takes it in as its page scrolls and clears at the top; other bars keep their own', async () => {
    const rt = getRuntime()
    rt.launch('/pageShop/goodLove/goodLove')
    const entry = rt.top()!
    const bar = (props: Record<string, string>) => mount(NavFrame, { props, global: { provide: { [PAGE_KEY as symbol]: entry } } })
    // Only the first has both a clear background and a tint; the other three each miss one
    // condition and must not react.
    const bars = {
      clear: bar({ background: 'rgba(#FFFFFF,0)', scrollTint: '160,145,225' }),
      untinted: bar({ background: 'rgba(#FFFFFF,0)' }),
      coloured: bar({ background: 'white', scrollTint: '160,145,225' }),
      pictured: bar({ backgroundImage: '/x.png', scrollTint: '160,145,225' }),
    }
    const colours = () => Object.fromEntries(Object.entries(bars).map(([k, w]) => [k, (w.get('header').element as HTMLElement).style.backgroundColor]))
    const untouched = { untinted: '', coloured: 'white', pictured: '' }
    expect(colours()).toEqual({ clear: '', ...untouched })
    // A scroll of 6 gives a quarter of the tint, 150 the full tint, and 0 removes the inline
    // colour again. The last step matters because the bar must clear after having been tinted.
    for (const [top, clear] of [
      [6, /^rgba\(160, ?145, ?225, ?0\.25\)$/],
      [150, /^rgba\(160, ?145, ?225, ?1\)$/],
      [0, /^$/],
    ] as const) {
      // The entry is the one provided to the bars, so all four hear the same scroll.
      rt.fire(entry, 'pageScroll', { scrollTop: top })
      await nextTick()
      expect(colours()).toEqual({ clear: expect.stringMatching(clear), ...untouched })
    }
  })
})
