/*
 * Drives the whole couple space through its public members, with requests answered by mock
 * handlers and the platform's toasts, modals, payment and step reading replaced by recording
 * doubles. A typical case overrides a handler, builds a space with `makeSpace`, acts, lets replies
 * land with `flush`, and then checks state, toasts and recorded requests. Timers are faked, so
 * each delay passes only when a test advances the clock. Request recorders must be attached before
 * the action they observe, since they see only later requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { nav, storage } from '@/platform'
import { feedbackDouble, payDouble, stepsDouble } from '@/test/platform'
import { useCoupleSpace, type CoupleEvent, type CoupleVariant } from './useCoupleSpace'

/**
 * Its 12 characters determine how far the typing cases must advance the clock.
 */
const LINE = '你是我所有的温柔和偏爱。'

beforeEach(() => {
  storage.set('session_key', 'demo-session-1001')
  // Only these four functions are faked; everything else, `Date` included, stays real, so mocked
  // replies can still arrive while the clock stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

/** Lets replies land without moving the clock. */
async function flush(rounds = 20): Promise<void> {
  // A reply passes through several asynchronous steps before it reaches the state, so one turn is
  // not enough. Advancing by 0 ms gives way to pending promises without firing a timer that has a
  // real delay left.
  for (let i = 0; i < rounds; i++) await vi.advanceTimersByTimeAsync(0)
}

/**
 * Builds the space inside its own effect scope, as a component would, and hands the scope back so
 * that a test can stop it and so imitate the page going away. Host events are collected in
 * `emitted` in the order they were sent.
 */
function makeSpace(variant: CoupleVariant = 'component') {
  const emitted: CoupleEvent[] = []
  const scope = effectScope()
  const space = scope.run(() => useCoupleSpace({ variant, emit: (e) => emitted.push(e) }))!
  return { space, emitted, scope }
}

/** Bodies the demo received on one path, in order. */
function bodiesOf(path: string): unknown[] {
  // The returned array is live: it keeps filling as requests start, so a test can hold on to it
  // and check it later.
  const bodies: unknown[] = []
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, which leaves the original for the handler. A request without
    // a body is recorded as null, so the array's length still counts requests.
    if (new URL(request.url).pathname.endsWith('/app/' + path)) void request.clone().text().then((t) => bodies.push(t ? JSON.parse(t) : null))
  })
  return bodies
}

