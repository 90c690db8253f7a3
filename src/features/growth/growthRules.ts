// The growth page's rules: the six achievement ladders, their ten slots and
// the figures of the header. Every game value comes from the backend; these
// only decide how a reply is laid out and read.
import type { Achievement, AchievementBoard, GrowthState } from '@/api/types/growth'
import type { PathId } from '@/utils/apiUrl'
import { formatCarat, formatFen } from '@/utils/money'
import { isRecord } from '@/utils/reply'
import { textOf } from '@/utils/values'
import { growthPercentage } from '@/features/home/homeRules'

export const SLOT_COUNT = 10

/** One slot of a ladder: an entry of the reply, or a locked filler without an id. */
export interface Slot {
  id?: PathId
  lightUp: boolean
  obtain?: boolean
}

export type SlotState = 'lit' | 'obtained' | 'locked'

type ListKey = 'readList' | 'signList' | 'progressList' | 'blessingList' | 'loveList' | 'likeList'

export interface Ladder {
  list: ListKey
  title: string
  subtitle: string
  /** Keys of the badge and growth numbers in the board reply. */
  countKey: string
  growthKey: string
  /** Turn of the ladder around the centre, clockwise from the top, in degrees. */
  angle: number
}

/** The six ladders, clockwise from the top of the hexagon. */
export const LADDERS: readonly Ladder[] = [
  { list: 'signList', title: '励志', subtitle: '毅力', countKey: 'signObtainCount', growthKey: 'signObtainGrowth', angle: 0 },
  { list: 'progressList', title: '运动', subtitle: '活力', countKey: 'progressObtainCount', growthKey: 'progressObtainGrowth', angle: 60 },
  { list: 'likeList', title: '集赞', subtitle: '助力', countKey: 'likeObtainCount', growthKey: 'likeObtainGrowth', angle: 120 },
  { list: 'loveList', title: '集爱', subtitle: '魅力', countKey: 'loveObtainCount', growthKey: 'loveObtainGrowth', angle: 180 },
  // The blessing pair is named "bless" while its list is "blessingList".
  { list: 'blessingList', title: '集福', subtitle: '定力', countKey: 'blessObtainCount', growthKey: 'blessObtainGrowth', angle: 240 },
  { list: 'readList', title: '读书', subtitle: '潜力', countKey: 'readObtainCount', growthKey: 'readObtainGrowth', angle: 300 },
]

function isId(v: unknown): v is PathId {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
}

function toSlot(entry: unknown): Slot {
  if (!isRecord(entry)) return { lightUp: false }
  const a = entry as Achievement
  const slot: Slot = { lightUp: a.lightUp === true, obtain: a.obtain === true }
  if (isId(a.id)) slot.id = a.id
  return slot
}

/**
 * A ladder always has ten slots: a longer list keeps its first ten in reply
 * order, a shorter one is padded with locked slots without an id; a missing
 * or malformed list is an empty one.
 */
export function toTenSlots(list: unknown): Slot[] {
  const entries = Array.isArray(list) ? list.slice(0, SLOT_COUNT).map(toSlot) : []
  while (entries.length < SLOT_COUNT) entries.push({ lightUp: false })
  return entries
}

/** Lit wins over obtained, obtained over locked. */
export function slotState(slot: Slot): SlotState {
  if (slot.lightUp) return 'lit'
  if (slot.obtain) return 'obtained'
  return 'locked'
}

/** The ten slots as the rows of the triangle, point first: 1, 2, 3 and 4 slots. */
export function triangleRows<T>(slots: readonly T[]): T[][] {
  return [slots.slice(0, 1), slots.slice(1, 3), slots.slice(3, 6), slots.slice(6, 10)]
}

export type Boards = Record<ListKey, Slot[]>

export function emptyBoards(): Boards {
  return boardsOf({})
}

export function boardsOf(board: AchievementBoard): Boards {
  return {
    readList: toTenSlots(board.readList),
    signList: toTenSlots(board.signList),
    progressList: toTenSlots(board.progressList),
    blessingList: toTenSlots(board.blessingList),
    loveList: toTenSlots(board.loveList),
    likeList: toTenSlots(board.likeList),
  }
}

/** A badge or growth number of the board reply, shown as the backend sent it. */
export function boardNumber(board: AchievementBoard, key: string): string {
  return textOf(board[key])
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/** The header's texts from one growth reply; quotients as their plain decimal. */
export function growthFigures(s: GrowthState) {
  return {
    level: num(s.memberLevel),
    growthNum: num(s.growthNum),
    levelFullNum: num(s.levelFullNum),
    percentage: growthPercentage(s.growthNum, s.levelFullNum),
    price: formatFen(num(s.currentPrice), { trim: true }),
    priceRate: num(s.priceRate),
    weight: formatCarat(num(s.weight)),
    /** 1/10,000 carat, for the popup's count-up. */
    weightRaw: num(s.weight),
    weightRate: num(s.weightRate),
    weightAddsLeft: num(s.todayWeightAddNum),
    nextNum: typeof s.nextNum === 'number' && Number.isFinite(s.nextNum) ? String(s.nextNum) : '',
  }
}
