/*
 * Checks the toast-then-back step with fake timers, a feedback double that records toasts, and the
 * runtime's page stack. Time moves just when a test advances it, so a started run stays pending
 * until then. The navigation tests first build a stack with launch and navigateTo, then compare
 * its depth once the delay has passed.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { getRuntime } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { useToastThenBack } from './useToastThenBack'

afterEach(() => vi.useRealTimers())

it('toasts with the icon asked, goes back after the delay, and a second call meanwhile does nothing', async () => {
  vi.useFakeTimers()
  const rt = getRuntime()
  rt.launch('/pages/rulePage/rulePage')
  rt.navigateTo('/pages/rulePage/rulePage?type=2')
  const { busy, run } = useToastThenBack()
  const done = run('保存成功!', { icon: 'success', delayMs: 1500 })
  // busy is already true here, so this call returns before its own toast and the list below holds
  // one entry.
  void run('保存成功!', { icon: 'none' })
  expect(feedbackDouble.toasts).toEqual([{ title: '保存成功!', icon: 'success', duration: 1500 }])
  expect(busy.value).toBe(true)
  await vi.advanceTimersByTimeAsync(1499)
  expect(rt.depth()).toBe(2)
  await vi.advanceTimersByTimeAsync(1)
  await done
  expect(rt.depth()).toBe(1)
})

it.each<[string, number, number | undefined, number]>([
  ['the delay by default', 1000, undefined, 1000],
  ['its own length where the page wants the toast to stay longer', 500, 1500, 1500],
  ['a toast that closes when back follows at once', 0, undefined, 1500],
])('the toast lasts %s', async (_case, delay, toastMs, lasts) => {
  vi.useFakeTimers()
  const { run } = useToastThenBack()
  void run('操作成功', { icon: 'none', delayMs: delay, toastMs })
  expect(feedbackDouble.toasts.at(-1)?.duration).toBe(lasts)
})

it('goes nowhere when its page is already gone by the end of the delay', async () => {
  vi.useFakeTimers()
  const rt = getRuntime()
  rt.launch('/pages/rulePage/rulePage')
  rt.navigateTo('/pages/rulePage/rulePage?type=2')
  rt.navigateTo('/pages/rulePage/rulePage?type=3')
  const scope = effectScope()
  const done = scope.run(() => useToastThenBack().run('操作成功', { icon: 'none', delayMs: 1000 }))!
  // The member goes back by hand during the wait.
  rt.navigateBack(1)
  // Stopping the scope runs the dispose hook that marks the page gone. Without it the timer would
  // go back once more and leave a depth of 1.
  scope.stop()
  await vi.advanceTimersByTimeAsync(1000)
  await done
  expect(rt.depth()).toBe(2)
})