describe('signing in', () => {
  // The first row clears the old text and sends the typed line. The second goes through the popup
  // and, without ticks, sends its text unpublished. The third skips both popup and typing, so the
  // empty box falls back to the default wish.
  it.each<[string, { isTrue: boolean; ticks: string[]; typed: string }, { popup: boolean; body: unknown }]>([
    ['the line typed into the hidden box', { isTrue: false, ticks: ['aiGenerate', 'publish'], typed: '旧的话' }, { popup: false, body: { wishes: LINE, publish: true } }],
    ['the typed text at once, unpublished', { isTrue: true, ticks: [], typed: '晚安' }, { popup: true, body: { wishes: '晚安', publish: false } }],
    ['"我爱你" for an empty box', { isTrue: false, ticks: ['publish'], typed: '' }, { popup: false, body: { wishes: '我爱你', publish: true } }],
  ])('sends %s', async (_case, given, expected) => {
    server.use(http.post(api('chatAI'), () => ok(LINE)))
    const bodies = bodiesOf('memberLoveSign/sign')
    const { space } = makeSpace()
    // `addSign` turns a member away whose loaded page data says today is signed, so the real index
    // is loaded first.
    await space.getPageData()
    space.isTrue = given.isTrue
    space.publishLove = given.ticks
    space.textValue = given.typed
    space.addSign()
    expect(space.showAIGeneratePopup).toBe(expected.popup)
    // With `isTrue` set, `addSign` only opens the popup; the sign-in itself needs this second
    // step.
    if (expected.popup) void space.bindSign()
    await flush()
    // Covers 30 ms for each typing step, two steps beyond the line's length, and the pause before
    // sending: 30 * (12 + 2) + 1000 = 1420 ms. The rows without typing have already sent by then.
    await vi.advanceTimersByTimeAsync(30 * (LINE.length + 2) + 1000)
    await flush()
    expect(bodies).toEqual([expected.body])
    expect(space.showAIGeneratePopup).toBe(false)
    expect(space.isSigning).toBe(false)
  })

  // The default ticks apply here, so the empty line is really typed: "_" after 30 ms, an empty box
  // after 60 ms, and the request 1000 ms later. The box is empty at sending time, hence the
  // default wish with `publish` true.
  it('types an empty line as one "_" and then signs in with "我爱你"', async () => {
    server.use(http.post(api('chatAI'), () => ok('')))
    const bodies = bodiesOf('memberLoveSign/sign')
    const { space } = makeSpace()
    space.isTrue = false
    space.addSign()
    await flush()
    await vi.advanceTimersByTimeAsync(30)
    expect(space.textValue).toBe('_')
    await vi.advanceTimersByTimeAsync(30)
    expect(space.textValue).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(bodies).toEqual([{ wishes: '我爱你', publish: true }])
  })

  it('reloads the index, awards and calendar and tells the host after a success', async () => {
    // A null reward list is a valid success and leads to the plain toast instead of the reward
    // modal.
    server.use(http.post(api('memberLoveSign/sign'), () => ok(null, '打卡成功')))
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.replace(/^.*\/app\//, '')))
    const { space, emitted } = makeSpace()
    // Without a month `getSignHistory` returns before asking, and the calendar request expected
    // below would not be made.
    space.countDate = '2026-12'
    space.publishLove = []
    await space.bindSign()
    await flush()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '打卡成功', icon: 'none' })
    expect(emitted).toEqual(['getRecordList'])
    // The reloads run side by side, so the check ignores their order and allows other requests,
    // such as the sign-in itself.
    expect(asked).toEqual(
      expect.arrayContaining(['memberLoveSign/signIndex', 'memberLoveSign/awardRecord/pageList', 'memberLoveSign/signHistory/2026-12']),
    )
  })

  // The demo's own sign-in handler is left in place, so even a reply that carries a reward must
  // end in the plain toast on this variant.
  it('on the couple page shows no reward modal, tells nobody and leaves the awards alone', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname))
    const { space, emitted } = makeSpace('page')
    space.publishLove = []
    await space.bindSign()
    await flush()
    expect(feedbackDouble.modals).toEqual([])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '打卡成功', icon: 'none' })
    expect(emitted).toEqual([])
    expect(asked.some((p) => p.includes('awardRecord'))).toBe(false)
  })

  // The first row fails before any sign-in request, the other three in the sign-in request itself.
  // Refusals show the server's text; a network failure and an unreadable reply each have a fixed
  // text.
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
    // With "aiGenerate" ticked the box is cleared before the line is requested, so the text can
    // survive only in the other rows.
    if (ticks.length === 0) expect(space.textValue).toBe('想你')
    // Puts the demo's handlers back, so the second try can succeed. It gets that far only if the
    // failed try has released the sign-in guard.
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
    // Stops the scope 90 ms into the typing, well before the one-second pause could have ended.
    // The 5000 ms that follow would be ample for the rest of the typing and the pause, had they
    // gone on.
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
  // Both year boundaries are covered, where the year must change with the month: 2027-01 steps
  // back to 2026-12, and 2026-12 steps on to 2027-01.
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
        // The first reply sets the month shown to the row's start; later replies echo the month
        // asked for, so `oldDate` proves that the step has landed.
        return months.length === 1 ? monthReply(year, month) : monthReply(y, m)
      }),
    )
    const { space } = makeSpace()
    // Any non-empty text starts the first request. The arrows step from the month in the reply,
    // not from this value.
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
    // Nothing has been loaded, so `oldDate` is null and there is no month to step from; `isLatest`
    // also starts as true, which stops the forward arrow by itself.
    space.DateReduce()
    space.DateAdd()
    await flush()
    expect(asked).toEqual([])
    space.countDate = '2026-12'
    await space.getSignHistory()
    expect(space.isLatest).toBe(true)
    // The reply marked 2026-12 as the latest month, so this must add no request.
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
        // Each reply waits until the test releases it by month. A second request for the same
        // month replaces the stored release, so only the newer of the two can be let go.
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
    // November is now asked for but held back, so December remains the month shown.
    space.DateReduce()
    await flush()
    space.DateReduce() // still steps from December, the month shown
    await flush()
    space.countDate = '2026-10'
    const third = space.getSignHistory()
    await flush()
    // October was asked for last, so its reply lands. The November reply released after it belongs
    // to an older request and must change neither the month nor the days.
    replies['2026-10']()
    await third
    replies['2026-11']()
    await flush()
    expect(space.oldDate).toBe('2026-10')
    expect(space.dateDataList.map((d) => d.date)).toEqual(['2026-10-01'])
  })

  it('a reload of the same month (after a payment) is not overwritten by the slower reply from before it', async () => {
    const pending: Array<() => void> = []
    let calls = 0
    server.use(
      http.post(api('memberLoveSign/signHistory/:month'), async () => {
        // Fixed on arrival, before the wait: the first request will answer unsigned and the second
        // signed, whichever is released first.
        const signed = calls++ > 0
        await new Promise<void>((resolve) => pending.push(resolve))
        return monthReply(2026, 12, true, [{ date: '2026-12-05', day: 5, currentMonth: true, signed }])
      }),
    )
    const { space } = makeSpace()
    space.countDate = '2026-12'
    const before = space.getSignHistory()
    const after = space.getSignHistory()
    await flush()
    // Releases the newer reply first and the older one last. Both are for the same month, so
    // comparing months could not tell them apart; only the order of asking can.
    pending[1]()
    await after
    pending[0]()
    await before
    expect(space.dateDataList.map((d) => d.signed)).toEqual([true])
  })

  it('toasts a reward and starts the make-up on one tap, but starts none outside the month shown', async () => {
    const { space } = makeSpace()
    // Toast, date and choice sheet are all set before `changeSign` gives way to any request, so
    // they can be checked without a flush.
    space.changeSign({ date: '2026-12-14', award: true, awardDesc: '游戏币 x10', currentMonth: true, canReplaceSign: true })
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '游戏币 x10', icon: 'none' })
    expect(space.signSelectShow).toBe(true)
    expect(space.useDate).toBe('2026-12-14')
    space.signSelectShow = false
    // The day may be made up, but it belongs to a neighbouring month in the grid; both flags are
    // needed, so the sheet stays closed.
    space.changeSign({ date: '2026-11-30', currentMonth: false, canReplaceSign: true })
    expect(space.signSelectShow).toBe(false)
  })
})

