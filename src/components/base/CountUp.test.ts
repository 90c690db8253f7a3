/*
 * Mounts the count-up number under a fake clock and reads its text at the start, partway and at
 * the end of the count. Progress is made by advancing the clock, so the fake timers must be in
 * place before a mount and are taken away again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountUp from './CountUp.vue'

describe('CountUp', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [{ end: 1234567, separator: ',' }, '0', '1,234,567'],
    [{ end: 12.5, decimals: 2 }, '0.00', '12.50'],
    [{ end: 100, start: 40 }, '40', '100'],
    [{ end: 5, duration: 0 }, '5', '5'],
    [{ end: NaN }, '0', '0'],
    [{ end: -1500, separator: ' ' }, '0', '-1 500'],
  ])('%o starts at %s and settles on %s', async (props, first, last) => {
    const w = mount(CountUp, { props })
    expect(w.text()).toBe(first)
    // The async form lets Vue's promise-based re-render run between timers, so the text read next
    // is the one on screen.
    await vi.advanceTimersByTimeAsync(1100)
    expect(w.text()).toBe(last)
  })

  it('climbs in between and follows a target that moves mid-count', async () => {
    const w = mount(CountUp, { props: { end: 1000, duration: 1000 } })
    await vi.advanceTimersByTimeAsync(500)
    const mid = Number(w.text())
    expect(mid).toBeGreaterThan(0)
    expect(mid).toBeLessThan(1000)
    await w.setProps({ end: 2000 })
    await vi.advanceTimersByTimeAsync(50)
    // The moved target may not send the number back: it goes on from where it stood.
    expect(Number(w.text())).toBeGreaterThanOrEqual(mid)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('2000')
  })

  it('stops its timer when it goes away', async () => {
    const w = mount(CountUp, { props: { end: 1000 } })
    // Without this count of one, the zero after the unmount would also pass for a timer that never
    // started.
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
