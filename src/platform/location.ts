// The member's position in GCJ-02 degrees. A browser asks its geolocation
// (WGS-84) and converts it; the demo offers a fixed point in Changsha or a
// refusal on its marked sheet. Never rejects: a failure says why.

import { settings } from '@/config/settings'
import { showDemoSheet } from './demoSheet'
import type { GeoPoint } from './gcj02'

export type LocationFailure = 'denied' | 'unavailable' | 'timeout'

export type LocationResult = { ok: true; point: GeoPoint } | { ok: false; reason: LocationFailure }

export interface LocationService {
  get(): Promise<LocationResult>
}

/** What the member is told for each failure. */
export const LOCATION_FAILURE_TEXT: Record<LocationFailure, string> = {
  denied: '未获得定位权限，请在设置中允许定位后重试',
  unavailable: '暂时无法获取您的位置',
  timeout: '定位超时，请稍后重试',
}

/** The demo's position (GCJ-02): by the river in Changsha, where the demo's places lie. */
export const DEMO_POSITION: GeoPoint = { latitude: 28.2282, longitude: 112.9388 }

const TIMEOUT_MS = 15_000

function fromGeolocation(): Promise<LocationResult> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
  if (!geo) return Promise.resolve({ ok: false, reason: 'unavailable' })
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (pos) => {
        void import('./gcj02').then(
          ({ wgs84ToGcj02 }) => resolve({ ok: true, point: wgs84ToGcj02({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }) }),
          () => resolve({ ok: false, reason: 'unavailable' }),
        )
      },
      (err) => resolve({ ok: false, reason: err.code === 1 ? 'denied' : err.code === 3 ? 'timeout' : 'unavailable' }),
      { enableHighAccuracy: true, timeout: TIMEOUT_MS },
    )
  })
}

async function fromDemoSheet(): Promise<LocationResult> {
  const choice = await showDemoSheet({
    title: '获取位置',
    lines: ['浏览器中的演示：选择一个位置，或拒绝定位。'],
    actions: [
      { text: '演示位置', value: 'demo', primary: true },
      { text: '拒绝定位', value: 'deny' },
    ],
  })
  return choice === 'demo' ? { ok: true, point: { ...DEMO_POSITION } } : { ok: false, reason: 'denied' }
}

export const browserLocation: LocationService = {
  get: () => (settings.demo ? fromDemoSheet() : fromGeolocation()),
}

let current: LocationService = browserLocation

export const location: LocationService = {
  get: () => current.get(),
}

export function setLocationService(next: LocationService): void {
  current = next
}

/** A double that answers every ask with `result` (set `state.result` in a test) and counts the asks. */
export function fakeLocation(result: LocationResult = { ok: true, point: { ...DEMO_POSITION } }) {
  const state = { asks: 0, result }
  return {
    state,
    service: {
      async get() {
        state.asks++
        return state.result
      },
    } satisfies LocationService,
  }
}
