// Every date the app shows or sends goes through here (dayjs inside; callers
// never import it). A text that does not parse gives '' or null, never
// "Invalid Date" or NaN, and day counts use the phone's calendar days.

import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import 'dayjs/locale/zh-cn'

dayjs.extend(customParseFormat)
dayjs.locale('zh-cn')

export type { Dayjs }
export type DateInput = string | number | Date | Dayjs | null | undefined

/** A time in ms since 1970 written as digits (some replies send them as text). */
const EPOCH_MS_TEXT = /^\d{12,13}$/

/** The moment an input names, or null when it does not parse. With `format`, the text must match it exactly. */
export function parseDate(input: DateInput, format?: string): Dayjs | null {
  if (input === null || input === undefined || input === '') return null
  let d: Dayjs
  if (typeof input === 'string') {
    const text = input.trim()
    if (format) d = dayjs(text, format, true)
    else if (EPOCH_MS_TEXT.test(text)) d = dayjs(Number(text))
    // "2024/1/5" and "2024.1.5" as the backend sometimes writes them; dayjs reads "-" forms itself.
    else d = dayjs(/^\d{4}[/.]\d{1,2}[/.]\d{1,2}/.test(text) ? text.replace(/[/.]/g, '-').replace(/^(\d{4}-\d{1,2}-\d{1,2})-/, '$1 ') : text)
  } else if (typeof input === 'number') {
    if (!Number.isFinite(input)) return null
    d = dayjs(input)
  } else {
    d = dayjs(input)
  }
  if (!d.isValid()) return null
  // dayjs rolls "2024-02-30" over into March: a day that is not on the calendar does not parse.
  const ymd = typeof input === 'string' && !format ? /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?!\d)/.exec(input.trim()) : null
  if (ymd && (d.year() !== Number(ymd[1]) || d.month() + 1 !== Number(ymd[2]) || d.date() !== Number(ymd[3]))) return null
  return d
}

/** The input in a dayjs pattern ("YYYY-MM-DD HH:mm"); '' when it does not parse. */
export function formatDate(input: DateInput, pattern: string): string {
  return parseDate(input)?.format(pattern) ?? ''
}

/** "2024-01-05" */
export const formatDay = (input: DateInput): string => formatDate(input, 'YYYY-MM-DD')
/** "2024-1-5", the form some backend calls want. */
export const formatDayUnpadded = (input: DateInput): string => formatDate(input, 'YYYY-M-D')
/** "2024-01" */
export const formatMonth = (input: DateInput): string => formatDate(input, 'YYYY-MM')
/** "2024年1月5日" */
export const formatChineseDay = (input: DateInput): string => formatDate(input, 'YYYY年M月D日')
/** "09:05" */
export const formatTime = (input: DateInput): string => formatDate(input, 'HH:mm')

/** Days from the calendar day of `from` to that of `to` (negative when `to` is earlier); null when either does not parse. */
export function daysBetween(from: DateInput, to: DateInput): number | null {
  const a = parseDate(from)
  const b = parseDate(to)
  if (!a || !b) return null
  // Counted on the calendar, not in 24-hour blocks: a daylight-saving change
  // or a time of day late in the evening does not move the count.
  const day = (d: Dayjs) => Date.UTC(d.year(), d.month(), d.date())
  return Math.round((day(b) - day(a)) / 86_400_000)
}

/** "刚刚", "N分钟前", "N小时前", "昨天", "N天前" (under a week), else the day "YYYY-MM-DD". */
export function fromNow(input: DateInput, now?: DateInput): string {
  const d = parseDate(input)
  const n = parseDate(now ?? Date.now())
  if (!d || !n) return ''
  const minutes = Math.floor(n.diff(d, 'second') / 60)
  if (minutes < 0) return minutes > -5 ? '刚刚' : formatDay(d) // a clock a little ahead
  if (minutes < 1) return '刚刚'
  if (minutes < 60) return `${minutes}分钟前`
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`
  const days = daysBetween(d, n) ?? 0
  if (days <= 1) return '昨天'
  if (days < 7) return `${days}天前`
  return formatDay(d)
}

/** Today, "YYYY-MM-DD". */
export function today(): string {
  return formatDay(Date.now())
}
