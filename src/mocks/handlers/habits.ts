// The habit pages of the demo backend: goals and clock-ins, the motivation
// hall, the sport hall and the wooden fish.

import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import {
  addDays,
  clocksOf,
  dayOf,
  goalIcon,
  goalsOn,
  habitsDb,
  keepDaysOf,
  localDate,
  READY_GOALS,
  SPORT_NAMES,
  sportEntry,
  todayDate,
} from '../habits'

/**
 * Indexed by Date.getDay(), so Sunday has to come first.
 */
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/**
 * Missing, zero or non-numeric input falls back to page 1 and size 10, since NaN and 0 are both
 * falsy. Other sizes are held to 1 to 50: 200 becomes 50 and -5 becomes 1.
 */
function page(body: Record<string, unknown>): { page: number; pageSize: number } {
  const p = Math.max(1, Math.floor(Number(body.page)) || 1)
  const s = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10))
  return { page: p, pageSize: s }
}

/**
 * Page 2 of size 10 is slice(10, 20). A page past the end gives an empty list, while total still
 * reports the full length.
 */
function pageOf<T>(list: T[], body: Record<string, unknown>) {
  const { page: p, pageSize } = page(body)
  return { list: list.slice((p - 1) * pageSize, p * pageSize), total: list.length }
}

/**
 * Shared by the day view and the month grid, so both judge a goal finished by the same test:
 * clock-ins on that day reaching taskNum.
 */
function goalRecord(memberId: number, day: string) {
  return goalsOn(memberId, day).map((g) => {
    const finishNum = clocksOf(g, day)
    return { goalId: g.goalId, goalName: g.goalName, icon: g.icon, finish: finishNum >= g.taskNum, finishNum, taskNum: g.taskNum, keepDays: keepDaysOf(g) }
  })
}

/**
 * The pattern insists on zero padding on top of a date that localDate accepts. memberGoal/add
 * compares such texts as plain strings, which only orders them correctly at a fixed width.
 */
function isDayText(v: unknown): v is string {
  return typeof v === 'string' && localDate(v) !== null && /^\d{4}-\d{2}-\d{2}$/.test(v)
}

