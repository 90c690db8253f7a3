/*
 * Follows the clock-in page's state through useClockIn against the mock server, from the first
 * load of the seven-day strip to the return after a new goal. Tests choose days, clock in and then
 * compare the goals held in state with the paths that were requested. Several replace a handler to
 * delay or refuse a reply, because what matters there is which reply wins and which failure flag
 * is raised.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { useClockIn } from './useClockIn'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

/** Paths the demo was asked for, from now on. */
function asked(): string[] {
  const paths: string[] = []
  // The listener sees only requests started after this call, so tests call asked() once their
  // setup requests are done. Paths are cut to the part after "/app/".
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname.replace(/^.*\/app\//, '')))
  return paths
}

async function loaded() {
  const clock = useClockIn()
  // When this settles the goals of the current day are in state too, not just the strip.
  await clock.getCalendar()
  return clock
}

describe('the clock-in page', () => {
  it('loads the strip and the goals of the backend\'s current day', async () => {
    const clock = await loaded()
    const s = clock.state
    expect(s.dateList).toHaveLength(7)
    expect(s.currentDate).toBe(s.stripDate)
    expect(s.dateList.find((d) => d.today)?.date).toBe(s.stripDate)
    expect(s.recordList.map((g) => g.goalName)).toContain('冥想十分钟')
  })

  it('sends nothing for a goal of another day, and again takes taps once today is chosen', async () => {
    const clock = await loaded()
    // The current day sits in the middle of the seven, at index 3, so index 2 is the day before.
    const today = clock.state.dateList[3]
    const yesterday = clock.state.dateList[2]
    clock.changeDate(yesterday.day, yesterday.date)
    await settle()
    // The today flag marks the chosen day, not the calendar's today, and exactly one day carries
    // it.
    expect(clock.state.dateList.filter((d) => d.today).map((d) => d.date)).toEqual([yesterday.date])
    // Collected only after the day change has settled, so its own request for goals is not in the
    // list and an empty list proves the tap sent nothing.
    const paths = asked()
    await clock.bindClock(clock.state.recordList[0].goalId)
    expect(paths).toEqual([])
    expect(feedbackDouble.toasts).toEqual([])
    clock.changeDate(today.day, today.date)
    await settle()
    // Looked up after the return to today, because the list held the other day's goals until then.
    const goal = clock.state.recordList.find((g) => g.goalName === '每天喝八杯水')!
    await clock.bindClock(goal.goalId)
    expect(paths).toContain(`memberGoal/record/clock/${goal.goalId}`)
    expect(clock.state.recordList.find((g) => g.goalId === goal.goalId)?.finish).toBe(true)
  })

  it('drops the goals of a day no longer chosen', async () => {
    const clock = await loaded()
    const [a, b] = [clock.state.dateList[0], clock.state.dateList[6]]
    // A's reply comes late, after B was chosen.
    server.use(
      http.get(api('memberGoal/record/:date'), async ({ params }) => {
        // Only day A waits 50 ms, so its goal 91 arrives after goal 92 of day B, though A was
        // asked for first.
        if (params.date === a.date) await delay(50)
        return ok([{ goalId: params.date === a.date ? 91 : 92, goalName: String(params.date), finish: false, finishNum: 0, taskNum: 1, keepDays: 0 }])
      }),
    )
    clock.changeDate(a.day, a.date)
    clock.changeDate(b.day, b.date)
    // 80 ms outlasts the 50 ms delay; a shorter wait would pass without the late reply ever having
    // come.
    await new Promise((r) => setTimeout(r, 80))
    await settle()
    expect(clock.state.recordList.map((g) => g.goalId)).toEqual([92])
    expect(clock.state.recordsDate).toBe(b.date)
  })

  it('sends one clock-in per goal while its reply is awaited, and says why a refusal came', async () => {
    const clock = await loaded()
    const finished = clock.state.recordList.find((g) => g.finish)!
    const paths = asked()
    // Both calls start before either reply, so the second meets a pending one. The goal is already
    // finished, which makes the backend refuse the one request that goes out.
    await Promise.all([clock.bindClock(finished.goalId), clock.bindClock(finished.goalId)])
    expect(paths.filter((p) => p.startsWith('memberGoal/record/clock/'))).toHaveLength(1)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '今日目标已完成，明天再来吧', icon: 'none' })
  })

  it('offers a retry when the strip never came, and the goals\' own retry when only they failed', async () => {
    server.use(http.get(api('memberGoal/calendar'), () => fail('服务维护中')))
    const clock = await loaded()
    expect(clock.state.stripFailed).toBe(true)
    // The reset must come before the next handler is added, since it would remove that one as
    // well. It lets the strip load again, so that only the goals fail.
    server.resetHandlers()
    server.use(http.get(api('memberGoal/record/:date'), () => fail('服务维护中')))
    await clock.getCalendar()
    expect([clock.state.stripFailed, clock.state.recordsFailed, clock.state.recordList]).toEqual([false, true, []])
  })

  it('after a goal was created closes the popup and comes back to the current day with the new goal', async () => {
    const clock = await loaded()
    const other = clock.state.dateList[6]
    clock.changeDate(other.day, other.date)
    clock.state.show = true
    await settle()
    // changeShow is passed as the form's callback, so the accepted goal itself closes the popup
    // and brings the page back to the current day.
    const form = (await import('./useClockForm')).useClockForm(clock.changeShow)
    form.form.inputData = '新目标'
    // Rule 2 ticks all seven weekdays, so the new goal is due on the current day whatever weekday
    // the test runs on.
    form.bindRule(2)
    await form.addClock()
    await settle()
    expect(clock.state.show).toBe(false)
    expect(clock.state.currentDate).toBe(clock.state.stripDate)
    expect(clock.state.recordList.find((g) => g.goalName === '新目标')).toMatchObject({ finishNum: 0, taskNum: 1 })
  })
})
