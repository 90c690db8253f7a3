// Calendar rules of the habit pages. Every date here is a local calendar
// date: a "YYYY-MM-DD" text is read as that day where the member is, never as
// UTC midnight, and day counts go by the calendar, not by 24-hour blocks.

import { daysBetween, formatDay, parseDate, type DateInput } from '@/utils/dates'

/** Weekday names of the date labels, Sunday first. */
export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

/** "周三" for a Wednesday; '' for a date that does not parse. */
export function weekdayName(date: DateInput): string {
  const d = parseDate(date)
  return d ? WEEKDAY_NAMES[d.day()] : ''
}

/** "当天" when the range starts today, else "n天后" (n whole calendar days away). */
export function startLabel(startDate: DateInput, today: DateInput): string {
  const n = daysBetween(today, startDate)
  if (n === null) return ''
  const days = Math.abs(n)
  return days === 0 ? '当天' : days + '天后'
}

/** Days of a range with both ends counted; '' when either end does not parse. */
export function inclusiveDays(startDate: DateInput, endDate: DateInput): number | '' {
  const n = daysBetween(startDate, endDate)
  return n === null ? '' : Math.abs(n) + 1
}

/** The picked range as the popup keeps it. */
export interface PickedRange {
  startDate: string
  endDate: string
  countDate: number | ''
  startweekday: string
  endweekday: string
  isDate: string
}

export function pickedRange(start: DateInput, end: DateInput, today: DateInput): PickedRange {
  return {
    startDate: formatDay(start),
    endDate: formatDay(end),
    countDate: inclusiveDays(start, end),
    startweekday: weekdayName(start),
    endweekday: weekdayName(end),
    isDate: startLabel(start, today),
  }
}

// ---- month texts ------------------------------------------------------------

/** "2024-03": the four-digit year and the two-digit month. */
export function monthText(year: number, month: number): string {
  return String(year).padStart(4, '0') + '-' + String(month).padStart(2, '0')
}

/** The device's current month as a month text. */
export function currentMonthText(now: Date = new Date()): string {
  return monthText(now.getFullYear(), now.getMonth() + 1)
}

/** Year and month of a month text; null when it is none. */
export function parseMonthText(text: string): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{2})$/.exec(text)
  if (!m) return null
  const year = Number(m[1])
  const month = Number(m[2])
  return month >= 1 && month <= 12 ? { year, month } : null
}

/** The month text `delta` calendar months away (January back gives December of the year before). */
export function stepMonth(text: string, delta: number): string {
  const p = parseMonthText(text)
  if (!p) return text
  const index = p.year * 12 + (p.month - 1) + delta
  return monthText(Math.floor(index / 12), (index % 12) + 1)
}
