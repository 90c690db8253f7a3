// Demo data of the growth system: per member the figures the home tab does
// not keep (weight rise, adds left today, level-up cost) and the six
// achievement ladders; the public leaderboards; the cultivation histories of
// the exchange page. 1201 has finished cultivating diamond 521.
import { settings } from '@/config/settings'
import { addMembers, member, registerDemoSeed, replaceMap, type DemoMember } from './db'

export type LadderKey = 'readList' | 'signList' | 'progressList' | 'blessingList' | 'loveList' | 'likeList'
export type AchievementState = 'lit' | 'obtained' | 'locked'

export interface DemoAchievement {
  id: number
  /** Growth collected when it is lit. */
  growth: number
  state: AchievementState
}

export interface GrowthDemo {
  weightRate: number
  todayWeightAddNum: number
  nextNum: number
  ladders: Record<LadderKey, DemoAchievement[]>
}

export const FINISHED_MEMBER_ID = 1201
export const FINISHED_DIAMOND_ID = 521

/** The cost and gain of one add-weight. */
export const WEIGHT_ADD = { growth: 10, weight: 50 }

const LADDER_KEYS: LadderKey[] = ['readList', 'signList', 'progressList', 'blessingList', 'loveList', 'likeList']

function ladder(base: number, states: AchievementState[], growth = 10): DemoAchievement[] {
  return states.map((state, i) => ({ id: base + i + 1, growth, state }))
}

const repeat = (n: number, s: AchievementState): AchievementState[] => Array.from({ length: n }, () => s)

function ladders1001(): GrowthDemo['ladders'] {
  return {
    // Lit, then one waiting to be lit worth 30, then one still to be earned.
    readList: [
      { id: 101, growth: 10, state: 'lit' },
      { id: 102, growth: 30, state: 'obtained' },
      { id: 103, growth: 50, state: 'locked' },
    ],
    signList: ladder(200, [...repeat(4, 'lit'), ...repeat(2, 'obtained'), ...repeat(6, 'locked')]),
    progressList: [],
    blessingList: ladder(400, repeat(10, 'lit')),
    loveList: ladder(500, [...repeat(2, 'lit'), 'obtained', ...repeat(2, 'locked')]),
    likeList: ladder(600, [...repeat(3, 'lit'), ...repeat(4, 'locked')]),
  }
}

function plainLadders(): GrowthDemo['ladders'] {
  const out = {} as GrowthDemo['ladders']
  LADDER_KEYS.forEach((k, i) => (out[k] = ladder((i + 1) * 100, ['lit', 'obtained', 'locked', 'locked'])))
  return out
}

export const growthDemo = new Map<number, GrowthDemo>()

/** The member's growth figures; members with a diamond get plain ones on first use. */
export function growthOf(m: DemoMember): GrowthDemo {
  let g = growthDemo.get(m.memberId)
  if (!g) {
    g = { weightRate: 0, todayWeightAddNum: 3, nextNum: 60, ladders: plainLadders() }
    growthDemo.set(m.memberId, g)
  }
  return g
}

function seedGrowth(): void {
  growthDemo.clear()
  growthDemo.set(1001, { weightRate: 2.5, todayWeightAddNum: 3, nextNum: 60, ladders: ladders1001() })
  addMembers(
    member(FINISHED_MEMBER_ID, {
      name: '培育完成',
      mobile: '13800001201',
      memberCode: 'DONE1201',
      holder: true,
      finish: true,
      memberLevel: 30,
      growthNum: 10,
      levelFullNum: 300,
      nextDiffNum: 290,
      diamondId: FINISHED_DIAMOND_ID,
      diamondCode: 'D20260521',
      diamondCount: 1,
      currentPrice: 292900,
      currentWeight: 10000,
      priceRate: 125.5,
      bindDiamond: true,
    }),
  )
}

registerDemoSeed('growth', seedGrowth, { save: () => growthDemo, load: (saved) => replaceMap(growthDemo, saved) })

// ---- leaderboards ---------------------------------------------------------------

const RANK_NAMES = ['星光', '小钻', '糖糖', '豆豆', '米粒', '圆圆', '可可', '乐乐', '朵朵', '贝贝', '暖暖', '甜心', '阿星']

const avatar = (i: number) => `${settings.ossPath}/app/demo/avatar-${(i % 4) + 1}.png`

function rankRows(count: number, value: (i: number) => number) {
  return Array.from({ length: count }, (_, i) => ({
    sort: i + 1,
    value: value(i),
    avatar: avatar(i),
    nickName: RANK_NAMES[i % RANK_NAMES.length] + (i >= RANK_NAMES.length ? String(i + 1) : ''),
  }))
}

/** Board 2 by level (25 rows, the fifth without a picture), 0 and 1 by points. */
export function rankBoard(board: number) {
  if (board === 2) {
    const rows = rankRows(25, (i) => Math.max(1, 48 - i * 2))
    rows[4].avatar = ''
    return rows
  }
  if (board === 0) return rankRows(12, (i) => (i === 11 ? 0 : 3600 - i * 300))
  if (board === 1) return rankRows(2, (i) => 880 - i * 120)
  return []
}

// ---- cultivation histories ---------------------------------------------------------

export const HISTORIES: Record<number, Record<string, unknown>> = {
  [FINISHED_DIAMOND_ID]: {
    birthDate: '2026年1月1日',
    diamondCode: 'D20260521',
    days: 365,
    loveNum: 128,
    likeNum: 520,
    blessingNum: 66,
    totalReadTime: 1314,
    stepNum: 2026000,
    signNum: 300,
    finishDate: '2026年12月31日',
    priceRate: 125.5,
    priceRise: 163000,
    caratWeight: 5000,
    showPrice: 129900,
    currentWeight: 10000,
    currentPrice: 292900,
    neatnessGrade: 'VS1',
    colorGrade: 'F',
    cutGrade: 'EX',
    certType: 'IGI',
  },
}

/** Diamonds still being raised: their history is not ready. */
export const UNFINISHED_DIAMONDS: ReadonlySet<number> = new Set([501, 505])
