// The demo backend's store: the members and their sessions, kept in memory.
// Each area of the demo keeps its own data in its own file and joins the reset
// list with registerDemoSeed, so this file knows no area. A file's seed runs
// when the file is first loaded and again on every resetDemoDb(); seeds run in
// the order the files were loaded (a file loads after the files it imports).
// saveDemoDb and loadDemoDb turn the whole store into one text and back, so
// the demo in a browser can keep it across a reload (see persist.ts).

export interface DemoMember {
  memberId: number
  name: string
  avatar: string
  mobile: string
  sex: 1 | 2
  sexDesc: string
  introduction: string
  memberLevel: number
  growthNum: number
  levelFullNum: number
  nextDiffNum: number
  leader: boolean
  holder: boolean
  shared: number
  finish: boolean
  diamondId: number | null
  diamondCode: string
  diamondCount: number
  currentPrice: number
  currentWeight: number
  priceRate: number
  bindPartner: boolean
  bindDiamond: boolean
  memberCode: string
  partnerId: number | null
}

/** A demo member with plain defaults. */
export function member(id: number, over: Partial<DemoMember>): DemoMember {
  return {
    memberId: id,
    name: '演示用户',
    avatar: '',
    mobile: '13800000000',
    sex: 2,
    sexDesc: '女',
    introduction: '',
    memberLevel: 0,
    growthNum: 0,
    levelFullNum: 100,
    nextDiffNum: 100,
    leader: false,
    holder: false,
    shared: 0,
    finish: false,
    diamondId: null,
    diamondCode: '',
    diamondCount: 0,
    currentPrice: 0,
    currentWeight: 0,
    priceRate: 0,
    bindPartner: false,
    bindDiamond: false,
    memberCode: 'CODE' + id,
    partnerId: null,
    ...over,
  }
}

export const demoDb = {
  members: new Map<number, DemoMember>(),
  /** Session id → member id; "demo-session-<id>" signs in member <id>. */
  sessions: new Map<string, number>(),
}

/** Adds members to the store (a seed calls this); each gets the session "demo-session-<id>". */
export function addMembers(...list: DemoMember[]): void {
  for (const m of list) {
    if (demoDb.members.has(m.memberId)) throw new Error(`demo member ${m.memberId} is seeded twice`)
    demoDb.members.set(m.memberId, m)
    demoDb.sessions.set(`demo-session-${m.memberId}`, m.memberId)
  }
}

/**
 * How an area's data outlives a reload of the page: `save` hands out the
 * area's whole state (plain data, Maps and Sets; no functions, and no object
 * that another area holds too), `load` puts such a state back in place of the
 * seed. An area whose seed only adds members passes null: the store keeps those.
 */
export interface DemoKeep<T> {
  save(): T
  load(saved: T): void
}

interface Area {
  reset: () => void
  keep: DemoKeep<unknown> | null
}

const areas = new Map<string, Area>()

/**
 * Joins an area's seed to the reset list and runs it once now. The seed puts
 * the area's own data back as it was and adds its members with addMembers.
 */
export function registerDemoSeed<T>(name: string, reset: () => void, keep: DemoKeep<T> | null): void {
  const again = areas.has(name)
  areas.set(name, { reset, keep: keep as DemoKeep<unknown> | null })
  // A file loaded a second time (hot reload) reseeds everything, so no member is added twice.
  if (again) resetDemoDb()
  else reset()
}

/** Puts the whole demo back as it was; the tests call it after every case. */
export function resetDemoDb(): void {
  demoDb.members.clear()
  demoDb.sessions.clear()
  for (const area of areas.values()) area.reset()
}

// ---- the store as text -----------------------------------------------------------

// JSON has no Map or Set; they travel as tagged arrays.
function encodeValue(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] }
  if (value instanceof Set) return { $set: [...value] }
  return value
}

function decodeValue(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const v = value as Record<string, unknown>
    if (Array.isArray(v.$map)) return new Map(v.$map as [unknown, unknown][])
    if (Array.isArray(v.$set)) return new Set(v.$set)
  }
  return value
}

interface Saved {
  members: Map<number, DemoMember>
  sessions: Map<string, number>
  areas: Record<string, unknown>
}

/** The whole demo store as one text: the members, their sessions and every area's state. */
export function saveDemoDb(): string {
  const saved: Saved = { members: demoDb.members, sessions: demoDb.sessions, areas: {} }
  for (const [name, area] of areas) if (area.keep) saved.areas[name] = area.keep.save()
  return JSON.stringify(saved, encodeValue)
}

/**
 * Puts a store saved by saveDemoDb back. An area the text does not hold (one
 * added since) keeps what it has, its seed at start. A text that does not fit this store leaves the
 * whole demo at its seed and answers false.
 */
export function loadDemoDb(text: string): boolean {
  try {
    const saved = JSON.parse(text, decodeValue) as Partial<Saved> | null
    if (!saved || !(saved.members instanceof Map) || !(saved.sessions instanceof Map) || typeof saved.areas !== 'object' || !saved.areas) {
      throw new Error('not a saved demo store')
    }
    demoDb.members.clear()
    for (const [id, m] of saved.members) demoDb.members.set(id, m)
    demoDb.sessions.clear()
    for (const [sid, id] of saved.sessions) demoDb.sessions.set(sid, id)
    for (const [name, area] of areas) {
      if (area.keep && name in saved.areas) area.keep.load(saved.areas[name])
    }
    return true
  } catch (err) {
    console.warn('[demo] the saved demo data does not fit; starting from the seed', err)
    resetDemoDb()
    return false
  }
}

/** Puts a saved Map's entries in place of a live one's (handlers hold the live one). */
export function replaceMap<K, V>(live: Map<K, V>, saved: Map<K, V>): void {
  live.clear()
  for (const [k, v] of saved) live.set(k, v)
}
