/*
 * Checks the scroll against a clock that the tests advance by hand, so no real time passes. A
 * slide queues its next step through the clock, and play runs steps until none is queued,
 * returning the rounded offsets. An empty list therefore means that no frame was ever asked for.
 */
import { describe, expect, it } from 'vitest'
import { scrollPage, type FrameClock } from './pageScroll'

/** Frames that the test plays one by one, `ms` apart. */
function frames(ms = 16) {
  let time = 0
  let queued: Array<() => void> = []
  const clock: FrameClock = {
    now: () => time,
    request: (step) => queued.push(step),
    // Ignores the id and drops the whole queue, which is enough while one slide uses the clock.
    cancel: () => (queued = []),
  }
  return {
    clock,
    /** Plays frames until none is asked; the offsets seen after each. */
    play(el: { scrollTop: number }): number[] {
      const seen: number[] = []
      while (queued.length) {
        time += ms
        // The queue is swapped out before it runs, so a step's request for another frame waits for
        // the next round.
        const now = queued
        queued = []
        now.forEach((f) => f())
        seen.push(Math.round(el.scrollTop))
      }
      return seen
    },
  }
}

const page = (scrollTop: number, scrollHeight = 5000) => ({ scrollTop, scrollHeight, clientHeight: 700 })

describe('page scroll', () => {
  it.each([0, 10, 33])('a scroll over %i ms is a jump, with no frame in between', (duration) => {
    const f = frames()
    const el = page(2400)
    scrollPage(el as unknown as HTMLElement, 0, duration, f.clock)
    expect(el.scrollTop).toBe(0)
    expect(f.play(el)).toEqual([])
  })

  it('a longer one slides from where the page is and arrives when its time is up', () => {
    const f = frames(50)
    const el = page(1000)
    scrollPage(el as unknown as HTMLElement, 0, 300, f.clock)
    const seen = f.play(el)
    // Steps run at 50, 100 and so on to 300 ms; the sixth reaches the full duration and asks for
    // no more.
    expect(seen).toHaveLength(6)
    expect(seen.at(-1)).toBe(0)
    expect(seen.slice(0, -1).every((y, i, all) => y < 1000 && y > 0 && (i === 0 || y < all[i - 1]))).toBe(true)
  })

  it('a slide to past the end eases into the end, and a stop leaves the page where it is', () => {
    const f = frames(50)
    const el = page(0, 2000)
    scrollPage(el as unknown as HTMLElement, 9999, 300, f.clock)
    const seen = f.play(el)
    // Halfway through its time, halfway down the 1300 px it can go; then at the end.
    expect([seen[2], seen.at(-1)]).toEqual([650, 1300])

    const g = frames(50)
    const other = page(0, 2000)
    const stop = scrollPage(other as unknown as HTMLElement, 1300, 300, g.clock)
    // Queued behind the slide's first step, so the page moves about 72 px before the stop takes
    // effect.
    g.clock.request(() => stop())
    g.play(other)
    expect(other.scrollTop).toBeGreaterThan(0)
    expect(other.scrollTop).toBeLessThan(1300)
  })
})
