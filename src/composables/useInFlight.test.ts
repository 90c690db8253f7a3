import { describe, expect, it } from 'vitest'
import { useInFlight } from './useInFlight'

function deferred() {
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
