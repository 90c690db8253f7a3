/*
 * Runs the browser payment against the simulated sheet in the DOM and a mocked demo backend. A
 * demo test starts requestPayment without awaiting it, flushes so the sheet is there, taps a
 * button by its label and only then awaits the outcome. Awaiting earlier would hang, since the
 * payment waits for a choice on the sheet. Outside the demo the answer needs no tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { feedbackDouble } from '@/test/platform'
import { feedback } from './feedback'
import { createBrowserPay, NOT_AVAILABLE, type PaymentRequest } from './pay'

const request: PaymentRequest = {
  provider: 'wxpay',
  money: 990,
  orderInfo: { appid: 'a', noncestr: 'n', package: 'prepay_id=p1', partnerid: 'm', prepayid: 'p1', timestamp: '1', sign: 's' },
}

function sheet() {
  return document.querySelector('.demo-sheet')
}

async function tap(text: string) {
  const btn = [...document.querySelectorAll<HTMLButtonElement>('.demo-sheet button')].find((b) => b.textContent?.trim() === text)
  // Without this throw a wrong label would leave the payment pending, and the test would end in a
  // timeout that names no cause.
  if (!btn) throw new Error(`no button ${text}`)
  btn.click()
  await flushPromises()
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('browser payment', () => {
  it('in the demo shows a marked simulated sheet with the amount, over no blocking indicator', async () => {
    // Turned on first, so that the later check for false shows the payment itself hid the
    // indicator.
    feedback.showLoading()
    const outcome = createBrowserPay(true).requestPayment(request)
    await flushPromises()
    expect(sheet()?.textContent).toContain('演示环境')
    expect(sheet()?.textContent).toContain('微信支付')
    // The request's 990 fen divided by 100.
    expect(sheet()?.textContent).toContain('￥9.9')
    expect(feedbackDouble.state.loading).toBe(false)
    await tap('取消支付')
    await outcome
    expect(sheet()).toBeNull()
  })

  // The tap on confirm is the same in each case; only a reply whose state is 0 makes the outcome
  // paid.
  it.each<[string, () => Response, boolean]>([
    ['booked', () => ok(null), true],
    ['refused', () => fail('未找到支付记录'), false],
    ['lost', () => HttpResponse.error(), false],
  ])('in the demo a confirm tells the demo backend of the prepay, and is paid only when %s notice is booked', async (_n, answer, paid) => {
    const notices: unknown[] = []
    server.use(
      mock.post(api('pay/demoNotify'), async ({ request }) => {
        // The intercepted HTTP request, which hides the payment request of the same name above.
        notices.push(await request.json())
        return answer()
      }),
    )
    const outcome = createBrowserPay(true).requestPayment(request)
    await flushPromises()
    await tap('确认支付')
    expect((await outcome).ok).toBe(paid)
    // One notice even when it was refused or lost: a failed notice is not sent again.
    expect(notices).toEqual([{ prepayid: 'p1' }])
  })

  it('in the demo reports a cancel as a failure and tells the backend nothing', async () => {
    const notices: unknown[] = []
    server.use(mock.post(api('pay/demoNotify'), () => void notices.push(1)))
    const outcome = createBrowserPay(true).requestPayment(request)
    await flushPromises()
    await tap('取消支付')
    expect(await outcome).toMatchObject({ ok: false, cancelled: true })
    expect(notices).toEqual([])
  })

  it('outside the demo fails plainly without showing anything', async () => {
    expect(await createBrowserPay(false).requestPayment(request)).toEqual({ ok: false, cancelled: false, errMsg: NOT_AVAILABLE })
    expect(sheet()).toBeNull()
  })
})
