// What the community's page tests share: a recorder of the requests the page
// sends, a way to fire the page's reach-bottom and pull-down, and the demo
// sign-in of 1001.
import { afterEach, expect, vi } from 'vitest'
import { server } from '@/mocks/node'
import { getRuntime, storage } from '@/platform'
import { settle } from '@/test/app'
import { openPages } from '@/test/pageDriver'

export interface Sent {
  method: string
  path: string
  body: Record<string, unknown> | null
}

const stops: (() => void)[] = []
afterEach(() => {
  while (stops.length) stops.pop()!()
})

/** Every backend request from now on, with its JSON body. */
export function recordRequests(): Sent[] {
  const sent: Sent[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    if (!url.pathname.includes('/app/')) return
    const entry: Sent = { method: request.method, path: url.pathname.replace(/^.*?\/app\//, ''), body: null }
    sent.push(entry)
    void request
      .clone()
      .text()
      .then((t) => {
        try {
          entry.body = t ? (JSON.parse(t) as Record<string, unknown>) : null
        } catch {
          entry.body = null
        }
      })
  }
  server.events.on('request:start', listener)
  stops.push(() => server.events.removeListener('request:start', listener))
  return sent
}

export const bodiesOf = (sent: Sent[], path: string) => sent.filter((s) => s.path === path).map((s) => s.body)

function topEntry() {
  return getRuntime().pages().at(-1)!
}

export async function reachBottom(): Promise<void> {
  getRuntime().fire(topEntry(), 'reachBottom')
  await settle()
}

export async function pullDown(): Promise<void> {
  getRuntime().fire(topEntry(), 'pullDownRefresh')
  await settle()
}

export function signInAs(id: number): void {
  storage.set('session_key', `demo-session-${id}`)
}

/** Pushes the pages in turn and waits for the top one to show `selector`. */
export async function openAt(selector: string, ...urls: string[]) {
  const app = await openPages(...urls)
  const page = () => app.top()
  await vi.waitFor(() => expect(page().find(selector).exists()).toBe(true), { timeout: 15_000 })
  await settle()
  return { ...app, page }
}
