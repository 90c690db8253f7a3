/*
 * Drives the pre-order page through the whole app against a mocked backend: tapping weight cards,
 * reading the quoted prices, and following the down payment into checkout, cashier and payment.
 * Requests are recorded from before the page opens, so the quote asked at load can be checked
 * beside those asked by taps. Tests that change the backend's reply install their handler first
 * and open the page after it. The last group runs a failed quote and its retry on the bargain page
 * too, and closePage clears the app, the recorder and the document between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { demoQuote } from '@/mocks/promotions'
import { nav } from '@/platform'
import { settle } from '@/test/app'
import { pageDriver } from '@/test/pageDriver'
import { payDouble } from '@/test/platform'
import { closePage, deferred, openPromotion, recordRequests } from './testing'

const PAGE = '/pages/nineGame/nineGame'
const BARGAIN = '/pagesCommunity/diamBargain/diamBargain'
const LOGIN = '/pages/index/loginIndex/loginIndex'
const CHECKOUT = '/pageShop/confirmOrder/confirmOrder'

afterEach(closePage)

const quotes = (sent: ReturnType<typeof recordRequests>) => sent.filter((s) => s.path === 'order/prediamondCharge').map((s) => s.body)
const topRoute = () => '/' + nav.getCurrentPages().at(-1)!.route
const topQuery = () => nav.getCurrentPages().at(-1)!.options as Record<string, string>

/**
 * The recorder has to be attached before the page opens: it only sees requests that start later,
 * and the first quote goes out while the page loads.
 */
async function open(memberId: number | null = 1001) {
  const sent = recordRequests()
  const app = await openPromotion(PAGE, '.nine-game', memberId)
  return { app, sent, d: pageDriver(app) }
}

