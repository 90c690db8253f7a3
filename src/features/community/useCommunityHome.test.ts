/*
 * Opens the community home and checks its two independent loads, the header from `index` and the
 * paged feed, against the requests recorded. Most tests swap in msw handlers or fire page events
 * to bring about a failure, a late reply or a start from page 1. Handlers added with `server.use`
 * come before the default ones, so whether they are set before or after `openHome` decides which
 * call they catch.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { listPosts, postFilterOf } from '@/mocks/posts'
import { events, getRuntime, nav } from '@/platform'
import { openApp, settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { bodiesOf, pullDown, reachBottom, recordRequests } from './test/communityTest'

const HOME = '/pages/community/community'
/**
 * The runtime keeps routes without the leading slash; the last page in the stack is the one on
 * top.
 */
const route = () => '/' + getRuntime().pages().at(-1)!.route

async function openHome() {
  const app = await openApp(HOME)
  const page = () => app.top()
  await vi.waitFor(() => expect(page().find('.community').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  return { ...app, page, cards: () => page().findAll('.ulb-card') }
}


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pages/community/community.vue')]), 60_000)

describe('the community home', { timeout: 30_000 }, () => {
  it('shows its header, three hot topics of five and the feed, paging one page at a time to its end', async () => {
    const sent = recordRequests()
    const { page, cards, done } = await openHome()
    expect(page().find('.ulm-core-nav__text').text()).toBe('社区')
    expect(page().findAll('.column-row__item').map((b) => b.text())).toEqual(['晒恩爱', '攻略&技巧#精选', '恋爱日记', '求助'])
    expect(page().findAll('.ulb-subject__row')).toHaveLength(3)
    expect(page().find('.ulb-subject__row').text()).toMatch(/第一次约会去了哪里\s*去参与.*128人参与/)
    expect(cards()).toHaveLength(10)
    // Counted from the mock's own posts, so the test still holds when posts are added there.
    const total = listPosts(postFilterOf({}, null)).length
    // Two reach-bottoms at once still send one page.
    getRuntime().fire(getRuntime().pages().at(-1)!, 'reachBottom')
    // More reach-bottoms than pages, so an ask made past the end would show up in the recorded
    // pages.
    for (let i = 0; i < 10; i++) await reachBottom()
    expect(cards()).toHaveLength(total)
    expect(page().text()).toContain('没有更多了')
    const pages = bodiesOf(sent, 'memberCirclePost/pageList').map((b) => b?.page)
    // With 23 posts this would be 1, 2, 3: no page asked twice, none skipped and none past the
    // end.
    expect(pages).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1))
    expect(bodiesOf(sent, 'memberCirclePost/pageList')[0]).toEqual({ page: 1, pageSize: 10 })
    await done()
  })

  it.each([
    [0, '/pagesCommunity/talkList/talkList', []],
    [1, '/pages/mall/mall', []],
    [2, HOME, ['该链接无法打开']],
  ])('banner %i opens %s (an outside address opens nothing and says so)', async (i, target, toasts) => {
    const { page, done } = await openHome()
    await page().findAll('.community-banner__item')[i].trigger('click')
    await settle()
    expect(route()).toBe(target)
    // The whole toast list is compared, so the first two banners must also open without any toast.
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    await done()
  })

  it('a column opens its feed with the name encoded; a hot topic its detail; "查看全部" the list', async () => {
    const { page, done } = await openHome()
    await page().findAll('.column-row__item')[1].trigger('click')
    await settle()
    // The title is still encoded in the route's query; the page decodes it when it loads.
    expect(getRuntime().pages().at(-1)!.query).toEqual({ id: '2', title: encodeURIComponent('攻略&技巧#精选') })
    // Back to the home first, because `page()` reads whichever page is on top.
    nav.navigateBack()
    await settle()
    await page().findAll('.ulb-subject__row')[0].trigger('click')
    await settle()
    expect(getRuntime().pages().at(-1)!.queryString).toBe('id=301')
    await done()
  })

  it('pull-down and a published or deleted post start the header and the feed over; a reply from before is dropped', async () => {
    const sent = recordRequests()
    const { page, cards, done } = await openHome()
    await reachBottom()
    expect(cards()).toHaveLength(20)
    await pullDown()
    expect(cards()).toHaveLength(10)
    // One ask from loading the page and one from the pull-down.
    expect(bodiesOf(sent, 'memberCirclePost/index')).toHaveLength(2)
    // A slow page 2, then the change event: its reply must not land in the new list.
    let release = () => {}
    const gate = new Promise<void>((r) => (release = r))
    // Starts resolved, so awaiting it cannot hang if page 2 is never asked for.
    let late: Promise<unknown> = Promise.resolve()
    server.use(
      http.post(api('memberCirclePost/pageList'), async ({ request }) => {
        const body = (await request.clone().json()) as { page: number }
        // Page 1 goes on to the default handler, so the restarted feed fills while the old page 2
        // is held back.
        if (body.page !== 2) return undefined
        late = gate
        await gate
        return ok({ list: [{ id: 9999, content: '迟到的一页' }], total: 99 })
      }),
    )
    await reachBottom()
    events.emit(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE)
    await settle()
    // Released only after the feed has started over, so the old reply arrives last and would add
    // post 9999 if it were accepted.
    release()
    await late
    await settle()
    expect(page().text()).not.toContain('迟到的一页')
    expect(cards()).toHaveLength(10)
    expect(bodiesOf(sent, 'memberCirclePost/index')).toHaveLength(3)
    await done()
  })

  it.each([
    ['every call', true, true],
    ['the header', true, false],
    ['the first feed page', false, true],
  ])('when %s fails, one "加载失败，点击重试" shows, and its tap asks again only what failed', async (_, header, feedPage) => {
    // `once` makes only the first call fail; the retry reaches the default handler and succeeds.
    if (header) server.use(http.get(api('memberCirclePost/index'), () => fail('忙'), { once: true }))
    if (feedPage) server.use(http.post(api('memberCirclePost/pageList'), () => fail('忙'), { once: true }))
    const sent = recordRequests()
    const { page, cards, done } = await openHome()
    expect(page().findAll('.column-row__item')).toHaveLength(header ? 0 : 4)
    const retries = () => page().findAll('button').filter((b) => b.text().includes('加载失败，点击重试'))
    // When both fail, the feed's own line is hidden because the header is missing and no post is
    // shown, so the header's line serves both.
    expect(retries()).toHaveLength(1)
    await retries()[0].trigger('click')
    await settle()
    expect(page().findAll('.column-row__item')).toHaveLength(4)
    expect(cards()).toHaveLength(10)
    expect(retries()).toHaveLength(0)
    // Header and feed asks in turn: 2 and 2 when both failed, 2 and 1 for the header alone, 1 and
    // 2 for the feed alone.
    expect([bodiesOf(sent, 'memberCirclePost/index').length, bodiesOf(sent, 'memberCirclePost/pageList').length]).toEqual([header ? 2 : 1, feedPage ? 2 : 1])
    await done()
  })

  it('a later feed page that fails offers its retry under the posts, beside a header that failed', async () => {
    server.use(http.get(api('memberCirclePost/index'), () => fail('忙'), { once: true }))
    const { page, cards, done } = await openHome()
    // Set after the page has opened, so page 1 has already loaded and the failure hits page 2.
    server.use(http.post(api('memberCirclePost/pageList'), () => fail('忙'), { once: true }))
    await reachBottom()
    const retries = () => page().findAll('button').filter((b) => b.text().includes('加载失败，点击重试'))
    // With ten posts shown the feed keeps its own line, so it stands beside the header's.
    expect(retries()).toHaveLength(2)
    await retries()[1].trigger('click')
    await settle()
    expect(cards()).toHaveLength(20)
    await done()
  })
})
