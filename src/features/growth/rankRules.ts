// The leaderboard page's rules: its three boards and how one ranking fills
// the podium and the rows below it.
import type { RankEntry } from '@/api/types/growth'
import { isRecord } from '@/utils/reply'
import { textOf } from '@/utils/values'

export interface RankTab {
  id: number
  name: string
  /** Put before every shown value. */
  prefix: string
  /** Heading of the rows' value column. */
  heading: string
}

export const RANK_TABS: readonly RankTab[] = [
  { id: 2, name: '综合等级', prefix: 'LV.', heading: '等级' },
  { id: 0, name: '三集成长', prefix: '', heading: '积分' },
  { id: 1, name: '三修成长', prefix: '', heading: '积分' },
]

export const LEVEL_BOARD = 2

export function tabOf(id: number): RankTab {
  return RANK_TABS.find((t) => t.id === id) ?? RANK_TABS[0]
}

/** The entries of a reply that are records, in ranking order. */
export function rankEntries(value: unknown[]): RankEntry[] {
  return value.filter(isRecord) as RankEntry[]
}

/** The list rows: the fourth entry on. */
export function lowRows(ranking: readonly RankEntry[]): RankEntry[] {
  return ranking.length > 3 ? ranking.slice(3) : []
}

export interface PodiumPlace {
  place: 1 | 2 | 3
  entry: RankEntry | null
}

/** Screen order: second on the left, first in the middle, third on the right. */
export function podiumPlaces(ranking: readonly RankEntry[]): PodiumPlace[] {
  return ([2, 1, 3] as const).map((place) => ({ place, entry: ranking[place - 1] ?? null }))
}

/** On the podium a missing, zero or empty value leaves the prefix alone. */
export function podiumValue(prefix: string, value: unknown): string {
  return value === 0 || value === '0' || textOf(value) === '' ? prefix : prefix + textOf(value)
}

/** A row shows the prefix and the value as it came, 0 included. */
export function rowValue(prefix: string, value: unknown): string {
  return prefix + textOf(value)
}
