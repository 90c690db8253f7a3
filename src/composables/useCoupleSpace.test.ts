/*
 * Drives the couple space composable outside a component, against a mocked HTTP server, fake
 * timers and a double that records toasts, modals and the loading state. The cases cover signing
 * in, where a love line may be typed out on a timer, the month calendar, and making up a missed
 * day. `makeSpace` gives a case its own space and a list of what it emitted. `bodiesOf` has to be
 * called before the action whose requests it records. A case that starts a method without awaiting
 * it has to flush before it looks at the result, and typing moves on only when the clock is
 * advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { useCoupleSpace, type CoupleEvent, type CoupleVariant } from './useCoupleSpace'

const LINE = '你是我所有的温柔和偏爱。'

beforeEach(() => {
  storage.set('session_key', 'demo-session-1001')
  // Only the timeout and interval functions are faked. Promise work stays real, so a reply can
  // arrive while the typing clock stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

/** Lets replies land without moving the clock. */
async function flush(rounds = 20): Promise<void> {
  // Advancing by 0 ms runs what is already due and gives pending promises a turn. A reply passes
  // through several asynchronous steps, so a single round could end before it has landed.
  for (let i = 0; i < rounds; i++) await vi.advanceTimersByTimeAsync(0)
}

function makeSpace(variant: CoupleVariant = 'component') {
  const emitted: CoupleEvent[] = []
  // The scope takes the place of a component: stopping it runs the clean-up the composable
  // registered, which the last sign-in case relies on.
  const scope = effectScope()
  const space = scope.run(() => useCoupleSpace({ variant, emit: (e) => emitted.push(e) }))!
  return { space, emitted, scope }
}

/** Bodies the demo received on one path, in order. */
function bodiesOf(path: string): unknown[] {
  // The array is returned empty and fills as requests come in, so callers keep the reference and
  // read it later. The body is read from a clone because reading consumes it and the handler may
  // need the original. An empty body is recorded as null, so a request without one still counts.
  const bodies: unknown[] = []
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/app/' + path)) void request.clone().text().then((t) => bodies.push(t ? JSON.parse(t) : null))
  })
  return bodies
}

