/*
 * Sets the clock to chosen hours and checks which pair of pictures the bar draws, then its title
 * and underline. The hour has to be set before the mount, because the scene is picked at creation
 * and kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UlmBabyNav from './ulm-baby-nav.vue'

function at(hh: number, mm: number) {
  // Only Date is faked; real timers go on running, so nothing has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 0, 1, hh, mm))
}

const pics = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src')!.replace(/^.*\/app\//, ''))

describe('ulmBabyNav', () => {
  afterEach(() => vi.useRealTimers())

  // The times sit on both sides of each change: day begins at 7:00 sharp and lasts through 17:59.
  it.each([
    [6, 59, 'night', ['moss_orbit_night_header_bg.png', 'moss_orbit_day_moom.png']],
    [7, 0, 'day', ['moss_orbit_day_header_bg.png', 'moss_orbit_day_sun.png']],
    [17, 59, 'day', ['moss_orbit_day_header_bg.png', 'moss_orbit_day_sun.png']],
    [18, 0, 'night', ['moss_orbit_night_header_bg.png', 'moss_orbit_day_moom.png']],
  ])('created at %i:%i shows the %s pictures', (hh, mm, _scene, files) => {
    at(hh, mm)
    expect(pics(mount(UlmBabyNav, { props: { title: '星芽娃' } }))).toEqual(files)
  })

  it('keeps the scene it was created with when the hour turns', async () => {
    at(6, 59)
    const w = mount(UlmBabyNav, { props: { title: '星芽娃' } })
    vi.setSystemTime(new Date(2027, 0, 1, 7, 1))
    // The new title forces a re-render after seven, which would turn the scene to day if it were
    // worked out while rendering.
    await w.setProps({ title: '星芽娃!' })
    expect(w.attributes('data-scene')).toBe('night')
  })

  it('draws the title and sizes the bar under it', () => {
    const w = mount(UlmBabyNav, { props: { title: '星芽娃', barWidth: '154' } })
    expect(w.get('h1').text()).toBe('星芽娃')
    expect(w.get('.baby-nav__underline').attributes('style')).toContain('154')
    expect(mount(UlmBabyNav).get('.baby-nav__underline').attributes('style')).toContain('86')
  })
})
