// The demo backend of a browser remembers for the length of a visit, as a real
// backend would: the whole store is written to the tab's session storage after
// the demo has answered (in a quiet moment, and at once when the page goes
// away), and read back when the demo starts. A reload then keeps a newcomer's
// post, order or anniversary, and a reset link of a password stays good; a
// new tab or a closed browser starts from the seed, and so does every test.

import { loadDemoDb, resetDemoDb, saveDemoDb } from './db'

/** The part of the browser's Storage this needs; tests hand in a Map-backed one. */
export interface TextStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export const DEMO_STORE_KEY = 'demo-backend-store'

export interface DemoStoreKeeper {
  /** The demo answered a request: write the store soon. */
  changed(): void
  /** Writes the store now if it changed since the last write. */
  flush(): void
  /** Puts the demo back to its seed and forgets what was written. */
  reset(): void
}

function forget(store: TextStore): void {
  try {
    store.removeItem(DEMO_STORE_KEY)
  } catch {
    // Storage that cannot be reached holds nothing to forget.
  }
}

/**
 * Puts back the store written in this visit, if any. `version` names the demo
 * build: a store written by another build is dropped, as its areas may differ.
 */
export function restoreDemoStore(store: TextStore, version: string): boolean {
  let text: string | null = null
  try {
    text = store.getItem(DEMO_STORE_KEY)
  } catch (err) {
    console.warn('[demo] the saved demo data cannot be read', err)
  }
  if (text === null) return false
  const cut = text.indexOf('\n')
  if (cut < 0 || text.slice(0, cut) !== version || !loadDemoDb(text.slice(cut + 1))) {
    forget(store)
    return false
  }
  return true
}

/**
 * Keeps the store written: `changed` after each answer schedules one write
 * (`later` runs it; a quiet moment in the browser), so a burst of requests
 * costs one. A full storage is logged, never thrown: the demo goes on in memory.
 */
export function keepDemoStore(store: TextStore, version: string, later: (write: () => void) => void): DemoStoreKeeper {
  let dirty = false
  let scheduled = false

  function flush(): void {
    scheduled = false
    if (!dirty) return
    dirty = false
    try {
      store.setItem(DEMO_STORE_KEY, version + '\n' + saveDemoDb())
    } catch (err) {
      console.warn('[demo] the demo data could not be saved; a reload starts from the seed', err)
      forget(store)
    }
  }

  return {
    changed() {
      dirty = true
      if (scheduled) return
      scheduled = true
      later(flush)
    },
    flush,
    reset() {
      dirty = false
      resetDemoDb()
      forget(store)
    },
  }
}