describe('the replace-sign choice', () => {
  it('shows the price in yuan with its decimals and the tickets held', async () => {
    const { space } = makeSpace()
    await space.getReplaceWay()
    // `getReplaceWay` copies the amount without scaling it; a ticket count missing from the reply
    // would become 0.
    expect(space.replaceData).toEqual({ money: 150, ticketCount: 1 })
  })

  it('keeps the choice empty and says why when the ways cannot be read, and clears stale ways on opening', async () => {
    const { space } = makeSpace()
    await space.getReplaceWay()
    server.use(http.get(api('memberLoveSign/replaceWay'), () => fail('补卡服务维护中')))
    // Not awaited on purpose: the old ways must be gone as soon as the call starts, before the
    // reply, so a reopened sheet cannot show an outdated price.
    const opening = space.getReplaceWay()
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
    // Both taps start in the same turn, so the second meets a guard that is already held and sends
    // nothing.
    const taps = [space.bindReplace(), space.bindReplace()]
    await Promise.all(taps)
    expect(bodies).toHaveLength(1)
    expect(space.signSelectShow).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '补卡成功', icon: 'success' })
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('puts the cell\'s date into the address as one encoded segment', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname))
    const { space } = makeSpace()
    // Unencoded, the slashes would split the date into several segments and the question mark
    // would begin a query, which `pathname` leaves out. The pattern therefore expects %2F and %3F
    // at the very end of the path.
    space.useDate = '2026/12/21?x'
    space.radioValue = 'ticket'
    await space.bindReplace()
    expect(asked).toEqual(expect.arrayContaining([expect.stringMatching(/\/app\/memberLoveSign\/useTicket\/2026%2F12%2F21%3Fx$/)]))
  })

  // A server refusal and a request that fails outright must end alike: indicator hidden, guard
  // released, and the sheet still open for another try.
  it.each([
    ['a refused ticket', () => fail('补卡券不足')],
    ['a network failure', () => HttpResponse.error()],
  ])('never leaves the indicator up after %s and keeps the popup', async (_case, answer) => {
    server.use(http.post(api('memberLoveSign/useTicket/:date'), answer))
    const { space } = makeSpace()
    space.signSelectShow = true
    space.useDate = '2026-12-21'
    space.radioValue = 'ticket'
    await space.bindReplace()
    expect(feedbackDouble.state.loading).toBe(false)
    expect(space.isTicketing).toBe(false)
    expect(space.signSelectShow).toBe(true)
  })

  it('pays a missed day once from the order to the payment\'s end, however often "确定" is tapped', async () => {
    // The payment request expected below carries this stored id.
    storage.set('openid', 'openid-1001')
    const orders = bodiesOf('memberLoveSign/replaceSign/2026-12-21')
    const pays = bodiesOf('pay/unifiedOrder')
    const months = bodiesOf('memberLoveSign/signHistory/2026-12')
    server.use(http.post(api('memberLoveSign/replaceSign/:date'), () => ok({ money: 150, orderType: 6, paymentId: 'RS9' })))
    // Holds the payment open until the test releases it, so the later taps fall between the order
    // and the payment's end.
    payDouble.answer = 'hold'
    const { space } = makeSpace()
    space.start()
    space.countDate = '2026-12'
    space.useDate = '2026-12-21'
    space.signSelectShow = true
    void space.bindReplace()
    // Lets the order and the payment request go out first. The next two taps then show that the
    // guard covers the payment as well as the order.
    await flush()
    void space.bindReplace()
    void space.bindReplace()
    await flush()
    expect(orders).toHaveLength(1)
    expect(pays).toEqual([{ money: 150, orderType: 6, payType: 2, paymentId: 'RS9', openId: 'openid-1001' }])
    expect(space.isPaying).toBe(true)
    // Empties the recorder in place, so the count below covers only what follows the payment and
    // not months loaded earlier.
    months.length = 0
    payDouble.release('success')
    await flush()
    expect(space.isPaying).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '支付成功', icon: 'success' })
    // A completed payment reloads the month immediately, without the delay that the free and
    // ticket ways use.
    expect(months).toHaveLength(1)
    // The choice stays open after a paid make-up.
    expect(space.signSelectShow).toBe(true)
  })

  it('says "支付失败" when the payment fails, and lets the member pick the day again', async () => {
    server.use(http.post(api('memberLoveSign/replaceSign/:date'), () => ok({ money: 150, orderType: 6, paymentId: 'RS9' })))
    payDouble.answer = 'fail'
    // On the couple page a tapped day goes straight to the paid way, with no choice sheet, so a
    // single call reaches the payment.
    const { space } = makeSpace('page')
    space.changeSign({ date: '2026-12-21', currentMonth: true, canReplaceSign: true })
    await flush()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '支付失败', icon: 'none' })
    expect(space.isPaying).toBe(false)
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('reports a free make-up with the server text and reloads the month 800 ms later', async () => {
    // An amount of 0 or less needs no payment: the order reply's own text is toasted and no
    // payment is requested.
    server.use(http.post(api('memberLoveSign/replaceSign/:date'), () => ok({ money: 0 }, '已为您免费补卡')))
    const months = bodiesOf('memberLoveSign/signHistory/2026-12')
    const { space } = makeSpace('page')
    space.countDate = '2026-12'
    space.changeSign({ date: '2026-12-21', currentMonth: true, canReplaceSign: true })
    await flush()
    expect(payDouble.requests).toEqual([])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '已为您免费补卡', icon: 'success' })
    // Brackets the 800 ms of `REMONTH_DELAY`: no request after 799 ms, exactly one after 800.
    await vi.advanceTimersByTimeAsync(799)
    expect(months).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(months).toHaveLength(1)
  })

  it('returns to the ticket way after "去领券"', async () => {
    const { space } = makeSpace()
    space.signShow = true
    space.signSelectShow = true
    space.toGetCard()
    // Neither popup may stay over the ticket page.
    expect([space.signShow, space.signSelectShow]).toEqual([false, false])
    // The choice starts as "pay", so this value comes from `toGetCard`. Opening the sheet again
    // resets only an empty choice, so "ticket" survives the trip.
    expect(space.radioValue).toBe('ticket')
  })
})

