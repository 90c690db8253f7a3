// The colours of the sign-in calendar's cells. Every text and mark of a cell
// stands out from what it sits on by at least 3:1: the day and "补卡" from the
// cell, "奖励" from its white pill, a sign-in mark (a picture of the backend)
// from the white disc it sits on, and pill and disc from a coloured cell.
import type { CellLook } from './coupleRules'

export interface CellColours {
  background: string
  text: string
}

export const CELL_COLOURS: Readonly<Record<CellLook, CellColours>> = {
  plain: { background: '#FFFFFF', text: '#7A5CE0' },
  signed: { background: '#9879F0', text: '#FFFFFF' },
  replace: { background: '#E5484D', text: '#FFFFFF' },
  outside: { background: '#EEEAF8', text: '#6F5FA8' },
  signedOutside: { background: '#EEEAF8', text: '#6F5FA8' },
}

/** The pill under "奖励" and the disc under a sign-in mark. */
export const BADGE_BACKGROUND = '#FFFFFF'
export const AWARD_TEXT = '#C2255C'
