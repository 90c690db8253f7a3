/*
 * Runs the month view against the mocked backend and checks which months it asks for, what it
 * shows afterwards and how it recovers from a refused load. A request listener collects the month
 * at the end of the request path in sending order, so the tests can tell the month asked for from
 * the month shown. That difference matters because the two step methods start from different
 * months.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { useMonthClock } from './useMonthClock'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

/** Months the demo was asked for. */
function askedMonths(): string[] {
  const months: string[] = []
  // The listener hears only requests sent after it is registered, so a test calls this before its
  // first load.
  server.events.on('request:start', ({ request }) => {
    const m = /memberGoal\/recordList\/(.+)$/.exec(new URL(request.url).pathname)
    if (m) months.push(m[1])
  })
  return months
}

describe('the month view', () => {
  it.each([
    ['January back to December of the year before', new Date(2024, 0, 15), 'DateReduce', '2023-12', [2023, 12]],
    ['December on to January of the year after', new Date(2024, 11, 15), 'DateAdd', '2025-01', [2025, 1]],
  ] as const)('steps %s', async (_case, now, step, month, shown) => {
    const months = askedMonths()
    const view = useMonthClock(now)
    await view.getMonthClock()
    await view[step]()
    expect(months.at(-1)).toBe(month)
    expect([view.state.signYear, view.state.signMonth]).toEqual(shown)
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('steps back from the month shown and on from the month asked when the reply names another', async () => {
    server.use(http.get(api('memberGoal/recordList/:month'), () => ok({ year: 2024, month: 3, dayList: [] })))
    const months = askedMonths()
    const view = useMonthClock(new Date(2024, 5, 1))
    await view.getMonthClock()
    await view.DateAdd()
    // Stepping on went from the asked 2024-06 to 2024-07, but the reply still named March, so
    // stepping back starts at 2024-03 and asks for 2024-02.
    await view.DateReduce()
    expect(months).toEqual(['2024-06', '2024-07', '2024-02'])
  })

  it('after a failed load steps on from the month on screen, and a failed first load offers a retry', async () => {
    const months = askedMonths()
    server.use(http.get(api('memberGoal/recordList/:month'), () => fail('服务维护中'), { once: true }))
    const view = useMonthClock(new Date(2024, 4, 10))
    await view.getMonthClock()
    expect([view.state.failed, view.state.signYear, view.state.signMonth]).toEqual([true, 2024, 5])
    await view.getMonthClock()
    expect(view.state.failed).toBe(false)
    server.use(http.get(api('memberGoal/recordList/:month'), () => fail('服务维护中'), { once: true }))
    await view.DateAdd()
    // The refused June load put the asked month back to 2024-05, so this second step asks for
    // 2024-06 again and not for 2024-07.
    await view.DateAdd()
    expect(months).toEqual(['2024-05', '2024-05', '2024-06', '2024-06'])
    expect([view.state.signMonth, feedbackDouble.state.loading]).toEqual([6, false])
  })

  it('draws the demo month with its neighbours blank and Sunday first', async () => {
    const view = useMonthClock()
    await view.getMonthClock()
    const cells = view.state.dateDataList
    expect(cells.length % 7).toBe(0)
    const firstOfMonth = cells.findIndex((c) => c.currentMonth)
    // getDay() counts from Sunday as 0, which equals the number of blank cells before the first: a
    // month starting on a Wednesday has three.
    expect(firstOfMonth).toBe(new Date(new Date().getFullYear(), new Date().getMonth(), 1).getDay())
    expect(cells.filter((c) => !c.currentMonth).every((c) => !c.recordList?.length)).toBe(true)
  })
})
