// The part of a growing list to draw now. Laying out and painting a whole
// page of rows at once held a slow phone's frame for well over 50 ms each time
// a page arrived, so rows that were not drawn before come in a few per frame:
// a long first list a few rows first, a page appended later a slice now and a
// slice a frame. Rows already drawn stay drawn whatever the list does (a
// reload that brings the same rows back, a row taken out); rows are known by
// `key`, the same key the host's v-for uses.

import { computed, getCurrentScope, onScopeDispose, ref, watch, type ComputedRef } from 'vue'
import { afterNextFrame } from '@/platform'

export interface SlicedDrawOptions<T> {
  /** Rows drawn at once when a long list starts; 3 by default (the screen shows two or three). */
  first?: number
  /** Rows added per frame after that; 2 by default (two post cards lay out in well under 50 ms on a slow phone). */
  step?: number
  /** A list that starts shorter than this is drawn whole; 7 by default. */
  longList?: number
  /** A row's identity (the host's v-for key); the row itself by default. */
  key?: (item: T, index: number) => unknown
}

export interface SlicedDraw<T> {
  /** The rows to draw now, in list order: a leading part of the list. */
  shown: ComputedRef<readonly T[]>
  /** Rows of the list not drawn yet. */
  waiting: ComputedRef<number>
}

// Lists with rows still to draw, app-wide: the tests wait for them to settle.
let underWay = 0

/** How many lists have rows still to draw in the coming frames. */
export function slicesUnderWay(): number {
  return underWay
}

export function useSlicedDraw<T>(items: () => readonly T[], options: SlicedDrawOptions<T> = {}): SlicedDraw<T> {
  const first = Math.max(1, options.first ?? 3)
  const step = Math.max(1, options.step ?? 2)
  const longList = options.longList ?? 7
  const keyOf = options.key ?? ((item: T) => item)

  const drawn = ref(0)
  let drawnKeys = new Set<unknown>()
  let stepping = false
  let gone = false
  if (getCurrentScope()) onScopeDispose(() => (gone = true))

  function draw(n: number): void {
    const all = items()
    drawn.value = Math.min(n, all.length)
    drawnKeys = new Set(all.slice(0, drawn.value).map((item, i) => keyOf(item, i)))
    if (drawn.value < all.length && !stepping) {
      stepping = true
      underWay++
      afterNextFrame(nextSlice)
    }
  }

  function nextSlice(): void {
    stepping = false
    underWay--
    if (!gone && drawn.value < items().length) draw(drawn.value + step)
  }

  watch(
    () => {
      const all = items()
      return [all, all.length] as const
    },
    () => {
      const all = items()
      let kept = 0
      while (kept < all.length && drawnKeys.has(keyOf(all[kept], kept))) kept++
      if (kept === 0) draw(all.length >= longList ? first : all.length)
      // Rows that come after the drawn ones: a slice now unless slices are already under way.
      else draw(stepping ? kept : kept + step)
    },
    // At once, so `shown` never holds a list the rows have not been counted in.
    { immediate: true, flush: 'sync' },
  )

  const shown = computed(() => {
    const all = items()
    return drawn.value >= all.length ? all : all.slice(0, drawn.value)
  })
  const waiting = computed(() => Math.max(0, items().length - drawn.value))
  return { shown, waiting }
}
