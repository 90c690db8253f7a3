// The demo backend's store: the members and their sessions, kept in memory.
// Each area of the demo keeps its own data in its own file and joins the reset
// list with registerDemoSeed, so this file knows no area. A file's seed runs
// when the file is first loaded and again on every resetDemoDb(); seeds run in
// the order the files were loaded (a file loads after the files it imports).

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

const seeds = new Map<string, () => void>()

/**
 * Joins an area's seed to the reset list and runs it once now. The seed puts
 * the area's own data back as it was and adds its members with addMembers.
 */
export function registerDemoSeed(name: string, reset: () => void): void {
  const again = seeds.has(name)
  seeds.set(name, reset)
  // A file loaded a second time (hot reload) reseeds everything, so no member is added twice.
  if (again) resetDemoDb()
  else reset()
}

/** Puts the whole demo back as it was; the tests call it after every case. */
export function resetDemoDb(): void {
  demoDb.members.clear()
  demoDb.sessions.clear()
  for (const reset of seeds.values()) reset()
}