describe('signing in', () => {
  // With `isTrue` false, `addSign` goes straight on to the sign-in; with it true, it only opens
  // the popup and the case has to call `bindSign` itself. `publish` in the body follows the
  // 'publish' tick. In the first row the generated line replaces the old text, and in the last an
  // empty box falls back to the default wish.
  it.each<[string, { isTrue: boolean; ticks: string[]; typed: string }, { popup: boolean; body: unknown }]>([
    ['the line typed into the hidden box', { isTrue: false, ticks: ['aiGenerate', 'publish'], typed: '旧的话' }, { popup: false, body: { wishes: LINE, publish: true } }],
    ['the typed text at once, unpublished', { isTrue: true, ticks: [], typed: '晚安' }, { popup: true, body: { wishes: '晚安', publish: false } }],
    ['"我爱你" for an empty box', { isTrue: false, ticks: ['publish'], typed: '' }, { popup: false, body: { wishes: '我爱你', publish: true } }],
  ])('sends %s', async (_case, given, expected) => {
    server.use(http.post(api('chatAI'), () => ok(LINE)))
    const bodies = bodiesOf('memberLoveSign/sign')
    const { space } = makeSpace()
    await space.getPageData()
    space.isTrue = given.isTrue
    space.publishLove = given.ticks
    space.textValue = given.typed
    space.addSign()
    expect(space.showAIGeneratePopup).toBe(expected.popup)
    if (expected.popup) void space.bindSign()
    await flush()
    // Typing takes 30 ms a step. The line has 12 characters, so this is 30 × 14 + 1000 = 1420 ms:
    // two steps to spare, then a second for the pause before the request goes out.
    await vi.advanceTimersByTimeAsync(30 * (LINE.length + 2) + 1000)
    await flush()
    expect(bodies).toEqual([expected.body])
    expect(space.showAIGeneratePopup).toBe(false)
    expect(space.isSigning).toBe(false)
  })

  it('types an empty line as one "_" and then signs in with "我爱你"', async () => {
    server.use(http.post(api('chatAI'), () => ok('')))
    const bodies = bodiesOf('memberLoveSign/sign')
    // No ticks are set, so the space's defaults apply: the love line is asked for and the wish is
    // published.
    const { space } = makeSpace()
    space.isTrue = false
    space.addSign()
    await flush()
    await vi.advanceTimersByTimeAsync(30)
    // Even an empty line takes two steps: the first shows the cursor alone, the second removes it.
    // The cursor must be gone before sending, or "_" would be sent as the wish instead of the
    // default.
    expect(space.textValue).toBe('_')
    await vi.advanceTimersByTimeAsync(30)
    expect(space.textValue).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(bodies).toEqual([{ wishes: '我爱你', publish: true }])
  })

  it('reloads the index, awards and calendar and tells the host after a success', async () => {
    server.use(http.post(api('memberLoveSign/sign'), () => ok(null, '打卡成功')))
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.replace(/^.*\/app\//, '')))
    const { space, emitted } = makeSpace()
    space.countDate = '2026-12'
    // Without the 'aiGenerate' tick nothing is typed, so `bindSign` can be awaited without
    // advancing the clock.
    space.publishLove = []
    await space.bindSign()
    await flush()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '打卡成功', icon: 'none' })
    expect(emitted).toEqual(['getRecordList'])
    // The list also holds the sign-in request itself, and the reloads may go out in any order, so
    // only their presence is checked. The history path ends in the month set in `countDate` above.
    expect(asked).toEqual(
      expect.arrayContaining(['memberLoveSign/signIndex', 'memberLoveSign/awardRecord/pageList', 'memberLoveSign/signHistory/2026-12']),
    )
  })

  it('on the couple page shows no reward modal, tells nobody and leaves the awards alone', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname))
    // The demo's own reply is left in place. In the component variant that reply brings up the
    // reward modal, as the retry case below shows, so the empty modal list here comes from the
    // variant.
    const { space, emitted } = makeSpace('page')
    space.publishLove = []
    await space.bindSign()
    await flush()
    expect(feedbackDouble.modals).toEqual([])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '打卡成功', icon: 'none' })
    expect(emitted).toEqual([])
    expect(asked.some((p) => p.includes('awardRecord'))).toBe(false)
  })

  // Refusals are shown in the server's own words. A network failure and an unreadable reply carry
  // no message, so fixed texts are expected for them.
  it.each([
    ['a refused love line', ['aiGenerate'], () => http.post(api('chatAI'), () => fail('AI休息中')), 'AI休息中'],
    ['a refused sign-in', [], () => http.post(api('memberLoveSign/sign'), () => fail('打卡失败')), '打卡失败'],
    ['a network failure', [], () => http.post(api('memberLoveSign/sign'), () => HttpResponse.error()), '网络异常，请稍后重试'],
    ['a broken reply', [], () => http.post(api('memberLoveSign/sign'), () => HttpResponse.text('<html>')), '服务繁忙，请稍后再试'],
  ])('lets the member try again after %s, the popup still open with its text', async (_case, ticks, handler, toast) => {
    server.use(handler())
    const { space } = makeSpace()
    space.showAIGeneratePopup = true
    space.publishLove = ticks
    space.textValue = '想你'
    await space.bindSign()
    await flush()
    expect(space.isSigning).toBe(false)
    expect(feedbackDouble.state.loading).toBe(false)
    expect(feedbackDouble.toasts.at(-1)?.title).toBe(toast)
    expect(space.showAIGeneratePopup).toBe(true)
    if (ticks.length === 0) expect(space.textValue).toBe('想你')
    // Dropping the override sends the second attempt to the demo. Its reward modal proves that the
    // failed attempt left no lock behind.
    server.resetHandlers()
    space.publishLove = []
    await space.bindSign()
    await flush()
    // The demo's first sign-in of the day wins the week's reward.
    expect(feedbackDouble.modals.at(-1)?.title).toBe('打卡奖励')
  })

  it('stops typing and never sends once the space goes away', async () => {
    const bodies = bodiesOf('memberLoveSign/sign')
    const { space, scope } = makeSpace()
    void space.bindSign()
    await flush()
    // 90 ms is three typing steps, so the scope stops after typing had time to begin. The 5000 ms
    // that follow would fit more than 160 further steps, so a surviving timer would have time to
    // show itself.
    await vi.advanceTimersByTimeAsync(90)
    scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    await flush()
    expect(bodies).toEqual([])
  })
})

