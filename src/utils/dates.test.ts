/*
 * Checks the date helpers: the text forms, inputs that do not parse, calendar-day counts and
 * relative times. Moments are built in local time through `local`, so the expected texts do not
 * depend on the time zone of the machine running them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  daysBetween,
  formatChineseDay,
  formatDate,
  formatDay,
  formatDayUnpadded,
  formatMonth,
  formatTime,
  fromNow,
  parseDate,
  today,
} from './dates'

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the 0 to 11 that Date expects.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)

describe('date forms', () => {
  it.each([
    ['2024-01-05 09:03:00', '2024-01-05', '2024-1-5', '2024-01', '2024年1月5日', '09:03'],
    ['2024-1-5', '2024-01-05', '2024-1-5', '2024-01', '2024年1月5日', '00:00'],
    ['2024/12/31 23:59', '2024-12-31', '2024-12-31', '2024-12', '2024年12月31日', '23:59'],
    ['2024.3.8', '2024-03-08', '2024-3-8', '2024-03', '2024年3月8日', '00:00'],
    [local(2023, 7, 9, 18, 5), '2023-07-09', '2023-7-9', '2023-07', '2023年7月9日', '18:05'],
    [local(2023, 7, 9, 18, 5).getTime(), '2023-07-09', '2023-7-9', '2023-07', '2023年7月9日', '18:05'],
    [String(local(2023, 7, 9, 18, 5).getTime()), '2023-07-09', '2023-7-9', '2023-07', '2023年7月9日', '18:05'],
  ])('%s', (input, day, unpadded, month, chinese, time) => {
    expect([formatDay(input), formatDayUnpadded(input), formatMonth(input), formatChineseDay(input), formatTime(input)]).toEqual([
      day,
      unpadded,
      month,
      chinese,
      time,
    ])
  })

  // "2024-02-30" is here because dayjs would roll it over to 1 March; parseDate compares year,
  // month and day with the text and gives null.
  it.each([[''], [null], [undefined], ['abc'], ['2024-02-30'], ['2024-13-01'], [NaN], [Infinity], [new Date('nope')], ['   ']])(
    '%s gives empty texts and no date',
    (input) => {
      expect([formatDay(input), formatMonth(input), formatChineseDay(input), formatTime(input), formatDate(input, 'YYYY')]).toEqual(['', '', '', '', ''])
      expect(parseDate(input)).toBeNull()
    },
  )

  it('a format given is followed strictly', () => {
    // month() counts from 0, so 0 is January: the 05 was read as the day. Read month first, the
    // text would give 4.
    expect(parseDate('05/01/2024', 'DD/MM/YYYY')?.month()).toBe(0)
    expect(parseDate('2024-01-05', 'DD/MM/YYYY')).toBeNull()
  })
})

describe('daysBetween', () => {
  // Kept so the zone set in a test does not leak. An unset variable has to be deleted, since
  // assigning undefined to process.env stores the text "undefined".
  const tz = process.env.TZ
  afterEach(() => {
    if (tz === undefined) delete process.env.TZ
    else process.env.TZ = tz
  })

  it.each([
    ['the same day, morning to night', local(2024, 5, 1, 0, 1), local(2024, 5, 1, 23, 59), 0],
    ['late evening to just after midnight', local(2024, 1, 31, 23, 30), local(2024, 2, 1, 0, 10), 1],
    ['across a month end', '2024-01-30', '2024-02-02', 3],
    ['across February of a leap year', '2024-02-28', '2024-03-01', 2],
    ['across a year end', '2023-12-31', '2024-01-01', 1],
    ['a whole year', '2023-06-01', '2024-06-01', 366],
    ['backwards', '2024-01-10', '2024-01-01', -9],
  ])('%s', (_, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days)
  })

  it('counts calendar days across a daylight-saving change', () => {
    process.env.TZ = 'Europe/Berlin'
    // Makes sure the zone change took effect: without a shift in offset between these two days,
    // the counts below would prove nothing about daylight saving.
    expect(local(2024, 3, 30).getTimezoneOffset()).not.toBe(local(2024, 3, 31, 12).getTimezoneOffset())
    // 23 and 25 hours long, yet one day each.
    expect(daysBetween('2024-03-30 12:00', '2024-03-31 12:00')).toBe(1)
    // Only 23.5 hours apart, so whole 24-hour blocks would give 0.
    expect(daysBetween('2024-10-26 00:30', '2024-10-27 00:00')).toBe(1)
    expect(daysBetween('2024-03-01', '2024-04-01')).toBe(31)
  })

  it('is null when either side does not parse', () => {
    expect([daysBetween('', '2024-01-01'), daysBetween('2024-01-01', 'x')]).toEqual([null, null])
  })
})

describe('fromNow', () => {
  // A fixed reference passed as the second argument, so the rows do not depend on the real clock.
  // Under 24 hours the elapsed time decides: 12:30 the day before is 23.5 hours ago and reads as
  // 23 hours. Beyond that calendar days decide: 23:00 on 8 March is 37 hours back but two days
  // away. Seven days back gives the plain date.
  const now = local(2024, 3, 10, 12, 0)
  it.each([
    [local(2024, 3, 10, 11, 59), '1分钟前'],
    [new Date(now.getTime() - 30_000), '刚刚'],
    [new Date(now.getTime() + 60_000), '刚刚'],
    [local(2024, 3, 10, 11, 1), '59分钟前'],
    [local(2024, 3, 10, 9, 0), '3小时前'],
    [local(2024, 3, 9, 12, 30), '23小时前'],
    [local(2024, 3, 9, 8, 0), '昨天'],
    [local(2024, 3, 8, 23, 0), '2天前'],
    [local(2024, 3, 4, 12, 0), '6天前'],
    [local(2024, 3, 3, 12, 0), '2024-03-03'],
    [local(2024, 4, 3, 12, 0), '2024-04-03'],
    ['bad', ''],
  ])('%s → %s', (input, text) => {
    expect(fromNow(input, now)).toBe(text)
  })
})

// One minute before the year ends, a day taken from UTC would already be 1 January in zones behind
// UTC.
it('today is the phone\'s calendar day', () => {
  vi.useFakeTimers({ now: local(2025, 12, 31, 23, 59) })
  try {
    expect(today()).toBe('2025-12-31')
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock running for later tests.
    vi.useRealTimers()
  }
})
