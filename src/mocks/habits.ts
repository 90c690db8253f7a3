// The habit pages of the demo: goals with their weekdays and clock-ins, the
// motivation hall's goals and lines, the sport log and the blessing value.
// "Today" is the browser's local date; 1001 has a full history, 1003 nothing.

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'

export interface DemoGoal {
  goalId: number
  memberId: number
  goalName: string
  icon: string
  /** Weekdays, 1 Monday to 7 Sunday. */
  frequency: number[]
  /**
   * Clock-ins needed before a day counts as done; keepDaysOf compares each day's count with it.
   */
  taskNum: number
  startDate: string
  /** '' runs without end. */
  endDate: string
}

export interface DemoSport {
  id: number
  memberId: number
  sportType: number
  sportValue: number
  calorieNum: number
  createdTime: string
  day: string
}

export const SPORT_NAMES: Record<number, string> = { 1: '跑步', 2: '骑行', 3: '爬山', 4: '游泳', 5: '跳绳', 6: '俯卧撑', 7: '仰卧起坐', 8: '瑜伽' }
/** Calories per minute, or per count for the count exercises. */
const CAL_RATE: Record<number, number> = { 1: 10, 2: 7, 3: 8, 4: 9, 5: 0.1, 6: 0.5, 7: 0.3, 8: 3 }

export const READY_GOALS = ['早睡早起', '每天喝八杯水', '晨跑打卡', '阅读半小时', '不吃夜宵', '背单词', '冥想十分钟', '整理房间']

/**
 * Uses local date parts and pads them with zeros, so two such texts compare as strings in date
 * order. goalsOn relies on that.
 */
export function dayOf(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** A "YYYY-MM-DD" text as a local date (never UTC midnight). */
export function localDate(text: string): Date | null {
  // Month and day may have one digit, but a text with a time or anything else after the date gives
  // null.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(d.getTime()) ? null : d
}

/**
 * Steps by calendar day, not by 24 hours, so a clock change cannot shift the date. The constructor
 * carries over month ends: 1 January with -1 gives 31 December.
 */
export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
}

export function todayDate(): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** 1 Monday … 7 Sunday. */
export function isoWeekday(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay()
}

export const goalIcon = (n: number) => `${settings.ossPath}/app/goal/goal_${n}.png`

interface HabitsDb {
  goals: DemoGoal[]
  /** goalId → day → clock-ins that day. */
  clocks: Map<number, Map<string, number>>
  nextGoalId: number
  targets: Map<number, { periodTarget: string; yearTarget: string }>
  lines: Map<number, { day: string; todayTarget: string }[]>
  sports: DemoSport[]
  nextSportId: number
  blessing: Map<number, { blessingNum: number; residueNum: number }>
}

/**
 * Unset until the registration below runs the seed. Each reset or load assigns a whole new object,
 * so read it through this binding and keep no copy of it.
 */
export let habitsDb!: HabitsDb

registerDemoSeed('habits', () => {
  habitsDb = seed()
}, { save: () => habitsDb, load: (saved) => (habitsDb = saved) })