/**
 * Builds a type 7 notice, the type for which a question is made. `id` names the notice and
 * `examId` the question; the tests keep them different so that mixing them up would show.
 */
function quiz(id: number, examId: number, opts = ['春天', '秋天']) {
  return { id, type: 7, content: '来答题', relatedData: { id: examId, title: '我最喜欢的季节？', options: opts.map((opt) => ({ opt })) } }
}

describe('notices', () => {
  it('answers each quiz with its own question, once, and closes only that popup', async () => {
    server.use(http.get(api('memberLoveKeep/unread/noticeList'), () => ok([quiz(1, 71), quiz(2, 72, ['猫', '狗', '鱼'])])))
    const bodies = bodiesOf('memberLoveKeep/replyExam')
    const { space } = makeSpace()
    await space.noticeList()
    const [under, top] = space.msgList
    // Ticks the first and third of three options, so the answer must be ['猫', '鱼'], with the
    // middle one left out.
    space.selectChange(top, 0)
    space.selectChange(top, 2)
    void space.bindAnswer(top)
    // The first call has already marked the quiz as answered, so this one returns without a
    // request.
    void space.bindAnswer(top)
    await flush()
    expect(bodies).toEqual([{ examId: 72, result: ['猫', '鱼'], publish: true }])
    // The popup must outlast the first 1499 ms and go at 1500, the value of `QUIZ_CLOSE_DELAY`.
    await vi.advanceTimersByTimeAsync(1499)
    expect(space.msgList).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(space.msgList.map((n) => n.id)).toEqual(['1'])

    // Nothing is ticked yet, so this only toasts. It must not mark the quiz as answered, or the
    // valid answer after it would be ignored.
    await space.bindAnswer(under)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '答案不能为空', icon: 'none' })
    space.selectChange(under, 1)
    await space.bindAnswer(under)
    expect(bodies.at(-1)).toEqual({ examId: 71, result: ['秋天'], publish: true })
  })

  it('keeps a refused answer open for another try', async () => {
    server.use(http.get(api('memberLoveKeep/unread/noticeList'), () => ok([quiz(1, 71)])))
    server.use(http.post(api('memberLoveKeep/replyExam'), () => fail('题目已过期')))
    const { space } = makeSpace()
    await space.noticeList()
    space.selectChange(space.msgList[0], 0)
    await space.bindAnswer(space.msgList[0])
    // Longer than the 1500 ms closing delay, which shows that a refused answer schedules no
    // closing.
    await vi.advanceTimersByTimeAsync(2000)
    expect(space.msgList).toHaveLength(1)
    expect(space.msgList[0].answered).toBe(false)
  })

  it('closes a popup by its own id, however the stack has grown, and adds no notice twice', async () => {
    const lists = [
      [{ id: 1, type: 4, content: '快道歉' }, quiz(2, 71)],
      [quiz(2, 71), { id: 3, type: 5, content: '送你花', relatedData: { pic: 'https://img.example/rose.png' } }],
    ]
    // Serves the lists one after another and an empty one from then on. Quiz 2 is in both, so the
    // second load must add only notice 3.
    server.use(http.get(api('memberLoveKeep/unread/noticeList'), () => ok(lists.shift() ?? [])))
    const { space } = makeSpace()
    await space.noticeList()
    await space.noticeList()
    expect(space.msgList.map((n) => [n.id, n.iconUrl])).toEqual([
      ['1', '/app/icons/icon_hope_apologize.png'],
      ['2', ''],
      ['3', '/app/icons/icon_praise.png'],
    ])
    space.closeMsg('2')
    expect(space.msgList.map((n) => n.id)).toEqual(['1', '3'])
    // Passes a copy of the entry, so the popup can be closed only by matching its id, not by
    // comparing objects.
    space.together({ ...space.msgList[0] })
    expect(space.msgList.map((n) => n.id)).toEqual(['3'])
  })
})

