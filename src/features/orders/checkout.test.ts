/*
 * Runs the checkout page from its link to the paid order, against mocked replies and a payment
 * double. A CheckoutParam is turned into a link by checkoutPath, the page loads the goods and the
 * address, "去付款" submits the order and opens the cashier, and "立即支付" pays and fetches the receipt.
 * The tests read the visible page, the recorded requests and the feedback double. Overrides and
 * recording have to be set up before the step they watch.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { getRuntime } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble, payDouble } from '@/test/platform'
import { closeShopPage, openShopPage, pathsOf, recordRequests, topPage } from '@/test/shop'
import { checkoutPath, type CheckoutParam } from './checkoutParam'

beforeAll(() => import('@/pageShop/confirmOrder/confirmOrder.vue'), 60_000)
afterEach(closeShopPage)

const STOCK: CheckoutParam = { goodsId: 1, price: 2999, spec: { id: 11, specName: '50分 D色 18K白金', selected: true } }
/**
 * Its spec has an id but no specName, so there is nothing to show as a spec tag, while 23 is still
 * sent as specId.
 */
const PREORDER: CheckoutParam = { goodsId: 103, price: 699, spec: { id: 23 } }
/**
 * Carries customizedParam in place of a spec. Each grade pairs a type with its text, and the order
 * sends the type: embellish goes out as 2, not as 梨形.
 */
const CUSTOM: CheckoutParam = {
  goodsId: 3,
  price: 8400,
  customizedParam: {
    weight: '0.7',
    neatnessGrade: { type: 1, desc: 'VVS' },
    colorGrade: { type: 1, desc: 'D' },
    cutGrade: { type: 1, desc: 'EX' },
    certType: { type: 1, desc: 'IGI' },
    embellish: { type: 2, desc: '梨形' },
  },
}

const page = () => document.querySelector<HTMLElement>('.app-page:not([aria-hidden="true"]) .checkout')!
/**
 * Runs of whitespace become one space, so the expected texts do not depend on how the template
 * breaks its lines.
 */
const text = () => page().textContent!.replace(/\s+/g, ' ')
const tags = () => Array.from(page().querySelectorAll('.order-goods__tag')).map((t) => t.textContent)
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
const submits = (asked: ReturnType<typeof recordRequests>) => asked.filter((a) => a.path === 'order/submitOrder').map((a) => a.body)
const button = (name: string) => Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === name)
async function tap(name: string) {
  button(name)!.click()
  await settle()
}
/** The cashier popup is shown (Vant keeps it in the page, hidden, once closed). */
const isOpen = () => {
  const el = document.querySelector<HTMLElement>('.cashier')
  return !!el && el.style.display !== 'none'
}
/**
 * Builds the link with checkoutPath, so each test also checks that the page can read back what
 * that function writes.
 */
const open = (param: CheckoutParam, session: string | null = 'demo-session-1001') => openShopPage(checkoutPath(param), '.checkout', session)

