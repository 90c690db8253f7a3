// Amounts are whole fen from the backend to the screen: added as integers and
// turned into yuan text once, here. Carat weights are kept in 1/10,000 carat.
// A missing or non-number amount shows as the caller's `missing` text, never NaN.

export interface MoneyFormat {
  /** Drop trailing zeros: 990 → "9.9", 100 → "1". */
  trim?: boolean
  /** Shown for a missing or non-number amount; '' by default. */
  missing?: string
}

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** A finite number, or numeric text, of fen (rounded to a whole fen); else null. */
export function toFen(v: unknown): number | null {
  let n: number
  if (typeof v === 'number') n = v
  else if (typeof v === 'string' && NUMBER_TEXT.test(v.trim())) n = Number(v.trim())
  else return null
  return Number.isFinite(n) ? Math.round(n) : null
}

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text
}

/** 1230 → "12.30"; with trim 12345 → "123.45", 990 → "9.9", 100 → "1". */
export function formatFen(fen: unknown, opts: MoneyFormat = {}): string {
  const n = toFen(fen)
  if (n === null) return opts.missing ?? ''
  const abs = Math.abs(n)
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return (n < 0 ? '-' : '') + (opts.trim ? trimZeros(text) : text)
}

/** "¥12.30" (a negative amount "-¥12.30"). */
export function formatPrice(fen: unknown, opts: MoneyFormat = {}): string {
  const text = formatFen(fen, opts)
  if (toFen(fen) === null) return text
  return text.startsWith('-') ? '-¥' + text.slice(1) : '¥' + text
}

/** The exact sum in fen; anything that is no amount counts 0. */
export function addFen(...amounts: unknown[]): number {
  return amounts.reduce<number>((sum, a) => sum + (toFen(a) ?? 0), 0)
}

/** A typed yuan text in whole fen: "12.3" → 1230, "0.05" → 5; more than two decimals, a sign or no number → null. */
export function parseYuan(text: string): number | null {
  const m = /^(\d+)(?:\.(\d{0,2}))?$/.exec(typeof text === 'string' ? text.trim() : '')
  if (!m) return null
  const fen = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'))
  return Number.isSafeInteger(fen) ? fen : null
}

/** A weight in 1/10,000 carat: 5000 → "0.5" (trimmed); with decimals 4 → "0.5000", 2 → "0.50". */
export function formatCarat(weight: unknown, opts: { decimals?: number; missing?: string } = {}): string {
  const n = toFen(weight) // the same whole-number reading; the unit is 1/10,000 carat
  if (n === null) return opts.missing ?? ''
  const decimals = opts.decimals === undefined ? 4 : Math.min(4, Math.max(0, Math.floor(opts.decimals)))
  // Round in whole units of the last shown decimal, so no float rounding creeps in.
  const step = 10 ** (4 - decimals)
  const units = Math.round(Math.abs(n) / step)
  const scale = 10 ** decimals
  const whole = Math.floor(units / scale)
  const frac = decimals ? '.' + String(units % scale).padStart(decimals, '0') : ''
  const text = whole + frac
  return (n < 0 && units > 0 ? '-' : '') + (opts.decimals === undefined ? trimZeros(text) : text)
}