export const habitsHandlers = [
  // ---- goals --------------------------------------------------------------
  http.get(api('memberGoal/calendar'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const today = todayDate()
    const currentDate = dayOf(today)
    // Seven days with today in the middle. Stepping through addDays lets the window cross a month
    // end, where day restarts at 1.
    const dayList = [-3, -2, -1, 0, 1, 2, 3].map((n) => {
      const d = addDays(today, n)
      return { day: d.getDate(), date: dayOf(d), week: WEEK[d.getDay()], today: n === 0 }
    })
    return ok({ currentDate, dayList })
  }),
  http.get(api('memberGoal/record/clock/:goalId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const today = dayOf(todayDate())
    // The search covers only the goals goalsOn gives for today, so a goal not due today can't be
    // clocked.
    const goal = goalsOn(m.memberId, today).find((g) => String(g.goalId) === params.goalId)
    if (!goal) return fail('今天没有这个目标')
    const done = clocksOf(goal, today)
    if (done >= goal.taskNum) return fail('今日目标已完成，明天再来吧')
    // The map is there because memberGoal/add creates an empty one with the goal; a goal put in
    // any other way needs one too. With taskNum 3 and two clock-ins done, this stores 3 and the
    // reply reports the day's goal complete.
    habitsDb.clocks.get(goal.goalId)!.set(today, done + 1)
    return ok(null, done + 1 >= goal.taskNum ? '打卡成功，今日目标已完成' : '打卡成功')
  }),
  http.get(api('memberGoal/record/:date'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const date = String(params.date)
    if (!isDayText(date)) return fail('日期格式错误')
    return ok(goalRecord(m.memberId, date))
  }),
  http.get(api('memberGoal/recordList/:month'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const match = /^(\d{4})-(\d{2})$/.exec(String(params.month))
    // A text that doesn't match yields month 0.
    const month = match ? Number(match[2]) : 0
    if (!match || month < 1 || month > 12) return fail('月份格式错误')
    const year = Number(match[1])
    const first = new Date(year, month - 1, 1)
    // Steps back to the Sunday that opens the first week: a month starting on Wednesday (getDay 3)
    // gets three leading cells from the month before.
    const start = addDays(first, -first.getDay())
    // month is 1-based here but Date counts from 0, so this names day 0 of the following month,
    // which is the last day of this one: 2024 and 2 give 29 February.
    const last = new Date(year, month, 0)
    const cells = []
    // Runs on past the last day until the next Sunday, so the grid ends on a Saturday and holds
    // whole weeks. A month ending on Tuesday gets four trailing cells.
    for (let d = start; d <= last || d.getDay() !== 0; d = addDays(d, 1)) {
      const day = dayOf(d)
      // Cells from neighbouring months keep their place in the grid but carry no records.
      const currentMonth = d.getMonth() === month - 1
      cells.push({
        day: d.getDate(),
        currentMonth,
        recordList: currentMonth ? goalRecord(m.memberId, day).map((g) => ({ goalName: g.goalName, finish: g.finish })) : [],
      })
    }
    return ok({ year, month, dayList: cells })
  }),
  http.get(api('memberGoal/nameList'), ({ request }) => {
    if (!memberOf(request)) return expired()
    // Icon numbers are 1-based positions in READY_GOALS, and memberGoal/add uses the same
    // numbering.
    return ok(READY_GOALS.map((name, i) => ({ name, icon: goalIcon(i + 1) })))
  }),
  http.post(api('memberGoal/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const b = await jsonBody(request)
    const name = typeof b.name === 'string' ? b.name.trim() : ''
    if (!name) return fail('请输入目标名称')
    // Values are turned into numbers before duplicates are removed, so ["1", 1, 9] leaves [1].
    // Nothing left counts as no choice.
    const frequency = Array.isArray(b.frequency) ? [...new Set(b.frequency.map(Number))].filter((n) => Number.isInteger(n) && n >= 1 && n <= 7) : []
    if (!frequency.length) return fail('请选择打卡频率')
    const taskNum = Math.floor(Number(b.taskNum))
    // Written as a negation so that NaN is refused as well; taskNum < 1 would be false for NaN and
    // let it through.
    if (!(taskNum >= 1)) return fail('每日打卡次数至少为1')
    const today = dayOf(todayDate())
    let startDate = today
    let endDate = ''
    // The mere presence of taskDays selects a duration counted from today; otherwise the body may
    // give its own dates. An absent start means today, and an empty endDate means no end was set.
    if ('taskDays' in b) {
      const days = Number(b.taskDays)
      if (![21, 30, 90, 180, 365, -1].includes(days)) return fail('坚持时间不正确')
      // The starting day counts, hence the minus one: 21 days from 1 March end on 21 March. A
      // value of -1 skips this and leaves endDate empty.
      if (days > 0) endDate = dayOf(addDays(todayDate(), days - 1))
    } else {
      if (b.startDate && !isDayText(b.startDate)) return fail('开始日期不正确')
      if (b.endDate && !isDayText(b.endDate)) return fail('结束日期不正确')
      if (isDayText(b.startDate)) startDate = b.startDate
      if (isDayText(b.endDate)) endDate = b.endDate
      if (endDate && endDate < startDate) return fail('结束日期不能早于开始日期')
    }
    const goalId = habitsDb.nextGoalId++
    const ready = READY_GOALS.indexOf(name)
    // A name from READY_GOALS gets its position plus one, and any other name gets icon 8.
    habitsDb.goals.push({ goalId, memberId: m.memberId, goalName: name, icon: goalIcon(ready >= 0 ? ready + 1 : 8), frequency, taskNum, startDate, endDate })
    // The clock-in handler reads this map without checking for it, so it must be created together
    // with the goal.
    habitsDb.clocks.set(goalId, new Map())
    return ok(null, '添加成功')
  }),

  // ---- motivation hall ----------------------------------------------------
  http.get(api('memberTarget/lastRecord'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(habitsDb.targets.get(m.memberId) ?? { periodTarget: '', yearTarget: '' })
  }),
  http.post(api('memberTarget/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const b = await jsonBody(request)
    const target = typeof b.target === 'string' ? b.target : ''
    if (target.length > 20) return fail('目标最多20个字')
    const t = habitsDb.targets.get(m.memberId) ?? { periodTarget: '', yearTarget: '' }
    // The type must be the number 0 or 1; the text "0" is refused. An empty target is accepted and
    // clears the stored one.
    if (b.targetType === 0) t.periodTarget = target
    else if (b.targetType === 1) t.yearTarget = target
    else return fail('目标类型不正确')
    habitsDb.targets.set(m.memberId, t)
    return ok(null)
  }),
  http.get(api('memberSignRecord/monthCount'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const today = todayDate()
    // Keeps the year, the month and the second dash, so 2024-05-17 gives 2024-05- and matches days
    // of that month only.
    const prefix = dayOf(today).slice(0, 8)
    const days = new Set((habitsDb.lines.get(m.memberId) ?? []).map((l) => l.day).filter((d) => d.startsWith(prefix)))
    // Days not signed are counted up to and including today, not to the month's end: on the 17th
    // with 5 signed days it is 12.
    return ok({ signNum: days.size, notSignNum: today.getDate() - days.size })
  }),
  http.post(api('memberSignRecord/signPage'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const lines = habitsDb.lines.get(m.memberId) ?? []
    const rows = lines.map((l) => {
      const d = localDate(l.day)!
      return { day: d.getDate(), yearAndMonth: `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}`, todayTarget: l.todayTarget }
    })
    return ok(pageOf(rows, await jsonBody(request)))
  }),
  http.post(api('memberSignRecord/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const b = await jsonBody(request)
    const text = typeof b.todayTarget === 'string' ? b.todayTarget : ''
    if (!text) return fail('请输入今日目标')
    const today = dayOf(todayDate())
    const lines = habitsDb.lines.get(m.memberId) ?? []
    // One line per day is the rule; monthCount and the paged list both read these lines.
    if (lines.some((l) => l.day === today)) return fail('今天已经打过卡了，明天再来吧')
    // New lines go to the front, which makes page 1 of signPage show the latest ones.
    lines.unshift({ day: today, todayTarget: text })
    // Needed for a member's first line, when the list is a fresh array that the map doesn't hold
    // yet.
    habitsDb.lines.set(m.memberId, lines)
    return ok(null)
  }),

  // ---- sport hall ---------------------------------------------------------
  http.post(api('memberSportResult/sportHistory'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const rows = habitsDb.sports
      .filter((s) => s.memberId === m.memberId)
      .map((s) => ({ id: s.id, sportType: s.sportType, sportTypeDesc: SPORT_NAMES[s.sportType], createdTime: s.createdTime, calorieNum: s.calorieNum, sportValue: s.sportValue }))
    return ok(pageOf(rows, await jsonBody(request)))
  }),
  http.get(api('memberSportResult/sportSum'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const mine = habitsDb.sports.filter((s) => s.memberId === m.memberId)
    const byType = new Map<number, number>()
    for (const s of mine) byType.set(s.sportType, (byType.get(s.sportType) ?? 0) + s.calorieNum)
    // The main sport is the type with the highest calorie total, not the most entries: 300 in one
    // run beats 2 times 100 in another sport. On a tie the sort is stable, so the type met first
    // in the list wins. With no entries this is undefined, and the reply uses 0 and an empty name.
    const main = [...byType.entries()].sort((a, b) => b[1] - a[1])[0]
    return ok({
      calorieNum: mine.reduce((a, s) => a + s.calorieNum, 0),
      sportDay: new Set(mine.map((s) => s.day)).size,
      sportType: main ? main[0] : 0,
      sportTypeDesc: main ? SPORT_NAMES[main[0]] : '',
    })
  }),
  http.post(api('memberSportResult/add/:sportType/:value'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const type = Number(params.sportType)
    const value = String(params.value)
    // A non-numeric type becomes NaN, finds no name and is refused here too.
    if (!SPORT_NAMES[type]) return fail('运动类型不正确')
    // Accepts whole numbers from 1 to 99999 and turns away signs, decimals and leading zeros.
    if (!/^[1-9]\d{0,4}$/.test(value)) return fail('请输入正确的运动数值')
    habitsDb.sports.unshift(sportEntry(habitsDb.nextSportId++, m.memberId, type, Number(value), todayDate()))
    return ok(null)
  }),

  // ---- wooden fish --------------------------------------------------------
  http.post(api('memberClickRecord/info'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(habitsDb.blessing.get(m.memberId) ?? { blessingNum: 0, residueNum: 0 })
  }),
  http.post(api('memberClickRecord/add/:count'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const count = Number(params.count)
    if (!Number.isInteger(count) || count <= 0) return fail('参数错误')
    const b = habitsDb.blessing.get(m.memberId) ?? { blessingNum: 0, residueNum: 0 }
    // A member without a record has a residue of 0, so the call ends here and creates none.
    if (b.residueNum <= 0) return fail('今日福气值已达上限，明天再来吧')
    // A request larger than the residue is cut, not refused: 10 taps with 3 left add 3. What is
    // added to blessingNum leaves residueNum, so their sum stays the same.
    const gained = Math.min(count, b.residueNum)
    habitsDb.blessing.set(m.memberId, { blessingNum: b.blessingNum + gained, residueNum: b.residueNum - gained })
    return ok(null)
  }),
]
