// When a page's reach-bottom hook fires. It fires once each time the end of
// the page comes within the route's distance, by a scroll or by the page's
// own layout: a list too short to be scrolled out of reach would otherwise
// never ask its next page.
//
// The "near the end" flag is forgotten when the page is shown again and when
// its content shrinks (a list reloaded to its first page), so the first page
// of a reloaded list asks for the second even when it hardly scrolls. Content
// that grows while the end stays within reach fires again, as the page has
// still not been filled.
//
// Layout alone never fires without limit: a page whose next-page request fails
// may change its height back and forth (a loading line, a retry button) and
// would otherwise ask again at every change. Without a scroll, it fires at most
// LAYOUT_FIRES times until the content reaches a height it has not had since
// it was shown.

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

export const LAYOUT_FIRES = 3

export function createReachBottom(distance: number, fire: () => void) {
  let near = false
  let height: number | null = null
  let peak = 0
  let spare = LAYOUT_FIRES

  const within = (m: ScrollMetrics) => m.scrollHeight - m.scrollTop - m.clientHeight <= distance

  return {
    /** The page was scrolled (by the member or by the page). */
    scrolled(m: ScrollMetrics): void {
      const w = within(m)
      if (w && !near) fire()
      near = w
    },

    /** The page's content or its viewport changed size. */
    laidOut(m: ScrollMetrics): void {
      const h = m.scrollHeight
      const changed = height !== null && h !== height
      height = h
      if (h > peak) {
        peak = h
        spare = LAYOUT_FIRES
      }
      if (!within(m)) {
        near = false
        return
      }
      if (near && !changed) return
      near = true
      if (spare === 0) return
      spare--
      fire()
    },

    /** The page came to the top again. */
    shown(): void {
      near = false
      height = null
      peak = 0
      spare = LAYOUT_FIRES
    },
  }
}

export type ReachBottom = ReturnType<typeof createReachBottom>
