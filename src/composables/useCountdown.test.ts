/*
 * Drives the count-down with fake timers and checks its seconds, its running flag and its end
 * callback. It is called outside any component, so no unmount hook is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts whole seconds down to zero, then stops and reports the end once', () => {
    const ended = vi.fn()
    const c = useCountdown(ended)
    c.start(3)
    expect([c.left.value, c.running.value]).toEqual([3, true])
    vi.advanceTimersByTime(2000)
    expect([c.left.value, c.running.value]).toEqual([1, true])
    vi.advanceTimersByTime(1000)
    expect([c.left.value, c.running.value]).toEqual([0, false])
    vi.advanceTimersByTime(5000)
    expect(ended).toHaveBeenCalledTimes(1)
  })

  it('a new start replaces the running count-down instead of ticking twice as fast', () => {
    const c = useCountdown()
    c.start(10)
    vi.advanceTimersByTime(4000)
    c.start(10)
    vi.advanceTimersByTime(1000)
    // A leftover first interval would also tick at this moment and take 10 down to 8.
    expect(c.left.value).toBe(9)
  })
})
