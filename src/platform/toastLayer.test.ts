/*
 * Drives the toast layer with a recording drawer and fake timers. The tests make calls on the
 * layer, move the clock and look at two records: `screen` is what is shown now, `drawn` keeps the
 * toasts and indicators in the order they were drawn, so one drawn too early or only briefly still
 * shows up. The last test passes a loader function instead of a drawer, to cover calls made before
 * there is one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordingDrawer, toastLayer, type ToastDrawer } from './toastLayer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The layer keeps its timer and indicator state in a closure, so each call starts with nothing
 * shown and nothing waiting.
 */
function layer() {
  const rec = recordingDrawer()
  return { ...rec, layer: toastLayer(rec.drawer) }
}

const PAID = { title: '支付成功', icon: 'success', duration: 1500 } as const

describe('a toast followed by the loading indicator', () => {
  it('keeps the toast for its duration; the indicator waits, holding taps, and is drawn after it', async () => {
    const { layer: l, screen, drawn } = layer()
    l.toast(PAID)
    l.showLoading('加载中')
    expect(screen).toEqual({ toast: PAID, loading: null, tapsHeld: true })
    await vi.advanceTimersByTimeAsync(1499)
    expect(screen.toast?.title).toBe('支付成功')
    // At 1500 ms the timer fires: the held taps are released first, then the waiting title is
    // drawn.
    await vi.advanceTimersByTimeAsync(1)
    expect(screen).toEqual({ toast: null, loading: '加载中', tapsHeld: false })
    l.hideLoading()
    expect(screen).toEqual({ toast: null, loading: null, tapsHeld: false })
    expect(drawn).toEqual([{ toast: '支付成功', icon: 'success' }, { loading: '加载中' }])
  })

  it('an indicator hidden before the toast ends is never drawn, and the toast stays its time', async () => {
    const { layer: l, screen, drawn } = layer()
    l.toast({ title: '删除成功!', icon: 'success', duration: 1500 })
    l.showLoading('加载中')
    // Hiding a waiting indicator only releases the taps; the drawer's close is not called, as it
    // would take the toast away.
    l.hideLoading()
    expect(screen).toEqual({ toast: expect.objectContaining({ title: '删除成功!' }), loading: null, tapsHeld: false })
    await vi.advanceTimersByTimeAsync(1500)
    expect(screen.toast).toBeNull()
    expect(drawn).toEqual([{ toast: '删除成功!', icon: 'success' }])
  })

  it('the title of the latest ask is the one drawn', async () => {
    const { layer: l, screen } = layer()
    l.toast(PAID)
    l.showLoading('加载中')
    l.showLoading('同步中')
    await vi.advanceTimersByTimeAsync(1500)
    expect(screen.loading).toBe('同步中')
  })
})

describe('the indicator and the toasts that follow it', () => {
  it('a toast replaces the drawn indicator, and hiding the indicator afterwards leaves the toast', () => {
    const { layer: l, screen } = layer()
    l.showLoading('加载中')
    expect(screen.loading).toBe('加载中')
    l.toast({ title: '网络异常', icon: 'none', duration: 1500 })
    // The toast already marked the indicator as hidden, so this call finds nothing to close.
    l.hideLoading()
    expect(screen.toast?.title).toBe('网络异常')
  })

  it('a second toast takes the first one\'s place and its own time; a waiting indicator is dropped', async () => {
    const { layer: l, screen } = layer()
    l.toast(PAID)
    l.showLoading('加载中')
    await vi.advanceTimersByTimeAsync(1000)
    l.toast({ title: '已保存', icon: 'none', duration: 1500 })
    expect(screen.tapsHeld).toBe(false)
    // Now 2000 ms in, past the 1500 at which the first toast's timer would have closed the second
    // one, had it not been cleared. The second toast ends at 1000 + 1500 = 2500.
    await vi.advanceTimersByTimeAsync(1000)
    expect(screen.toast?.title).toBe('已保存')
    await vi.advanceTimersByTimeAsync(500)
    expect(screen).toEqual({ toast: null, loading: null, tapsHeld: false })
  })

  it('without a toast on screen the indicator is drawn at once', () => {
    const { layer: l, screen } = layer()
    // A duration of 0 starts no timer, so the indicator has nothing to wait for and replaces the
    // toast.
    l.toast({ title: '一直在', icon: 'none', duration: 0 })
    l.showLoading('加载中')
    expect(screen.loading).toBe('加载中')
    l.hideLoading()
    // The second hide finds the indicator already hidden and does nothing.
    l.hideLoading()
    expect(screen).toEqual({ toast: null, loading: null, tapsHeld: false })
  })
})

it('calls made while the drawer is still loading are played in their order', async () => {
  const rec = recordingDrawer()
  let arrive!: (d: ToastDrawer) => void
  const l = toastLayer(() => new Promise<ToastDrawer>((r) => (arrive = r)))
  l.toast(PAID)
  l.showLoading('加载中')
  l.hideLoading()
  l.showLoading('加载中')
  expect(rec.drawn).toEqual([])
  arrive(rec.drawer)
  // Advancing by 0 lets the promise callback run, which plays the four queued steps. The toast's
  // 1500 ms start here, not at the call.
  await vi.advanceTimersByTimeAsync(0)
  expect(rec.screen).toEqual({ toast: PAID, loading: null, tapsHeld: true })
  await vi.advanceTimersByTimeAsync(1500)
  expect(rec.drawn).toEqual([{ toast: '支付成功', icon: 'success' }, { loading: '加载中' }])
})
