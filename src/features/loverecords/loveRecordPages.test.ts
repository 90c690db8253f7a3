// The love-record pages as a member uses them: what each sends, what it says
// and where it goes afterwards.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { events, fakeFeedback, setFeedbackService, storage, type FakeModalAnswer } from '@/platform'
import { openApp, settle } from '@/test/app'
import { pageDriver } from '@/test/pageDriver'
import { feedbackDouble } from '@/test/platform'
import { stack } from '@/test/signIn'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { PRAISE_KEYWORDS } from './loveRecordRules'

const PRAISE = '/pagesLove/publishPraise/publishPraise'
const APOLOGY = '/pagesLove/publishApologize/publishApologize'
const HOPE = '/pagesLove/publishHopeApologize/publishHopeApologize'
const GIFT = '/pagesLove/publishGift/publishGift'
const PUNISH = '/pagesLove/publishPunish/publishPunish'

// The pages load lazily; compiling them once here keeps that out of each case's time.
beforeAll(() => Promise.all([
  import('@/pagesLove/publishPraise/publishPraise.vue'),
  import('@/pagesLove/publishApologize/publishApologize.vue'),
  import('@/pagesLove/publishHopeApologize/publishHopeApologize.vue'),
  import('@/pagesLove/publishGift/publishGift.vue'),
  import('@/pagesLove/publishPunish/publishPunish.vue'),
]), 60_000)

/**
 * Set by `open`, then called and cleared after each case, so a case that fails midway still has
 * its app shut down.
 */
let close: (() => Promise<void>) | null = null
afterEach(async () => {
  vi.useRealTimers()
  await close?.()
  close = null
  document.body.innerHTML = ''
})

async function open(route: string, session = 'demo-session-1001') {
  storage.set('session_key', session)
  const app = await openApp(route)
  close = app.done
  // Route and frame are checked together, because the pages share the `.love-frame` class and the
  // frame alone would not tell which of them is on top.
  await vi.waitFor(() => expect([app.top().attributes('data-route'), app.top().find('.love-frame').exists()]).toEqual([route, true]), { timeout: 15_000 })
  await settle()
  const page = pageDriver(app)
  // A function, so that each read finds the textarea of the page now on top; `get` throws if there
  // is none.
  const box = () => app.top().get('textarea')
  return {
    ...page,
    app,
    box,
    async type(text: string) {
      await box().setValue(text)
      await settle(1)
    },
    /** Taps a tick by its label. */
    async untick(label: string) {
      const tick = app.top().findAll('[role="checkbox"]').find((c) => c.text() === label)
      if (!tick) throw new Error('no tick ' + label)
      await tick.trigger('click')
      await settle(1)
    },
    async tapCard(name: string) {
      // Matches part of the card's text, since a card may show more than its name, such as a
      // price.
      const card = app.top().findAll('.rewards__card').find((c) => c.text().includes(name))
      if (!card) throw new Error('no card ' + name)
      await card.trigger('click')
      await settle()
    },
    // Takes the last match in the document at the time of the call; the popup is searched for in
    // the body, not inside the page wrapper.
    popupButton: () => [...document.body.querySelectorAll<HTMLButtonElement>('.reward-popup__ok')].at(-1)!,
  }
}

/** Every body sent to one endpoint; the demo still answers. */
function bodiesOf(path: string) {
  // The caller gets this same array and the handler fills it later, so it can be compared after
  // the taps. The handler returns nothing, which makes msw go on to the next matching handler.
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await jsonBody(request.clone()))
    }),
  )
  return bodies
}

function countChanges() {
  // An object and not a bare number: a returned number would stay at 0, while the caller sees `n`
  // grow through the shared reference.
  const seen = { n: 0 }
  events.on(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE, () => seen.n++)
  return seen
}

function answerModals(fn: (o: { content?: string }) => FakeModalAnswer) {
  // Replaces the feedback service for the rest of the case, so modals, toasts and loading calls
  // land in the returned double and no longer in `feedbackDouble`. `fn` decides the answer: true
  // confirms, false cancels, 'dismiss' closes without a choice.
  const double = fakeFeedback(fn)
  setFeedbackService(double.service)
  return double
}

/**
 * Polls for up to three seconds because the pages go back after a delay, such as the 1000 ms of
 * praise.
 */
const waitBack = () => vi.waitFor(() => expect(stack()).toEqual(['/pages/home/babyHome']), { timeout: 3000 })

