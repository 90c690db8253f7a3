/*
 * Runs the mall front and the category page against the mocked backend. Both list goods ten at a
 * time, so most tests fire page events such as reach-bottom and pull-down and then compare the
 * cards shown with the page numbers requested. The rest follow banners, entries and links to the
 * page they open, or check the failed, empty and invalid states. Awaiting fireTop lets the reply
 * arrive; tests about overlapping events fire them on the runtime directly.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { nav } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { closeShopPage, fireTop, openShopPage, pathsOf, recordRequests, topPage } from '@/test/shop'

const MALL = '/pages/mall/mall'
const CATEGORY = '/pageShop/goodsCategory/goodsCategory'

// The pages' modules compile on first use: do it once, outside the tests' time.
beforeAll(() => Promise.all([import('@/pages/mall/mall.vue'), import('@/pageShop/goodsCategory/goodsCategory.vue')]), 60_000)
afterEach(closeShopPage)

const cards = () => Array.from(document.querySelectorAll('.app-page:not([aria-hidden="true"]) .goods-card'))
/**
 * Keeps the bodies of list requests in the order they were sent, which shows both the page numbers
 * and any repeat.
 */
const pageBodies = (asked: ReturnType<typeof recordRequests>) => asked.filter((a) => a.path === 'goods/pageList').map((a) => a.body)

describe('mall front', { timeout: 20_000 }, () => {
  it('asks the front and goods page 1 together, then one page per reach-bottom until all 23 show', async () => {
    const asked = recordRequests()
    const app = await openShopPage(MALL, '.mall')
    // Sorted because the two requests go out together and their order does not matter.
    expect(pathsOf(asked).sort()).toEqual(['goods/index', 'goods/pageList'])
    expect(app.top().text()).toContain('热门推荐')
    expect(app.top().findAll('.mall-hot__item')).toHaveLength(6)
    expect(cards()).toHaveLength(10)
    await fireTop('reachBottom')
    await fireTop('reachBottom')
    // Pages of 10, 10 and 3 make the 23 goods.
    expect(cards()).toHaveLength(23)
    expect(app.top().text()).toContain('没有更多了')
    // One more event after the end; the three bodies below prove that it asked nothing.
    await fireTop('reachBottom')
    expect(pageBodies(asked)).toEqual([1, 2, 3].map((page) => ({ page, pageSize: 10 })))
  })

  it('two reach-bottoms before the reply ask for the next page once', async () => {
    const asked = recordRequests()
    await openShopPage(MALL, '.mall')
    const rt = (await import('@/platform')).getRuntime()
    const top = rt.pages()[rt.pages().length - 1]
    // Fired twice without waiting in between, so the second event comes while page 2 is still
    // loading.
    rt.fire(top, 'reachBottom')
    rt.fire(top, 'reachBottom')
    await settle()
    expect(pageBodies(asked).map((b) => b?.page)).toEqual([1, 2])
    // 10 + 10: page 2 was added once, and the second event did not skip ahead to page 3.
    expect(cards()).toHaveLength(20)
  })

  it('pull-down starts again at page 1 with the front, and shows no goods twice', async () => {
    await openShopPage(MALL, '.mall')
    await fireTop('reachBottom')
    // Started after pages 1 and 2 have loaded, so it records the refresh alone.
    const asked = recordRequests()
    await fireTop('pullDownRefresh')
    expect(pathsOf(asked).sort()).toEqual(['goods/index', 'goods/pageList'])
    expect(pageBodies(asked)).toEqual([{ page: 1, pageSize: 10 }])
    // The list had 20 cards; 10 means the refresh replaced them and did not append page 1 again.
    expect(cards()).toHaveLength(10)
  })

  // The last column is the title expected on the opened page; an empty one skips that check, so
  // for the goods banner just the route is compared.
  it.each([
    ['the category banner opens the category with its title', 0, CATEGORY, '钻戒'],
    ['the goods banner opens the goods', 1, '/pageShop/goodsDetail/goodsDetail', ''],
  ])('%s', async (_name, index, route, title) => {
    const app = await openShopPage(MALL, '.mall')
    await app.top().findAll('.picture-swipe__item')[index].trigger('click')
    await settle()
    expect(topPage().route).toBe(route)
    // The title shows once the category page has rendered, which may be later than the route
    // change, so it is polled.
    if (title) await vi.waitFor(() => expect(app.top().find('.goods-category').text()).toContain(title), { timeout: 15_000 })
  })

  it('a banner leading outside the app opens nothing and says so', async () => {
    const app = await openShopPage(MALL, '.mall')
    await app.top().findAll('.picture-swipe__item')[2].trigger('click')
    await settle()
    expect(topPage().route).toBe(MALL)
    // The page stays where it is, so the toast is the user's sole sign that the tap was noticed.
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['该链接无法打开'])
  })

  it.each([
    ['钻石定制', '1'],
    ['彩钻定制', '2'],
    ['异形钻定制', '3'],
  ])('"%s" opens goods %s', async (text, id) => {
    const app = await openShopPage(MALL, '.mall')
    // Matched on part of the text, so an entry may hold more than its title.
    await app.top().findAll('.mall-custom__entry').find((b) => b.text().includes(text))!.trigger('click')
    await settle()
    expect(topPage()).toEqual({ route: '/pageShop/goodsDetail/goodsDetail', query: { id } })
  })

  it('a failed front offers a retry while the goods still list; the search box takes text and asks nothing', async () => {
    // Just the front request fails; the goods list has its own request and must still show its ten
    // cards.
    server.use(http.get(api('goods/index'), () => fail('系统繁忙')))
    const app = await openShopPage(MALL, '.mall')
    expect(app.top().text()).toContain('加载失败，点击重试')
    expect(cards()).toHaveLength(10)
    // Drops the failing override and brings back the default handlers, so the retry below can
    // succeed.
    server.resetHandlers()
    const asked = recordRequests()
    await app.top().get('input[placeholder="搜索宝贝"]').setValue('钻戒')
    await settle()
    expect(asked).toEqual([])
    const retry = app.top().findAll('button').find((b) => b.text() === '加载失败，点击重试')!
    await retry.trigger('click')
    await settle()
    expect(app.top().findAll('.mall-hot__item')).toHaveLength(6)
  })

  it('offers its share card', async () => {
    await openShopPage(MALL, '.mall')
    const card = (await import('@/platform')).getRuntime().shareContent()
    expect(card).toMatchObject({ title: '恋爱商城-BlingBling我们的恋爱如钻石般闪耀', path: MALL })
  })
})

