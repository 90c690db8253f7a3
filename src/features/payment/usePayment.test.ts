/*
 * Tests the payment composable and the receipt query without any view, using mocked backend
 * replies and a WeChat Pay double. A payment gets or creates its order, asks the backend for
 * parameters, opens WeChat Pay and ends with a status: `paid`, `failed`, `refused`, or `busy` when
 * another one is running. `failed` means WeChat Pay was opened and did not succeed, while
 * `refused` means it was never reached. Tests therefore compare the status with the requests the
 * double received, and check that `paying` and the loading sign are released.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok, expired } from '@/mocks/reply'
import * as mainApi from '@/api/mainApi'
import type { PayOrder } from '@/api/types/payment'
import { NETWORK_ERROR_TEXT } from '@/utils/request'
import { BAD_REPLY_TEXT } from '@/utils/reply'
import { feedbackDouble, payDouble, storageDouble } from '@/test/platform'
import { usePayment, useReceipt } from './usePayment'

const order: PayOrder = { money: 990, orderType: 6, paymentId: 'P1', id: 70 }

function store(key: string, value: unknown) {
  // Values are stored as JSON, so even a plain string such as the openid has to be written with
  // its quotes.
  storageDouble.setItem(key, JSON.stringify(value))
}

/** Records the bodies of the pay call and lets the demo answer it. */
function payBodies() {
  const bodies: unknown[] = []
  server.use(
    mock.post(api('pay/unifiedOrder'), async ({ request }) => {
      // Returning nothing passes the request on to the demo's handler; the clone leaves the body
      // readable there.
      bodies.push(await request.clone().json())
    }),
  )
  return bodies
}

beforeEach(() => {
  store('session_key', 'demo-session-1001')
  store('openid', 'oid-1001')
})

