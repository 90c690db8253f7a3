import { describe, expect, it } from 'vitest'
import { createReachBottom, LAYOUT_FIRES } from './reachBottom'

// A viewport 700 px high and a reach-bottom distance of 150 px, as on the book
// detail page. Steps: ['scroll', top, height] | ['layout', top, height] | ['show'].
type Step = ['scroll' | 'layout', number, number] | ['show']

function run(steps: Step[]): number {
  let fired = 0
  const reach = createReachBottom(150, () => fired++)
  for (const s of steps) {
    if (s[0] === 'show') reach.shown()
    else reach[s[0] === 'scroll' ? 'scrolled' : 'laidOut']({ scrollTop: s[1], scrollHeight: s[2], clientHeight: 700 })
  }
  return fired
}

describe('reach-bottom', () => {
  it.each<[string, Step[], number]>([
    ['a long page fires once on reaching the end, not on every scroll there', [['layout', 0, 3000], ['scroll', 2200, 3000], ['scroll', 2250, 3000], ['scroll', 2300, 3000]], 1],
    ['it fires again after the end left reach and came back', [['layout', 0, 3000], ['scroll', 2200, 3000], ['scroll', 1000, 3000], ['scroll', 2250, 3000]], 2],
    ['scrolling short of the distance fires nothing', [['layout', 0, 3000], ['scroll', 2100, 3000]], 0],
    // The list on the book detail page: shown again, reloaded to ten chapters
    // that scroll 59 px, and scrolled there.
    ['a page shown again forgets that it was at the end', [['layout', 0, 1500], ['scroll', 800, 1500], ['show'], ['scroll', 59, 759]], 2],
    ['content that shrinks under the end fires again', [['layout', 0, 1500], ['scroll', 800, 1500], ['layout', 59, 759]], 2],
    ['content too short to leave reach asks without a scroll', [['layout', 0, 759]], 1],
    ['and again each time it grows while still in reach', [['layout', 0, 759], ['layout', 0, 800], ['layout', 0, 1200]], 2],
    ['a viewport resize that leaves the content as it was fires nothing more', [['layout', 0, 759], ['layout', 0, 759]], 1],
  ])('%s', (_, steps, fires) => {
    expect(run(steps)).toBe(fires)
  })

  it('a height going back and forth in reach (a failing page and its retry line) fires a bounded number of times', () => {
    const flapping: Step[] = [['layout', 0, 760]]
    for (let i = 0; i < 20; i++) flapping.push(['layout', 0, 744], ['layout', 0, 760])
    expect(run(flapping)).toBe(LAYOUT_FIRES)
    // Real new content lets it ask again, and so does a scroll into reach.
    expect(run([...flapping, ['layout', 0, 790]])).toBe(LAYOUT_FIRES + 1)
    expect(run([...flapping, ['scroll', 0, 2000], ['scroll', 1300, 2000]])).toBe(LAYOUT_FIRES + 1)
  })
})
