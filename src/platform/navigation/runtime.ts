// The page stack: pushed pages above one tab page, a tab switch that closes
// every pushed page, going back by n, and the page lifecycle that follows
// from each move. Only routes of the route table open.

import { ref, shallowReactive, type Ref } from 'vue'
import { findRoute, ENTRY_PAGE, TAB_LIKE_PAGES, type RouteRecord } from '@/config/routes'
import { parseQuery, resolvePath, splitUrl } from './query'

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

/** The timeline form of a page's share: it opens the page itself, with this query (none by default). */
export interface TimelineContent {
  title?: string
  imageUrl?: string
  query?: string
}

export interface PageHooks {
  load: Array<(query: Record<string, string>) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  share: Array<(from?: unknown) => ShareContent | void>
  shareTimeline: Array<() => TimelineContent | void>
  /** The phone's back on this page: a hook that answers true has taken it over. */
  backPress: Array<() => boolean | void>
}

export type HookName = keyof PageHooks

export interface PageEntry {
  readonly id: number
  /** "/pages/home/babyHome" */
  readonly path: string
  /** "pages/home/babyHome", as a page's route is named on the stack */
  readonly route: string
  /** Query values as they arrived (not decoded). */
  readonly query: Record<string, string>
  readonly queryString: string
  readonly record: RouteRecord
  readonly hooks: PageHooks
  /** Methods a page makes reachable to the pages above it. */
  exposed: Record<string, unknown>
  mounted: boolean
  loaded: boolean
  /** Tab pages render once they have first been shown, then stay. */
  activated: Ref<boolean>
  refreshing: Ref<boolean>
  /** Title of the platform-drawn bar (routes without a bar of their own). */
  title: Ref<string>
  /** The page registered a share card: its bar offers a share control. */
  shareable: Ref<boolean>
  /** Scroll position of the page's own scroller, kept while it is covered. */
  scrollTop: number
  /** Scrolls the page's own scroller; set by the page host once it is drawn. */
  scrollTo: ((top: number, duration: number) => void) | null
}

export interface RuntimeListener {
  (): void
}

let nextId = 1

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [], share: [], shareTimeline: [], backPress: [] }
}

function run<K extends HookName>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>): void {
  for (const fn of [...entry.hooks[name]] as Array<(...a: unknown[]) => unknown>) {
    try {
      fn(...args)
    } catch (err) {
      console.error(`[page] ${name} hook of ${entry.route} failed`, err)
    }
  }
}

export function urlOf(entry: PageEntry): string {
  return entry.path + (entry.queryString ? '?' + entry.queryString : '')
}

