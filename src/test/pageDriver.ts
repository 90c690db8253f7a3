// Drives one page of the mounted app as a person would: by its texts and labels.
import type { DOMWrapper } from '@vue/test-utils'
import { nav } from '@/platform'
import { openApp, settle } from './app'

export type App = Awaited<ReturnType<typeof openApp>>

/** Opens the app and pushes each address in turn over the home tab. */
export async function openPages(...urls: string[]): Promise<App> {
  const app = await openApp()
  for (const u of urls) {
    if (!nav.navigateTo(u)) throw new Error('cannot open ' + u)
    await settle()
  }
  return app
}

export function pageDriver(app: App) {
  const top = () => app.top()
  const button = (text: string): DOMWrapper<Element> => {
    const b = top().findAll('button').find((x) => x.text() === text)
    if (!b) throw new Error(`no button "${text}" on ${top().attributes('data-route')}`)
    return b
  }
  return {
    top,
    text: () => top().text(),
    has: (text: string) => top().findAll('button').some((x) => x.text() === text),
    async tap(text: string) {
      await button(text).trigger('click')
      await settle()
    },
    /** Types into the input with this placeholder. */
    async fill(placeholder: string, value: string) {
      await top().get(`input[placeholder="${placeholder}"]`).setValue(value)
      await settle(1)
    },
    async tick() {
      await top().get('[role="checkbox"]').trigger('click')
      await settle(1)
    },
  }
}
