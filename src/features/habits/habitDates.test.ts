import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { inclusiveDays, pickedRange, startLabel, stepMonth, weekdayName } from './habitDates'

// The popup's dates are local calendar dates: each rule must hold wherever the
// phone is, including across a daylight-saving change.
describe.each(['Asia/Shanghai', 'UTC', 'America/Los_Angeles'])('calendar rules in %s', (zone) => {
  let before: string | undefined
  beforeAll(() => {
    before = process.env.TZ
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = before
  })

  it.each([
    ['2024-03-10', '周日'],
    ['2024-03-11', '周一'],
    ['2024-11-03', '周日'],
    ['2025-01-01', '周三'],
    ['not a day', ''],
  ])('%s is %s', (day, name) => {
    expect(weekdayName(day)).toBe(name)
  })

  it.each([
    ['2024-03-10', '2024-03-10', '当天'],
    ['2024-03-13', '2024-03-10', '3天后'],
    // Over the spring change in Los Angeles a day is 23 hours: still one day.
    ['2024-03-11', '2024-03-10', '1天后'],
    ['2024-11-04', '2024-11-02', '2天后'],
    ['2025-01-02', '2024-12-30', '3天后'],
  ])('a range starting %s, seen on %s, reads %s', (start, today, label) => {
    expect(startLabel(start, today)).toBe(label)
  })

  it.each([
    ['2024-03-10', '2024-03-10', 1],
    ['2024-01-30', '2024-02-02', 4],
    ['2024-02-28', '2024-03-01', 3],
    ['2024-03-09', '2024-03-11', 3],
    ['2024-11-02', '2024-11-04', 3],
  ])('%s to %s lasts %i days, both ends counted', (from, to, days) => {
    expect(inclusiveDays(from, to)).toBe(days)
  })

  it('takes the calendar control\'s local days without shifting them', () => {
    // The control hands back local midnights; a UTC conversion would give the day before east of Greenwich.
    const range = pickedRange(new Date(2024, 2, 10), new Date(2024, 2, 12), '2024-03-10')
    expect(range).toEqual({ startDate: '2024-03-10', endDate: '2024-03-12', countDate: 3, startweekday: '周日', endweekday: '周二', isDate: '当天' })
  })
})

describe('month steps', () => {
  it.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-03', -1, '2024-02'],
    ['2024-09', 1, '2024-10'],
  ])('%s stepped by %i is %s', (from, delta, to) => {
    expect(stepMonth(from, delta)).toBe(to)
  })
})
