// What the page stack reads from and hears of the browser at start: the
// address the app was opened at, and the browser tab being hidden or shown.

import type { Runtime } from './runtime'

export interface OpeningAddress {
  /** The route path opened ("" for the app's root). */
  path: string
  /** The query string without "?", as it arrived. */
  search: string
}

export function openingAddress(base = '/'): OpeningAddress {
  const prefix = base.replace(/\/+$/, '')
  const p = location.pathname
  const opened = p.startsWith(prefix) ? p.slice(prefix.length) : p
  return {
    path: opened === '' || opened === '/' || opened === '/index.html' ? '' : opened,
    search: location.search.replace(/^\?/, ''),
  }
}

/** The page on top hears hide when the browser tab is hidden, and show when it comes back. */
export function bindVisibility(runtime: Runtime): () => void {
  const h = () => runtime.setHidden(document.visibilityState === 'hidden')
  document.addEventListener('visibilitychange', h)
  return () => document.removeEventListener('visibilitychange', h)
}

/** Keeps rejections that the app has already dealt with from surfacing as page errors. */
export function ignoreRejections(handled: (reason: unknown) => boolean): void {
  window.addEventListener('unhandledrejection', (e) => {
    if (handled(e.reason)) e.preventDefault()
  })
}

/** Runs once the document has been parsed (at once when it already has): the entry script may arrive before. */
export function whenParsed(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => run(), { once: true })
  else run()
}
