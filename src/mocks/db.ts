// In-memory demo data. Small and plausible; reset after every test.
import { resetCoupleDb } from './couple'

import { seedHomeDemo } from './homeDemo'
import { resetSignInDemo } from './signInDemo'
import { addSignInMembers } from './signInMembers'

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

function seed() {
  const members = new Map<number, DemoMember>([
    [
      1001,
      member(1001, {
        name: '小橙',
        sex: 2,
        sexDesc: '女',
        mobile: '13800001001',
        memberLevel: 12,
        growthNum: 40,
        levelFullNum: 120,
        nextDiffNum: 80,
        holder: true,
        shared: 1,
        diamondId: 501,
        diamondCode: 'D20260501',
        diamondCount: 1,
        currentPrice: 299900,
        currentWeight: 1050,
        priceRate: 5,
        bindPartner: true,
        bindDiamond: true,
        memberCode: 'LOVE1001',
        partnerId: 1002,
      }),
    ],
    [
      1002,
      member(1002, {
        name: '阿湾',
        sex: 1,
        sexDesc: '男',
        mobile: '13800001002',
        memberLevel: 12,
        leader: true,
        bindPartner: true,
        bindDiamond: true,
        diamondId: 501,
        memberCode: 'LOVE1002',
        partnerId: 1001,
      }),
    ],
    [1003, member(1003, { name: '新朋友', mobile: '13800001003', memberCode: 'SOLO1003' })],
    // Two more singles for pairing by code: with a diamond holder a pair is bound at once,
    // between two members without a diamond it waits for the paid unlock.
    [1011, member(1011, { name: '小甜', sex: 1, sexDesc: '男', mobile: '13800001011', memberCode: 'SOLO1011', holder: true })],
    [1012, member(1012, { name: '小暖', mobile: '13800001012', memberCode: 'SOLO1012' })],
  ])
  addSignInMembers(members, member)
  seedHomeDemo(members, member)
  // Session ids the demo hands out; "demo-session-<id>" signs in member <id>.
  const sessions = new Map<string, number>([...members.keys()].map((id) => [`demo-session-${id}`, id]))
  return { members, sessions }
}

export const demoDb = seed()

export function resetDemoDb(): void {
  const fresh = seed()
  demoDb.members.clear()
  demoDb.sessions.clear()
  for (const [k, v] of fresh.members) demoDb.members.set(k, v)
  for (const [k, v] of fresh.sessions) demoDb.sessions.set(k, v)
  resetSignInDemo()
  resetCoupleDb()
}
