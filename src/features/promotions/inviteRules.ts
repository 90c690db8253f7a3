// The choices of the invite-to-nurture page: eight start cards, the grade
// lists of the custom popup, and the typed weight's range.

import type { GradeDetail } from './preorderRules'

export interface GradeOption {
  name: string
  id: number
}

export const neatnesslist: readonly GradeOption[] = [
  { name: 'VVS1', id: 3 },
  { name: 'VVS2', id: 4 },
  { name: 'VS1', id: 5 },
  { name: 'VS2', id: 6 },
]
export const colorlist: readonly GradeOption[] = [
  { name: 'D', id: 1 },
  { name: 'E', id: 2 },
  { name: 'F', id: 3 },
]
export const booklist: readonly GradeOption[] = [
  { name: 'IGI', id: 1 },
  { name: 'NGTC', id: 2 },
]
export const cutlist: readonly GradeOption[] = [{ name: '3EX', id: 1 }]

export interface StartCard {
  id: number
  /** The number shown, with its unit ("分" a hundredth of a carat). */
  num: string
  unit: '分' | '克拉'
  /** Carats as text, as sent. */
  weight: string
  neatness: GradeOption
}

const VVS2 = neatnesslist[1]!
const VS1 = neatnesslist[2]!

export const START_CARDS: readonly StartCard[] = [
  { id: 1, num: '70', unit: '分', weight: '0.7', neatness: VVS2 },
  { id: 2, num: '70', unit: '分', weight: '0.7', neatness: VS1 },
  { id: 3, num: '80', unit: '分', weight: '0.8', neatness: VVS2 },
  { id: 4, num: '80', unit: '分', weight: '0.8', neatness: VS1 },
  { id: 5, num: '1', unit: '克拉', weight: '1', neatness: VVS2 },
  { id: 6, num: '1', unit: '克拉', weight: '1', neatness: VS1 },
  { id: 7, num: '1.5', unit: '克拉', weight: '1.5', neatness: VVS2 },
  { id: 8, num: '1.5', unit: '克拉', weight: '1.5', neatness: VS1 },
]

/** The grades before any choice: VVS2, D, IGI, 3EX, the ids as text. */
export function defaultGrades(): GradeDetail {
  return {
    neatnessGrade: 'VVS2',
    neatnessGradeId: '4',
    colorGrade: 'D',
    colorGradeId: '1',
    certType: 'IGI',
    certTypeId: '1',
    cutGrade: '3EX',
    cutGradeId: '1',
  }
}

/** A card's grades: its clarity (a number id) and the fixed D, IGI, 3EX. */
export function cardGrades(card: StartCard): GradeDetail {
  return { ...defaultGrades(), neatnessGrade: card.neatness.name, neatnessGradeId: card.neatness.id }
}

/** The custom popup's own choice per row; it outlives the popup's closing. */
export interface CustomChoice {
  neatness: GradeOption
  color: GradeOption
  cert: GradeOption
  cut: GradeOption
}

export function defaultChoice(): CustomChoice {
  return { neatness: VVS2, color: colorlist[0]!, cert: booklist[0]!, cut: cutlist[0]! }
}

export function choiceGrades(c: CustomChoice): GradeDetail {
  return {
    neatnessGrade: c.neatness.name,
    neatnessGradeId: c.neatness.id,
    colorGrade: c.color.name,
    colorGradeId: c.color.id,
    certType: c.cert.name,
    certTypeId: c.cert.id,
    cutGrade: c.cut.name,
    cutGradeId: c.cut.id,
  }
}

export const MIN_WEIGHT = 0.5
export const MAX_WEIGHT = 5

/** A typed weight in [0.5, 5]; text that is no number gives 0.5; empty gives null ("完成" waits). */
export function clampWeight(typed: string): number | null {
  const t = typed.trim()
  if (t === '') return null
  const n = Number(t)
  if (!Number.isFinite(n)) return Number.isNaN(n) ? MIN_WEIGHT : n > 0 ? MAX_WEIGHT : MIN_WEIGHT
  return Math.min(MAX_WEIGHT, Math.max(MIN_WEIGHT, n))
}

export const INVITE_ART = {
  diamond: '/upload/images/MPeP7ADZA7.png',
  question: '/upload/images/ZXGsaQPMQY.png',
  emptyCell: '/upload/images/p3BrnBBpME.png',
  customHeader: '/upload/images/JA2tcRTWEx.png',
  share: '/upload/images/4RJdFDE7kY.png',
} as const

export const KNOWLEDGE = {
  certificate: '/pageShop/diamondKnowledge/diamondCertificate/diamondCertificate',
  grades: '/pageShop/diamondKnowledge/diamond4C/diamond4C',
} as const

export const INVITE_ROUTE = '/pagesCommunity/inviteFriends/inviteFriends'
export const INVITE_SHARE_TITLE = '分享助力'
export const INVITE_CELLS = 5
export const INVITE_STORAGE_KEY = 'inviteId'