describe('category page', { timeout: 20_000 }, () => {
  it.each([
    ['typeId 0 lists every type', '?typeId=0', '', 10],
    ['type 2 lists its three', '?typeId=2&title=' + encodeURIComponent('项链'), '2', 3],
  ])('%s', async (_name, query, productType, first) => {
    const asked = recordRequests()
    await openShopPage(CATEGORY + query, '.goods-category')
    // The link's "0" is sent as an empty productType, which stands for every type, while "2" is
    // passed on unchanged as text.
    expect(pageBodies(asked)[0]).toEqual({ productType, page: 1, pageSize: 10 })
    expect(cards()).toHaveLength(first)
  })

  // 20 goods fill exactly two pages, so page 2 is full and its length does not reveal the end. The
  // page has to compare what it holds with the total, or it would ask for an empty page 3.
  it('a total of 20 ends after page 2 without asking an empty page', async () => {
    const asked = recordRequests()
    const app = await openShopPage(CATEGORY + '?typeId=1&title=' + encodeURIComponent('钻戒'), '.goods-category')
    expect(app.top().text()).toContain('钻戒')
    await fireTop('reachBottom')
    await fireTop('reachBottom')
    expect(cards()).toHaveLength(20)
    expect(app.top().text()).toContain('没有更多了')
    expect(pageBodies(asked).map((b) => b?.page)).toEqual([1, 2])
  })

  it('a type without goods shows the empty state', async () => {
    const app = await openShopPage(CATEGORY + '?typeId=4', '.goods-category')
    expect(app.top().text()).toContain('暂无商品')
    // The link carries no title, so the default one is shown.
    expect(app.top().text()).toContain('商品分类页')
  })

  // An empty or missing typeId is invalid and must not be read as "every type", which takes an
  // explicit "0". "1%2F..%2F2" decodes to "1/../2", which is no plain id.
  it.each(['', '?typeId=', '?typeId=abc', '?typeId=1%2F..%2F2', '?title=x'])('"%s" shows the invalid link and asks nothing', async (query) => {
    const asked = recordRequests()
    const app = await openShopPage(CATEGORY + query, '.goods-category')
    expect(app.top().text()).toContain('该链接无法打开')
    expect(asked).toEqual([])
  })

  it('a pull-down lists page 1 again, once', async () => {
    // A single item with total 1 makes a duplicate visible at once: a refresh that appended would
    // show two cards.
    server.use(http.post(api('goods/pageList'), () => ok({ list: [{ id: 1, goodsName: '一件' }], total: 1 })))
    await openShopPage(CATEGORY + '?typeId=1', '.goods-category')
    await fireTop('pullDownRefresh')
    expect(cards()).toHaveLength(1)
    expect(nav.getCurrentPages()).toHaveLength(2)
  })
})