function seed(): HabitsDb {
  const today = todayDate()
  // Day text n days from today; negative n lies in the past.
  const t = (n: number) => dayOf(addDays(today, n))
  const end = t(2)
  const goals: DemoGoal[] = [
    { goalId: 1, memberId: 1001, goalName: '每天喝八杯水', icon: goalIcon(2), frequency: [1, 2, 3, 4, 5, 6, 7], taskNum: 1, startDate: t(-75), endDate: end },
    { goalId: 2, memberId: 1001, goalName: '健身打卡', icon: goalIcon(3), frequency: [1, 3, 5], taskNum: 2, startDate: t(-75), endDate: end },
    { goalId: 3, memberId: 1001, goalName: '早睡早起', icon: goalIcon(1), frequency: [1, 2, 3, 4, 5, 6, 7], taskNum: 1, startDate: t(-18), endDate: end },
    { goalId: 4, memberId: 1001, goalName: '晨跑打卡', icon: goalIcon(3), frequency: [1, 2, 3, 4, 5, 6, 7], taskNum: 1, startDate: t(-40), endDate: end },
    { goalId: 5, memberId: 1001, goalName: '冥想十分钟', icon: goalIcon(7), frequency: [1, 2, 3, 4, 5, 6, 7], taskNum: 1, startDate: t(0), endDate: end },
  ]
  // Every goal starts with an empty day map, which is what makes the non-null lookups in the loop
  // hold. Goal 5 begins today and keeps its map empty.
  const clocks = new Map<number, Map<string, number>>(goals.map((g) => [g.goalId, new Map()]))
  for (let n = 1; n <= 75; n++) {
    const d = addDays(today, -n)
    const day = dayOf(d)
    // Leaves a gap every fourth day back, so 57 of the 75 days are done and the latest run before
    // today is three days.
    if (n % 4 !== 0) clocks.get(1)!.set(day, 1)
    // Writes 2 because this goal asks for two clock-ins a day; 1 would leave the day undone.
    if ([1, 3, 5].includes(isoWeekday(d)) && n % 3 !== 0) clocks.get(2)!.set(day, 2)
    // The limit of 18 matches the goal's start date, so no clock-in falls before it. The same
    // holds for 40 in the next line.
    if (n <= 18 && n % 5 !== 0) clocks.get(3)!.set(day, 1)
    if (n <= 40 && n % 6 !== 0) clocks.get(4)!.set(day, 1)
  }
  // Finished today already.
  clocks.get(4)!.set(t(0), 1)

  const lines: { day: string; todayTarget: string }[] = []
  const texts = ['今天也要元气满满', '早点睡，不熬夜', '跑完五公里', '读完一章书', '多喝水少喝奶茶', '给TA做一顿晚饭', '背五十个单词', '按时吃早餐']
  // 23 lines on the days before today, newest first.
  for (let n = 1; lines.length < 23; n++) if (n % 4 !== 0) lines.push({ day: t(-n), todayTarget: texts[lines.length % texts.length] })

  const sports: DemoSport[] = []
  for (let i = 0; i < 25; i++) {
    const type = (i % 8) + 1
    // Whole days back, newest first: 0, 1, 3, 4, 6 and so on, down to 36 for the last entry.
    const d = addDays(today, -Math.floor(i * 1.5))
    // Types 5 to 7 are counts and the others minutes. At i = 4 the type is 5 and the value 90,
    // which at 0.1 each gives 9 calories.
    const value = type >= 5 && type <= 7 ? 50 + i * 10 : 20 + (i % 5) * 10
    sports.push(sportEntry(i + 1, 1001, type, value, d, 8 + (i % 12)))
  }

  return {
    goals,
    clocks,
    nextGoalId: 6,
    targets: new Map([[1001, { periodTarget: '这个月瘦两斤', yearTarget: '年底一起去看海' }]]),
    lines: new Map([[1001, lines]]),
    sports,
    nextSportId: 26,
    blessing: new Map([[1001, { blessingNum: 1280, residueNum: 200 }]]),
  }
}

/**
 * Without an hour the entry takes the current one. The minute comes from the id, so id 10 gives 70
 * % 60 = 10, and a type with no rate counts one calorie per unit.
 */
export function sportEntry(id: number, memberId: number, sportType: number, sportValue: number, d: Date, hour = new Date().getHours()): DemoSport {
  const day = dayOf(d)
  return {
    id,
    memberId,
    sportType,
    sportValue,
    calorieNum: Math.round(sportValue * (CAL_RATE[sportType] ?? 1)),
    createdTime: `${day} ${String(hour).padStart(2, '0')}:${String((id * 7) % 60).padStart(2, '0')}`,
    day,
  }
}

/**
 * A goal applies when the weekday is among its own and the day lies within its dates, both ends
 * included. Pass a zero-padded day, since the dates are compared as text; one that does not parse
 * gives an empty list.
 */
export function goalsOn(memberId: number, day: string): DemoGoal[] {
  const d = localDate(day)
  if (!d) return []
  return habitsDb.goals.filter(
    (g) => g.memberId === memberId && g.frequency.includes(isoWeekday(d)) && g.startDate <= day && (!g.endDate || day <= g.endDate),
  )
}

/**
 * Gives 0 both for a goal without a day map and for a day without an entry.
 */
export function clocksOf(goal: DemoGoal, day: string): number {
  return habitsDb.clocks.get(goal.goalId)?.get(day) ?? 0
}

/** Days on which the goal was done, up to today. */
export function keepDaysOf(goal: DemoGoal): number {
  let n = 0
  // A day with fewer clock-ins than taskNum is not counted: a single one for goal 2 adds nothing.
  for (const count of habitsDb.clocks.get(goal.goalId)?.values() ?? []) if (count >= goal.taskNum) n++
  return n
}
