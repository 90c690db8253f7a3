// Page-test helpers: paths of the requests made, a reply held
// back until the test lets it go, and the page on top.
import { http, HttpResponse } from 'msw'
import { expect, vi } from 'vitest'
import { server } from '@/mocks/node'
import { api } from '@/mocks/reply'
import { storage } from '@/platform'
import { openApp, settle } from '@/test/app'

export type App = Awaited<ReturnType<typeof openApp>>

/** Backend paths of every request from now on, without the "app/" prefix. */
export function recordRequests(): string[] {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    const p = new URL(request.url).pathname
    if (p.includes('/app/') && !p.endsWith('.json')) paths.push(p.replace(/^.*?\/app\//, ''))
  })
  return paths
}

/**
 * Holds the replies of one endpoint until `release()`; the demo answers them
 * then. `answer` replaces the demo's answer for held calls.
 */
export function holdReplies(method: 'get' | 'post', path: string, answer?: () => Response) {
  let open: () => void = () => {}
  let gate = new Promise<void>((r) => (open = r))
  let held = 0
  server.use(
    http[method](api(path), async () => {
      held++
      await gate
      return answer?.()
    }),
  )
  return {
    get held() {
      return held
    },
    release() {
      open()
      gate = new Promise<void>((r) => (open = r))
    },
  }
}

/** The animation files do not load in tests: the popups keep their fallback. */
export function noAnimations(): void {
  server.use(http.get('*/app/*.json', () => new HttpResponse(null, { status: 404 })))
}

export async function openAs(member: number | undefined, url: string, ready: string): Promise<App> {
  if (member) storage.set('session_key', `demo-session-${member}`)
  const app = await openApp(url)
  await vi.waitFor(() => expect(app.top().find(ready).exists()).toBe(true), { timeout: 5000 })
  await settle(6)
  return app
}
