/*
 * Runs the order list page against the mock server, with doubles standing in for payment,
 * clipboard and notices. The cases click tabs and row buttons, let the page settle, then read the
 * rendered rows, the recorded requests and the doubles. Row counts rest on the seeded orders of
 * the demo session, so a change to that seed changes the numbers expected here.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api } from '@/mocks/reply'
import { REFUSED_CONFIRM_TEXT } from '@/mocks/orders'
import { settle } from '@/test/app'
import { clipboardDouble, feedbackDouble, payDouble } from '@/test/platform'
import { closeShopPage, fireTop, openShopPage, recordRequests, topPage } from '@/test/shop'

const LIST = '/pageShop/shopIndex/shop_order'

// Both pages are imported ahead, the detail page because the last case navigates to it from a row.
beforeAll(() => Promise.all([import('@/pageShop/shopIndex/shop_order.vue'), import('@/pageShop/shopIndex/shopOrder/shopOrder.vue')]), 60_000)
afterEach(closeShopPage)

/**
 * Limited to the page that is not aria-hidden, so a page covered by another adds no rows or tabs.
 */
const $$ = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(`.app-page:not([aria-hidden="true"]) ${sel}`))
const rows = () => $$('.order-row')
/**
 * Null for a row whose state has no button, as with "已关闭".
 */
const rowButton = (row: HTMLElement) => row.querySelector<HTMLButtonElement>('.order-row__act')
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
/**
 * Keeps the bodies of the list requests alone, in the order recorded, so other traffic does not
 * disturb the comparison.
 */
const listBodies = (asked: ReturnType<typeof recordRequests>) => asked.filter((a) => a.path === 'order/orderPage').map((a) => a.body)
async function tab(name: string) {
  $$('[role="tab"]').find((t) => t.textContent?.trim() === name)!.click()
  await settle()
}
const open = (session = 'demo-session-1001') => openShopPage(LIST, '.shop-order', session)
/**
 * The first row in that state; the rows on screen must include one, as the result is not checked
 * for undefined.
 */
const rowOf = (state: string) => rows().find((r) => r.querySelector('.order-row__state')?.textContent === state)!

