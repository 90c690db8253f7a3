/*
 * Mounts a component on a runtime page, lets the wrapped load run into an expired sign-in from a
 * mocked endpoint, and fires `show` at the page to see when it runs again. `seen` records the
 * argument of each run, so both the number of runs and the arguments kept are checked. A small
 * suite for the latest-reply guard follows.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { getRuntime, storage } from '@/platform'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'
import { STORAGE_KEYS } from '@/utils/constants'
import { api, expiredSignInCount } from '@/utils/request'
import { useReloadAfterSignIn } from './useReloadAfterSignIn'
import { useLatestReply } from './useLatestReply'

function onPage(load: (id: string) => Promise<unknown>) {
  const rt = getRuntime()
  rt.launch('/pages/rulePage/rulePage')
  const entry = rt.top()!
  let loadPage!: (id: string) => unknown
  // The wrapper registers its show hook, so it is called in setup; the wrapped load is carried out
  // through `loadPage`.
  mount(defineComponent({ setup: () => ((loadPage = useReloadAfterSignIn(load)), () => null) }), { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { loadPage, show: () => rt.fire(entry, 'show') }
}

describe('useReloadAfterSignIn', () => {
  it('a load cut short by an expired sign-in runs again, with its arguments, when the page shows signed in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let expire = true
    server.use(mswHttp.all('*/app/test/page', () => HttpResponse.json(expire ? { state: 3 } : { state: 0, value: 1 })))
    const seen: string[] = []
    const { loadPage, show } = onPage(async (id) => {
      seen.push(id)
      await api.get('app/test/page')
    })
    // The counter is compared with its value here, not with a fixed number, since earlier expiries
    // may have raised it.
    const before = expiredSignInCount()
    // Not awaited: a request cut short by the expiry does not settle, so awaiting it would hang.
    void loadPage('7')
    await vi.waitFor(() => expect(expiredSignInCount()).toBeGreaterThan(before))
    show() // back without signing in: nothing runs, or the sign-in page would open again
    expect(seen).toEqual(['7'])
    storage.set(STORAGE_KEYS.SESSION, 'signed-in')
    expire = false
    show()
    // The rerun starts inside the show handler and records its id before its first await, so no
    // waiting is needed.
    expect(seen).toEqual(['7', '7'])
    await Promise.resolve()
    // The rerun took a fresh expiry count at its start, so the old expiry cannot trigger a third
    // run.
    show()
    await vi.waitFor(() => expect(seen).toEqual(['7', '7']))
  })

  it('a load that settled does not run again on a show', async () => {
    // Signed in from the start, so being signed out cannot be what prevents a rerun.
    storage.set(STORAGE_KEYS.SESSION, 'signed-in')
    const load = vi.fn(async () => {})
    const { loadPage, show } = onPage(load)
    await loadPage('1')
    show()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('useLatestReply', () => {
  it('only the newest request is still the latest', () => {
    const latest = useLatestReply()
    const first = latest.begin()
    const second = latest.begin()
    expect([first(), second()]).toEqual([false, true])
  })
})
