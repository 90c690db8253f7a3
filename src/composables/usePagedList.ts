// The one paged list of the app: pages from 1, one page in flight at a time,
// the page number moving only on a success, and a refresh that starts a new
// generation so a late reply of the old one cannot overwrite the new list.

import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { nav, onPullDownRefresh, onReachBottom } from '@/platform'
import { isRecord, type Reply } from '@/utils/reply'

export interface PagedListOptions<T> {
  /** Items asked for per page; 10 by default. */
  pageSize?: number
  /** How an arriving page joins the shown list (default: appended). Page 1 joins an empty list. */
  merge?: (shown: T[], incoming: T[], page: number) => T[]
  /** Keep the shown list until the new first page arrives (no flash of an empty list). */
  keepOnRefresh?: boolean
  /** Wire the page's pull-down refresh to refresh(); the pull-down stops however the refresh ends. */
  pullDown?: boolean
  /** Wire the page's reach-bottom to more(). */
  reachBottom?: boolean
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** The last page that arrived; 0 before the first. */
  page: Ref<number>
  loading: Ref<boolean>
  finished: Ref<boolean>
  failed: Ref<boolean>
  empty: ComputedRef<boolean>
  refresh(): Promise<void>
  more(): Promise<void>
}

interface PageValue<T> {
  list: T[]
  total: number | null
}

/** A page reply's value, or null when it is no page (no `list` array). */
function pageOf<T>(value: unknown): PageValue<T> | null {
  if (!isRecord(value) || !Array.isArray(value.list)) return null
  const raw = value.total
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  return { list: value.list as T[], total: Number.isFinite(n) && n >= 0 ? n : null }
}

const append = <T>(shown: T[], incoming: T[]): T[] => [...shown, ...incoming]

export function usePagedList<T>(
  fetchPage: (page: number, pageSize: number) => Promise<Reply<unknown>>,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  const merge = options.merge ?? append
  const list = ref<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const empty = computed(() => finished.value && !failed.value && list.value.length === 0)

  let generation = 0
  // Reach-bottom continues a list the page has started; it may come from the
  // page's layout before the page has asked its first page (a list that waits
  // for another reply first), and must not start it early.
  let started = false
  // Items received so far in this generation: a merge of its own (grouping by
  // year, say) may change the shown list's length, the total counts items.
  let received = 0

  async function load(n: number, gen: number): Promise<void> {
    loading.value = true
    failed.value = false
    let r: Reply<unknown> | null
    try {
      r = await fetchPage(n, pageSize)
    } catch (err) {
      console.error('[paged list] page', n, 'failed', err)
      r = null
    }
    if (gen !== generation) return // a refresh came in meanwhile: this reply is dropped
    loading.value = false
    const value = r?.ok ? pageOf<T>(r.value) : null
    if (!value) {
      failed.value = true
      return
    }
    const shown = n === 1 ? [] : list.value
    received = (n === 1 ? 0 : received) + value.list.length
    list.value = merge(shown, value.list, n)
    page.value = n
    finished.value =
      value.list.length === 0 || (value.total !== null ? received >= value.total : value.list.length < pageSize)
  }

  function refresh(): Promise<void> {
    started = true
    const gen = ++generation
    page.value = 0
    finished.value = false
    failed.value = false
    if (!options.keepOnRefresh) {
      list.value = []
      received = 0
    }
    return load(1, gen)
  }

  function more(): Promise<void> {
    if (loading.value || finished.value) return Promise.resolve()
    return load(page.value + 1, generation)
  }

  if (options.pullDown) {
    onPullDownRefresh(() => {
      void refresh().finally(() => nav.stopPullDownRefresh())
    })
  }
  if (options.reachBottom) onReachBottom(() => void (started && more()))

  return { list, page, loading, finished, failed, empty, refresh, more }
}
