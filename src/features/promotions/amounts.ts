// How the promotions show amounts in fen: plain numbers without fixed
// decimals (990 → "9.9"), and "--" while there is no figure to show.

import { formatFen } from '@/utils/money'

export const MISSING = '--'

export function yuanText(fen: unknown): string {
  return formatFen(fen, { trim: true, missing: MISSING })
}

/** "￥9.9", or "--". */
export function priceText(fen: unknown): string {
  const t = yuanText(fen)
  return t === MISSING ? t : '￥' + t
}

/** "9.9元", or "--". */
export function yuanAfter(fen: unknown): string {
  const t = yuanText(fen)
  return t === MISSING ? t : t + '元'
}