describe('checkout', { timeout: 20_000 }, () => {
  it('a stock item shows its tags and the default address, and "去付款" orders the loaded goods and spec', async () => {
    const asked = recordRequests()
    await open(STOCK)
    await settle()
    expect(tags()).toEqual(['钻戒', '现货', '50分 D色 18K白金'])
    expect(text()).toContain('小橙 13800001001')
    expect(text()).toContain('北京市-北京市-三里屯街道-工体北路8号院3号楼1单元201')
    expect(text()).toContain('共计：￥2999')
    await tap('去付款')
    // toEqual on the whole list proves both the body and that exactly one order was sent.
    expect(submits(asked)).toEqual([{ addressId: 1, createOrderParams: [{ goodsId: 1, specId: 11 }] }])
    expect(document.querySelector('.cashier')?.textContent).toContain('实付金额')
  })

  it('a pre-order shows no spec tag and sends the goods and spec of its start weight', async () => {
    const asked = recordRequests()
    await open(PREORDER)
    expect(tags()).toEqual(['钻戒', '现货'])
    await tap('去付款')
    expect(submits(asked)).toEqual([{ addressId: 1, createOrderParams: [{ goodsId: 103, specId: 23 }] }])
  })

  it('a custom diamond shows "定制" and its lines, and sends its choice', async () => {
    const asked = recordRequests()
    await open(CUSTOM)
    expect(tags()).toEqual(['钻戒', '定制'])
    expect(text()).toContain('定制参数')
    expect(text()).not.toContain('形状')
    await tap('去付款')
    expect(submits(asked)[0]).toMatchObject({ createOrderParams: [{ goodsId: 3, embellish: 2, colorDiamondColor: '', equipType: 1, orderType: 6, weight: '0.7' }] })
    // toMatchObject above ignores extra keys, so this rules out a size separately.
    // expect.anything() matches all but null and undefined, so any real size would fail here.
    expect(submits(asked)[0]!.createOrderParams).toEqual([expect.not.objectContaining({ size: expect.anything() })])
  })

  it('the cashier shows what the order charges, not the record\'s price', async () => {
    // The reply's money is in hundredths: 9900 is shown as ￥99. The link's price of 1 only feeds
    // the total on the page before the order exists.
    server.use(http.post(api('order/submitOrder'), () => ok({ id: 77, money: 9900, orderType: 1, paymentId: 'P77' })))
    await open({ ...STOCK, price: 1 })
    expect(text()).toContain('共计：￥1')
    await tap('去付款')
    expect(document.querySelector('.cashier .cashier-view__amount')?.textContent).toBe('￥99')
  })

  it('a double tap creates one order; each completed press makes a new one', async () => {
    server.use(
      http.post(api('order/submitOrder'), async () => {
        // The order stays open for 50 ms, then returning undefined hands the request to the usual
        // mock. The second click comes in the same tick as the first and is dropped; the 120 ms
        // wait lets the order finish, so the third click counts as a new press and makes order
        // two.
        await delay(50)
        return undefined
      }),
    )
    const asked = recordRequests()
    await open(STOCK)
    button('去付款')!.click()
    button('去付款')!.click()
    await new Promise((r) => setTimeout(r, 120))
    await settle()
    expect(submits(asked)).toHaveLength(1)
    button('去付款')!.click()
    await new Promise((r) => setTimeout(r, 120))
    await settle()
    expect(submits(asked)).toHaveLength(2)
  })

  it('sends nothing before the goods detail arrives', async () => {
    server.use(
      http.get(api('goods/detail/:id'), async () => {
        // Far longer than the settle after the tap, so "去付款" is pressed while the detail is still
        // on its way.
        await delay(200)
        return undefined
      }),
    )
    const asked = recordRequests()
    await open(STOCK)
    await tap('去付款')
    expect(submits(asked)).toEqual([])
  })

  it('without a default address says so and sends nothing', async () => {
    const asked = recordRequests()
    // This session has no default address, so the press ends in a toast and no order.
    await open(STOCK, 'demo-session-1003')
    expect(text()).toContain('新增地址')
    expect(text()).toContain('为了获得更好的体验请您完善地址')
    await tap('去付款')
    expect(toasts()).toEqual(['请设置默认收货地址'])
    expect(submits(asked)).toEqual([])
  })

  it('a refused order toasts its reason and opens no cashier', async () => {
    server.use(http.post(api('order/submitOrder'), () => fail('库存不足')))
    await open(STOCK)
    await tap('去付款')
    expect(toasts()).toEqual(['库存不足'])
    // Null is stricter than hidden: since a closed popup stays in the page, its absence means the
    // cashier was never opened.
    expect(document.querySelector('.cashier')).toBeNull()
  })

  it('the address card opens the address list', async () => {
    await open(STOCK)
    page().querySelector<HTMLElement>('.checkout-address')!.click()
    await settle()
    expect(topPage().route).toBe('/pageShop/shopIndex/address/address')
  })

  it('pays, shows the receipt and opens the order just paid', async () => {
    const asked = recordRequests()
    await open(STOCK)
    await tap('去付款')
    const cashier = document.querySelector<HTMLElement>('.cashier')!
    cashier.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click()
    await settle()
    await tap('立即支付')
    expect(payDouble.requests).toHaveLength(1)
    // The path ends in the payment id, hence the match on its start only.
    expect(pathsOf(asked).some((p) => p.startsWith('pay/unifiedQueryOrder/'))).toBe(true)
    expect(toasts()).toContain('支付成功')
    await tap('查看订单')
    expect(topPage().route).toBe('/pageShop/shopIndex/shopOrder/shopOrder')
    // Only digits are checked, because the mock gives out the order id.
    expect(topPage().query.orderId).toMatch(/^\d+$/)
    // The cashier steps aside for the order, and is back as it was on return.
    expect(isOpen()).toBe(false)
    getRuntime().navigateBack(1)
    await settle()
    expect(isOpen()).toBe(true)
    expect(document.querySelector('.cashier')!.textContent).toContain('查看订单')
  })

  describe('"支付成功" is seen before the receipt\'s loading indicator', () => {
    // Goes as far as the press on "立即支付" and leaves the receipt to each test, so an override of
    // the receipt request must be set before calling it.
    async function payStock() {
      await open(STOCK)
      await tap('去付款')
      document.querySelector<HTMLElement>('.cashier')!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click()
      await settle()
      await tap('立即支付')
    }
    // What was drawn from the success toast onwards, leaving out the earlier loading of the page.
    // If the toast never came, findIndex gives -1 and slice(-1) leaves only the last entry, which
    // cannot match the lists expected below.
    const fromPaid = () => feedbackDouble.drawn.slice(feedbackDouble.drawn.findIndex((d) => 'toast' in d && d.toast === '支付成功'))

    it('a quick receipt: the toast stays on screen and the indicator is never drawn over it', async () => {
      await payStock()
      expect(document.querySelector('.cashier')!.textContent).toContain('查看订单')
      expect(feedbackDouble.screen.toast).toMatchObject({ title: '支付成功', icon: 'success' })
      expect(fromPaid()).toEqual([{ toast: '支付成功', icon: 'success' }])
    })

    it('a slow receipt: the toast for its time, then the indicator until the receipt comes', async () => {
      // The promise runs its callback at once, so answer is already set when it is called; the "!"
      // tells TypeScript so.
      let answer!: () => void
      const held = new Promise<void>((r) => (answer = r))
      // The receipt waits until answer() is called. void turns the result into undefined, so the
      // usual mock then replies.
      server.use(http.get(api('pay/unifiedQueryOrder/:paymentId'), async () => void (await held)))
      await payStock()
      // While the toast is up the indicator is not drawn yet, but taps are already held, so the
      // page cannot be used before the receipt is there.
      expect(feedbackDouble.screen).toMatchObject({ toast: { title: '支付成功' }, loading: null, tapsHeld: true })
      // Long enough for the toast to run out while the receipt is still held back.
      await new Promise((r) => setTimeout(r, 1600))
      expect(feedbackDouble.screen).toMatchObject({ toast: null, loading: '加载中' })
      answer()
      await settle()
      expect(feedbackDouble.screen).toEqual({ toast: null, loading: null, tapsHeld: false })
      expect(fromPaid()).toEqual([{ toast: '支付成功', icon: 'success' }, { loading: '加载中' }])
      expect(document.querySelector('.cashier')!.textContent).toContain('查看订单')
    })
  })

  // Four bad links: no param, an empty one, text that is not JSON, and valid JSON whose goodsId is
  // 'x' instead of a number. Each is refused before the page asks for goods or address.
  it.each(['', '?param=', '?param=%7Bnot-json', '?param=' + encodeURIComponent(JSON.stringify({ goodsId: 'x', price: 1, spec: { id: 1 } }))])(
    '"%s" shows the invalid link and asks nothing',
    async (query) => {
      const asked = recordRequests()
      await openShopPage('/pageShop/confirmOrder/confirmOrder' + query, '.checkout', 'demo-session-1001')
      expect(text()).toContain('该链接无法打开')
      expect(asked).toEqual([])
    },
  )
})
