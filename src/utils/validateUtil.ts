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
