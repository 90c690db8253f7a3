/*
 * Checks the conversion by how far a point moves: 300 to 700 metres in Changsha and Beijing, not
 * at all in Paris and Tokyo. The bounds test the length of the shift, not its direction.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'
import { metresBetween } from '@/mocks/places'

describe('WGS-84 to GCJ-02', () => {
  it.each([
    ['Changsha', { latitude: 28.2282, longitude: 112.9388 }, 300, 700],
    ['Beijing', { latitude: 39.9042, longitude: 116.4074 }, 300, 700],
  ])('a point in %s moves by a few hundred metres', (_n, p, min, max) => {
    const moved = metresBetween(p, wgs84ToGcj02(p))
    expect(moved).toBeGreaterThan(min)
    expect(moved).toBeLessThan(max)
  })

  it.each([
    ['Paris', { latitude: 48.8566, longitude: 2.3522 }],
    ['Tokyo', { latitude: 35.6762, longitude: 139.6503 }],
  ])('a point outside China (%s) is unchanged', (_n, p) => {
    expect(wgs84ToGcj02(p)).toEqual(p)
  })
})
