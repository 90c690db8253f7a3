// Every page is its own lazily loaded chunk, found by its route: the page of
// "/pages/home/babyHome" is src/pages/home/babyHome.vue, the page of
// "/pageShop/smallToBig/smallToBig" is src/pageShop/smallToBig/smallToBig.vue.
// Folders named "components" beside a page hold its sections, not pages.

import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component } | Component>

const modules = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '/src/pageShop/**/*.vue',
  '/src/pagesLove/**/*.vue',
  '/src/pagesCommunity/**/*.vue',
  '/src/pagesUser/**/*.vue',
  '!/src/pages*/**/components/**',
  '!/src/pageShop/**/components/**',
  '/src/components/base/ulm-home/ulm-home.vue',
])

// Pages whose chunk has run, so a push to one draws it in the same frame
// instead of waiting a turn for the import to settle again.
const loaded = new Map<string, Component>()

export function pageLoader(path: string): Loader | undefined {
  const load = modules[`/src${path}.vue`]
  if (!load) return undefined
  return () =>
    load().then((m) => {
      loaded.set(path, ((m as { default?: Component }).default ?? m) as Component)
      return m
    })
}

/** The page of a route whose chunk has already loaded, if any. */
export function loadedPage(path: string): Component | undefined {
  return loaded.get(path)
}

export function hasPage(path: string): boolean {
  return pageLoader(path) !== undefined
}

type Idle = (run: () => void) => void

// Idle time of the browser; where it has no idle callback, a moment after now.
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 })
  else setTimeout(run, 200)
}

/**
 * Fetches and runs the chunks of pages a tap on screen may open, once the
 * browser is idle, so the push itself has nothing left to download. Routes
 * without a page file, or already loaded, cost nothing.
 */
export function preloadPages(paths: readonly string[], idle: Idle = whenIdle): void {
  idle(() => {
    for (const p of paths) {
      const loader = pageLoader(p.split('?')[0])
      if (loader) loader().catch(() => {})
    }
  })
}

/** Settles once the page's chunk has loaded (or failed); at once for a route without a page file. */
export function loadPageChunk(path: string): Promise<void> {
  const loader = pageLoader(path)
  if (!loader) return Promise.resolve()
  return loader().then(
    () => undefined,
    () => undefined,
  )
}
