/*
 * Checks the exchange page, which takes a diamond id from its link, loads that diamond's history
 * and leads through a popup to the order list. `open` appends the query to the page path as it
 * stands, so a test can pass broken ids. The helpers read the page on top at the moment of the
 * call, which matters once a test navigates away and back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nav } from '@/platform'
import { settle } from '@/test/app'
import { openAs, recordRequests, type App } from '@/test/pageRequests'
import './smallToBig.vue'

const PAGE = '/pageShop/smallToBig/smallToBig'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

async function open(query: string, member = 1201) {
  app = await openAs(member, PAGE + query, '.small-to-big')
  return app
}
const top = () => app!.top()
const text = () => top().text()
/**
 * Needs the full label, unlike a search for part of it; a changed wording makes the lookup come
 * back undefined.
 */
const button = (label: string) => top().findAll('button').find((b) => b.text() === label)!
async function tap(label: string) {
  await button(label).trigger('click')
  await settle()
}

describe('exchange page', () => {
  it.each([
    ['', 'missing'],
    ['?diamId=', 'empty'],
    ['?diamId=abc', 'not a number'],
    ['?diamId=../1', 'a step up'],
    ['?diamId=5%2F21', 'a path'],
  ])('a diamond id %s (%s) shows the invalid link and asks nothing', async (query) => {
    // The id would become part of the request path, so `../1` or `5%2F21` (which decodes to
    // `5/21`) could reach another address. They have to be turned down before anything is sent.
    const paths = recordRequests()
    await open(query)
    expect(text()).toContain('该链接无法打开')
    expect(paths.filter((p) => p.startsWith('memberGrowth/history'))).toEqual([])
  })

  it('shows the history of the finished diamond, before and after', async () => {
    const paths = recordRequests()
    await open('?diamId=521')
    expect(paths).toEqual(['memberGrowth/history/521'])
    expect(text()).toContain('您的星芽娃（编号：D20260521）出生啦')
    expect(text()).toContain('365天')
    expect(text()).toContain('通过集爱128条，集赞520个')
    expect(text()).toContain('2026年12月31日，星芽娃增重到了1克拉！')
    expect(text()).toContain('增幅125.5%，价值增加1630元')
    const cards = top().findAll('.exchange-card').map((c) => c.text())
    // The pattern also fixes the order of the details on the card. The price after is the price
    // before plus the gain: 1299 + 1630 = 2929.
    expect(cards[0]).toMatch(/培育前.*0\.5克拉.*￥1299.*净度：VS1.*颜色：F.*切工：EX.*证书：IGI/)
    expect(cards[1]).toMatch(/培育后.*1克拉.*￥2929/)
    expect(top().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/app\/level\/male\/11\.png$/)
  })

  it('a history not ready shows the reason with a retry', async () => {
    await open('?diamId=501', 1001)
    expect(text()).toContain('培育尚未完成')
    expect(button('加载失败，点击重试')).toBeTruthy()
  })

  it('"支付尾款" opens the order list over the popup, which is still open on the way back; nothing reloads', async () => {
    await open('?diamId=521')
    // Starts after the history has loaded, so the empty list further down covers the whole trip to
    // the order list and back.
    const paths = recordRequests()
    await tap('开始兑换')
    expect(top().get('[role="dialog"]').text()).toContain('默认发925银戒托')
    await tap('支付尾款')
    expect(nav.getCurrentPages().map((p) => '/' + p.route).at(-1)).toBe('/pageShop/shopIndex/shop_order')
    nav.navigateBack(1)
    await settle(6)
    // The popup is still there because the page stays alive underneath the order list instead of
    // being built anew.
    expect(top().find('[role="dialog"]').exists()).toBe(true)
    expect(paths).toEqual([])
    await top().get('button[aria-label="关闭"]').trigger('click')
    await settle()
    expect(top().find('[role="dialog"]').exists()).toBe(false)
  })
})