/** A month reply: `latest` and the year and month as the server writes them. */
function monthReply(year: number, month: number, latest = false, days: Record<string, unknown>[] = []) {
  return ok({ year, month, latest, signList: days })
}

describe('the calendar', () => {
  // The first two rows cross a year boundary in each direction; the third checks that a
  // single-digit month keeps its leading zero.
  it.each([
    ['back from a January', 2027, 1, 'DateReduce', '2026-12'],
    ['on from a December', 2026, 12, 'DateAdd', '2027-01'],
    ['back from a March', 2026, 3, 'DateReduce', '2026-02'],
  ] as const)('steps %s from the month shown', async (_case, year, month, arrow, asked) => {
    const months: string[] = []
    server.use(
      http.post(api('memberLoveSign/signHistory/:month'), ({ params }) => {
        months.push(String(params.month))
        const [y, m] = String(params.month).split('-').map(Number)
        // The first reply carries the row's month whatever was asked for; later replies echo the
        // request. As `countDate` is 'first', which is no month, the arrow can only step from the
        // year and month in the reply: 2027 and 1 lead back to '2026-12'.
        return months.length === 1 ? monthReply(year, month) : monthReply(y, m)
      }),
    )
    const { space } = makeSpace()
    space.countDate = 'first'
    await space.getSignHistory()
    space[arrow]()
    await flush()
    expect(months.at(-1)).toBe(asked)
    expect(space.oldDate).toBe(asked)
  })

  it('waits for the first month before an arrow moves, and hides the forward arrow on the latest month', async () => {
    const asked: string[] = []
    server.use(
      http.post(api('memberLoveSign/signHistory/:month'), ({ params }) => {
        asked.push(String(params.month))
        return monthReply(2026, 12, true)
      }),
    )
    const { space } = makeSpace()
    // No month has been shown yet, so there is nothing to step from and neither arrow may send a
    // request.
    space.DateReduce()
    space.DateAdd()
    await flush()
    expect(asked).toEqual([])
    space.countDate = '2026-12'
    await space.getSignHistory()
    expect(space.isLatest).toBe(true)
    space.DateAdd()
    await flush()
    expect(asked).toEqual(['2026-12'])
  })

  it('drops the reply of a month no longer wanted', async () => {
    const replies: Record<string, () => void> = {}
    server.use(
      http.post(api('memberLoveSign/signHistory/:month'), async ({ params }) => {
        const month = String(params.month)
        const [y, m] = month.split('-').map(Number)
        // Each request waits here until the case calls the resolver stored under its month. The
        // resolver exists only once the request has reached this handler, hence the flush before
        // each release. Asking for the same month again overwrites the entry, so only the newest
        // such request can be released.
        await new Promise<void>((resolve) => (replies[month] = resolve))
        return monthReply(y, m, false, [{ date: month + '-01', day: 1, currentMonth: true }])
      }),
    )
    const { space } = makeSpace()
    space.countDate = '2026-12'
    const first = space.getSignHistory()
    await flush()
    replies['2026-12']()
    await first
    space.DateReduce()
    await flush()
    space.DateReduce() // still steps from December, the month shown
    await flush()
    space.countDate = '2026-10'
    const third = space.getSignHistory()
    await flush()
    replies['2026-10']()
    await third
    // November was asked for before October but is answered after it. Going by order of arrival
    // would put 2026-11 back on the screen.
    replies['2026-11']()
    await flush()
    expect(space.oldDate).toBe('2026-10')
    expect(space.dateDataList.map((d) => d.date)).toEqual(['2026-10-01'])
  })

  it('toasts a reward and starts the make-up on one tap, but starts none outside the month shown', async () => {
    const { space } = makeSpace()
    space.changeSign({ date: '2026-12-14', award: true, awardDesc: '游戏币 x10', currentMonth: true, canReplaceSign: true })
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '游戏币 x10', icon: 'none' })
    expect(space.signSelectShow).toBe(true)
    expect(space.useDate).toBe('2026-12-14')
    // Closed by hand, so the next check can't pass or fail on the popup left open by the first
    // tap.
    space.signSelectShow = false
    space.changeSign({ date: '2026-11-30', currentMonth: false, canReplaceSign: true })
    expect(space.signSelectShow).toBe(false)
  })
})

