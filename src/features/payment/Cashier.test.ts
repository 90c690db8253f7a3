/*
 * Mounts the cashier component in the real document and plays a member's taps through payment and
 * receipt, with the backend mocked and WeChat Pay replaced by a double. `checkout` covers an order
 * known beforehand; the later suites mount it with a `createOrder` step and the receipt key taken
 * from the payment parameters. Tests look for the sheet in `document` rather than in the wrapper,
 * and read its text and buttons as a member would see them. `payDouble.answer` must be set before
 * the tap that pays, since it decides how that payment ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import * as goodsApi from '@/api/goodsApi'
import * as activityApi from '@/api/activityApi'
import * as mainApi from '@/api/mainApi'
import type { PayOrder } from '@/api/types/payment'
import { feedbackDouble, payDouble, storageDouble } from '@/test/platform'
import Cashier from './Cashier.vue'

/**
 * Money is in hundredths of a yuan: 990 is shown as ￥9.9, 1990 as ￥19.9 and 29900 as ￥299.
 */
const order: PayOrder = { money: 990, orderType: 6, paymentId: 'P7', id: 70 }

/** Counts the calls to a backend path and lets the demo answer them. */
function watchCalls(method: 'get' | 'post', path: string) {
  const seen: Array<{ url: string; body: unknown }> = []
  server.use(
    mock[method](api(path), async ({ request }) => {
      // The handler returns nothing, so MSW goes on to the next matching handler and the demo's
      // answer still reaches the cashier. Reading a clone keeps the body available to that
      // handler.
      seen.push({ url: request.url, body: method === 'post' ? await request.clone().json() : null })
    }),
  )
  return seen
}

function sheet(): HTMLElement {
  const el = document.querySelector<HTMLElement>('[aria-label="收银台"]')
  // Throwing here tells a closed cashier apart from an open one that lacks the expected text.
  if (!el) throw new Error('the cashier is not open')
  return el
}

const text = () => sheet().textContent ?? ''

function button(label: string): HTMLButtonElement | undefined {
  // The trimmed label has to match in full. An absent button gives undefined, which tests use to
  // assert that a view offers no such action.
  return [...sheet().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)
}

async function tap(label: string) {
  const b = button(label)
  if (!b) throw new Error(`no button "${label}" in: ${text()}`)
  b.click()
  await flushPromises()
  await vi.waitFor(() => undefined)
}

async function tick() {
  const box = sheet().querySelector<HTMLInputElement>('input[type="checkbox"]')
  if (!box) throw new Error('no tick box')
  // Setting `checked` from script fires no event, so the change event is dispatched by hand;
  // without it the component would not learn of the tick.
  box.checked = true
  box.dispatchEvent(new Event('change'))
  await flushPromises()
}

