// The full-screen preview and the action sheet, drawn with Vant; loaded on
// first use so the entry chunk stays small.
import { createApp, h, ref } from 'vue'
import { ActionSheet, showImagePreview } from 'vant'
import 'vant/es/action-sheet/style'
import 'vant/es/image-preview/style'
import { watchLongPress } from './longPress'
import './mediaPreview.css'
import { getRuntime } from './navigation'

/** The pictures full screen from `startPosition`; `onLongPress` hears a long press on the one shown, by its index. */
function preview(images: string[], startPosition: number, onLongPress?: (index: number) => void): void {
  let shown = startPosition
  let stop = () => {}
  showImagePreview({
    images,
    startPosition,
    closeable: true,
    className: onLongPress ? 'media-preview media-preview--menu' : 'media-preview',
    onChange: (index: number) => (shown = index),
    onClose: () => stop(),
  })
  // Vant's own long press hears fingers only, and only once they lift.
  if (onLongPress) stop = watchLongPress(document, '.media-preview--menu .van-image-preview__swipe-item', () => onLongPress(shown))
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
