/*
 * Checks the weight chips and the typed weight by plain function calls, with no page or mocks.
 * Tables run bounds through weightChipValues and texts through readTypedWeight; applyTypedWeight
 * is then fed chip lists, once with its own earlier result.
 */
import { describe, expect, it } from 'vitest'
import { applyTypedWeight, readTypedWeight, weightChipValues, type ParamChip } from './weightRules'

describe('weight chips', () => {
  // From 0.65 the step gives 85 / 100, whose double lies just under the half, hence '0.8'. From
  // 0.5 to 0.9 the third step reaches 0.9 itself and is left out.
  it.each([
    [0.3, 5, [0.3, '0.5', '0.7', 5]],
    [0.35, 2, [0.35, '0.6', '0.8', 2]],
    [0.15, 2, [0.15, '0.3', '0.5', 2]],
    [0.05, 1, [0.05, '0.3', '0.5', 1]],
    [0.65, 2, [0.65, '0.8', '1.0', 2]],
    [0.5, 0.6, [0.5, 0.6]],
    [0.5, 0.8, [0.5, '0.7', 0.8]],
    [0.5, 0.9, [0.5, '0.7', 0.9]],
    [1, 1, [1]],
  ])('%s to %s gives %j', (min, max, chips) => {
    expect(weightChipValues(min, max)).toEqual(chips)
  })

  it.each([
    [0, 2],
    [0.3, 0],
    [undefined, 2],
    ['0.3', 2],
  ])('no chips without both bounds (%s, %s)', (min, max) => {
    expect(weightChipValues(min, max)).toEqual([])
  })
})

describe('typed weight', () => {
  // '1e0' would read as 1 and fit the range, but the pattern refuses it; 0.3 and 5 show that both
  // bounds are included.
  it.each([
    ['', 'empty'],
    ['  ', 'empty'],
    ['abc', 'outside'],
    ['.', 'outside'],
    ['1.2.3', 'outside'],
    ['1e0', 'outside'],
    ['-1', 'outside'],
    ['0.2', 'outside'],
    ['5.01', 'outside'],
    ['0.3', 'ok'],
    ['5', 'ok'],
    ['1.25', 'ok'],
  ])('"%s" is %s within 0.3~5', (text, kind) => {
    expect(readTypedWeight(text, 0.3, 5).kind).toBe(kind)
  })

  const chips = (...nums: (number | string)[]): ParamChip[] => nums.map((num) => ({ num, selected: false }))

  it('a value equal to a chip highlights it and replaces nothing', () => {
    // Matching is by number, so the choice is the chip's own '0.5', not the typed '0.50'.
    const r = applyTypedWeight(chips(0.3, '0.5', '0.7', 5), { value: '0.50', number: 0.5 })
    expect(r.chips.map((c) => [c.num, c.selected])).toEqual([[0.3, false], ['0.5', true], ['0.7', false], [5, false]])
    expect(r.chosen).toBe('0.5')
  })

  it('a new value replaces the last chip, and a second new value replaces it again', () => {
    const first = applyTypedWeight(chips(0.3, '0.5', '0.7', 5), { value: '1.2', number: 1.2 })
    expect(first.chips.map((c) => c.num)).toEqual([0.3, '0.5', '0.7', '1.2'])
    expect(first.chips[3].selected).toBe(true)
    const second = applyTypedWeight(first.chips, { value: '2', number: 2 })
    expect(second.chips.map((c) => [c.num, c.selected])).toEqual([[0.3, false], ['0.5', false], ['0.7', false], ['2', true]])
    expect(second.chosen).toBe('2')
  })
})
