/*
 * Exercises the love-diary history at three levels: the grouping and text rules alone, the
 * composable on a bare test page, and the real page in the app. Composable cases start through
 * `opened`, which fires the show handler and lets its requests finish. Server overrides go in
 * before the request they should answer, and what the member would see is read from the shared
 * feedback double. Much of the checking concerns order: late pages, double taps, and a toast
 * followed by a reload.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { setFeedbackService, fakeFeedback, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { closeShopPage, openShopPage, pathsOf, recordRequests } from '@/test/shop'
import { onPage, unmountPages } from '@/features/books/test/onPage'
import { isLong, visibilityName, yearGroups, type DiaryRecord } from './historyRules'
import { useLoveDiary } from './useLoveDiary'

// Runs before the page opens, so requests go out as the demo member; a case can overwrite the key
// for someone else.
beforeEach(() => storage.set('session_key', 'demo-session-1001'))
afterEach(unmountPages)

const rec = (id: number, year: string): DiaryRecord => ({ id, year })

/**
 * `onShow` starts the list, the counts and the tags without returning a promise, so `settle` is
 * what lets them arrive before a case looks.
 */
async function opened() {
  const page = onPage('/pageShop/goodLove/goodLove', useLoveDiary)
  page.got.onShow()
  await settle()
  return page
}

/** A history of two pages whose second starts in the year the first ends in. */
function twoYearHistory() {
  server.use(
    http.post(api('memberCirclePost/lovePostHistory'), async ({ request }) => {
      const body = await jsonBody(request)
      // Page 1 carries ids 1 to 3 and any other page ids 4 and 5. Both state a total of 5, so the
      // list is complete after two pages.
      if (body.page === 1) return ok({ list: [{ year: 2026, postList: [{ id: 1 }, { id: 2 }] }, { year: 2025, postList: [{ id: 3 }] }], total: 5 })
      return ok({ list: [{ year: 2025, postList: [{ id: 4 }] }, { year: 2024, postList: [{ id: 5 }] }], total: 5 })
    }),
  )
}

describe('the year groups', () => {
  it('joins a later page\'s records to a year already shown and opens new years after it', () => {
    expect(yearGroups([rec(1, '2026'), rec(2, '2025'), rec(3, '2025'), rec(4, '2024')]).map((g) => [g.year, g.postList.map((r) => r.id)])).toEqual([
      ['2026', [1]],
      ['2025', [2, 3]],
      ['2024', [4]],
    ])
  })

  // Only 1 and 2 have names of their own; 0 and a missing value read the same as 3.
  it.each([
    [1, '私密'],
    [2, '公开'],
    [3, 'TA可见'],
    [0, 'TA可见'],
    [undefined, 'TA可见'],
  ])('open %j reads %s', (open, name) => {
    expect(visibilityName(open)).toBe(name)
  })

  it('folds texts over 24 UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so twelve make 24 and stay unfolded, and one more letter
    // makes 25 and folds.
    expect([isLong('一'.repeat(24)), isLong('一'.repeat(25)), isLong('😀'.repeat(12)), isLong('😀'.repeat(12) + 'a')]).toEqual([false, true, false, true])
  })
})