// openPromotion alone may wait up to 20 s for the page to appear, so the limit per test lies above
// that.
describe('the pre-order page', { timeout: 30_000 }, () => {
  // Rows give the last quote's body and what follows from it. Card 3, for instance, asks with
  // weight 0.68, shows 68分 growing to 1克拉, and hands checkout goods 103, spec 23 and a price in 元,
  // not fen.
  it.each([
    {
      name: 'on load card 1 is asked with the clarity id as text',
      tap: null,
      downPayment: null,
      body: { weight: '0.35', neatnessGrade: '5', colorGrade: '1', certType: '1', cutGrade: '1' },
      timeline: ['35分', '52分'],
      gift: /gift_msz1-ys\.jpg$/,
      checkout: { goodsId: 101, spec: { id: 21 }, price: 299 },
    },
    {
      name: 'card 3 is asked with the number 5 and goes to checkout as goods 103',
      tap: '1克拉VS1',
      downPayment: null,
      body: { weight: '0.68', neatnessGrade: 5, colorGrade: '1', certType: '1', cutGrade: '1' },
      timeline: ['68分', '1克拉'],
      gift: /gift_msz3-ys\.png$/,
      checkout: { goodsId: 103, spec: { id: 23 }, price: 699 },
    },
    {
      name: 'a down payment of 990 fen reads 9.9 everywhere',
      tap: null,
      downPayment: 990,
      body: { weight: '0.35', neatnessGrade: '5', colorGrade: '1', certType: '1', cutGrade: '1' },
      timeline: ['35分', '52分'],
      gift: /gift_msz1-ys\.jpg$/,
      checkout: { goodsId: 101, spec: { id: 21 }, price: 9.9 },
    },
  ])('$name', async ({ tap, downPayment, body, timeline, gift, checkout }) => {
    if (downPayment !== null) {
      // The demo quote is spread first, so the row's amount replaces it: 990 fen / 100 gives the
      // 9.9 元 expected in the timeline, the gift, the button and the checkout param.
      server.use(
        http.post(api('order/prediamondCharge'), async ({ request }) =>
          ok({ ...demoQuote(await jsonBody(request)), downPayment, finalPayment: 12345 }),
        ),
      )
    }
    const { app, sent, d } = await open()
    if (tap) {
      // A card's text is its grown weight followed by its clarity, so the exact match on 1克拉VS1
      // finds card 3 and not 1.5克拉VS1.
      await app.top().findAll('.preorder-cards__card').find((b) => b.text() === tap)!.trigger('click')
      await settle()
    }
    // The comparison tells "5" from 5: initialSelection holds the clarity id as text, selectionOf
    // as a number, and quoteBody passes either through unchanged.
    expect(quotes(sent).at(-1)).toStrictEqual(body)
    const steps = app.top().findAll('.timeline__steps li').map((li) => li.text())
    expect(steps[1]).toContain(timeline[0])
    expect(steps[2]).toContain(timeline[1])
    expect(app.top().get('.gifts__first img').attributes('src')).toMatch(gift)
    const yuan = String(checkout.price)
    expect(steps[0]).toContain('￥' + yuan)
    expect(app.top().get('.gifts__first').text()).toContain('价值￥' + yuan)
    // The final payment alone carries "元" after it.
    expect(steps[3]).toMatch(/^[\d.]+元/)
    await d.tap(`首付${yuan}元预定心仪钻石`)
    expect(topRoute()).toBe(CHECKOUT)
    expect(JSON.parse(decodeURIComponent(topQuery().param!))).toStrictEqual(checkout)
  })

  // The checkout shows the pre-order's price; the backend prices the order by its goods and spec.
  it.each([0, 1, 2, 3])('card %i: the checkout, the cashier and the payment all carry the down payment', async (card) => {
    const { app, d } = await open()
    await app.top().findAll('.preorder-cards__card')[card]!.trigger('click')
    // Only digits match, so the button counts as absent while it still reads 首付--元, and the wait
    // below ends once the quote is in.
    const downButton = () => app.top().findAll('button').find((b) => /^首付\d+元预定心仪钻石$/.test(b.text()))
    // The demo answers the last card's quote late on purpose.
    await vi.waitFor(() => expect(downButton()).toBeDefined(), { timeout: 5_000 })
    const down = downButton()!
    const yuan = down.text().match(/\d+/)![0]
    await down.trigger('click')
    await vi.waitFor(() => expect(app.top().find('.checkout').exists()).toBe(true), { timeout: 20_000 })
    await settle()
    expect(app.top().text()).toContain(`共计：￥${yuan}`)
    await d.tap('去付款')
    // Searched in the document, not in the top page's wrapper, taking the last cashier there.
    // Whitespace is removed so that a label and its amount match even when the markup separates
    // them.
    const cashier = () => Array.from(document.querySelectorAll<HTMLElement>('.cashier')).at(-1)!.textContent!.replace(/\s+/g, '')
    expect(cashier()).toContain(`实付金额￥${yuan}`)
    Array.from(document.querySelectorAll<HTMLInputElement>('.cashier input[type="checkbox"]')).at(-1)!.click()
    await settle()
    Array.from(document.querySelectorAll<HTMLButtonElement>('.cashier button')).find((b) => b.textContent?.trim() === '立即支付')!.click()
    await settle()
    // The payment is asked in fen: a button reading 299 must lead to exactly one request of 29900.
    expect(payDouble.requests.map((r) => r.money)).toEqual([Number(yuan) * 100])
    expect(cashier()).toContain(`实付金额￥${yuan}`)
    expect(cashier()).toContain('订单编号')
  })

  it('sends a member who is not signed in to sign-in, not to checkout', async () => {
    // Signed out, the button still carries 299, so the quote needs no session; sign-in is demanded
    // only at the tap.
    const { d } = await open(null)
    await d.tap('首付299元预定心仪钻石')
    expect(topRoute()).toBe(LOGIN)
  })

  it('drops the reply of a card tapped before another', async () => {
    const slow = deferred()
    server.use(
      http.post(api('order/prediamondCharge'), async ({ request }) => {
        const b = await jsonBody(request)
        // Card 4 is the one card with weight "1", so its reply alone hangs until slow.resolve();
        // cards 1 and 2 are answered without delay.
        if (b.weight === '1') await slow.promise
        return ok(demoQuote(b))
      }),
    )
    const { app, d } = await open()
    const cards = app.top().findAll('.preorder-cards__card')
    await cards[3]!.trigger('click') // 1克拉 → 1.5克拉, slow
    await settle()
    // No figures of another card while card 4's quote is on its way.
    expect(app.top().get('.price-card').text()).toContain('--')
    expect(d.has('首付--元预定心仪钻石')).toBe(true)
    await cards[1]!.trigger('click')
    await settle()
    // Released only after card 2's quote is shown, so card 4's reply arrives last. Accepting it
    // would put card 4's price under card 2's selection; 499 has to stay.
    slow.resolve()
    await settle()
    expect(d.has('首付499元预定心仪钻石')).toBe(true)
    expect(app.top().get('.timeline__steps').text()).toContain('52分')
  })

  it('shows "--" after a failed quote, and no checkout goes out without a price', async () => {
    // The handler reads this flag at each request, so clearing it later lets the retry succeed
    // through the same handler.
    let refuse = true
    server.use(
      http.post(api('order/prediamondCharge'), async ({ request }) =>
        refuse ? fail('服务繁忙') : ok(demoQuote(await jsonBody(request))),
      ),
    )
    const { app, d } = await open()
    expect(app.top().get('.price-card').text()).not.toMatch(/\d/)
    const button = app.top().findAll('button').find((b) => b.text() === '首付--元预定心仪钻石')!
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(topRoute()).toBe(PAGE)
    refuse = false
    await d.tap('重新获取价格')
    expect(d.has('首付299元预定心仪钻石')).toBe(true)
  })

  // The pre-order and the bargain share the price card, and with it the reason.
  it.each([
    { page: PAGE, root: '.nine-game', why: 'a refusal', answer: () => fail('该重量暂不可预定'), reason: '该重量暂不可预定' },
    { page: PAGE, root: '.nine-game', why: 'a network failure', answer: () => HttpResponse.error(), reason: '网络异常，请稍后重试' },
    { page: BARGAIN, root: '.diam-bargain', why: 'a refusal', answer: () => fail('该重量暂不可预定'), reason: '该重量暂不可预定' },
  ])('$root says why after $why of the quote, beside the prices, and asks again on a tap', async ({ page, root, answer, reason }) => {
    let down = true
    // Returning undefined makes msw fall through to the next matching handler, so once the flag is
    // cleared the demo's own quote answers.
    server.use(http.post(api('order/prediamondCharge'), () => (down ? answer() : undefined)))
    const sent = recordRequests()
    const app = await openPromotion(page, root)
    const d = pageDriver(app)
    const card = () => app.top().get('.price-card')
    expect(card().get('[role="alert"]').text()).toContain(reason)
    down = false
    await d.tap('重新获取价格')
    await settle(3)
    // One quote from the load, one from the tap: a failed quote is recorded too, and the page must
    // not repeat it by itself.
    expect(quotes(sent)).toHaveLength(2)
    expect(card().find('[role="alert"]').exists()).toBe(false)
    expect(card().text()).toContain('￥3948')
  })
})
