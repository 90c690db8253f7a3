import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { routed } from './router'

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...routed(handlers))
  await worker.start({
    serviceWorker: { url: import.meta.env.BASE_URL + 'mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  console.info('[demo] the demo backend answers this app')
}
