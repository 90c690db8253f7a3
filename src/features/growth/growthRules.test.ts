/*
 * Checks how raw backend replies become slots, ladder numbers and header figures. The slot tests
 * feed lists through `toTenSlots` and read the result with `slotState`; the others call the ladder
 * table and the figure functions directly. Many inputs are malformed on purpose, because the rules
 * must give a drawable result for whatever a reply holds.
 */
import { describe, expect, it } from 'vitest'
import { boardNumber, growthFigures, LADDERS, slotState, toTenSlots, triangleRows } from './growthRules'

/**
 * Both flags default to false, so `entry(3)` is a locked slot that still has an id. Only the
 * missing id tells a filler from a real locked entry.
 */
const entry = (id: number, lightUp = false, obtain = false) => ({ id, lightUp, obtain })

describe('ladder slots', () => {
  it.each([
    ['twelve entries', Array.from({ length: 12 }, (_, i) => entry(i + 1, true)), 10, 10],
    ['ten entries', Array.from({ length: 10 }, (_, i) => entry(i + 1)), 10, 10],
    ['three entries', [entry(1, true), entry(2, false, true), entry(3)], 3, 10],
    ['no entries', [], 0, 10],
    ['a missing list', undefined, 0, 10],
    ['a list that is no array', { 0: entry(1) }, 0, 10],
  ])('%s give ten slots, %i of them with an id', (_, list, withId, total) => {
    const slots = toTenSlots(list)
    expect(slots).toHaveLength(total)
    expect(slots.filter((s) => s.id !== undefined)).toHaveLength(withId)
    // Fillers come last and are locked.
    expect(slots.slice(withId).every((s) => s.id === undefined && slotState(s) === 'locked')).toBe(true)
  })

  it('keeps the first ten in reply order', () => {
    const slots = toTenSlots(Array.from({ length: 12 }, (_, i) => entry(i + 1)))
    expect(slots.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  // `slotState` looks at `lightUp` first, so a slot that is both lit and obtained counts as lit.
  it.each([
    [{ lightUp: true, obtain: true }, 'lit'],
    [{ lightUp: true, obtain: false }, 'lit'],
    [{ lightUp: false, obtain: true }, 'obtained'],
    [{ lightUp: false, obtain: false }, 'locked'],
    [{}, 'locked'],
    // Only a real true counts: a backend "true" text is no boolean.
    [{ lightUp: 'true', obtain: 1 }, 'locked'],
  ])('%j is %s', (raw, state) => {
    expect(slotState(toTenSlots([{ id: 7, ...raw }])[0])).toBe(state)
  })

  // Only the id is dropped, not the position: an empty text and NaN leave a slot without an id,
  // null becomes a plain filler, and 'a7' therefore stays at index 3.
  it('drops ids that cannot be sent, and entries that are no record', () => {
    const slots = toTenSlots([{ id: '', obtain: true }, null, { id: Number.NaN }, { id: 'a7' }])
    expect(slots.slice(0, 4).map((s) => s.id)).toEqual([undefined, undefined, undefined, 'a7'])
  })

  it('lays ten slots out as rows of 1, 2, 3 and 4 from the point', () => {
    expect(triangleRows([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[0], [1, 2], [3, 4, 5], [6, 7, 8, 9]])
  })
})

describe('ladders', () => {
  // The reply holds both spellings with different numbers; getting 4 and not 9 proves that
  // `countKey` picks the "bless" one.
  it('go clockwise from the top, the blessing ladder reading the "bless" pair', () => {
    expect(LADDERS.map((l) => l.title)).toEqual(['励志', '运动', '集赞', '集爱', '集福', '读书'])
    const bless = LADDERS.find((l) => l.list === 'blessingList')!
    expect(boardNumber({ blessObtainCount: 4, blessingObtainCount: 9 }, bless.countKey)).toBe('4')
  })

  it('show a number as it came and nothing for what is missing', () => {
    expect(boardNumber({ readObtainGrowth: 0 }, 'readObtainGrowth')).toBe('0')
    expect(boardNumber({}, 'readObtainGrowth')).toBe('')
  })
})

describe('growth figures', () => {
  // 5000 / 10,000 is 0.5 carat and 990 fen / 100 is 9.9; a whole result such as 20000 / 10,000
  // loses its decimals and reads "2".
  it('show quotients as plain decimals', () => {
    const f = growthFigures({ weight: 5000, currentPrice: 990, nextNum: 60 })
    expect([f.weight, f.price, f.nextNum]).toEqual(['0.5', '9.9', '60'])
    expect(growthFigures({ weight: 20000 }).weight).toBe('2')
  })

  // 40 of 120 is a third; 500 of 120 would be about 417 and is capped at 100. A zero or absent
  // `levelFullNum` must give 0, since dividing by it would yield Infinity or NaN.
  it.each([
    [{ growthNum: 40, levelFullNum: 120 }, 100 / 3],
    [{ growthNum: 40, levelFullNum: 0 }, 0],
    [{ growthNum: 40 }, 0],
    [{ growthNum: 500, levelFullNum: 120 }, 100],
  ])('fill the bar from %j', (state, fill) => {
    const f = growthFigures(state)
    expect(f.percentage).toBeCloseTo(fill)
    expect(Object.values(f).some((v) => String(v).includes('NaN') || String(v).includes('Infinity'))).toBe(false)
  })

  // An empty text keeps an unknown cost apart from a cost of 0, whereas the numeric fields fall
  // back to 0.
  it('leave the level-up cost empty until the backend names one', () => {
    expect(growthFigures({}).nextNum).toBe('')
  })
})
