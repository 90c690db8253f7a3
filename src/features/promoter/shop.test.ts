/*
 * Drives the old shop screens through the mounted app with mocked replies: the front, its
 * navigation bar, the exhibition list and the exhibit detail. Cases that open a page go through
 * openPromotion and read what the top page shows, and closePage runs after every case so the next
 * one starts without it. The list cases count rows after a tab is tapped, and the detail cases
 * either arrive by a tap on an exhibit or open the page directly with a bad id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, jsonBody } from '@/mocks/reply'
import { nav } from '@/platform'
import { mount } from '@vue/test-utils'
import { settle } from '@/test/app'
import ShopNav from '@/components/base/shop-nav/shop-nav.vue'
import { closePage, deferred, openPromotion, recordRequests } from '@/features/promotions/testing'

afterEach(closePage)

describe('the legacy shop', { timeout: 30_000 }, () => {
  it('the front offers no link to a page the app does not have', async () => {
    const app = await openPromotion('/pages/shopTab/index', '.shop-front')
    expect(app.top().text()).toContain('钻石商城')
    expect(app.top().text()).toContain('挚爱甄选系列')
    expect(app.top().findAll('.shop-front__tiles li')).toHaveLength(6)
    // The swiper's own controls aside, nothing on the page is a button or a link.
    expect(app.top().findAll('.shop-front__tiles button, .shop-front__series button, a')).toHaveLength(0)
  })

  it('shopNav measures itself once and draws no back arrow', async () => {
    // Mounted straight into the document instead of through openPromotion, so the case unmounts it
    // itself. isBack is true here, which makes the missing button a statement about the component
    // and not about its props.
    const w = mount(ShopNav, { props: { title: '钻石商城', isBack: true, isSearch: true }, attachTo: document.body })
    await settle(1)
    expect(w.find('button').exists()).toBe(false)
    expect(w.find('.nav-frame__placeholder').attributes('style')).toContain('88px')
    w.unmount()
  })

  it('switching the type replaces the list, an empty type shows none, and a late reply of another type is dropped', async () => {
    const slow = deferred()
    let holdType: number | null = null
    // Replies for holdType wait on the gate. Returning undefined passes the request on to the
    // default handler, which is why the body is read from a clone.
    server.use(
      http.post(api('auction/pageList'), async ({ request }) => {
        const b = await jsonBody(request.clone())
        if (b.productType === holdType) await slow.promise
        return undefined
      }),
    )
    const app = await openPromotion('/pages/showShop/showShop', '.exhibition')
    const items = () => app.top().findAll('.exhibition__list li')
    expect(items()).toHaveLength(10)
    const tabs = app.top().findAll('.exhibition__types button')
    await tabs[1]!.trigger('click')
    await settle()
    expect(items()).toHaveLength(3)
    // Tab 3 carries id 4 and its reply is held, then tab 2 with id 3 is chosen and answers with
    // nothing. Releasing the held reply afterwards must leave the list empty.
    holdType = 4
    await tabs[3]!.trigger('click')
    await tabs[2]!.trigger('click')
    await settle()
    expect(items()).toHaveLength(0)
    expect(app.top().text()).toContain('暂无展品')
    slow.resolve()
    await settle()
    expect(items()).toHaveLength(0)
  })

  it('shows prices and weights in their units and opens the detail with the encoded id', async () => {
    const app = await openPromotion('/pages/showShop/showShop', '.exhibition')
    const items = app.top().findAll('.exhibition__list li')
    expect(items[0]!.text()).toContain('估值价￥4.56 | 增幅5%')
    expect(items[1]!.text()).toContain('估值价￥3 | 增幅6%')
    await items[0]!.get('button').trigger('click')
    await settle()
    expect(nav.getCurrentPages().at(-1)!.route).toBe('pages/showShop/myShowDetail')
    await vi.waitFor(() => expect(app.top().text()).toContain('当前重量'), { timeout: 20_000 })
    expect(app.top().text()).toContain('0.52克拉')
    expect(app.top().text()).toContain('￥4.56')
  })

  // The empty case opens the page with no query at all, and "1%2F2" decodes to "1/2", which is no
  // id either.
  it.each(['', 'abc', '1%2F2'])('the detail with the id "%s" shows the invalid link and asks nothing', async (raw) => {
    const sent = recordRequests()
    const app = await openPromotion(`/pages/showShop/myShowDetail${raw ? '?id=' + raw : ''}`, '.exhibit')
    expect(app.top().text()).toContain('该链接无法打开')
    expect(sent.filter((s) => s.path.startsWith('auction'))).toHaveLength(0)
  })
})
