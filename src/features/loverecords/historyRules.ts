// The love-diary history's rules: the visibility names, the text cut, and the
// year groups built from the records in the order the backend gave them.

import type { LovePostDay } from '@/api/types/loverecords'

export const DIARY_PUBLISHER = '/pagesLove/publishDiary/publishDiary'

/** Who may see a record. Anything but 1 or 2 reads as the partner-only default. */
export const VISIBILITIES = [
  { id: 1, name: '私密' },
  { id: 2, name: '公开' },
  { id: 3, name: 'TA可见' },
] as const

export function visibilityName(open: unknown): string {
  const n = Number(open)
  return n === 1 ? '私密' : n === 2 ? '公开' : 'TA可见'
}

/** Texts longer than this (in UTF-16 units) get the "展开全部" switch. */
export const TEXT_FOLD = 24

export function isLong(content: unknown): boolean {
  return typeof content === 'string' && content.length > TEXT_FOLD
}

/** A record with the year of the group it came in. */
export type DiaryRecord = LovePostDay & { year: string }

export interface YearGroup {
  year: string
  postList: DiaryRecord[]
}

/**
 * The year groups of the records shown: a later page's records of a year
 * already shown join that year's group, a new year opens a group after it.
 */
export function yearGroups(records: readonly DiaryRecord[]): YearGroup[] {
  const out: YearGroup[] = []
  for (const r of records) {
    let g = out.find((x) => x.year === r.year)
    if (!g) out.push((g = { year: r.year, postList: [] }))
    g.postList.push(r)
  }
  return out
}

/** The records of one reply's groups, each with its group's year. */
export function recordsOf(groups: unknown): DiaryRecord[] {
  if (!Array.isArray(groups)) return []
  return groups.flatMap((g) => {
    if (typeof g !== 'object' || g === null) return []
    const { year, postList } = g as { year?: unknown; postList?: unknown }
    if (!Array.isArray(postList)) return []
    return postList.filter((p): p is LovePostDay => typeof p === 'object' && p !== null).map((p) => ({ ...p, year: String(year ?? '') }))
  })
}

/** The photos of a record, and the "+N" of the ones beyond the first. */
export function photosOf(r: LovePostDay): string[] {
  return (Array.isArray(r.fileList) ? r.fileList : []).map((f) => (f && typeof f.filePath === 'string' ? f.filePath : '')).filter((p) => p !== '')
}
