/*
 * Drives the submit step against an in-memory page stack and a fake feedback service, then checks
 * what was sent, shown and emitted. A shared set-up puts a second page on the stack, so a depth of
 * 2 means still on the page and 1 means gone back. The first group covers what follows a
 * successful send, using fake timers for the delays; the second covers the ways a send is held
 * back or refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { events, fakeFeedback, getRuntime, setFeedbackService } from '@/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import type { Reply } from '@/utils/reply'
import { useRecordSubmit, type RecordSubmitOptions } from './useRecordSubmit'

// Real timers come back after each test, since the second group awaits submits without advancing a
// clock.
afterEach(() => vi.useRealTimers())

const OK: Reply<unknown> = { ok: true, value: null, desc: '', body: { state: 0, desc: '', value: null } }
const REFUSED: Reply<unknown> = { ok: false, desc: '请先绑定情侣', state: 1, network: false, body: null }

/** A pushed page to go back from, a log of toasts and events in their order, and the submit. */
function setUp(over: Partial<RecordSubmitOptions>) {
  const rt = getRuntime()
  rt.launch('/pages/rulePage/rulePage')
  rt.navigateTo('/pages/rulePage/rulePage?type=2')
  const log: string[] = []
  const double = fakeFeedback()
  // Logs the call and then forwards it, so the log gives the order while the double keeps the
  // toast's contents.
  setFeedbackService({ ...double.service, toast: (o) => (log.push('toast'), double.service.toast(o)) })
  // The listener writes to this set-up's own log, so one left from an earlier test cannot disturb
  // the order checked here.
  events.on(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE, () => log.push('event'))
  const send = vi.fn(async () => OK)
  // The composable runs outside a component, hence the scope. Options from the test are spread
  // last and win over the defaults.
  const submitter = effectScope().run(() =>
    useRecordSubmit({ refuse: () => null, send, event: 'afterToast', backDelay: 0, ...over }),
  )!
  return { rt, log, double, send, submitter }
}

describe('after a record is sent', () => {
  // [page, event order, ms to back, toast ms]
  it.each<[string, RecordSubmitOptions['event'], number, number | undefined, string[], number]>([
    ['praise', 'afterToast', 1000, 1500, ['toast', 'event'], 1500],
    ['apology', 'beforeToast', 0, 1500, ['event', 'toast'], 1500],
    ['hope-apology', 'none', 0, undefined, ['toast'], 1500],
    ['gift', 'afterToast', 500, 1000, ['toast', 'event'], 1000],
    ['punishment', 'afterToast', 500, 1500, ['toast', 'event'], 1500],
  ])('%s: %s, back after %i ms', async (_page, event, backDelay, toastDuration, order, lasts) => {
    vi.useFakeTimers()
    const { rt, log, double, submitter } = setUp({ event, backDelay, toastDuration })
    const done = submitter.submit()
    // Advancing by 0 ms lets the resolved send and its follow-up run without using up any of the
    // delay before going back.
    await vi.advanceTimersByTimeAsync(0)
    expect(log).toEqual(order)
    expect(double.toasts[0]).toMatchObject({ title: '操作成功', icon: 'none', duration: lasts })
    // Checks the edge of the delay: for 1000 ms the page is still there after 999 and gone one
    // millisecond later. With a delay of 0 there is no "before" to look at.
    if (backDelay > 0) {
      await vi.advanceTimersByTimeAsync(backDelay - 1)
      expect(rt.depth()).toBe(2)
    }
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(rt.depth()).toBe(1)
  })

  it('sends nothing more, also in the wait before back', async () => {
    vi.useFakeTimers()
    const { send, submitter } = setUp({ backDelay: 1000 })
    void submitter.submit()
    // Comes while the first send is in flight. The third call, at 500 of 1000 ms, comes after
    // success but before the page goes back.
    void submitter.submit()
    await vi.advanceTimersByTimeAsync(500)
    void submitter.submit()
    expect(send).toHaveBeenCalledTimes(1)
    expect(submitter.sent.value).toBe(true)
  })
})

describe('before a record is sent', () => {
  it('refuses with the reason and sends nothing', async () => {
    const { send, double, submitter } = setUp({ refuse: () => '请填写内容' })
    await submitter.submit()
    expect(send).not.toHaveBeenCalled()
    expect(double.toasts).toEqual([{ title: '请填写内容', icon: 'none' }])
  })

  it('holds while the AI text is typed, then sends', async () => {
    const hold = ref(true)
    const { send, submitter } = setUp({ hold })
    await submitter.submit()
    expect(send).not.toHaveBeenCalled()
    hold.value = false
    await submitter.submit()
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('after a refusal says why, stays, and lets the member send again', async () => {
    const { rt, send, double, log, submitter } = setUp({})
    // Refuses one call only; the next falls back to the OK reply, which lets the second submit go
    // through.
    send.mockResolvedValueOnce(REFUSED)
    await submitter.submit()
    expect(double.toasts.at(-1)).toEqual({ title: '请先绑定情侣', icon: 'none' })
    // The default here is 'afterToast', so a log without 'event' shows that a refusal emits no
    // change.
    expect(log).toEqual(['toast'])
    expect(rt.depth()).toBe(2)
    expect(submitter.sent.value).toBe(false)
    await submitter.submit()
    expect(send).toHaveBeenCalledTimes(2)
  })
})
