/*
 * Opens the order detail page on the mock server and checks the text it renders, the tracking
 * number it copies and the requests it makes. The first case uses a seeded order, the next table
 * replaces the detail reply, and the last expects an unusable orderId to stop the page before it
 * asks anything.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, ok } from '@/mocks/reply'
import { demoOrders } from '@/mocks/orders'
import { settle } from '@/test/app'
import { clipboardDouble } from '@/test/platform'
import { closeShopPage, openShopPage, recordRequests } from '@/test/shop'
import { orderDetailPath } from './orderRules'

// Loads the page under its own 60 second limit, so that the import does not eat into the 20
// seconds a case has.
beforeAll(() => import('@/pageShop/shopIndex/shopOrder/shopOrder.vue'), 60_000)
afterEach(closeShopPage)

/**
 * Whitespace runs shrink to one blank, so line breaks in the template do not matter to the
 * expected strings.
 */
const text = () => document.querySelector('.app-page:not([aria-hidden="true"]) .order-detail')!.textContent!.replace(/\s+/g, ' ')
const open = (query: string) => openShopPage('/pageShop/shopIndex/shopOrder/shopOrder' + query, '.order-detail', 'demo-session-1001')

describe('order detail', { timeout: 20_000 }, () => {
  it('a shipped order shows its carrier, number, address, amount and payment', async () => {
    const o = demoOrders.find((x) => x.orderState === 5 && x.logisticsCode)!
    await openShopPage(orderDetailPath(o.id), '.order-detail', 'demo-session-1001')
    await settle()
    expect(text()).toContain(`顺丰速运:${o.logisticsCode}`)
    expect(text()).toContain('小橙 13800001001')
    expect(text()).toContain('北京市 北京市 朝阳区 三里屯街道 工体北路8号院3号楼1单元201')
    expect(text()).toContain('实付:￥' + o.money / 100)
    expect(text()).toContain('订单编号：' + o.paymentId)
    document.querySelector<HTMLElement>('.order-detail__copy')!.click()
    await settle()
    expect(clipboardDouble.copied).toEqual([o.logisticsCode])
  })

  it.each([
    ['the state the backend names', { orderStateDesc: '待付款' }, '待付款'],
    ['"交易成功" when it names none', {}, '交易成功'],
  ])('the heading is %s; without logistics "暂无:暂无" and no "复制"', async (_name, extra, heading) => {
    // The reply has no logistics fields, so carrier and number both fall back to "暂无" and there is
    // nothing to copy.
    server.use(http.get(api('order/detail/:id'), () => ok({ goodsName: '戒指', money: 990, paymentId: 'P1', ...extra })))
    await open('?orderId=5')
    expect(document.querySelector('.order-detail__heading')!.textContent).toBe(heading)
    expect(text()).toContain('暂无:暂无')
    // The amount arrives as hundredths: 990 / 100 prints as 9.9, with no padded zero.
    expect(text()).toContain('实付:￥9.9')
    expect(document.querySelector('.order-detail__copy')).toBeNull()
  })

  it.each(['', '?orderId=', '?orderId=abc', '?orderId=1%2F2'])('"%s" shows the invalid link and asks nothing', async (query) => {
    // Recording starts before the page opens, so a request made while it mounts would be caught
    // too.
    const asked = recordRequests()
    await open(query)
    expect(text()).toContain('该链接无法打开')
    expect(asked).toEqual([])
  })
})
