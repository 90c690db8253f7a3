/*
 * Checks how one ranking is split between podium and rows, and how a value is worded in each
 * place. The generated rankings are already in order, because the rules go by position and never
 * sort.
 */
import { describe, expect, it } from 'vitest'
import { lowRows, podiumPlaces, podiumValue, rowValue, tabOf } from './rankRules'

const ranking = (n: number) => Array.from({ length: n }, (_, i) => ({ sort: i + 1, value: 50 - i, nickName: 'm' + (i + 1) }))

describe('ranking layout', () => {
  // Places without an entry stay as null, so the podium keeps three. With 25 entries, 25 - 3
  // leaves 22 rows, starting at `sort` 4.
  it.each([
    [0, [null, null, null], 0],
    [2, ['m2', 'm1', null], 0],
    [3, ['m2', 'm1', 'm3'], 0],
    [25, ['m2', 'm1', 'm3'], 22],
  ])('%i entries: podium left to right %j, %i rows', (n, podium, rows) => {
    const r = ranking(n)
    expect(podiumPlaces(r).map((p) => p.entry?.nickName ?? null)).toEqual(podium)
    expect(podiumPlaces(r).map((p) => p.place)).toEqual([2, 1, 3])
    const low = lowRows(r)
    expect(low).toHaveLength(rows)
    if (rows) expect(low[0].sort).toBe(4)
  })
})

describe('values', () => {
  // The two columns part only at 0: the podium hides it, a row shows it.
  it.each([
    ['LV.', 12, 'LV.12', 'LV.12'],
    ['LV.', 0, 'LV.', 'LV.0'],
    ['', 0, '', '0'],
    ['LV.', '', 'LV.', 'LV.'],
    ['LV.', undefined, 'LV.', 'LV.'],
    ['', 3600, '3600', '3600'],
  ])('prefix %j, value %j: podium %j, row %j', (prefix, value, onPodium, inRow) => {
    expect(podiumValue(prefix, value)).toBe(onPodium)
    expect(rowValue(prefix, value)).toBe(inRow)
  })

  it.each([
    [2, '综合等级', 'LV.', '等级'],
    [0, '三集成长', '', '积分'],
    [1, '三修成长', '', '积分'],
  ])('board %i is "%s" with prefix %j under "%s"', (id, name, prefix, heading) => {
    expect(tabOf(id)).toEqual({ id, name, prefix, heading })
  })
})