describe('order list', { timeout: 20_000 }, () => {
  it('"全部订单" pages past ten, and each state has its button', async () => {
    const asked = recordRequests()
    await open()
    expect(rows()).toHaveLength(10)
    // Two pulls take the list from 10 to 20 and then to all 25 orders, which makes the three
    // requests compared below.
    await fireTop('reachBottom')
    await fireTop('reachBottom')
    expect(rows()).toHaveLength(25)
    expect(listBodies(asked)).toEqual([1, 2, 3].map((page) => ({ page, pageSize: 10, orderState: 0 })))
    const buttonOf = (state: string) => rowButton(rowOf(state))
    expect(buttonOf('待付款')?.textContent?.trim()).toBe('立即支付')
    expect(buttonOf('待发货')?.disabled).toBe(true)
    expect(buttonOf('已发货')?.textContent?.trim()).toBe('确认收货')
    expect(buttonOf('已完成')?.textContent?.trim()).toBe('评价')
    expect(buttonOf('已关闭')).toBeNull()
    rowButton(rowOf('已完成'))!.click()
    await settle()
    expect(toasts()).toEqual(['功能暂未开放'])
  })

  it('a tab asks its state; a late reply of the tab left is dropped', async () => {
    await open()
    // Placed in front of the default handler only to add a delay: returning undefined lets the
    // request fall through to the handler that really answers.
    server.use(
      http.post(api('order/orderPage'), async ({ request }) => {
        // A request body can be read only once; reading a clone leaves the original for the next
        // handler.
        const b = (await request.clone().json()) as { orderState: number }
        // State 3 is "已付款", the tab clicked first, so its reply lands after that of "已完成".
        if (b.orderState === 3) await delay(100)
        return undefined
      }),
    )
    await tab('已付款')
    await tab('已完成')
    // Outlasts the 100 ms delay, so the late reply has arrived before the rows are checked.
    await new Promise((r) => setTimeout(r, 200))
    await settle()
    expect(rows()).toHaveLength(10)
    expect(rows().every((r) => r.querySelector('.order-row__state')?.textContent === '已完成')).toBe(true)
    // The paging must also belong to the open tab: its second page brings the remaining 2 of 12
    // completed orders.
    await fireTop('reachBottom')
    expect(rows()).toHaveLength(12)
  })

  it('a list shows loading, not the empty state, before its first reply; 1003 has none', async () => {
    server.use(
      http.post(api('order/orderPage'), async () => {
        await delay(100)
        return undefined
      }),
    )
    await open('demo-session-1003')
    // Read while the reply is still held back for 100 ms, when nothing is known yet about the
    // member's orders.
    expect($$('.shop-order')[0].textContent).not.toContain('暂无订单')
    await new Promise((r) => setTimeout(r, 150))
    await settle()
    expect($$('.shop-order')[0].textContent).toContain('暂无订单')
  })

  it('paying an unpaid order reloads the list, where it shows as paid', async () => {
    await open()
    const before = rows().filter((r) => rowButton(r)?.textContent?.trim() === '立即支付').length
    rowButton(rowOf('待付款'))!.click()
    await settle()
    expect(payDouble.requests).toHaveLength(1)
    expect(toasts()).toContain('支付成功')
    // The paid order may stay in "全部订单", but it no longer offers "立即支付", so the count drops by
    // one.
    expect(rows().filter((r) => rowButton(r)?.textContent?.trim() === '立即支付')).toHaveLength(before - 1)
  })

  it.each(['fail', 'cancel'] as const)('a payment that ends in %s leaves the order to pay, also once the list is asked again', async (answer) => {
    payDouble.answer = answer
    await open()
    const unpaid = () => rows().filter((r) => rowButton(r)?.textContent?.trim() === '立即支付').length
    const before = unpaid()
    rowButton(rowOf('待付款'))!.click()
    await settle()
    expect(toasts()).toContain('支付失败')
    // The seed's five paid orders, and no sixth.
    await tab('已付款')
    expect(rows()).toHaveLength(5)
    await tab('全部订单')
    // Going to another tab and back forces fresh requests, so this count comes from the backend
    // and not from rows kept on the page.
    expect(unpaid()).toBe(before)
  })

  it('"确认收货" is sent once per order and moves it to "已完成"', async () => {
    const asked = recordRequests()
    await open()
    await tab('已发货')
    // Picks a row by its tracking number, which keeps clear of the shipped order the mock refuses
    // to confirm.
    const row = rows().find((r) => r.textContent?.includes('SF10'))!
    rowButton(row)!.click()
    // Clicked again before the first confirmation has been answered; this must not send a second
    // request.
    rowButton(row)!.click()
    await settle()
    expect(asked.filter((a) => a.path.startsWith('order/confirm/'))).toHaveLength(1)
    expect(feedbackDouble.state.loading).toBe(false)
    // The shipped tab starts with four orders, and the confirmed one has left it after the reload.
    expect(rows()).toHaveLength(3)
    await tab('已完成')
    // Completed orders now number 13, past the page size of 10, so the second page is needed to
    // count them.
    await fireTop('reachBottom')
    expect(rows()).toHaveLength(13)
  })

  it('a refused confirmation toasts its reason and hides the indicator', async () => {
    await open()
    await tab('已发货')
    // The last but one shipped row is the order whose confirmation the mock turns down.
    const refused = rows()[rows().length - 2]
    rowButton(refused)!.click()
    await settle()
    expect(toasts()).toEqual([REFUSED_CONFIRM_TEXT])
    expect(feedbackDouble.state.loading).toBe(false)
    expect(rows()).toHaveLength(4)
  })

  it('"复制" copies the tracking number with a success notice; an order without one says "暂无物流信息"', async () => {
    await open()
    await tab('已发货')
    // A shipped order may lack a tracking number; its row then shows the text and has no copy
    // button.
    expect(rows().some((r) => r.textContent?.includes('暂无物流信息') && !r.querySelector('.order-row__copy'))).toBe(true)
    const row = rows().find((r) => r.querySelector('.order-row__copy'))!
    row.querySelector<HTMLElement>('.order-row__copy')!.click()
    await settle()
    expect(clipboardDouble.copied).toEqual([expect.stringMatching(/^SF10\d+8866$/)])
    expect(feedbackDouble.notifies).toEqual([{ type: 'success', message: '复制成功', duration: 3000 }])
  })

  it('a row\'s goods open its detail', async () => {
    await open()
    rows()[0].querySelector<HTMLElement>('.order-row__goods')!.click()
    await settle()
    expect(topPage().route).toBe('/pageShop/shopIndex/shopOrder/shopOrder')
  })
})
