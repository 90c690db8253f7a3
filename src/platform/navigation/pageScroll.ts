// A page scroll that takes the time it is given. The browser's own smooth
// scrolling ignores any duration (it slides for most of a second), so a scroll
// asked over 10 ms, as the reader asks when it restores a chapter's place,
// crawled from the old chapter's offset. Here a duration too short to be seen
// as motion is a jump, and a longer one slides over exactly that time.

/** Below this (two frames at 60 Hz) a slide could not be seen: the page jumps. */
export const JUMP_BELOW_MS = 34

export interface FrameClock {
  now(): number
  request(step: () => void): number
  cancel(id: number): void
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

/**
 * Scrolls `el` to `top` over `duration` ms and returns a stop. The end is
 * taken again at each frame, so content that grows or shrinks meanwhile
 * (a list reloaded under the slide) still ends the slide at its true bottom.
 */
export function scrollPage(el: HTMLElement, top: number, duration: number, clock: FrameClock = browserClock): () => void {
  if (!(duration >= JUMP_BELOW_MS)) {
    el.scrollTop = top
    return () => {}
  }
  const end = () => Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight))
  const from = el.scrollTop
  const start = clock.now()
  let id = 0
  let stopped = false
  const step = () => {
    if (stopped) return
    const t = Math.min(1, (clock.now() - start) / duration)
    el.scrollTop = from + (end() - from) * ease(t)
    if (t < 1) id = clock.request(step)
  }
  id = clock.request(step)
  return () => {
    stopped = true
    clock.cancel(id)
  }
}