describe('sending a record', { timeout: 30_000 }, () => {
  // Columns are name, route, endpoint, exact body and number of change events. The hope-apology
  // body has no `notice` or `publish` flags, and that page must announce no change.
  it.each<[string, string, string, Record<string, unknown>, number]>([
    ['praise', PRAISE, 'memberLoveKeep/addContent', { content: '你真好', notice: true, publish: true, type: 1 }, 1],
    ['apology', APOLOGY, 'memberLoveKeep/addContent', { content: '你真好', notice: true, publish: true, type: 2 }, 1],
    ['hope-apology', HOPE, 'memberLoveKeep/addContent', { content: '你真好', type: 3 }, 0],
  ])('%s sends its body, says "操作成功" and goes back', async (_name, route, path, body, changes) => {
    const bodies = bodiesOf(path)
    const changed = countChanges()
    const page = await open(route)
    await page.type('你真好')
    await page.tap('确定')
    expect(bodies).toEqual([body])
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '操作成功', icon: 'none' })
    await waitBack()
    // Counted after the page has gone back, because praise is set to send its event after the
    // toast and apology before it. An earlier check could miss a late event, or pass the expected
    // 0 too soon.
    expect(changed.n).toBe(changes)
  })

  it.each<[string, string, string, Record<string, unknown>]>([
    ['a gift', GIFT, '一束玫瑰', { rewardId: 101, notice: true, publish: true }],
    ['a punishment', PUNISH, '捶背十分钟', { rewardId: 201, notice: true, publish: true }],
  ])('%s is given from its popup, then the page goes back', async (_name, route, card, body) => {
    const bodies = bodiesOf('memberLoveKeep/addRewardRecord')
    const changed = countChanges()
    const page = await open(route)
    await page.tapCard(card)
    // A tap on the card just opens the popup; the request goes out from the popup's own button.
    // This is a native click that returns no promise, hence the `settle` after it.
    page.popupButton().click()
    await settle()
    expect(bodies).toEqual([body])
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '操作成功' })
    await waitBack()
    expect(changed.n).toBe(1)
  })

  it('sends false flags when both ticks are cleared, and still sends', async () => {
    const bodies = bodiesOf('memberLoveKeep/addContent')
    const page = await open(PRAISE)
    await page.type('  ')
    // Both ticks are set when the page opens, so one tap on each clears it.
    await page.untick('通知TA')
    await page.untick('发布到社区')
    await page.tap('确定')
    // A text of blanks is not empty.
    expect(bodies).toEqual([{ content: '  ', notice: false, publish: false, type: 1 }])
  })

  // The wording differs by page, and the empty recorder shows that the check runs before any
  // request.
  it.each([
    [PRAISE, '请填写表扬内容'],
    [APOLOGY, '请填写道歉内容'],
    [HOPE, '请填写内容'],
  ])('%s refuses an empty box with "%s"', async (route, text) => {
    const bodies = bodiesOf('memberLoveKeep/addContent')
    const page = await open(route)
    await page.tap('确定')
    expect(bodies).toEqual([])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: text, icon: 'none' })
  })

  it('sends once however quickly "确定" is tapped, also in the wait before back', async () => {
    const bodies = bodiesOf('memberLoveKeep/addContent')
    const page = await open(PRAISE)
    await page.type('你真好')
    const button = page.app.top().findAll('button').find((b) => b.text() === '确定')!
    // Two taps go out together, and a third follows once the reply has had time to arrive but the
    // page is still waiting to go back. A guard lifted as soon as the reply came would let that
    // third tap send a second record.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    await button.trigger('click')
    await settle()
    expect(bodies).toHaveLength(1)
    await waitBack()
  })

  it('keeps the text after a refusal, and sends again on the next tap', async () => {
    server.use(http.post(api('memberLoveKeep/addContent'), () => fail('请先绑定情侣')))
    const page = await open(APOLOGY)
    await page.type('对不起')
    await page.tap('确定')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请先绑定情侣', icon: 'none' })
    expect(page.box().element).toHaveProperty('value', '对不起')
    // Removes the refusing handler and brings back the initial ones. It must come before
    // `bodiesOf`, whose recorder it would otherwise remove too.
    server.resetHandlers()
    const bodies = bodiesOf('memberLoveKeep/addContent')
    await page.tap('确定')
    // One body here shows that the guard against double sending is lifted after a refusal.
    expect(bodies).toHaveLength(1)
    await waitBack()
  })

  it('sends nothing while the AI text is still being typed', async () => {
    server.use(http.post(api('chatAI'), () => ok('亲爱的，你今天真好看，我每天都更喜欢你一点。')))
    const bodies = bodiesOf('memberLoveKeep/addContent')
    const page = await open(PRAISE)
    await page.type('好看')
    await page.tap('AI帮写')
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ content: '确定用AI生成的内容，替换掉原内容吗' })
    // While the answer is being typed out the box ends in "_", so this catches the page in the
    // middle of it. A tap now must not send the unfinished text.
    await vi.waitFor(() => expect(page.box().element).toHaveProperty('value', expect.stringMatching(/_$/)))
    await page.tap('确定')
    expect(bodies).toEqual([])
    // The exact text without the trailing "_" marks the end of typing, after which the same button
    // sends again.
    await vi.waitFor(() => expect(page.box().element).toHaveProperty('value', '亲爱的，你今天真好看，我每天都更喜欢你一点。'))
    await page.tap('确定')
    expect(bodies).toEqual([expect.objectContaining({ content: '亲爱的，你今天真好看，我每天都更喜欢你一点。' })])
  })

  // The two instructions differ in their comma, full-width for praise and ASCII for apology, as in
  // the `aiSuffix` of each page. The last column follows `aiLoading`: one loading indicator for
  // praise, none for apology.
  it.each([
    [PRAISE, '抱抱，生成一段表扬的话术', 1],
    [APOLOGY, '抱抱,生成一段道歉的话术', 0],
  ])('%s asks the AI with its own instruction', async (route, msg, loadingShows) => {
    const bodies = bodiesOf('chatAI')
    // Answers false to the question whether the AI text may replace the member's words. The
    // request has already been made by then, so its `msg` can still be checked.
    const double = answerModals(() => false)
    const page = await open(route)
    await page.type('抱抱')
    await page.tap('AI帮写')
    expect(bodies.map((b) => b.msg)).toEqual([msg])
    expect(double.state.loadingShows).toBe(loadingShows)
    // Cancelled: the box keeps the member's text.
    expect(page.box().element).toHaveProperty('value', '抱抱')
  })
})

