// Test helpers of the shop pages: open one page of the mounted app, record
// what the demo backend is asked, and drive the page on top.
import { expect, vi } from 'vitest'
import { server } from '@/mocks/node'
import { getRuntime, storage } from '@/platform'
import type { HookName, PageHooks } from '@/platform/navigation/runtime'
import { openApp, settle } from './app'

export interface Asked {
  path: string
  body: Record<string, unknown> | null
}

/** Every request from now on: its path after "app/" and its JSON body. */
export function recordRequests(): Asked[] {
  const asked: Asked[] = []
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?\/app\//, '')
    const entry: Asked = { path, body: null }
    asked.push(entry)
    try {
      const text = await request.clone().text()
      entry.body = text ? (JSON.parse(text) as Record<string, unknown>) : null
    } catch {
      entry.body = null
    }
  })
  return asked
}

export const pathsOf = (asked: Asked[]) => asked.map((a) => a.path)

let closeApp: (() => Promise<void>) | null = null

/** Closes the app the last `openShopPage` opened. */
export async function closeShopPage(): Promise<void> {
  await closeApp?.()
  closeApp = null
  server.events.removeAllListeners()
  document.body.innerHTML = ''
}

/** Opens the app at a page (signed in as the session, if any) and waits until the selector shows. */
export async function openShopPage(url: string, selector: string, session: string | null = null) {
  if (session) storage.set('session_key', session)
  const app = await openApp(url)
  closeApp = app.done
  await vi.waitFor(() => expect(app.top().find(selector).exists()).toBe(true), { timeout: 15_000 })
  await settle()
  return app
}

/** Fires a lifecycle hook on the page on top. */
export async function fireTop<K extends HookName>(name: K, ...args: Parameters<PageHooks[K][number]>): Promise<void> {
  const rt = getRuntime()
  const pages = rt.pages()
  rt.fire(pages[pages.length - 1], name, ...args)
  await settle()
}

/** The stack as "/route" paths, bottom first, and the top page's query as it arrived. */
export function topPage(): { route: string; query: Record<string, string> } {
  const pages = getRuntime().pages()
  const top = pages[pages.length - 1]
  return { route: top.path, query: top.query }
}
