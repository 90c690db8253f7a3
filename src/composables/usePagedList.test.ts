/*
 * Drives the paged list against an in-memory backend that slices numbered items and records the
 * page numbers it is asked for, so paging rules are checked from both the shown list and the
 * requests. The first suite runs the composable bare, using held promises to put replies in a
 * chosen order. The second mounts it in a component tied to a runtime page entry and fires
 * pull-down and reach-bottom at that entry. The last mounts the footer with hand-set flags and
 * checks its text, picture and retry event.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getRuntime } from '@/platform'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'
import type { Reply } from '@/utils/reply'
import PagedListFooter from '@/components/base/PagedListFooter.vue'
import { usePagedList, type PagedListOptions } from './usePagedList'

function ok(value: unknown): Reply<unknown> {
  return { ok: true, value, desc: '', body: { state: 0, value } }
}
const refused: Reply<unknown> = { ok: false, desc: '服务繁忙', state: 1, network: false, body: { state: 1 } }

/** A backend of `count` numbered items; `total` says what the reply reports (null: no total). */
function backend(count: number, total: number | string | null = count) {
  const asked: number[] = []
  // Pages count from 1: page 2 of size 10 slices indexes 10 to 19, which are items 11 to 20. A
  // page past the end gives an empty list and still counts as a success.
  const fetch = vi.fn(async (page: number, size: number) => {
    asked.push(page)
    const items = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * size, page * size)
    // With a null total the key is left out altogether, so the list has to judge its end by the
    // length of the page.
    return ok(total === null ? { list: items } : { list: items, total })
  })
  return { fetch, asked }
}

/**
 * The promise executor runs synchronously, so `resolve` is set before the function returns; the
 * `!` tells the type checker that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

/**
 * Loads page after page, each awaited before the next. A failed page ends the loop, and the limit
 * ends it if `finished` is not reached.
 */
async function drain(paged: ReturnType<typeof usePagedList<number>>, limit = 20) {
  await paged.refresh()
  for (let i = 0; i < limit && !paged.finished.value && !paged.failed.value; i++) await paged.more()
}

