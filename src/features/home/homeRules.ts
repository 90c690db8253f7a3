// The home tab's small rules: scene by hour, the baby's level picture, the
// growth bar, the money and weight figures, and the couple-interaction tiles.
// Pure functions, so the page and its sections share one reading of them.
import type { LoveActivityEntry } from '@/features/couple/coupleRules'
import { scenePicture } from '@/config/firstScreen'

export function sceneBackground(ossPath: string, hour: number): string {
  return ossPath + scenePicture(hour)
}

function asNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** Level pictures run from 10 to 129: the picture of level n is number n + 10, capped. */
export function levelNumber(level: unknown): number {
  return Math.min(asNumber(level) + 10, 129)
}

/** Male folder only for sex 1; 2, 0 or nothing give the female one. */
export function levelFolder(ossPath: string, sex: unknown): string {
  return ossPath + (asNumber(sex) === 1 ? '/app/level/male/' : '/app/level/female/')
}

export function levelPicOf(ossPath: string, sex: unknown, memberLevel: unknown): string {
  return levelFolder(ossPath, sex) + levelNumber(memberLevel) + '.png'
}

/** Leaderboard rows are not capped: the row's level plus 10. */
export function rowLevelPic(ossPath: string, diamondSex: unknown, diamondLevel: unknown): string {
  return levelFolder(ossPath, diamondSex) + (asNumber(diamondLevel) + 10) + '.png'
}

/** Fill of the growth bar, 0 to 100; a level without a target fills nothing. */
export function growthPercentage(growthNum: unknown, levelFullNum: unknown): number {
  const full = asNumber(levelFullNum)
  if (full <= 0) return 0
  return Math.max(0, Math.min(100, (asNumber(growthNum) / full) * 100))
}

/** A quotient as its plain decimal ("2.5"), or the fallback when the amount is zero or empty. */
export function quotient(v: unknown, divisor: number, fallback = '0.0'): string {
  const n = asNumber(v)
  return n === 0 ? fallback : String(n / divisor)
}

export type { LoveActivityEntry }

const tile = (id: number, text: string, type: number, icon: string): LoveActivityEntry => ({ id, icon, text, type, flag: true })

/** The first row of the couple component's interaction grid. */
export function initialNeedList(): LoveActivityEntry[] {
  return [
    tile(1, '夸夸器', 2, '/app/icons/icon_praise.png'),
    tile(9, '赛博祈福', 11, '/upload/images/i4ZrFRhKpE.png'),
    tile(2, '培养默契', 7, '/app/icons/icon_tacit.png'),
    tile(3, '恋爱清单', 8, '/app/icons/icon_together.png'),
    tile(4, '送礼物', 5, '/app/icons/icon_gift.png'),
    tile(5, '恋爱日记', 9, '/app/icons/icon_diary.png'),
    tile(10, '要自律呀', 12, '/upload/images/ekAyzitQpD.png'),
    tile(11, '跑步哒', 13, '/upload/images/RX4YWpiPrS.png'),
    tile(13, '纪念日', 15, '/upload/images/e7pmyQ7CYb.png'),
  ]
}

/** The second row, below the divider. */
export function initialNoneedList(): LoveActivityEntry[] {
  return [
    tile(6, '对不起啦', 3, '/app/icons/icon_apologize.png'),
    tile(7, '要闹啦', 4, '/app/icons/icon_hope_apologize.png'),
    tile(8, '打是情', 6, '/app/icons/icon_punish.png'),
  ]
}

/**
 * Copies each reported flag onto the first-row tile of exactly the same type
 * (a type "2" does not match the tile of type 2). Tiles without a report keep
 * their flag, and the second row is never touched.
 */
export function mergeLoveActiveFlags(needList: LoveActivityEntry[], flags: unknown): void {
  if (!Array.isArray(flags)) return
  for (const entry of flags as Array<{ type?: unknown; flag?: unknown }>) {
    if (!entry || typeof entry !== 'object') continue
    const t = needList.find((item) => item.type === entry.type)
    if (t && typeof entry.flag === 'boolean') t.flag = entry.flag
  }
}