async function settle() {
  // A reply passes through several promise and timer turns before the view changes. Each round
  // drains the promises and then yields one real timer turn, so this helper needs real timers.
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/**
 * Kept outside the tests so that `afterEach` can unmount the cashier even when an assertion fails;
 * a sheet left in the body would be found by the next test's `sheet()`.
 */
let wrapper: ReturnType<typeof mount> | null = null

beforeEach(() => {
  storageDouble.setItem('session_key', JSON.stringify('demo-session-1001'))
  storageDouble.setItem('openid', JSON.stringify('oid-1001'))
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

async function checkout(props: Record<string, unknown> = {}) {
  wrapper = mount(Cashier, {
    props: { show: true, order, payCall: goodsApi.unifiedOrder, receiptCall: goodsApi.unifiedQueryOrder, paidActionText: '查看订单', ...props },
    attachTo: document.body,
  })
  await settle()
  return wrapper
}

describe('cashier at checkout', () => {
  it('pays only once "微信支付" is ticked, then shows the receipt, asked exactly once', async () => {
    const receipts = watchCalls('get', 'pay/unifiedQueryOrder/:id')
    const w = await checkout()
    expect(text()).toContain('收银台')
    expect(text()).toContain('实付金额')
    expect(text()).toContain('￥9.9')
    expect(text()).toContain('请选择支付方式')
    // Before the tick the button is present but disabled, so the tap below proves something only
    // because `tick` comes first.
    expect(button('立即支付')?.disabled).toBe(true)

    await tick()
    await tap('立即支付')
    await settle()

    expect(w.emitted('success')).toHaveLength(1)
    expect(text()).toContain('支付成功')
    expect(text()).toContain('支付时间:')
    // The demo's order number is `DEMO`, four digits and the payment id, so this text also ties
    // the receipt to order P7.
    expect(text()).toMatch(/订单编号:DEMO\d{4}P7/)
    expect(text()).toContain('我们将在一定时间完成发货')
    expect(button('立即支付')).toBeUndefined()
    expect(receipts.map((r) => r.url.split('/').pop())).toEqual(['P7'])

    await tap('查看订单')
    // The outer list holds the emitted events and the inner one the arguments: one event, carrying
    // the order itself.
    expect(w.emitted('paidAction')).toEqual([[order]])
  })

  it.each(['fail', 'cancel'] as const)('after a WeChat Pay %s shows the failed view; "重新支付" pays the same order', async (answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    payDouble.answer = answer
    const pays = watchCalls('post', 'pay/unifiedOrder')
    const w = await checkout()
    await tick()
    await tap('立即支付')
    expect(text()).toContain('支付失败')
    expect(text()).toContain('应付金额')
    expect(text()).toContain('支付遇到问题，请尝试重新支付，以便完成购买')
    expect(w.emitted('failure')).toEqual([[order]])

    payDouble.answer = 'success'
    await tap('重新支付')
    await settle()
    // Both pay calls carry P7: with a given `order`, paying again reuses it. The bargain suite
    // below shows the other case, where each attempt makes its own order.
    expect(pays.map((p) => (p.body as PayOrder).paymentId)).toEqual(['P7', 'P7'])
    expect(text()).toContain('订单编号:')
  })

  it('a refused pay call keeps the pay view and the order payable', async () => {
    server.use(mock.post(api('pay/unifiedOrder'), () => fail('库存不足')))
    await checkout()
    await tick()
    await tap('立即支付')
    // The refusal comes from the backend before any parameters exist, so WeChat Pay is not opened
    // and the order can be tried again at once.
    expect(payDouble.requests).toEqual([])
    expect(feedbackDouble.toasts).toEqual([{ title: '库存不足', icon: 'none' }])
    expect(button('立即支付')?.disabled).toBe(false)
  })

  it('a second tap while the payment runs sends nothing more', async () => {
    // `hold` leaves the payment pending until `release`, which gives the test time to tap again
    // while it runs.
    payDouble.answer = 'hold'
    const pays = watchCalls('post', 'pay/unifiedOrder')
    await checkout()
    await tick()
    await tap('立即支付')
    expect(button('立即支付')?.disabled).toBe(true)
    // Even a tap that gets through the disabled look is ignored.
    button('立即支付')?.removeAttribute('disabled')
    await tap('立即支付')
    expect(pays).toHaveLength(1)
    payDouble.release('success')
    await settle()
    expect(text()).toContain('订单编号:')
  })

  it('a new order opens on the pay view, not on the failed view of the last one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    payDouble.answer = 'fail'
    const w = await checkout()
    await tick()
    await tap('立即支付')
    expect(button('重新支付')).toBeDefined()
    // The cashier is closed before the order changes, so the failed view belongs to P7 and the
    // next opening to P8.
    await w.setProps({ show: false })
    await w.setProps({ order: { ...order, paymentId: 'P8', money: 1990 }, show: true })
    await settle()
    expect(button('立即支付')).toBeDefined()
    expect(text()).toContain('￥19.9')
    expect(text()).not.toContain('支付失败')
  })

  it('when the receipt cannot be had, shows the order as paid and lets the member ask again', async () => {
    let refuse = true
    server.use(
      mock.get(api('pay/unifiedQueryOrder/:id'), () => {
        // While `refuse` is true the query fails; afterwards the handler returns nothing and the
        // demo answers. Switching the flag avoids changing handlers in mid-test.
        if (refuse) return fail('查询失败')
      }),
    )
    const w = await checkout()
    await tick()
    await tap('立即支付')
    await settle()
    expect(text()).toContain('支付成功')
    expect(text()).toContain('￥9.9')
    expect(text()).toContain('无需重复付款')
    // The money has already been taken, so neither pay button may appear: offering one would
    // invite a double payment over a receipt that merely failed to load.
    expect(button('立即支付')).toBeUndefined()
    expect(button('重新支付')).toBeUndefined()

    // Closing and opening again still shows it paid.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await settle()
    expect(button('立即支付')).toBeUndefined()

    refuse = false
    await tap('重新获取支付凭证')
    await settle()
    expect(text()).toMatch(/订单编号:DEMO/)
    // Asking for the receipt again must not open WeChat Pay a second time.
    expect(payDouble.requests).toHaveLength(1)
  })
})

describe('cashier of the bargain page', () => {
  it('creates a new pre-order for each payment and takes the receipt key from the parameters', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    let made = 0
    // The counter rises before it is used, so the attempts get B1 and B2, and `made` tells how
    // many orders were created.
    const createOrder = async (): Promise<PayOrder> => ({ money: 29900, orderType: 9, paymentId: `B${++made}` })
    const receipts = watchCalls('get', 'pay/unifiedQueryOrder/:id')
    payDouble.answer = 'fail'
    wrapper = mount(Cashier, {
      props: { show: true, amount: 29900, createOrder, payCall: activityApi.getPayMent, receiptCall: mainApi.getPayDetail, receiptKey: 'params' },
      attachTo: document.body,
    })
    await settle()
    expect(text()).toContain('￥299')
    await tick()
    await tap('立即支付')
    expect(text()).toContain('支付失败')

    payDouble.answer = 'success'
    await tap('重新支付')
    await settle()
    expect(made).toBe(2)
    // B1 failed and therefore has no receipt query; the one query made belongs to the order that
    // was paid.
    expect(receipts.map((r) => r.url.split('/').pop())).toEqual(['B2'])
    expect(wrapper.emitted('success')?.[0][0]).toMatchObject({ order: { paymentId: 'B2' }, params: { paymentId: 'B2' } })

    // Each opening starts on the pay view.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await settle()
    // Here the pay view returns even after a success, because the next payment will create a fresh
    // order. A fixed `order` that was paid stays paid on reopening.
    expect(button('立即支付')).toBeDefined()
  })
})

describe('receipt key taken from the payment parameters', () => {
  it('asks the receipt, and asks it again, with the id the parameters name', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The parameters name a different payment id than the `ORDER-1` made below, so the recorded
    // ids reveal which of the two the receipt query used.
    const map = { appid: 'a', partnerid: 'p', prepayid: 'x', noncestr: 'n', timestamp: '1', data: 'Sign=WXPay', sign: 's', paymentId: 'FROM-PARAMS' }
    let refuse = true
    const asked: string[] = []
    server.use(
      mock.post(api('pay/unifiedOrder'), () => HttpResponse.json({ state: 0, desc: '', value: { map } })),
      mock.post(api('pay/demoNotify'), () => HttpResponse.json({ state: 0, desc: '', value: null })),
      mock.get(api('pay/unifiedQueryOrder/:id'), ({ params }) => {
        asked.push(String(params.id))
        return refuse ? fail('稍后再试') : HttpResponse.json({ state: 0, desc: '', value: { desc: '支付成功', money: 29900, outTradeNo: 'DEMOX' } })
      }),
    )
    payDouble.answer = 'success'
    const createOrder = async (): Promise<PayOrder> => ({ money: 29900, orderType: 9, paymentId: 'ORDER-1' })
    wrapper = mount(Cashier, {
      props: { show: true, amount: 29900, createOrder, payCall: activityApi.getPayMent, receiptCall: mainApi.getPayDetail, receiptKey: 'params' },
      attachTo: document.body,
    })
    await settle()
    await tick()
    await tap('立即支付')
    await settle()
    refuse = false
    await tap('重新获取支付凭证')
    await settle()
    // The first id comes from the automatic query after payment and the second from the tap on the
    // retry button; both must use the parameters' id.
    expect(asked).toEqual(['FROM-PARAMS', 'FROM-PARAMS'])
    expect(text()).toMatch(/DEMOX/)
  })
})
