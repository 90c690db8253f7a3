// Keeps the browser's history in step with the page stack: one history entry
// per pushed page, the address bar showing the top page's route and query,
// and the browser's back (the phone's back gesture) popping one page.

import { urlOf, type Runtime } from './runtime'

export interface HistoryDriver {
  /** The depth stored with the current entry, or null for an entry we did not make. */
  currentDepth(): number | null
  push(url: string, depth: number): void
  replace(url: string, depth: number): void
  go(delta: number): void
  listen(onPop: (depth: number | null) => void): () => void
}

interface AppState {
  appDepth: number
}

function depthOf(state: unknown): number | null {
  const d = (state as AppState | null)?.appDepth
  return typeof d === 'number' ? d : null
}

export function browserHistory(base = '/'): HistoryDriver {
  const prefix = base.replace(/\/+$/, '')
  return {
    currentDepth: () => depthOf(window.history.state),
    push: (url, depth) => window.history.pushState({ appDepth: depth } satisfies AppState, '', prefix + url),
    replace: (url, depth) => window.history.replaceState({ appDepth: depth } satisfies AppState, '', prefix + url),
    go: (delta) => window.history.go(delta),
    listen(onPop) {
      const h = (e: PopStateEvent) => onPop(depthOf(e.state))
      window.addEventListener('popstate', h)
      return () => window.removeEventListener('popstate', h)
    },
  }
}

/** An in-memory history for tests: `back()` plays the browser's back button. */
export function memoryHistory() {
  const entries: Array<{ url: string; depth: number }> = [{ url: '/', depth: -1 }]
  let index = 0
  let onPop: ((d: number | null) => void) | null = null
  const driver: HistoryDriver = {
    currentDepth: () => (entries[index].depth < 0 ? null : entries[index].depth),
    push(url, depth) {
      entries.splice(index + 1)
      entries.push({ url, depth })
      index++
    },
    replace(url, depth) {
      entries[index] = { url, depth }
    },
    go(delta) {
      const next = Math.min(Math.max(0, index + delta), entries.length - 1)
      if (next === index) return
      index = next
      queueMicrotask(() => onPop?.(driver.currentDepth()))
    },
    listen(fn) {
      onPop = fn
      return () => {
        onPop = null
      }
    },
  }
  return {
    driver,
    back: () => driver.go(-1),
    forward: () => driver.go(1),
    get url() {
      return entries[index].url
    },
    get length() {
      return entries.length
    },
    get index() {
      return index
    },
  }
}

/** Binds a runtime to a history driver; returns the function that unbinds it. */
export function bindHistory(runtime: Runtime, driver: HistoryDriver): () => void {
  // The depth of the browser's current entry as we last left it.
  let depth = 0
  // Set while a history.go of ours is travelling; its popstate is not the user's.
  let travelling = false

  const urlAt = (d: number) => urlOf(runtime.pages()[d])

  function sync(): void {
    if (travelling) return
    const want = runtime.depth()
    if (want > depth) {
      for (let d = depth + 1; d <= want; d++) driver.push(urlAt(d), d)
      depth = want
    } else if (want === depth) {
      driver.replace(urlAt(want), want)
    } else {
      travelling = true
      const delta = want - depth
      depth = want
      driver.go(delta)
    }
  }

  function onPop(d: number | null): void {
    if (travelling) {
      travelling = false
      sync()
      return
    }
    const have = runtime.depth()
    if (d === null) {
      // An entry the app did not make (a hash change, say): show the stack's top there.
      depth = have
      driver.replace(urlAt(have), have)
      return
    }
    if (d < have) {
      depth = d
      // The browser's back: the page on top may take it over (its hook moves
      // the stack, or keeps the page, whose entry is then pushed again);
      // otherwise pop as many pages as it went back.
      if (runtime.backPressed()) sync()
      else runtime.navigateBack(have - d)
    } else if (d > have) {
      // Forward leads to pages that are closed already: return to the top.
      travelling = true
      driver.go(have - d)
      depth = have
    } else {
      depth = d
      sync()
    }
  }

  // The entry we were opened on becomes the bottom page; pushed pages follow.
  driver.replace(urlAt(0), 0)
  depth = 0
  sync()
  const stopListen = driver.listen(onPop)
  const stopSub = runtime.subscribe(sync)
  return () => {
    stopListen()
    stopSub()
  }
}
