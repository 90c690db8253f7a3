// Shows the marked demo sheet and resolves with the value of the tapped
// button, or null when it is dismissed.

import { createApp, h } from 'vue'
import DemoSheet, { type DemoAction } from './DemoSheet.vue'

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
    const app = createApp({
      render: () =>
        h(DemoSheet, {
          title: opts.title,
          lines: opts.lines ?? [],
          image: opts.image,
          actions: opts.actions,
          onChoose: (value: string | null) => {
            app.unmount()
            host.remove()
            resolve(value)
          },
        }),
    })
    app.mount(host)
  })
}
