// The check-in places of the demo: eight around the demo position in
// Changsha, three within 200 m, four beyond it, and one that 1001 has checked
// in at today. Distances are judged from the demo position, where the demo's
// location service puts every member.

import { DEMO_POSITION } from '@/platform/location'
import { registerDemoSeed } from './db'

export interface DemoPlace {
  id: number
  name: string
  address: string
  /** Degrees times 1,000,000. */
  latitude: number
  longitude: number
}

/** Metres north and east of the demo position, as degrees. */
function offset(north: number, east: number): { latitude: number; longitude: number } {
  const lat = DEMO_POSITION.latitude + north / 111_320
  const lon = DEMO_POSITION.longitude + east / (111_320 * Math.cos((DEMO_POSITION.latitude * Math.PI) / 180))
  return { latitude: Math.round(lat * 1e6), longitude: Math.round(lon * 1e6) }
}

const PLACES: [number, string, string, number, number][] = [
  [7001, '橘子洲头', '长沙市岳麓区橘子洲景区', 60, 20],
  [7002, '杜甫江阁', '长沙市天心区湘江中路', -90, 100],
  [7003, '湘江风光带', '长沙市天心区湘江大道', 120, -110],
  [7004, '太平老街', '长沙市天心区太平街', 300, 250],
  [7005, '坡子街', '长沙市天心区坡子街', -350, 300],
  [7006, '天心阁', '长沙市天心区天心路', -500, 500],
  [7007, '岳麓书院', '长沙市岳麓区麓山南路', 600, -650],
  [7008, '爱晚亭', '长沙市岳麓区清风峡', 100, 90],
]

export let demoPlaces: DemoPlace[] = []
/** "<member>:<place>" of today's check-ins. */
export let checkIns = new Set<string>()

/** Straight-line metres between two points in degrees (the backend's sphere). */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLon = (b.longitude - a.longitude) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h))
}

export function placeDegrees(p: DemoPlace) {
  return { latitude: p.latitude / 1e6, longitude: p.longitude / 1e6 }
}

/** 0 open, 1 too far from the member, 2 checked in today. */
export function validity(memberId: number, place: DemoPlace): number {
  if (checkIns.has(`${memberId}:${place.id}`)) return 2
  return metresBetween(DEMO_POSITION, placeDegrees(place)) > 200 ? 1 : 0
}

registerDemoSeed('places', () => {
  demoPlaces = PLACES.map(([id, name, address, north, east]) => ({ id, name, address, ...offset(north, east) }))
  checkIns = new Set(['1001:7008'])
}, {
  save: () => ({ places: demoPlaces, checkIns }),
  load: (saved) => {
    demoPlaces = saved.places
    checkIns = saved.checkIns
  },
})
