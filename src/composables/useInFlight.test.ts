/*
 * Checks that a guard lets one task run at a time, overall or per key, and when it frees itself:
 * after success, after failure, and on a page show that follows an expired sign-in. Promises
 * settled by hand keep a task under way for as long as a case needs. The page cases mount the
 * guard in a component and fire the show themselves; the others call it outside any component.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { getRuntime } from '@/platform'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'
import { api, expiredSignInCount } from '@/utils/request'
import { useInFlight, useKeyedInFlight } from './useInFlight'

function deferred() {
  // The promise executor runs at once, so both functions are set before the return; the `!` tells
  // TypeScript so.
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useInFlight', () => {
  it('drops a second run while the first is under way, and takes the next one after', async () => {
    const { busy, run } = useInFlight()
    const first = deferred()
    let calls = 0
    const task = () => (calls++, first.promise)
    const a = run(task)
    // A dropped run resolves immediately. Had it waited for the first task, this line would hang,
    // since `first` is resolved only later.
    await run(task)
    expect([calls, busy.value]).toEqual([1, true])
    first.resolve()
    await a
    expect(busy.value).toBe(false)
    await run(async () => void calls++)
    expect(calls).toBe(2)
  })

  it('is free again after a task that failed', async () => {
    const { busy, run } = useInFlight()
    await expect(run(() => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(busy.value).toBe(false)
  })
})

/** Runs `make` in the setup of a component on a fresh page. */
function onPageWith<G>(make: () => G) {
  const rt = getRuntime()
  rt.launch('/pages/rulePage/rulePage')
  const entry = rt.top()!
  let guard!: G
  // Providing the entry under the page key ties the guard's show hook to this page, so firing
  // 'show' on the entry reaches it.
  mount(defineComponent({ setup: () => ((guard = make()), () => null) }), { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { guard, show: () => rt.fire(entry, 'show') }
}

describe('useInFlight on a page', () => {
  const onPage = () => onPageWith(useInFlight)

  it('a show while a submission runs (a picker closing, the tab back) leaves it locked', async () => {
    const { guard, show } = onPage()
    const job = deferred()
    let calls = 0
    const a = guard.run(() => (calls++, job.promise))
    show()
    await guard.run(async () => void calls++)
    expect([calls, guard.busy.value]).toEqual([1, true])
    job.resolve()
    await a
    expect(guard.busy.value).toBe(false)
  })

  it('after an expired sign-in the next show frees it, and the stale run cannot free a newer one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    server.use(mswHttp.all('*/app/test/expired', () => HttpResponse.json({ state: 2 })))
    const { guard, show } = onPage()
    // The count is a running total that earlier cases may have raised, so only its growth is
    // checked.
    const before = expiredSignInCount()
    const stale = deferred()
    void guard.run(async () => {
      // The request is not awaited because it never settles once the session has expired; `stale`
      // lets the case end this run later.
      void api.get('app/test/expired')
      await stale.promise
    })
    await vi.waitFor(() => expect(expiredSignInCount()).toBeGreaterThan(before))
    show()
    expect(guard.busy.value).toBe(false)
    const fresh = deferred()
    const b = guard.run(() => fresh.promise)
    stale.resolve()
    // The stale run needs two microtask turns: one for the task to finish, one for `run` to reach
    // its `finally`. Its id is 1, while the show and the new run have moved the current id to 3,
    // so it leaves the lock alone.
    await Promise.resolve()
    await Promise.resolve()
    expect(guard.busy.value).toBe(true)
    fresh.resolve()
    await b
    expect(guard.busy.value).toBe(false)
  })
})

describe('useKeyedInFlight', () => {
  it('one key busy does not hold another; a second run of a busy key sends nothing', async () => {
    const { isBusy, run } = useKeyedInFlight<number>()
    const a = deferred()
    const b = deferred()
    const sent: number[] = []
    const ra = run(1, () => (sent.push(1), a.promise))
    const rb = run(2, () => (sent.push(2), b.promise))
    await run(1, async () => void sent.push(1))
    expect(sent).toEqual([1, 2])
    expect([isBusy(1), isBusy(2), isBusy(3)]).toEqual([true, true, false])
    a.resolve()
    await ra
    expect([isBusy(1), isBusy(2)]).toEqual([false, true])
    await run(1, async () => void sent.push(1))
    expect(sent).toEqual([1, 2, 1])
    b.reject(new Error('x'))
    // The error still reaches the caller, and the key is freed all the same.
    await expect(rb).rejects.toThrow('x')
    expect(isBusy(2)).toBe(false)
  })

  it('after an expired sign-in the next show frees the keys whose runs met it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    server.use(mswHttp.all('*/app/test/expired', () => HttpResponse.json({ state: 2 })))
    const { guard, show } = onPageWith(() => useKeyedInFlight<string>())
    const before = expiredSignInCount()
    // This run never settles, so awaiting it would hang; only the show can free the key.
    void guard.run('like', () => api.get('app/test/expired'))
    await vi.waitFor(() => expect(expiredSignInCount()).toBeGreaterThan(before))
    show()
    expect(guard.isBusy('like')).toBe(false)
  })
})
