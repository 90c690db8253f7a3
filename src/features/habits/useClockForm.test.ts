/*
 * Runs the goal form without a component and checks it from both ends: the JSON text that reaches
 * the mock server, and the form state left afterwards. Each test builds its own form, edits it
 * through the same actions the popup uses and submits with addClock. The later tests cover the
 * calendar bounds, the picked range and the lower limit of the count, none of which send anything.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { CHECK_ALL, RULE_LIST } from './clockRules'
import { useClockForm } from './useClockForm'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

/** The raw texts the demo received on "memberGoal/add", in order. */
function sentBodies(): string[] {
  const bodies: string[] = []
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // The text arrives asynchronously, a little after the request starts.
    if (new URL(request.url).pathname.endsWith('/app/memberGoal/add')) void request.clone().text().then((t) => bodies.push(t))
  })
  return bodies
}

function makeForm() {
  let created = 0
  const clock = useClockForm(() => created++)
  // created is a function because a plain number would be copied here and stay at 0.
  return { clock, form: clock.form, created: () => created }
}

describe('creating a goal', () => {
  it('sends a custom goal once, then clears its inputs and tells the host', async () => {
    const bodies = sentBodies()
    const { clock, form, created } = makeForm()
    form.inputData = '练字'
    clock.bindRule(2)
    clock.increment()
    const first = clock.addClock()
    // Called while the first request is still awaited, so it must not add a second body.
    void clock.addClock()
    await first
    await settle()
    expect(bodies).toEqual(['{"startDate":"","endDate":"","name":"练字","frequency":[1,2,3,4,5,6,7],"taskNum":2}'])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '添加成功', icon: 'success' })
    expect(created()).toBe(1)
    // A success returns the form to rule 1, under which no weekday is ticked, and the count goes
    // from 2 back to 1.
    expect([form.inputData, form.currentNum, form.ruleType, form.weekList.some((c) => c.isCheck)]).toEqual(['', 1, 1, false])
  })

  it('keeps the inputs and says why when the backend refuses', async () => {
    server.use(http.post(api('memberGoal/add'), () => fail('目标名称重复')))
    const { clock, form, created } = makeForm()
    form.inputData = '练字'
    clock.changeWeek(3)
    await clock.addClock()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '目标名称重复', icon: 'none' })
    expect(created()).toBe(0)
    expect([form.inputData, form.weekList[2].isCheck]).toEqual(['练字', true])
    expect(clock.sending.value).toBe(false)
  })

  it('frees the button after a network failure', async () => {
    // This breaks the connection instead of answering with a refusal; addClock must still settle
    // and release the button.
    server.use(http.post(api('memberGoal/add'), () => HttpResponse.error()))
    const { clock, form } = makeForm()
    form.inputData = '练字'
    clock.changeWeek(1)
    await clock.addClock()
    expect(clock.sending.value).toBe(false)
  })

  it.each([
    ['untouched', () => undefined, '{"taskDays":"21","name":"早睡早起","frequency":[1,2,3,4,5,6,7],"taskNum":1}'],
    [
      '"无期限" with Tuesday only',
      (c: ReturnType<typeof useClockForm>) => {
        // The duration applies at once, but the ticked Tuesday reaches the request only through
        // getClockData.
        c.bindClick(RULE_LIST[4])
        c.changeWeek(2)
        c.getClockData()
      },
      '{"taskDays":"-1","name":"早睡早起","frequency":[2],"taskNum":1}',
    ],
    [
      'an editor confirmed with no day',
      (c: ReturnType<typeof useClockForm>) => {
        // Nothing was ticked, so confirming replaces the default seven days with an empty list,
        // and it is sent that way.
        c.bindClick(CHECK_ALL)
        c.getClockData()
      },
      '{"taskDays":"21","name":"早睡早起","frequency":[],"taskNum":1}',
    ],
  ])('sends a quick goal %s', async (_case, edit, expected) => {
    const bodies = sentBodies()
    const { clock } = makeForm()
    clock.click(1)
    // click starts loading the ready-made goals without returning a promise, so the test has to
    // wait for them here.
    await settle()
    expect(clock.form.iconList).toHaveLength(8)
    clock.changeIcon('早睡早起')
    edit(clock)
    await clock.addClock()
    expect(bodies).toEqual([expected])
  })

  it('an editor closed without confirming keeps the summary\'s days', () => {
    const { clock, form } = makeForm()
    form.isShow = true
    // The tick changes the chip alone; closing does not copy it into the summary.
    clock.changeWeek(1)
    clock.isClose()
    expect(form.pageWeekList).toEqual(['一', '二', '三', '四', '五', '六', '日'])
    expect(form.isShow).toBe(false)
  })
})

describe('the range calendar', () => {
  it('offers today (from its midnight) to a year ahead', () => {
    const { clock } = makeForm()
    // 2025 has no 29 February, so the Date constructor rolls the upper bound over to 1 March. The
    // 15:30 is dropped from both bounds.
    const { minDate, maxDate } = clock.calendarBounds(new Date(2024, 1, 29, 15, 30))
    expect([minDate, maxDate]).toEqual([new Date(2024, 1, 29), new Date(2025, 2, 1)])
  })

  it('fills both halves from the first and the last picked day', () => {
    const { clock, form } = makeForm()
    form.dateshow = true
    // confirm measures against the real current day, so the picked days are built from it. Day +3
    // to day +9 is 7 days with both ends counted.
    const now = new Date()
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3)
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 9)
    clock.confirm([start, end])
    expect([form.dateshow, form.countDate, form.isDate]).toEqual([false, 7, '3天后'])
  })

  it('never lets the count go below 1', () => {
    const { clock, form } = makeForm()
    clock.decrement()
    expect(form.currentNum).toBe(1)
  })
})
