// Demo data of the promotions: the pre-order quote rule, the members'
// friend-help invitations, and the lottery's tickets and records.

import { addMembers, demoDb, member, registerDemoSeed } from './db'
import { PREORDER_DOWN_PAYMENTS } from './mall'

// ---- quote -------------------------------------------------------------------

/** The four pre-order cards keep their fixed down payments, the prices of their goods. */
const CARD_DOWN_PAYMENTS = PREORDER_DOWN_PAYMENTS

const CLARITY_FACTOR: Record<string, number> = { '3': 1.2, '4': 1.1, '5': 1, '6': 0.92 }
const COLOUR_FACTOR: Record<string, number> = { '1': 1, '2': 0.95, '3': 0.9 }
const CERT_FACTOR: Record<string, number> = { '1': 1, '2': 0.95 }

const roundYuan = (fen: number) => Math.round(fen / 100) * 100

/** A grown weight: at most half again below 1 carat, at most 50分 from 1 carat on. */
export function grownWeight(w: number): number {
  return Math.round((w < 1 ? w * 1.5 : w + 0.5) * 100) / 100
}

function priceOf(w: number, factor: number): number {
  // Diamonds carry a carat premium: the price grows faster than the weight.
  return roundYuan(1_200_000 * Math.pow(w, 1.7) * factor)
}

export interface DemoQuote {
  beforeWeight: string
  afterWeight: string
  beforePrice: number
  afterPrice: number
  economy: number
  downPayment: number
  finalPayment: number
}

/** The quote of a weight in carats and its grade ids, or null when the weight is no number in range. */
export function demoQuote(body: Record<string, unknown>): DemoQuote | null {
  const text = String(body.weight ?? '')
  const w = Number(text)
  if (!Number.isFinite(w) || w < 0.3 || w > 5) return null
  const factor =
    (CLARITY_FACTOR[String(body.neatnessGrade)] ?? 1) * (COLOUR_FACTOR[String(body.colorGrade)] ?? 1) * (CERT_FACTOR[String(body.certType)] ?? 1)
  const after = grownWeight(w)
  const beforePrice = priceOf(w, factor)
  const afterPrice = priceOf(after, factor)
  const downPayment = CARD_DOWN_PAYMENTS[text] ?? roundYuan(beforePrice * 0.1)
  return {
    beforeWeight: String(w),
    afterWeight: String(after),
    beforePrice,
    afterPrice,
    economy: afterPrice - beforePrice,
    downPayment,
    finalPayment: beforePrice - downPayment,
  }
}

// ---- invitations -----------------------------------------------------------------

// The bargain page and the invite-to-nurture page read the member's own
// invitation through the same call with an empty id, so nothing in the request
// says which page asks. The demo therefore keeps one invitation per member,
// which both pages show: one list of helpers, however a friend reached it (the
// bargain's link names the member, the invite-to-nurture link its invitation
// id). Creating an invite-to-nurture invitation gives the member's invitation
// that id and the chosen diamond; the helpers it has stay.

/** Each helper takes 10 元 off the bargain's down payment. */
export const REDUCTION_PER_HELPER = 1000
export const BARGAIN_HELPERS_TO_FINISH = 10
export const INVITE_HELPERS_TO_FINISH = 5

export interface DemoNurture {
  inviteId: number
  quote: DemoQuote
  grades: { neatnessGrade: string; colorGrade: string; certType: string; cutGrade: string }
}

export interface DemoInvitation {
  owner: number
  helpers: number[]
  /** The diamond to raise, once the member created an invite-to-nurture invitation. */
  nurture: DemoNurture | null
}

/** Helper ids for full invitations: members the demo does not otherwise know. */
const FILLERS = [1801, 1802, 1803, 1804, 1805, 1806, 1807, 1808, 1809, 1810]

interface PromotionsDemo {
  /** The members' invitations, by the member who shares. */
  invitations: Map<number, DemoInvitation>
  nextInviteId: number
  tickets: Map<number, number>
  records: Map<number, { prizeName: string; createTime: string }[]>
  draws: number
  orders: number
}

export const PRIZE_CYCLE = ['三等奖', '感谢参与', '二等奖', '一等奖', '幸运奖'] as const

function recordTime(i: number): string {
  const d = new Date(Date.UTC(2026, 11, 30 - Math.floor(i / 2), 10 + (i % 2) * 5, 30))
  return d.toISOString().slice(0, 16).replace('T', ' ')
}

function seed(): PromotionsDemo {
  const nurture = (inviteId: number, weight: string, neatnessGrade: number, name: string): DemoNurture => ({
    inviteId,
    quote: demoQuote({ weight, neatnessGrade })!,
    grades: { neatnessGrade: name, colorGrade: 'D', certType: 'IGI', cutGrade: '3EX' },
  })
  const invitations: DemoInvitation[] = [
    { owner: 1701, helpers: [1001, 1002, 1703], nurture: nurture(9101, '0.8', 4, 'VVS2') },
    { owner: 1702, helpers: FILLERS.slice(0, INVITE_HELPERS_TO_FINISH), nurture: nurture(9102, '1', 5, 'VS1') },
    { owner: 1703, helpers: FILLERS.slice(), nurture: null },
  ]
  const records = Array.from({ length: 12 }, (_, i) => ({ prizeName: PRIZE_CYCLE[i % 4]!, createTime: recordTime(i) }))
  return {
    invitations: new Map(invitations.map((i) => [i.owner, i])),
    nextInviteId: 9103,
    tickets: new Map([[1001, 3]]),
    records: new Map([[1001, records]]),
    draws: 0,
    orders: 0,
  }
}

export const promotionsDemo: PromotionsDemo = seed()

const FILLER_NAMES = ['小鹿', '阿星', '糖糖', '木木', '豆豆', '七七', '多多', '乐乐', '米粒', '安安']

registerDemoSeed('promotions', () => {
  Object.assign(promotionsDemo, seed())
  addMembers(...FILLERS.map((id, i) => member(id, { name: FILLER_NAMES[i]!, mobile: `138000018${String(i + 1).padStart(2, '0')}` })))
}, { save: () => promotionsDemo, load: (saved) => Object.assign(promotionsDemo, saved) })

export function nameOf(id: number): string {
  return demoDb.members.get(id)?.name ?? `好友${String(id).slice(-2)}`
}

export function avatarOf(id: number): string {
  return demoDb.members.get(id)?.avatar ?? ''
}

/** The member's invitation; one nobody has helped yet and with no diamond to raise is not stored. */
export function invitationOf(owner: number): DemoInvitation {
  return promotionsDemo.invitations.get(owner) ?? { owner, helpers: [], nurture: null }
}

/** The invitation of an invite-to-nurture id. */
export function invitationById(inviteId: number): DemoInvitation | undefined {
  for (const i of promotionsDemo.invitations.values()) if (i.nurture?.inviteId === inviteId) return i
  return undefined
}

/** Five helpers open the cultivation of an invite-to-nurture invitation; a bargain takes ten. */
export function helpersToFinish(i: DemoInvitation): number {
  return i.nurture ? INVITE_HELPERS_TO_FINISH : BARGAIN_HELPERS_TO_FINISH
}

/** Stores a change to the member's invitation. */
export function saveInvitation(i: DemoInvitation): void {
  promotionsDemo.invitations.set(i.owner, i)
}
