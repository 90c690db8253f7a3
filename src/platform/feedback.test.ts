/*
 * Runs the real browser feedback service against the document and judges it by the elements and
 * body class Vant leaves there. Vant is imported on first use and closes with animation, so checks
 * poll in 10 ms steps, up to 300 times, instead of reading at once. The dialog and toast elements
 * are shared between tests, so what one leaves on screen can reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { browserFeedback } from './feedback'
import { getRuntime } from './navigation'

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const dialog = () => document.querySelector<HTMLElement>('.van-dialog')
const visible = () => !!dialog() && dialog()!.style.display !== 'none'

/** The button with this text once the dialog is drawn (Vant loads on first use). */
async function dialogButton(text: string): Promise<HTMLButtonElement> {
  for (let i = 0; i < 300 && !visible(); i++) await wait(10)
  const b = [...dialog()!.querySelectorAll('button')].find((x) => x.textContent?.includes(text))
  if (!b) throw new Error('no dialog button ' + text)
  return b
}

describe('browser modal', () => {
  // Without this wait the next test's `visible()` could be true for the dialog still closing, and
  // its click would land on old buttons.
  afterEach(async () => {
    for (let i = 0; i < 300 && visible(); i++) await wait(10)
  })

  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('the %s button settles it', async (text, result) => {
    const out = browserFeedback.modal({ content: '删除这条记录？' })
    ;(await dialogButton(text)).click()
    await expect(out).resolves.toEqual(result)
  })

  it('closed by the browser\'s back, it settles as a cancel', async () => {
    const out = browserFeedback.modal({ content: '离开？' })
    // Waiting for the drawn button also ensures the modal has subscribed to page changes, which it
    // does only after Vant has loaded.
    await dialogButton('确定')
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(out).resolves.toEqual({ confirm: false, cancel: true, dismissed: true })
  })

  it('a page change closes it as a cancel', async () => {
    const rt = getRuntime()
    // Launched before the modal opens, because a runtime change while it is open would already
    // dismiss it.
    rt.launch('/pages/home/babyHome')
    const out = browserFeedback.modal({ content: '离开？' })
    await dialogButton('确定')
    rt.navigateTo('/pages/rulePage/rulePage')
    await expect(out).resolves.toEqual({ confirm: false, cancel: true, dismissed: true })
    for (let i = 0; i < 300 && visible(); i++) await wait(10)
    expect(visible()).toBe(false)
  })
})

describe('browser toasts', () => {
  const shownToast = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) => t.style.display !== 'none')
  const tapsHeld = () => document.body.classList.contains('van-toast--unclickable')

  it('a toast stays when the loading indicator follows, and hiding the indicator leaves it', async () => {
    browserFeedback.toast({ title: '支付成功', icon: 'success' })
    browserFeedback.showLoading()
    for (let i = 0; i < 300 && !shownToast(); i++) await wait(10)
    expect(shownToast()?.textContent).toBe('支付成功')
    expect(shownToast()?.classList.contains('van-toast--success')).toBe(true)
    expect(tapsHeld()).toBe(true)
    browserFeedback.hideLoading()
    // Leaves time for a wrong close to show, yet stays well inside the toast's default 1500 ms.
    await wait(20)
    expect(shownToast()?.textContent).toBe('支付成功')
    expect(tapsHeld()).toBe(false)
  })

  it('the drawn loading indicator holds taps with its own clear overlay, never by restyling the whole page', async () => {
    const hold = () => document.querySelector<HTMLElement>('.van-overlay.toast-hold')
    const holding = () => !!hold() && hold()!.style.display !== 'none'
    browserFeedback.showLoading()
    for (let i = 0; i < 300 && !holding(); i++) await wait(10)
    expect(holding()).toBe(true)
    // The body class serves an indicator waiting behind a toast; once drawn, the overlay does the
    // holding.
    expect(tapsHeld()).toBe(false)
    browserFeedback.hideLoading()
    for (let i = 0; i < 300 && holding(); i++) await wait(10)
    expect(holding()).toBe(false)
  })
})
