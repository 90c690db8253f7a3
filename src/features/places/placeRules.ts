// The check-in map's rules: the two scales of coordinates, the circle and the
// markers handed to the map, and the check-in button's states.

import type { CheckInPlace } from '@/api/types/places'
import type { GeoPoint, MapCircle, MapMarker } from '@/platform'

/** Listed and sent coordinates are degrees times this. */
export const MICRO = 1_000_000
/** Places are searched within this many metres of the member. */
export const SEARCH_RADIUS = 1000
/** The circle drawn around the member, in metres. */
export const CIRCLE_RADIUS = 200
export const MAX_TEXT = 150

/** The packaged pictures of the map. */
export const MARKER_ICON = '/static/address_img.png'
export const PLACE_PICTURE = '/upload/images/EBwddjTTf5.png'
export const REGION_PAGE = '/pages/Map/luckAddress/luckAddress'
/** The header's province and city until the member chooses others. */
export const FIRST_PROVINCE = '湖南省'
export const FIRST_CITY = '长沙市'

/** Degrees as whole micro-degrees: a path segment never carries a fraction. */
export function toMicro(degrees: number): number {
  return Math.round(degrees * MICRO)
}

/** A listed coordinate (micro-degrees, maybe sent as text) as a whole number, or null. */
export function listedMicro(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.round(n) : null
}

export function circleAround(p: GeoPoint): MapCircle {
  return { latitude: p.latitude, longitude: p.longitude, radius: CIRCLE_RADIUS, fillColor: 'rgba(88,95,255,0.3)', color: 'rgba(88,95,255,0.3)', strokeWidth: 1 }
}

/** One marker per place with usable coordinates, its name always shown above it. */
export function markersOf(places: CheckInPlace[], icon: string): MapMarker[] {
  const out: MapMarker[] = []
  for (const p of places) {
    const lat = listedMicro(p.latitude)
    const lon = listedMicro(p.longitude)
    if (lat === null || lon === null || p.id === undefined) continue
    const name = String(p.name ?? '')
    out.push({
      id: p.id,
      latitude: lat / MICRO,
      longitude: lon / MICRO,
      iconPath: icon,
      width: 40,
      height: 40,
      label: name,
      callout: { content: name, color: '#ffffff', fontSize: 16, bgColor: '#5B23F4', borderRadius: 6, textAlign: 'center', display: 'ALWAYS' },
    })
  }
  return out
}

/**
 * The check-in button. `checking` and `failed` are ours: while the chosen
 * place's answer is out, or after it failed, the button does nothing.
 */
export type CheckInState = 'none' | 'open' | 'far' | 'done' | 'checking' | 'failed'

export const BUTTON: Record<CheckInState, { text: string; color: string }> = {
  none: { text: '请选择', color: '#CCCCCC' },
  open: { text: '去打卡', color: '#5B23F4' },
  far: { text: '超出距离', color: '#8B7CB2' },
  done: { text: '今日已打卡', color: '#43D273' },
  checking: { text: '查询中', color: '#CCCCCC' },
  failed: { text: '查询失败', color: '#CCCCCC' },
}

/** The validity reply's value: 0 open, 1 too far, any other number done today. */
export function stateOfValidity(value: number): CheckInState {
  return value === 0 ? 'open' : value === 1 ? 'far' : 'done'
}

export const CHOOSE_FIRST_TEXT = '请输入选择打卡点'
export const EMPTY_TEXT = '请输入内容噢'
export const PUBLISHED_TEXT = '发布成功'
