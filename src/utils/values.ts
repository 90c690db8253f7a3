// Small readers of the values a reply or a query carries, one reading each for
// the whole app. Pure: rules and pages call them alike.

/** The backend's ids are whole positive numbers; 16 digits stay clear of the number type's limit. */
const WHOLE_NUMBER = /^[1-9]\d{0,15}$/

/**
 * An id read as text, for a backend address or a page path: a whole positive
 * number, given as a number or as its digits. Anything else is no id (null):
 * 0, a sign, a fraction, padding or leading zeros, trailing letters, a number
 * past the exact range, and every other type. The page an id opens reads its
 * query by the same rule, so a path built from an id always opens.
 */
export function idText(v: unknown): string | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? String(v) : null
  return typeof v === 'string' && WHOLE_NUMBER.test(v) ? v : null
}

/** A value shown as text: a string as it is, a number in digits, anything else empty. */
export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** A field that holds something: neither missing, null nor empty text. */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}
