// The empty-value test the pages share.

/**
 * True for "", null, a missing value, 0, false and a list or text of length 0.
 * Any other value, blanks and "0" included, is not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true
  if (Array.isArray(value)) return value.length === 0
  return false
}

export const validateUtil = { isEmpty }
export type ValidateUtil = typeof validateUtil

/**
 * The mobile number rule of the sign-in pages: eleven digits, "1" first, 3 to
 * 9 second. Nothing is trimmed, so a blank anywhere breaks it.
 */
export function isPhoneNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text)
}
