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

export async function startDemoBackend(): Promise<void> {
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
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  console.info('[demo] the demo backend answers this app')
}
