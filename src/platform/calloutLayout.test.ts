/*
 * Checks `placeCallouts` and `shortenings` with a fixed text measure, so that expected positions
 * can be worked out by hand. The cases build requests with `pin`, lay them out in an area and test
 * the resulting boxes for overlap and containment. A null placement means the pin gets no callout.
 */
import { describe, expect, it } from 'vitest'
import { placeCallouts, shortenings, type CalloutPlacement, type CalloutRequest, type Rect } from './calloutLayout'

// A callout 16 px a character plus 16 px of padding, 32 px high; pins 40 by 40.
const measure = (text: string) => ({ width: [...text].length * 16 + 16, height: 32 })
/**
 * The point is the middle of the icon's bottom edge: a pin at (200, 258) covers 180 to 220 across
 * and 218 to 258 down.
 */
const pin = (x: number, y: number, text: string): CalloutRequest => ({ x, y, iconWidth: 40, iconHeight: 40, text })
const AREA: Rect = { left: 0, top: 50, right: 375, bottom: 500 }

const box = (p: CalloutPlacement): Rect => ({ left: p.left, top: p.top, right: p.left + p.width, bottom: p.top + p.height })
/**
 * Strict comparisons let boxes touch along an edge without overlapping; `within` likewise accepts
 * a box lying on the area's border.
 */
const overlap = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
const within = (r: Rect, a: Rect) => r.left >= a.left && r.right <= a.right && r.top >= a.top && r.bottom <= a.bottom

/** Every callout drawn lies in the area and clear of the others and of the blocked rectangles. */
function expectClear(placed: (CalloutPlacement | null)[], area: Rect, blocked: Rect[] = []) {
  // Pins without a callout are dropped here, so a case that needs a callout checks for it
  // separately.
  const boxes = placed.filter((p): p is CalloutPlacement => p !== null).map(box)
  for (const [i, b] of boxes.entries()) {
    expect(within(b, area)).toBe(true)
    // Slicing from `i + 1` compares each pair once and never a box with itself.
    for (const o of [...boxes.slice(i + 1), ...blocked]) expect(overlap(b, o)).toBe(false)
  }
}

describe('callout layout', () => {
  it('a lone pin gets its full name centred above it', () => {
    // Four characters measure 4 × 16 + 16 = 80, so centring on 200 gives left 160. The icon's top
    // is 300 - 40 = 260; a gap of 2 and the height of 32 give top 226.
    expect(placeCallouts([pin(200, 300, '橘子洲头')], AREA, measure)).toEqual([{ text: '橘子洲头', left: 160, top: 226, width: 80, height: 32 }])
  })

  it.each([
    // The demo's crowd around the member: five pins within a few dozen pixels.
    ['a crowd of pins', [pin(190, 360, '橘子洲头'), pin(230, 390, '杜甫江阁'), pin(229, 365, '爱晚亭'), pin(134, 356, '湘江风光带'), pin(210, 300, '太平老街')], AREA],
    ['two pins on one spot', [pin(200, 300, '岳麓书院'), pin(200, 300, '天心阁')], AREA],
    ['a narrow screen', [pin(40, 300, '湘江风光带'), pin(80, 300, '橘子洲头'), pin(120, 300, '坡子街')], { left: 0, top: 50, right: 160, bottom: 500 }],
  ])('%s: no callout covers another or leaves the free area', (_, pins, area) => {
    const placed = placeCallouts(pins, area, measure)
    // The first pin keeps its full name even in a crowd; later ones may be cut or left out.
    expect(placed[0]?.text).toBe(pins[0].text)
    expectClear(placed, area)
  })

  it.each([
    ['under the sheet', pin(200, 520, '坡子街')],
    ['under the header', pin(200, 40, '天心阁')],
    ['off the screen', pin(-120, 300, '岳麓书院')],
  ])('a pin %s has no callout', (_, p) => {
    // Each point lies outside the area: 520 is past 500, 40 is before 50 and -120 is before 0. The
    // pin still keeps its slot in the result, as null.
    expect(placeCallouts([p], AREA, measure)).toEqual([null])
  })

  it('a pin by the right edge takes its callout to its left; one just over the sheet keeps it above', () => {
    const [edge, low] = placeCallouts([pin(360, 300, '太平老街'), pin(200, 498, '坡子街')], AREA, measure)
    // Centred, this callout would span 320 to 400 and pass the right edge at 375. Beside the icon,
    // whose left edge is 340, it starts at 258.
    expect(edge).toMatchObject({ text: '太平老街', left: 360 - 20 - 2 - 80 })
    expect(low!.top + low!.height).toBeLessThanOrEqual(498 - 40)
  })

  it('a name with no room anywhere is cut with "…"; one with no room even cut is left out', () => {
    // The area is 90 wide, but five characters need 96, and 湘江风光… is just as long. 湘江风… needs 80
    // and fits above the icon, leaving no room there for the second name, which needs 64 even at
    // its shortest.
    const area: Rect = { left: 0, top: 50, right: 90, bottom: 130 }
    const placed = placeCallouts([pin(45, 130, '湘江风光带'), pin(45, 130, '橘子洲头')], area, measure)
    expect(placed[0]).toMatchObject({ text: '湘江风…' })
    expect(placed[1]).toBeNull()
  })

  it('keeps clear of the map controls and, while it can, of the other pins', () => {
    // The usual spot above this pin would be 206 to 238 down and 160 to 240 across, which runs
    // into this rectangle.
    const scale: Rect = { left: 150, top: 210, right: 250, bottom: 240 }
    const [c] = placeCallouts([pin(200, 280, '橘子洲头')], AREA, measure, [scale])
    expect(overlap(box(c!), scale)).toBe(false)
    const [a, b] = placeCallouts([pin(200, 300, '爱晚亭'), pin(200, 258, '杜甫江阁')], AREA, measure)
    // Above 爱晚亭 stands 杜甫江阁's pin: its callout goes beside it instead.
    expect(overlap(box(a!), { left: 180, top: 218, right: 220, bottom: 258 })).toBe(false)
    expectClear([a, b], AREA)
  })

  it.each([
    ['湘江风光带', ['湘江风光带', '湘江风光…', '湘江风…', '湘江…']],
    ['天心阁', ['天心阁', '天心…']],
    ['坡子', ['坡子']],
  ])('cuts %s down to two characters', (text, cuts) => {
    // The full name comes first and the cuts get shorter, so trying them in order keeps as much of
    // the name as fits. A name of two characters has no cut form.
    expect(shortenings(text)).toEqual(cuts)
  })
})
