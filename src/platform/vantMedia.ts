// The full-screen preview and the action sheet, drawn with Vant; loaded on
// first use so the entry chunk stays small.
import { createApp, h, ref } from 'vue'
import { ActionSheet, showImagePreview } from 'vant'
import 'vant/es/action-sheet/style'
import 'vant/es/image-preview/style'
import { getRuntime } from './navigation'

function preview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: true })
}

function actionSheet(items: string[]): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    // It belongs to the page that opened it: a page change (the browser's back) closes it as a cancel.
    const stopWatching = getRuntime().subscribe(() => (show.value = false))
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (v: boolean) => (show.value = v),
          // Answer at the tap itself, not after the closing animation: a file
          // input opened next must still count as opened by the member's tap.
          onSelect: (_action: unknown, index: number) => resolve(index),
          onClosed: () => {
            stopWatching()
            app.unmount()
            host.remove()
            resolve(null)
          },
        }),
    })
    app.mount(host)
  })
}

export default { preview, actionSheet }