describe('examples and keywords', { timeout: 30_000 }, () => {
  it('shows the first batch on load and the next on "换一批"', async () => {
    const page = await open(PRAISE)
    const cards = () => page.app.top().findAll('.templates__text').map((c) => c.text())
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    const first = cards()
    const next = async (length: number) => {
      const before = cards()
      await page.tap('换一批')
      // Waits for different texts and not for a count, since going from one batch of five to the
      // next leaves the length unchanged.
      await vi.waitFor(() => expect(cards()).not.toEqual(before))
      expect(cards()).toHaveLength(length)
    }
    // With five already shown, the batches run 5, 5, 1 and then start over, so the demo holds
    // eleven examples and the fourth batch equals the first.
    await next(5)
    await next(1)
    await next(5)
    expect(cards()).toEqual(first)
  })

  it('shows the twenty keywords in order', async () => {
    const page = await open(PRAISE)
    // The chips are compared with the rule list itself, order included. The apology page has an
    // empty keyword list and must not show the block at all.
    expect(page.app.top().findAll('.keywords__chip').map((c) => c.text())).toEqual([...PRAISE_KEYWORDS])
    const apology = await open(APOLOGY)
    expect(apology.app.top().find('.keywords').exists()).toBe(false)
  })

  // [what is in the box, the member's answer, what the box holds after]
  it.each<[string, FakeModalAnswer | null, string]>([
    ['', null, '温柔'],
    ['可爱', true, '可爱，温柔'],
    ['可爱', false, '温柔'],
    ['可爱', 'dismiss', '可爱'],
  ])('a keyword on "%s" answered %s gives "%s"', async (before, answer, after) => {
    // A null answer means that no modal is expected; `?? true` merely gives the double a valid
    // value for those rows.
    const modals = answerModals(() => answer ?? true)
    const page = await open(PRAISE)
    if (before) await page.type(before)
    await page.tap('温柔')
    expect(modals.modals).toHaveLength(answer === null ? 0 : 1)
    if (answer !== null) {
      // The buttons are the reverse of what one might expect: confirm appends, giving "可爱，温柔", and
      // cancel overwrites, giving "温柔". Closing the modal must therefore be told apart from
      // cancel, or it would wipe the member's words.
      expect(modals.modals[0]).toMatchObject({ title: '提醒', content: '是否覆盖掉之前输入的内容？', confirmText: '追加', cancelText: '覆盖' })
    }
    expect(page.box().element).toHaveProperty('value', after)
  })

  // Here cancel and dismiss end alike, because `confirmReplace` returns the example on confirm
  // alone and null otherwise.
  it.each<[string, FakeModalAnswer | null, boolean]>([
    ['', null, true],
    ['我的话', true, true],
    ['我的话', false, false],
    ['我的话', 'dismiss', false],
  ])('an example on "%s" answered %s replaces it: %s', async (before, answer, replaced) => {
    const modals = answerModals(() => answer ?? true)
    const page = await open(APOLOGY)
    if (before) await page.type(before)
    // The examples arrive after the page has opened, so the first one cannot be read straight
    // away.
    await vi.waitFor(() => expect(page.app.top().findAll('.templates__text').length).toBeGreaterThan(0))
    // Read before the tap, to have the expected text at hand whatever the page does afterwards.
    const example = page.app.top().findAll('.templates__text')[0].text()
    await page.app.top().findAll('.templates__use')[0].trigger('click')
    await settle()
    expect(modals.modals.map((m) => m.content)).toEqual(answer === null ? [] : ['使用模板会覆盖您输入的内容，确定使用吗？'])
    expect(page.box().element).toHaveProperty('value', replaced ? example : before)
  })
})
