/*
 * Checks the transparent bar from two sides: fadeBackground as a plain function, and the mounted
 * bar as it reacts to scroll events. A page reaches its bar through an event named
 * "scrollNavEvent" plus the bar's compId, with the offset as payload. The DOM follows one tick
 * later, so the colour is read after nextTick. The remaining tests cover the listener's lifetime,
 * the close button's effect on the page stack, and the title and arrow variants.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import UlmNavTransparent from './ulm-nav-transparent.vue'
import { events, getRuntime, nav } from '@/platform'
import { fadeBackground } from './fade'

const routes = () => nav.getCurrentPages().map((p) => p.route)
/**
 * Reads the parsed style, not the string that was set, and the spacing after commas may differ
 * there; hence the optional spaces in the patterns below.
 */
const background = (w: ReturnType<typeof mount>) => (w.get('header').element as HTMLElement).style.backgroundColor

describe('ulmNavTransparent', () => {
  it.each([
    [0, 'rgba(219,206,255,0)'],
    [25, 'rgba(219,206,255,0.25)'],
    [50, 'rgba(219,206,255,0.5)'],
    [100, 'rgba(219,206,255,1)'],
    [200, 'rgba(219,206,255,1)'],
    [-30, 'rgba(219,206,255,0)'],
  ])('an offset of %i px tints the bar %s', (offset, colour) => {
    // The offset is divided by 100 and held within 0 and 1: 25 gives 0.25, 200 gives 2 and is cut
    // to 1, -30 gives -0.3 and is raised to 0.
    expect(fadeBackground(offset)).toBe(colour)
  })

  it('starts transparent, follows the offsets its page sends, and clears again at 0', async () => {
    const w = mount(UlmNavTransparent, { props: { compId: 'talklist' } })
    expect(background(w)).toMatch(/^rgba\(255, ?255, ?255, ?0\)$/)
    // Three offsets arrive before a single tick, and the last one counts: 200 ends at opacity 1.
    for (const offset of [50, 120, 200]) events.emit('scrollNavEvent' + 'talklist', offset)
    await nextTick()
    expect(background(w)).toMatch(/^rgba\(219, ?206, ?255, ?1\)$/)
    events.emit('scrollNavEvent' + 'talklist', 0)
    await nextTick()
    // Offset 0 gives the tint with zero opacity, not the white the bar started with. Both are
    // invisible, but the strings differ.
    expect(background(w)).toMatch(/^rgba\(219, ?206, ?255, ?0\)$/)
  })

  it('each bar hears only its own name; the bare name reaches the bars without compId', async () => {
    const list = mount(UlmNavTransparent, { props: { compId: 'talklist' } })
    const invite = mount(UlmNavTransparent, { props: { compId: 'talklist' } })
    const other = mount(UlmNavTransparent, { props: { compId: 'address' } })
    const bare = mount(UlmNavTransparent)
    events.emit('scrollNavEventtalklist', 50)
    await nextTick()
    // Two bars may share a compId, and one event then tints both.
    expect([list, invite].map(background)).toEqual([expect.stringMatching(/0\.5\)$/), expect.stringMatching(/0\.5\)$/)])
    expect(background(other)).toMatch(/255, ?255, ?255/)
    expect(background(bare)).toMatch(/255, ?255, ?255/)
    // A payload that is no number must not keep the bar from following the next offset, where 30
    // gives 0.3.
    events.emit('scrollNavEvent', 'not an offset')
    events.emit('scrollNavEvent', 30)
    await nextTick()
    expect(background(bare)).toMatch(/0\.3\)$/)
    expect(background(other)).toMatch(/255, ?255, ?255/)
  })

  it('stops listening when it goes away with its page', () => {
    const w = mount(UlmNavTransparent, { props: { compId: 'leaderLimit' } })
    // No other test here uses this compId, so bars mounted earlier cannot add to the count.
    expect(events.count('scrollNavEventleaderLimit')).toBe(1)
    w.unmount()
    expect(events.count('scrollNavEventleaderLimit')).toBe(0)
  })

  // Close goes back two pages but stops at the first: 4 pages leave 2, 3 leave 1, and 2 also leave
  // 1.
  it.each([
    [2, ['pages/home/babyHome']],
    [3, ['pages/home/babyHome']],
    [4, ['pages/home/babyHome', 'pages/rulePage/rulePage']],
  ])('close on a stack of %i pages leaves %j', async (depth, after) => {
    getRuntime().launch()
    const pushed = ['/pages/rulePage/rulePage', '/pagesUser/common-web-view/common-web-view', '/pages/userInfo/collection/collection']
    // launch already supplies the home page, so a stack of depth pages needs only depth - 1
    // pushes.
    for (const p of pushed.slice(0, depth - 1)) nav.navigateTo(p)
    const w = mount(UlmNavTransparent, { props: { isClose: true } })
    await w.get('button[aria-label="关闭"]').trigger('click')
    expect(routes()).toEqual(after)
  })

  it('insets the title only when there is no back control, and colours it "#333333" unless told', () => {
    const plain = mount(UlmNavTransparent, { props: { title: '话题' } })
    expect(plain.get('.ulm-nav-transparent__title').classes()).not.toContain('ulm-nav-transparent__title--inset')
    expect(plain.get('.ulm-nav-transparent__title').attributes('style')).toContain('#333333')
    const light = mount(UlmNavTransparent, { props: { isBack: false, isBlack: false, color: 'white' } })
    expect(light.get('.ulm-nav-transparent__title').classes()).toContain('ulm-nav-transparent__title--inset')
    expect(light.get('.ulm-nav-transparent__title').attributes('style')).toContain('white')
    expect(mount(UlmNavTransparent, { props: { isBlack: false } }).get('img').attributes('src')).toMatch(/arrow-left\.png$/)
  })
})