export function createRuntime() {
  const state = shallowReactive({
    tabs: [] as PageEntry[],
    activeTab: null as PageEntry | null,
    stack: [] as PageEntry[],
  })
  const listeners = new Set<RuntimeListener>()
  let hidden = false

  function makeEntry(record: RouteRecord, queryString: string): PageEntry {
    return {
      id: nextId++,
      path: record.path,
      route: record.path.slice(1),
      query: parseQuery(queryString),
      queryString,
      record,
      hooks: emptyHooks(),
      exposed: {},
      mounted: false,
      loaded: false,
      activated: ref(!record.tab),
      refreshing: ref(false),
      title: ref(record.title),
      shareable: ref(false),
      scrollTop: 0,
      scrollTo: null,
    }
  }

  /** A tab page is made once; the query it is first opened with reaches its load hook. */
  function tabEntry(record: RouteRecord, queryString = ''): PageEntry {
    let e = state.tabs.find((t) => t.path === record.path)
    if (!e) {
      e = makeEntry(record, queryString)
      state.tabs = [...state.tabs, e]
    }
    return e
  }

  /** The pages on the stack, bottom first: the tab page, then every pushed page. */
  function pages(): PageEntry[] {
    return state.activeTab ? [state.activeTab, ...state.stack] : [...state.stack]
  }

  function top(): PageEntry | null {
    const all = pages()
    return all.length ? all[all.length - 1] : null
  }

  function notify(): void {
    for (const fn of listeners) fn()
  }

  /** Runs a change of the stack and fires hide, unload and show as it moved the top. */
  function move(change: () => PageEntry[]): void {
    const before = top()
    const closed = change()
    const after = top()
    for (const e of closed) {
      if (e.mounted) run(e, 'unload')
    }
    if (before && before !== after && !closed.includes(before) && before.mounted && !hidden) run(before, 'hide')
    if (after) {
      after.activated.value = true
      if (after !== before && after.mounted && !hidden) run(after, 'show')
    }
    notify()
  }

  function resolve(url: string): { record: RouteRecord; queryString: string } | null {
    const { path, queryString } = splitUrl(url.trim())
    const from = top()?.route ?? null
    let record = findRoute(resolvePath(path, from))
    // Some callers name a route without its leading "/": take it as absolute
    // when it is no route relative to the page on top.
    if (!record && !path.startsWith('/') && !path.startsWith('.')) record = findRoute('/' + path)
    if (!record) {
      console.error(`[navigation] "${url}" is not a route of the app; nothing opens`)
      return null
    }
    return { record, queryString }
  }

  const runtime = {
    state,
    pages,
    top,

    /** Opens the first page at a cold start (the entry page, or a page opened by its address). */
    launch(url: string = ENTRY_PAGE): void {
      const target = resolve(url) ?? resolve(ENTRY_PAGE)!
      move(() => {
        if (target.record.tab) {
          state.activeTab = tabEntry(target.record, target.queryString)
          state.stack = []
        } else {
          state.activeTab = tabEntry(findRoute(ENTRY_PAGE)!)
          state.stack = [makeEntry(target.record, target.queryString)]
        }
        return []
      })
    },

    /** Pushes a page. A tab page is never pushed. */
    navigateTo(url: string): boolean {
      const target = resolve(url)
      if (!target) return false
      if (target.record.tab) {
        console.error(`[navigation] "${url}" is a tab page: switch to it instead of pushing it`)
        return false
      }
      move(() => {
        state.stack = [...state.stack, makeEntry(target.record, target.queryString)]
        return []
      })
      return true
    },

    /**
     * Switches to a tab page, closing every pushed page. The tab-like pages
     * (not in the tab bar) open alone above the home tab instead, with the
     * query they were opened with (a tab of the bar is made once and keeps its first).
     */
    switchTab(url: string): boolean {
      const target = resolve(url)
      if (!target) return false
      const tabLike = TAB_LIKE_PAGES.includes(target.record.path)
      if (!target.record.tab && !tabLike) {
        console.error(`[navigation] "${url}" is no tab page; nothing opens`)
        return false
      }
      move(() => {
        const closed = [...state.stack].reverse()
        if (target.record.tab) {
          state.activeTab = tabEntry(target.record)
          state.stack = []
        } else {
          state.activeTab = tabEntry(findRoute(ENTRY_PAGE)!)
          state.stack = [makeEntry(target.record, target.queryString)]
        }
        return closed
      })
      return true
    },

    /** Goes back by n pages, never past the bottom of the stack. */
    navigateBack(delta = 1): void {
      const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length)
      if (n <= 0) return
      move(() => {
        const closed = state.stack.slice(state.stack.length - n).reverse()
        state.stack = state.stack.slice(0, state.stack.length - n)
        return closed
      })
    },

    /** Number of pushed pages above the tab page. */
    depth(): number {
      return state.stack.length
    },

    /** The page has rendered: run its load (with the query) and, when on top, its show. */
    pageMounted(entry: PageEntry): void {
      if (entry.mounted) return
      entry.mounted = true
      if (!entry.loaded) {
        entry.loaded = true
        run(entry, 'load', { ...entry.query })
      }
      if (top() === entry && !hidden) run(entry, 'show')
    },

    fire<K extends HookName>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>): void {
      run(entry, name, ...args)
    },

    setRefreshing(entry: PageEntry, on: boolean): void {
      entry.refreshing.value = on
    },

    rememberScroll(entry: PageEntry, scrollTop: number): void {
      entry.scrollTop = scrollTop
    },

    attachScroller(entry: PageEntry, scrollTo: PageEntry['scrollTo']): void {
      entry.scrollTo = scrollTo
    },

    /** Scrolls the page on top; without a drawn page (tests) only its kept position moves. */
    pageScrollTo(scrollTop: number, duration = 300): void {
      const t = top()
      if (!t) return
      const y = Math.max(0, Number.isFinite(scrollTop) ? scrollTop : 0)
      t.scrollTop = y
      t.scrollTo?.(y, duration)
    },

    /** The browser tab was hidden or shown again: the page on top hears hide or show. */
    setHidden(next: boolean): void {
      if (hidden === next) return
      hidden = next
      const t = top()
      if (t?.mounted) run(t, next ? 'hide' : 'show')
    },

    /** Asks a page (the one on top by default) for its share card. */
    shareContent(from?: unknown, entry: PageEntry | null = top()): ShareContent | undefined {
      if (!entry) return undefined
      let out: ShareContent | undefined
      for (const fn of entry.hooks.share) {
        try {
          out = fn(from) ?? out
        } catch (err) {
          console.error(`[page] share hook of ${entry.route} failed`, err)
        }
      }
      return out
    },

    /** Asks a page (the one on top by default) for the timeline form of its share card. */
    timelineContent(entry: PageEntry | null = top()): TimelineContent | undefined {
      if (!entry) return undefined
      let out: TimelineContent | undefined
      for (const fn of entry.hooks.shareTimeline) {
        try {
          out = fn() ?? out
        } catch (err) {
          console.error(`[page] timeline share hook of ${entry.route} failed`, err)
        }
      }
      return out
    },

    /** The phone's back on the page on top: true when one of its hooks took it over. */
    backPressed(): boolean {
      const t = top()
      if (!t) return false
      let taken = false
      for (const fn of [...t.hooks.backPress]) {
        try {
          if (fn() === true) taken = true
        } catch (err) {
          console.error(`[page] back hook of ${t.route} failed`, err)
        }
      }
      return taken
    },

    subscribe(fn: RuntimeListener): () => void {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },

    isOnStack(route: string): boolean {
      const r = route.replace(/^\/+/, '')
      return pages().some((p) => p.route === r)
    },
  }
  return runtime
}

export type Runtime = ReturnType<typeof createRuntime>
