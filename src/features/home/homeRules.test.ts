/*
 * Checks the limits of the home tab's pure rules with tables of inputs and exact results, so a
 * moved boundary fails on its own row. The flag merge changes its list in place, so those cases
 * build a fresh list and inspect it afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  growthPercentage,
  initialNeedList,
  initialNoneedList,
  levelPicOf,
  mergeLoveActiveFlags,
  quotient,
  rowLevelPic,
  sceneBackground,
} from './homeRules'
import { isDaytime } from '@/utils/daytime'

const OSS = 'https://oss.test/pvmd'

describe('scene by hour', () => {
  it.each([
    [0, 'night'],
    [6, 'night'],
    [7, 'day'],
    [12, 'day'],
    [17, 'day'],
    [18, 'night'],
    [23, 'night'],
  ])('hour %i is %s', (hour, scene) => {
    // The hour test and the picture are checked together so they cannot drift apart: day runs from
    // 7 through 17.
    expect(isDaytime(hour)).toBe(scene === 'day')
    expect(sceneBackground(OSS, hour)).toBe(`${OSS}/app/moss_orbit_${scene}_bg.png`)
  })
})

describe('level picture', () => {
  // 119 + 10 lands exactly on the cap of 129; 'abc' counts as 0 and gives 10.
  it.each([
    [1, 5, 'male/15'],
    [2, 5, 'female/15'],
    [0, 5, 'female/15'],
    [undefined, 0, 'female/10'],
    [1, 119, 'male/129'],
    [1, 150, 'male/129'],
    [1, '7', 'male/17'],
    [1, undefined, 'male/10'],
    [1, 'abc', 'male/10'],
  ])('sex %s, level %s gives %s', (sex, level, file) => {
    expect(levelPicOf(OSS, sex, level)).toBe(`${OSS}/app/level/${file}.png`)
  })

  it('leaderboard rows take the row level plus 10, without the cap', () => {
    expect(rowLevelPic(OSS, 1, 130)).toBe(`${OSS}/app/level/male/140.png`)
    expect(rowLevelPic(OSS, 2, 3)).toBe(`${OSS}/app/level/female/13.png`)
  })
})

describe('growth bar and figures', () => {
  it.each([
    [40, 120, 100 / 3],
    [0, 100, 0],
    [50, 0, 0],
    [50, undefined, 0],
    [undefined, 100, 0],
    [300, 100, 100],
  ])('%s of %s fills %s per cent', (g, full, pct) => {
    expect(growthPercentage(g, full)).toBeCloseTo(pct)
  })

  // Zero and empty amounts take the fallback '0.0', not the '0' a plain division would print.
  it.each([
    [250, 100, '2.5'],
    [0, 100, '0.0'],
    [undefined, 100, '0.0'],
    ['', 10000, '0.0'],
    [1050, 10000, '0.105'],
  ])('%s / %s shows %s', (v, d, shown) => {
    expect(quotient(v, d)).toBe(shown)
  })
})

describe('love activity flags', () => {
  it('copies a flag onto the first-row tile of the same type only, and strictly', () => {
    const need = initialNeedList()
    // Only type 2 lands: '5' is text, 3 belongs to the second row and 99 to no tile.
    mergeLoveActiveFlags(need, [
      { type: 2, flag: false },
      { type: '5', flag: false },
      { type: 3, flag: false },
      { type: 99, flag: false },
    ])
    expect(need.filter((t) => !t.flag).map((t) => t.text)).toEqual(['夸夸器'])
    expect(initialNoneedList().every((t) => t.flag)).toBe(true)
  })

  it('ignores a missing or malformed list', () => {
    const need = initialNeedList()
    mergeLoveActiveFlags(need, undefined)
    // The last entry finds its tile, but without a boolean flag it changes nothing.
    mergeLoveActiveFlags(need, [null, 'x', { type: 2 }])
    expect(need.every((t) => t.flag)).toBe(true)
  })
})
