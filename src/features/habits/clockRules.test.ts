/*
 * Exercises the weekday chips and the two request bodies built from a goal. `applyRule` and
 * `toggleChip` change the list they are given, so every step in a test builds on the ones before
 * it, and `tickedIds` reads the outcome.
 */
import { describe, expect, it } from 'vitest'
import { applyRule, customBody, NEED_NAME_OR_DAYS, NEED_QUICK_GOAL, newWeekList, quickBody, tickedIds, toggleChip } from './clockRules'

describe('weekday chips and the frequency rule', () => {
  // `toggleChip` returns the rule that now holds: six ticked chips give 1, the seventh gives 2.
  it('"不限制" ticks all seven; clearing one goes back to "每周固定"; ticking it again to "不限制"', () => {
    const chips = newWeekList()
    applyRule(chips, 2)
    expect(tickedIds(chips)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(toggleChip(chips, 3)).toBe(1)
    expect(tickedIds(chips)).toEqual([1, 2, 4, 5, 6, 7])
    expect(toggleChip(chips, 3)).toBe(2)
    applyRule(chips, 1)
    expect(tickedIds(chips)).toEqual([])
  })

  it('lists the ticked days Monday first, whatever the order of the taps', () => {
    const chips = newWeekList()
    for (const id of [7, 1, 5]) toggleChip(chips, id)
    expect(tickedIds(chips)).toEqual([1, 5, 7])
  })
})

describe('request bodies', () => {
  // Builds a new list per call, as toggling alters it in place; days 2 and 4 become the
  // `frequency` below.
  const chips = () => {
    const c = newWeekList()
    toggleChip(c, 2)
    toggleChip(c, 4)
    return c
  }

  // Compared as JSON text because `toEqual` ignores the order of keys.
  it('a custom goal without a range goes with empty dates, keys in the backend\'s order', () => {
    const body = customBody({ name: '早起', startDate: '', endDate: '', chips: chips(), taskNum: 1 })
    expect(JSON.stringify(body)).toBe('{"startDate":"","endDate":"","name":"早起","frequency":[2,4],"taskNum":1}')
  })

  it.each([
    ['no name', '', chips()],
    ['no day', '早起', newWeekList()],
  ])('a custom goal with %s is refused', (_case, name, c) => {
    expect(customBody({ name, startDate: '', endDate: '', chips: c, taskNum: 1 })).toBe(NEED_NAME_OR_DAYS)
  })

  // `quickBody` takes no chips at all; `frequency` is a copy of `pageWeekData`.
  it('a quick goal takes the summary\'s days, not the chips\'', () => {
    const body = quickBody({ name: '早睡早起', taskDays: '21', pageWeekData: [1, 2, 3, 4, 5, 6, 7], taskNum: 1 })
    expect(JSON.stringify(body)).toBe('{"taskDays":"21","name":"早睡早起","frequency":[1,2,3,4,5,6,7],"taskNum":1}')
    expect(quickBody({ name: undefined, taskDays: '21', pageWeekData: [1], taskNum: 1 })).toBe(NEED_QUICK_GOAL)
  })
})
