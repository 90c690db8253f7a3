import { setupWorker } from 'msw/browser'
import { offerDemoReset } from '@/platform'
import { handlers } from './handlers'
import { keepDemoStore, restoreDemoStore, type TextStore } from './persist'
import { routed } from './router'

/** The tab's session storage, or nothing where the browser refuses it (the demo then forgets on reload). */
function sessionStore(): TextStore | null {
  try {
    return window.sessionStorage
  } catch {
    return null
  }
}

/** Runs the write when the browser has a quiet moment, within a second. */
function whenQuiet(write: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(write, { timeout: 1000 })
  else setTimeout(write, 200)
}

/**
 * The demo's worker, asked to update itself at start, may be taking itself
 * away just then: on a reload the closing page was its last client, so it
 * unregisters, and the update the library asks (and never awaits) is refused
 * with "Not found". The new page registers the worker anew all the same, so
 * that one refusal is nobody's fault and is not reported as one.
 */
export function isWorkerUpdateRace(reason: unknown, workerUrl: string): boolean {
  return (
    reason instanceof TypeError &&
    reason.message.startsWith('Failed to update a ServiceWorker') &&
    reason.message.includes(workerUrl) &&
    reason.message.endsWith('Not found')
  )
}

export async function startDemoBackend(): Promise<void> {
  const workerUrl = import.meta.env.BASE_URL + 'mockServiceWorker.js'
  const absoluteWorkerUrl = new URL(workerUrl, location.href).href
  window.addEventListener('unhandledrejection', (e) => {
    if (isWorkerUpdateRace(e.reason, absoluteWorkerUrl)) e.preventDefault()
  })
  const worker = setupWorker(...routed(handlers))
  const store = sessionStore()
  if (store) {
    // The chunk's own address names the build: a store written by another one is not read.
    const version = import.meta.url
    restoreDemoStore(store, version)
    const keeper = keepDemoStore(store, version, whenQuiet)
    worker.events.on('response:mocked', () => keeper.changed())
    window.addEventListener('pagehide', () => keeper.flush())
    offerDemoReset(() => {
      keeper.reset()
      // The pages on screen hold what the old data said: start the app again.
      window.location.reload()
    })
  }
  await worker.start({
    serviceWorker: { url: workerUrl },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  console.info('[demo] the demo backend answers this app')
}