describe('the love-diary history', () => {
  it('merges a year across the page boundary and stops at total', async () => {
    twoYearHistory()
    const { got } = await opened()
    await got.history.more()
    // Record 3 comes from page 1 and record 4 from page 2, yet both must land in a single 2025
    // group.
    expect(got.loveList.value.map((g) => [g.year, g.postList.map((r) => r.id)])).toEqual([
      ['2026', [1, 2]],
      ['2025', [3, 4]],
      ['2024', [5]],
    ])
    expect(got.history.finished.value).toBe(true)
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('drops a late page of the list before a reload', async () => {
    twoYearHistory()
    const { got } = await opened()
    // Handlers added later are tried first. Returning undefined passes the request on to the
    // two-page history, so this one only slows page 2 down.
    server.use(
      http.post(api('memberCirclePost/lovePostHistory'), async ({ request }) => {
        // A request body can be read only once; reading a clone leaves the original unread.
        const body = await jsonBody(request.clone())
        if (body.page === 2) await delay(60)
        return undefined
      }),
    )
    // Not awaited, so page 2 is still on its way when the reload begins.
    const late = got.history.more()
    await got.reload()
    // Waits until the delayed page has really come in; checking earlier would pass without proving
    // that it was dropped.
    await late
    expect(got.loveList.value.flatMap((g) => g.postList.map((r) => r.id))).toEqual([1, 2, 3])
  })

  it('shows the demo history with its counts and tags; a tag choice reloads from its first page', async () => {
    const { got } = await opened()
    expect(got.state.loveState.totalNum).toBeGreaterThanOrEqual(23)
    // The first entry is the composable's own "show all" choice, placed before the three tags from
    // the server.
    expect(got.state.Columns.map((t) => t.tagName)).toEqual(['全部展示', '日常', '旅行', '纪念日'])
    await got.history.more()
    // Two pages are loaded by now, so the page number must fall back to 1. `chooseTag` does not
    // return its reload, hence the `settle`.
    got.chooseTag(got.state.Columns[2])
    await settle()
    expect(got.state.selectTag).toBe('旅行')
    expect(got.history.list.value.every((r) => r.tagName === '旅行')).toBe(true)
    expect(got.history.page.value).toBe(1)
  })

  it('changes a record\'s visibility once and reloads without duplicates', async () => {
    const { got } = await opened()
    await got.history.more()
    const first = got.history.list.value[0]
    const paths: string[] = []
    server.events.on('request:start', ({ request }) => void (request.url.includes('updateOpen') && paths.push(new URL(request.url).pathname.replace(/^.*\/app\//, ''))))
    got.openVisibility(first.id)
    // Both calls start before either reply, under the same record id, so the second finds the
    // first in flight and sends nothing.
    await Promise.all([got.changeVisibility(1), got.changeVisibility(1)])
    expect(paths).toEqual([`memberCirclePost/updateOpen/${first.id}/1`])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '切换成功!', icon: 'success' })
    // The reload replaces the two loaded pages; if it appended instead, ids would repeat and the
    // set would be smaller than the list.
    const ids = got.history.list.value.map((r) => r.id)
    expect(new Set(ids).size).toBe(ids.length)
    expect(got.history.list.value[0].open).toBe(1)
  })

  it('deletes after the confirm, says 删除成功!, and a failure says why', async () => {
    const { got } = await opened()
    // Kept before the delete, because afterwards index 0 is a different record.
    const first = got.history.list.value[0]
    await got.deleteRecord(first.id)
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提示', content: '确认删除这条动态吗?' })
    expect(got.history.list.value.map((r) => r.id)).not.toContain(first.id)
    server.use(http.post(api('memberCirclePost/del/:id'), () => fail('删不掉')))
    await got.deleteRecord(got.history.list.value[0].id)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '删不掉', icon: 'none' })
  })

  it('a cancelled delete sends nothing; a failed history page says why and keeps the list', async () => {
    // This double answers each modal with a refusal, which stands for the member cancelling the
    // delete.
    const double = fakeFeedback(() => false)
    setFeedbackService(double.service)
    const { got } = await opened()
    let calls = 0
    server.events.on('request:start', ({ request }) => void (request.url.includes('/del/') && calls++))
    await got.deleteRecord(got.history.list.value[0].id)
    expect(calls).toBe(0)
    const shown = got.history.list.value.length
    server.use(http.post(api('memberCirclePost/lovePostHistory'), () => fail('历史加载失败')))
    await got.reload()
    // The list is kept during a refresh, so a failed reload leaves the old records on screen
    // beside the error toast.
    expect(got.history.list.value).toHaveLength(shown)
    expect(double.toasts.at(-1)).toEqual({ title: '历史加载失败', icon: 'none' })
    expect(double.state.loading).toBe(false)
  })

  it('a member without records gets the empty history', async () => {
    // Replaces the key set before each case and must come before `opened`, which sends the first
    // requests.
    storage.set('session_key', 'demo-session-1003')
    const { got } = await opened()
    expect(got.history.empty.value).toBe(true)
    expect(got.loveList.value).toEqual([])
  })
})

describe('the love-diary history page', { timeout: 20_000 }, () => {
  // Compiles the page once up front, so the load does not eat into the first case's time limit.
  beforeAll(() => import('@/pageShop/goodLove/goodLove.vue'), 60_000)
  afterEach(closeShopPage)

  it('shows the records under their years; a record\'s switch opens its text in place, its chip the visibility picker', async () => {
    const app = await openShopPage('/pageShop/goodLove/goodLove', '.diary-record', 'demo-session-1001')
    const years = app.top().findAll('.diary-history__year h2').map((h) => h.text())
    expect(years.length).toBeGreaterThan(0)
    expect(years.every((y) => /^\d{4}年$/.test(y))).toBe(true)
    const long = app.top().findAll('.diary-record').find((r) => r.find('.diary-record__fold').exists())!
    const text = long.find('.diary-record__text').text()
    await long.find('.diary-record__fold').trigger('click')
    await settle()
    // Finds the record again by the text read before the tap. This works only while folding is
    // done by styling and the full text stays in the element.
    const opened = app.top().findAll('.diary-record').find((r) => r.find('.diary-record__text').text() === text)!
    expect(opened.find('.diary-record__text').classes()).toContain('is-open')
    expect(opened.find('.diary-record__fold').text()).toBe('收起')
    expect(app.top().text()).not.toContain('谁可以看')
    await opened.find('.diary-record__open').trigger('click')
    await settle()
    expect(app.top().text()).toContain('谁可以看')
  })

  it('a delete shows "删除成功!", and the reload that follows neither covers nor closes it', async () => {
    const app = await openShopPage('/pageShop/goodLove/goodLove', '.diary-record', 'demo-session-1001')
    // Recording starts after the page has opened, so the list holds the delete and its reload but
    // not the first load.
    const asked = recordRequests()
    const reloads = feedbackDouble.state.loadingShows
    await app.top().find('button[aria-label="删除"]').trigger('click')
    await settle(6)
    expect(pathsOf(asked).filter((p) => p.startsWith('memberCirclePost/'))).toEqual([expect.stringMatching(/^memberCirclePost\/del\//), 'memberCirclePost/lovePostHistory'])
    // One more loading show than before the tap means exactly one reload, and it has ended.
    expect(feedbackDouble.state).toMatchObject({ loading: false, loadingShows: reloads + 1 })
    expect(feedbackDouble.screen.toast).toMatchObject({ title: '删除成功!', icon: 'success' })
    // The toast goes up before the reload begins, so the last thing drawn shows that the loading
    // indicator did not take its place.
    expect(feedbackDouble.drawn.at(-1)).toEqual({ toast: '删除成功!', icon: 'success' })
  })
})
