// Shows the marked demo sheet and resolves with the value of the tapped
// button, or null when it is dismissed. The sheet stands for one the phone
// draws over the page that asked for it: it goes with that page (the browser's
// back, any page change), and such a close counts as a dismissal.

import { createApp, h } from 'vue'
import DemoSheet, { type DemoAction } from './DemoSheet.vue'
import { getRuntime } from './navigation'

export type { DemoAction }

export interface DemoSheetOptions {
  title: string
  lines?: string[]
  image?: string
  actions: DemoAction[]
}

export function showDemoSheet(opts: DemoSheetOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    host.className = 'demo-sheet-host'
    document.body.appendChild(host)
    let open = true
    const close = (value: string | null) => {
      if (!open) return
      open = false
      stopWatching()
      app.unmount()
      host.remove()
      resolve(value)
    }
    const stopWatching = getRuntime().subscribe(() => close(null))
    const app = createApp({
      render: () =>
        h(DemoSheet, {
          title: opts.title,
          lines: opts.lines ?? [],
          image: opts.image,
          actions: opts.actions,
          onChoose: close,
        }),
    })
    app.mount(host)
  })
}

let demoReset: (() => void) | null = null

/** The demo backend offers to put its data back to the seed (the sign-in sheet shows "重置演示数据"). */
export function offerDemoReset(reset: (() => void) | null): void {
  demoReset = reset
}

/** What the demo backend offered, if it did. */
export function demoResetOffered(): (() => void) | null {
  return demoReset
}
