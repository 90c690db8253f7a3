// How far the header strip and the place sheet cover the check-in map, so the
// map keeps the place names it always shows clear of both. Measured again
// whenever the page or the sheet changes size.

import { ref, type ComponentPublicInstance } from 'vue'
import { useResizeObserver } from '@vueuse/core'
import type { MapInsets } from '@/platform'

interface SheetHandle {
  coverTop(): number | null
}

export function useMapInsets() {
  const root = ref<HTMLElement | null>(null)
  const header = ref<ComponentPublicInstance | null>(null)
  const sheet = ref<(ComponentPublicInstance & SheetHandle) | null>(null)
  const insets = ref<MapInsets>({ top: 0, bottom: 0 })

  function measure(): void {
    const box = root.value?.getBoundingClientRect()
    if (!box || box.height === 0) return
    const headerEl = header.value?.$el as HTMLElement | undefined
    const top = headerEl ? Math.ceil(Math.max(0, headerEl.getBoundingClientRect().bottom - box.top)) : 0
    const cover = sheet.value?.coverTop() ?? null
    const bottom = cover === null ? 0 : Math.ceil(Math.max(0, box.bottom - cover))
    if (top !== insets.value.top || bottom !== insets.value.bottom) insets.value = { top, bottom }
  }

  useResizeObserver(root, measure)
  useResizeObserver(() => sheet.value?.$el as HTMLElement | undefined, measure)

  return { root, header, sheet, insets }
}