describe('unifiedPayment', () => {
  it('asks the parameters of the order, hands them to WeChat Pay and runs the success step', async () => {
    const bodies = payBodies()
    const onSuccess = vi.fn()
    const { unifiedPayment, paying } = usePayment({ payCall: mainApi.getPayMent, onSuccess })
    const result = await unifiedPayment(order)

    // The body is built for the call, not copied from the order: the order's `id` 70 is left out,
    // while `payType` and the stored openid are added.
    expect(bodies).toEqual([{ money: 990, orderType: 6, payType: 2, paymentId: 'P1', openId: 'oid-1001' }])
    expect(payDouble.requests).toHaveLength(1)
    expect(payDouble.requests[0]).toMatchObject({
      provider: 'wxpay',
      // The package travels in the reply's `data`.
      orderInfo: { appid: 'demo-app-id', package: 'Sign=WXPay', partnerid: 'demo-partner', prepayid: expect.stringMatching(/^demo-prepay-P1-/), sign: 'demo-sign' },
    })
    expect(result.status).toBe('paid')
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith({ order, params: expect.objectContaining({ paymentId: 'P1' }) })
    expect(feedbackDouble.state.loading).toBe(false)
    // Success brings no toast from the composable; telling the member is left to the `onSuccess`
    // step.
    expect(feedbackDouble.toasts).toEqual([])
    expect(paying.value).toBe(false)
  })

  it('sends an empty openId when none is stored', async () => {
    storageDouble.removeItem('openid')
    const bodies = payBodies()
    await usePayment().unifiedPayment(order)
    expect(bodies).toEqual([expect.objectContaining({ openId: '' })])
  })

  it.each(['fail', 'cancel'] as const)('a WeChat Pay %s toasts "支付失败" and runs the failure step', async (answer) => {
    payDouble.answer = answer
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const onSuccess = vi.fn()
    const onFailure = vi.fn()
    const result = await usePayment({ onSuccess, onFailure }).unifiedPayment(order)
    // Failing and cancelling give the same result, and the order is handed back so that the caller
    // can offer to pay it again.
    expect(result).toEqual({ status: 'failed', order })
    expect(feedbackDouble.toasts).toEqual([{ title: '支付失败', icon: 'none' }])
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(order)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('支付失败', expect.any(String))
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it.each<[string, () => Response, string[]]>([
    ['a refusal shows its desc', () => fail('订单已关闭'), ['订单已关闭']],
    ['a reply without parameters', () => ok({}), [BAD_REPLY_TEXT]],
    ['a network failure is told once, by the request client', () => HttpResponse.error(), [NETWORK_ERROR_TEXT]],
  ])('the pay call failing: %s; WeChat Pay is never opened', async (_name, answer, toasts) => {
    server.use(mock.post(api('pay/unifiedOrder'), answer))
    const onFailure = vi.fn()
    const { unifiedPayment, paying } = usePayment({ onFailure })
    expect(await unifiedPayment(order)).toEqual({ status: 'refused' })
    // The whole list is compared, so a second toast would fail the test. That matters for the
    // network failure, which the request client has already reported.
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    expect(payDouble.requests).toEqual([])
    // The failure step belongs to a payment WeChat Pay turned down. A refused pay call leaves the
    // host's view as it is.
    expect(onFailure).not.toHaveBeenCalled()
    expect(feedbackDouble.state.loading).toBe(false)
    expect(paying.value).toBe(false)
  })

  it('refuses an order that lacks its payment id without asking the backend', async () => {
    const bodies = payBodies()
    expect(await usePayment().unifiedPayment({ money: 990, orderType: 6 })).toEqual({ status: 'refused' })
    // The check runs before the request, so the backend sees nothing while the member still gets a
    // toast.
    expect(bodies).toEqual([])
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual([BAD_REPLY_TEXT])
  })

  it('ignores further taps while a payment runs, and takes them again once it ended', async () => {
    const bodies = payBodies()
    payDouble.answer = 'hold'
    const { unifiedPayment, paying } = usePayment()
    // Not awaited, because the payment cannot end until `release`. The wait below makes sure
    // WeChat Pay is open before the second tap.
    const first = unifiedPayment(order)
    await vi.waitFor(() => expect(payDouble.requests).toHaveLength(1))
    expect(paying.value).toBe(true)
    expect(await unifiedPayment(order)).toEqual({ status: 'busy' })
    expect(bodies).toHaveLength(1)

    payDouble.release('cancel')
    expect((await first).status).toBe('failed')
    expect(paying.value).toBe(false)
    payDouble.answer = 'success'
    expect((await unifiedPayment(order)).status).toBe('paid')
    // Three taps, two bodies: the busy one sent nothing, and a failed payment did not block the
    // next.
    expect(bodies).toHaveLength(2)
  })

  it('with an order made per tap, a second tap creates no second order', async () => {
    payDouble.answer = 'hold'
    let made = 0
    // The guard has to be taken before this function runs. If the order were created first, the
    // second tap would raise `made` to 2 and leave an order nobody pays.
    const create = async () => ({ ...order, paymentId: `B${++made}` })
    const { unifiedPayment } = usePayment()
    const first = unifiedPayment(create)
    await vi.waitFor(() => expect(payDouble.requests).toHaveLength(1))
    expect(await unifiedPayment(create)).toEqual({ status: 'busy' })
    payDouble.release('success')
    await first
    expect(made).toBe(1)
  })

  it.each<[string, () => Promise<PayOrder | null>]>([
    ['rejects', () => Promise.reject(new Error('no order'))],
    ['throws', () => {
      // Thrown before any promise exists, so a handler attached to the returned promise would not
      // catch it. Both kinds of failure must end as `refused`.
      throw new Error('no order')
    }],
  ])('an order step that %s gives no payment and frees the button at once', async (_n, create) => {
    const { unifiedPayment, paying } = usePayment()
    expect(await unifiedPayment(create)).toEqual({ status: 'refused' })
    expect(paying.value).toBe(false)
    expect(payDouble.requests).toEqual([])
  })

  it('an expired sign-in (a call that never answers) frees the pay button after the time-out', async () => {
    // Only these two timers are faked, enough to skip the long wait while the other clock
    // functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      server.use(mock.post(api('pay/unifiedOrder'), () => expired()))
      const { unifiedPayment, paying } = usePayment()
      const run = unifiedPayment(order)
      await vi.advanceTimersByTimeAsync(1000)
      // After one second the call is still waited for; by 61 seconds in total it has been given
      // up. The time-out may lie anywhere between without breaking this test.
      expect(paying.value).toBe(true)
      await vi.advanceTimersByTimeAsync(60_000)
      expect(await run).toEqual({ status: 'refused' })
      expect(paying.value).toBe(false)
      expect(payDouble.requests).toEqual([])
    } finally {
      // In `finally`, so a failed assertion cannot leave later tests on the fake clock.
      vi.useRealTimers()
    }
  })
})

describe('receipt query', () => {
  it('keeps the receipt of a paid order', async () => {
    await usePayment().unifiedPayment(order)
    const { getPayDetail, payDetailData, receiptFailed } = useReceipt()
    expect(await getPayDetail('P1')).toBe(true)
    expect(payDetailData.value).toMatchObject({ desc: '支付成功', money: 990, outTradeNo: expect.stringMatching(/^DEMO/) })
    expect(receiptFailed.value).toBe(false)
    // The loading sign was shown twice over this test, for the payment and for the receipt query,
    // and is hidden again at the end.
    expect(feedbackDouble.state).toMatchObject({ loading: false, loadingShows: 2 })
  })

  it('on a failure keeps nothing, says nothing and marks the receipt missing', async () => {
    server.use(mock.get(api('pay/unifiedQueryOrder/:id'), () => fail('查询失败')))
    const { getPayDetail, payDetailData, receiptFailed } = useReceipt()
    expect(await getPayDetail('P1')).toBe(false)
    expect(payDetailData.value).toBeNull()
    expect(receiptFailed.value).toBe(true)
    // The failure is reported through `false` and `receiptFailed` alone. The order is paid by
    // then, so the host decides how to word it.
    expect(feedbackDouble.toasts).toEqual([])
    expect(feedbackDouble.state.loading).toBe(false)
  })
})