describe('usePagedList', () => {
  it.each([
    // items on the backend, reported total, pages asked, finished after page 1
    { count: 0, total: 0, pages: [1] },
    { count: 10, total: 10, pages: [1] },
    { count: 20, total: 20, pages: [1, 2] },
    { count: 45, total: 45, pages: [1, 2, 3, 4, 5] },
    { count: 45, total: '45', pages: [1, 2, 3, 4, 5] },
    // No total: a short page ends it; a full last page needs one more (empty) page.
    { count: 45, total: null, pages: [1, 2, 3, 4, 5] },
    { count: 20, total: null, pages: [1, 2, 3] },
  ])('$count items, total $total: asks pages $pages and shows every item once', async ({ count, total, pages }) => {
    const b = backend(count, total)
    const paged = usePagedList<number>(b.fetch)
    await drain(paged)
    expect(b.asked).toEqual(pages)
    expect(paged.list.value).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    expect(paged.finished.value).toBe(true)
    expect(paged.empty.value).toBe(count === 0)
    // A finished list returns from more() before it fetches, so the record of asked pages must
    // stay as it was.
    await paged.more()
    expect(b.asked).toEqual(pages)
  })

  it('two reach-bottoms at once ask the next page once', async () => {
    const b = backend(45)
    const paged = usePagedList<number>(b.fetch)
    await paged.refresh()
    // The first more() sets `loading` before its first await, so the second call, made in the same
    // tick, finds it set and resolves without a request.
    await Promise.all([paged.more(), paged.more()])
    expect(b.asked).toEqual([1, 2])
    expect(paged.page.value).toBe(2)
  })

  it.each([
    ['a refusal', refused],
    ['a reply without list', ok({ rows: [1, 2] })],
    ['a null value', ok(null)],
    ['a list that is no array', ok({ list: 'x', total: 3 })],
  ])('%s leaves the list as it was and the next more() asks the same page', async (_, bad) => {
    const b = backend(45)
    let failNext = false
    // The comma expression clears the flag before handing out the bad reply, so one request fails
    // and the next reaches the backend again.
    const paged = usePagedList<number>(async (p, s) => (failNext ? ((failNext = false), bad) : b.fetch(p, s)))
    await paged.refresh()
    failNext = true
    await paged.more()
    // `page` stays at 1 after the failure, which is why the next more() asks for 1 + 1 = 2 again.
    expect([paged.list.value.length, paged.page.value, paged.failed.value, paged.loading.value]).toEqual([10, 1, true, false])
    await paged.more()
    // The failed request bypassed `b.fetch` and left no entry here, so page 2 shows once although
    // the list asked for it twice.
    expect(b.asked).toEqual([1, 2])
    expect([paged.list.value.length, paged.failed.value]).toEqual([20, false])
  })

  it('a fetch that throws counts as a failed page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const paged = usePagedList<number>(() => Promise.reject(new Error('boom')))
    await paged.refresh()
    // `empty` needs a finished list without a failure, so an error with nothing shown must not
    // pass for an empty result.
    expect([paged.failed.value, paged.loading.value, paged.empty.value]).toEqual([true, false, false])
  })

  it('a refresh while a page is in flight drops the old reply', async () => {
    const late = deferred<Reply<unknown>>()
    const b = backend(45)
    let holdNext = false
    const paged = usePagedList<number>((p, s) => (holdNext ? ((holdNext = false), late.promise) : b.fetch(p, s)))
    await paged.refresh()
    holdNext = true
    const old = paged.more()
    // refresh() does not wait for `loading` to clear: it moves the generation from 1 to 2 while
    // the held page 2 still carries 1.
    const fresh = paged.refresh()
    await fresh
    // The old reply is released after the new list is in place, the order in which it could do
    // harm. Its generation no longer matches, so load() returns before touching the list, the page
    // number or the flags.
    late.resolve(ok({ list: [99, 98], total: 45 }))
    await old
    expect(paged.list.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect([paged.page.value, paged.loading.value]).toEqual([1, false])
  })

  it.each([
    [{}, []],
    [{ keepOnRefresh: true }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ] as Array<[PagedListOptions<number>, number[]]>)('refresh with %o shows %o until the first page arrives', async (opts, during) => {
    const hold = deferred<Reply<unknown>>()
    let holding = false
    const b = backend(45)
    const paged = usePagedList<number>((p, s) => (holding ? hold.promise : b.fetch(p, s)), opts)
    await paged.refresh()
    holding = true
    const r = paged.refresh()
    // Checked before anything is awaited: refresh() clears or keeps the list synchronously, so
    // this is the state during the request.
    expect(paged.list.value).toEqual(during)
    // One item against a total of 1 finishes the list. Page 1 joins an empty list even under
    // `keepOnRefresh`, so the result is [7] and not the ten old items plus 7.
    hold.resolve(ok({ list: [7], total: 1 }))
    await r
    expect([paged.list.value, paged.finished.value]).toEqual([[7], true])
  })

  it('a merge of its own groups the pages and the total still counts items', async () => {
    const b = backend(25)
    const paged = usePagedList<number>(b.fetch, {
      // one entry per page: the sum of its items
      merge: (shown, incoming) => [...shown, incoming.reduce((a, c) => a + c, 0)],
    })
    await drain(paged)
    // 1 to 10 add up to 55, 11 to 20 to 155 and 21 to 25 to 115. The end is found by 25 received
    // items against a total of 25; measured by the three shown entries, a fourth page would be
    // asked.
    expect(paged.list.value).toEqual([55, 155, 115])
    expect(b.asked).toEqual([1, 2, 3])
  })
})

describe('usePagedList on a page', () => {
  it('pull-down refreshes and stops the pull-down on success and on failure; reach-bottom continues a started list only', async () => {
    const rt = getRuntime()
    rt.launch('/pages/rulePage/rulePage')
    const entry = rt.top()!
    let fail = false
    const b = backend(45)
    let paged!: ReturnType<typeof usePagedList<number>>
    mount(
      defineComponent({
        // The composable runs inside setup so that its page hooks can attach to the entry provided
        // below; `paged` is assigned by the time mount() returns.
        setup: () => ((paged = usePagedList<number>((p, s) => (fail ? Promise.resolve(refused) : b.fetch(p, s)), { pullDown: true, reachBottom: true })), () => null),
      }),
      { global: { provide: { [PAGE_KEY as symbol]: entry } } },
    )
    // The page has not asked its first page yet (it may be waiting for another reply).
    rt.fire(entry, 'reachBottom')
    // Gives a request started by mistake time to reach the backend before its absence is asserted.
    await flushPromises()
    expect(b.asked).toEqual([])
    for (const failing of [false, true]) {
      fail = failing
      // The flag is raised first, so that seeing it false later proves the refresh itself stopped
      // the pull-down.
      rt.setRefreshing(entry, true)
      rt.fire(entry, 'pullDownRefresh')
      await vi.waitFor(() => expect(entry.refreshing.value).toBe(false))
      expect(paged.failed.value).toBe(failing)
    }
    fail = false
    // The failing round left `page` at 0; a good refresh brings it to 1, so the reach-bottom below
    // has page 2 to ask for.
    await paged.refresh()
    rt.fire(entry, 'reachBottom')
    await vi.waitFor(() => expect(paged.page.value).toBe(2))
  })
})

describe('PagedListFooter', () => {
  // All flags off, which draws no text; each case switches on just what it is about.
  const base = { loading: false, finished: false, failed: false, empty: false }
  it.each([
    [{ loading: true }, '加载中…'],
    [{ finished: true }, '没有更多了'],
    [{ failed: true }, '加载失败，点击重试'],
    [{ finished: true, empty: true, emptyText: '还没有记录' }, '还没有记录'],
    [{}, ''],
  ])('%o shows "%s"', (props, text) => {
    const w = mount(PagedListFooter, { props: { ...base, ...props } })
    expect(w.text()).toBe(text)
  })

  it("an empty list's own picture is drawn at its size as decoration, its text read out", () => {
    const w = mount(PagedListFooter, { props: { ...base, empty: true, emptyText: '暂无客户', emptyImage: 'https://img.example/none.png', emptyImageSize: ['200px', '150px'] } })
    const img = w.get('.van-empty__image img')
    expect(img.attributes()).toMatchObject({ src: 'https://img.example/none.png', alt: '' })
    expect(w.get('.van-empty__image').attributes('style')).toContain('width: 200px')
    expect(w.text()).toBe('暂无客户')
  })

  it('a tap on the failed line asks for a retry', async () => {
    const w = mount(PagedListFooter, { props: { ...base, failed: true } })
    await w.get('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })
})
