// Rules of the anniversary page: reminder choices, the backend's date form
// and what a save sends.

import type { Anniversary } from '@/api/types/anniversaries'
import { formatDate, type DateInput } from '@/utils/dates'

export const REMIND_CHOICES = [
  { value: 0, label: '不提醒' },
  { value: 1, label: '提醒我' },
  { value: 2, label: '提醒TA' },
  { value: 3, label: '提醒我们' },
] as const

export const NEW_REMIND_TYPE = 1
export const REMARK_MAX = 200
export const UPLOADS_PENDING_TEXT = '图片上传中，请稍候'
/** The earliest day the date picker offers. */
export const EARLIEST_DAY = new Date(1950, 0, 1)

/** "2023-03-5": two-digit month, day without a leading zero, as the backend reads it. */
export function recordDateOf(date: DateInput): string {
  return formatDate(date, 'YYYY-MM-D')
}

/** The form of the popup: what a save sends, pictures aside (they come from the grid). */
export interface AnniversaryForm {
  id: Anniversary['id'] | ''
  name: string
  remark: string
  images: string[]
  recordDate: string
  remindType: number | ''
  /** Fields of an edited item that go back unchanged. */
  [kept: string]: unknown
}

export function emptyForm(): AnniversaryForm {
  return { id: '', name: '', remark: '', images: [], recordDate: '', remindType: '' }
}

/** A copy of a listed item to edit: its pictures are its own list, not the row's. */
export function formOf(item: Anniversary & { recordDate?: string }): AnniversaryForm {
  return {
    ...item,
    id: item.id ?? '',
    name: item.name ?? '',
    remark: item.remark ?? '',
    images: Array.isArray(item.images) ? item.images.filter((x): x is string => typeof x === 'string') : [],
    recordDate: typeof item.recordDate === 'string' ? item.recordDate : '',
    remindType: typeof item.remindType === 'number' ? item.remindType : NEW_REMIND_TYPE,
  }
}

/** The body of a save. */
export function saveBody(form: AnniversaryForm, images: string[], remindType: number): Record<string, unknown> {
  return { ...form, images: [...images], remindType }
}