describe('the replace-sign choice', () => {
  it('shows the price in yuan with its decimals and the tickets held', async () => {
    const { space } = makeSpace()
    await space.getReplaceWay()
    expect(space.replaceData).toEqual({ money: 150, ticketCount: 1 })
  })

  it('keeps the choice empty and says why when the ways cannot be read, and clears stale ways on opening', async () => {
    const { space } = makeSpace()
    await space.getReplaceWay()
    server.use(http.get(api('memberLoveSign/replaceWay'), () => fail('补卡服务维护中')))
    const opening = space.getReplaceWay()
    // Checked before the reply is awaited: the ways from the first opening must be cleared at
    // once, or the old price would show while the new request runs.
    expect(space.replaceData).toBeNull()
    await opening
    expect(space.replaceData).toBeNull()
    expect(space.replaceError).toBe('补卡服务维护中')
  })

  it('makes a day up with a ticket once, however often "确定" is tapped, and closes', async () => {
    const bodies = bodiesOf('memberLoveSign/useTicket/2026-12-21')
    const { space } = makeSpace()
    space.signSelectShow = true
    space.useDate = '2026-12-21'
    space.radioValue = 'ticket'
    server.use(http.post(api('memberLoveSign/useTicket/:date'), () => ok(null, '补卡成功')))
    // Both calls are made before any reply can arrive, so the lock has to be set before the first
    // call reaches its first wait. The day travels in the path, so only the number of recorded
    // bodies matters.
    const taps = [space.bindReplace(), space.bindReplace()]
    await Promise.all(taps)
    expect(bodies).toHaveLength(1)
    expect(space.signSelectShow).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '补卡成功', icon: 'success' })
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it.each([
    ['a refused ticket', () => fail('补卡券不足')],
    ['a network failure', () => HttpResponse.error()],
  ])('never leaves the indicator up after %s and keeps the popup', async (_case, answer) => {
    server.use(http.post(api('memberLoveSign/useTicket/:date'), answer))
    const { space } = makeSpace()
    space.signSelectShow = true
    space.useDate = '2026-12-21'
    space.radioValue = 'ticket'
    // A failure must not reject here, as that would end the case. It has to show in the state
    // instead: indicator down, lock released, popup still open for another try.
    await space.bindReplace()
    expect(feedbackDouble.state.loading).toBe(false)
    expect(space.isTicketing).toBe(false)
    expect(space.signSelectShow).toBe(true)
  })

  it('returns to the ticket way after "去领券"', async () => {
    const { space } = makeSpace()
    space.signSelectShow = true
    space.toGetCard()
    expect(space.signSelectShow).toBe(false)
    expect(space.radioValue).toBe('ticket')
  })
})