describe('moods', () => {
  it('opens the anger prompt at once even when the mood is refused, and marks only that mood', async () => {
    server.use(http.post(api('memberLoveKeep/addMood/:type'), () => fail('稍后再试')))
    const { space } = makeSpace()
    await space.getPageIcon()
    const anger = space.todayList.find((m) => m.type === 'anger')!
    // Not awaited yet: the prompt must already be open while the request is still under way.
    const tapped = space.todayIcon(anger)
    expect(space.needPopList.find((p) => p.type === 'anger')!.showPop).toBe(true)
    await tapped
    // The refusal only adds a toast; the tapped mood stays selected and no other one is.
    expect(space.todayList.filter((m) => m.selected).map((m) => m.type)).toEqual(['anger'])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '稍后再试', icon: 'none' })
  })
})

describe('award paging', () => {
  it('loads page 2 at the bottom after 10 of 11, then stops', async () => {
    const pages: unknown[] = bodiesOf('memberLoveSign/awardRecord/pageList')
    const { space } = makeSpace()
    await space.awardRecord()
    // A full first page of 10 leaves the list unfinished, because the total is 11.
    expect(space.awardList).toHaveLength(10)
    space.freshAwardData()
    space.freshAwardData() // one page in flight at a time
    await flush()
    expect(space.awardList).toHaveLength(11)
    expect(space.isloading).toBe(true)
    // All 11 awards are loaded, so this call must send nothing; the recorder confirms just two
    // requests.
    space.freshAwardData()
    await flush()
    expect(pages).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
    ])
  })

  it('moves the page counter only when a page arrived', async () => {
    const { space } = makeSpace()
    await space.awardRecord()
    // Makes the second page fail. The counter must stay at 1, so that the next try asks for page 2
    // again instead of skipping to page 3.
    server.use(http.post(api('memberLoveSign/awardRecord/pageList'), () => HttpResponse.error()))
    space.freshAwardData()
    await flush()
    expect(space.awardpage).toBe(1)
    server.resetHandlers()
    space.freshAwardData()
    await flush()
    expect(space.awardpage).toBe(2)
  })

  it('reads the whole list on the couple page', async () => {
    const { space } = makeSpace('page')
    await space.awardRecord()
    // 11 is more than one page of 10: this variant sends no paging fields and takes the whole list
    // in a single request.
    expect(space.awardList).toHaveLength(11)
  })
})

