// What the promotion pages' tests share: opening a page as a demo member, and
// the bodies the demo backend received.
import { expect, vi } from 'vitest'
import { server } from '@/mocks/node'
import { nav, storage } from '@/platform'
import { openApp, settle } from '@/test/app'

export type OpenedApp = Awaited<ReturnType<typeof openApp>>

let opened: OpenedApp | null = null

export async function closePage(): Promise<void> {
  server.events.removeAllListeners()
  await opened?.done()
  opened = null
  document.body.innerHTML = ''
}

/**
 * Opens `url` over the home tab, signed in as `memberId` (null: signed out), and waits for `selector`.
 * `summary` false leaves the member summary unstored, as before any page asked for it.
 */
export async function openPromotion(url: string, selector: string, memberId: number | null = 1001, summary = true): Promise<OpenedApp> {
  if (memberId !== null) {
    storage.set('session_key', `demo-session-${memberId}`)
    if (summary) storage.set('userInfo', { memberId })
    storage.set('openid', `demo-openid-${memberId}`)
  }
  const app = await openApp()
  opened = app
  nav.navigateTo(url)
  await vi.waitFor(() => expect(app.top().find(selector).exists()).toBe(true), { timeout: 20_000 })
  await settle()
  return app
}

export interface Sent {
  method: string
  path: string
  query: string
  body: unknown
}

/** Every request the demo receives from now on, with its JSON body. */
export function recordRequests(): Sent[] {
  const sent: Sent[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry: Sent = { method: request.method, path: url.pathname.replace(/^.*\/app\//, ''), query: url.search, body: undefined }
    sent.push(entry)
    void request
      .clone()
      .text()
      .then((t) => {
        try {
          entry.body = t ? JSON.parse(t) : undefined
        } catch {
          entry.body = t
        }
      })
  })
  return sent
}

/** A promise with its resolver, for replies a test releases by hand. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