describe('the interaction grid', () => {
  it.each([
    [1, '/pagesLove/publishPraise/publishPraise'],
    [5, '/pageShop/goodLove/goodLove'],
    [9, '/pageShop/goodBless/goodBless'],
    [10, '/pageShop/Accumulate/goodSuccess/clockIn'],
    [12, '/pageShop/Accumulate/goodBook/goodBook'],
    [13, '/pagesCommunity/anniversaryDay/anniversaryDay'],
  ])('tile %i opens %s', async (id, path) => {
    const { space } = makeSpace()
    space.toPage(id)
    await flush()
    const pages = nav.getCurrentPages()
    // The page stack stores routes without a leading slash, so one is added before comparing with
    // the address.
    expect('/' + pages[pages.length - 1].route).toBe(path)
  })
})

describe('the step count tile', () => {
  it('syncs the steps and tells the host', async () => {
    const { space, emitted } = makeSpace()
    // Unlike the tiles above, tile 11 opens no page but starts the step sync, whose result is
    // toasted and passed on to the host.
    space.toPage(11)
    await flush()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '同步步数成功！当前步数6520', icon: 'success' })
    expect(feedbackDouble.state.loading).toBe(false)
    expect(emitted).toEqual(['getPageData'])
  })

  // Each reason the platform can give for having no steps has its own text, and in none of these
  // cases is the host told to reload.
  it.each([
    ['no sign-in code', 'no-code', '微信授权失败，请稍后再试'],
    ['no grant', 'no-grant', '未获得微信运动授权'],
    ['a browser without WeChat', 'unsupported', '当前环境不支持同步微信步数'],
  ] as const)('hides the indicator and says why on %s', async (_case, reason, toast) => {
    stepsDouble.state.result = { ok: false, reason }
    const { space, emitted } = makeSpace()
    await space.syncWeRunSteps()
    expect(feedbackDouble.state.loading).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: toast, icon: 'none' })
    expect(emitted).toEqual([])
  })

  it('hides the indicator on a network failure', async () => {
    // Here the steps are read, but sending them fails, so the indicator must also be hidden on
    // this later way out.
    server.use(http.post(api('memberSportRecord/decryRunData'), () => HttpResponse.error()))
    const { space } = makeSpace()
    await space.syncWeRunSteps()
    expect(feedbackDouble.state.loading).toBe(false)
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('网络异常，请稍后重试')
  })
})
