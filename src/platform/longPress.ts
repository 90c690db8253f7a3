// A long press by finger or mouse. Pointer events carry both, so one watcher
// serves a phone and a desktop browser alike; the browser's own menu of a
// long-pressed picture is held back where the app draws its own.

/** How long a press rests before it counts, and how far it may wander meanwhile (CSS pixels). */
export const LONG_PRESS_MS = 500
export const LONG_PRESS_SLOP_PX = 10

/**
 * Calls `onPress` with the pressed element once a single pointer has rested on
 * an element matching `selector` inside `root` for LONG_PRESS_MS. A second
 * finger (a pinch), a move past the slop, a release or a cancel call it off.
 * Returns the function that stops watching.
 */
export function watchLongPress(root: Document | HTMLElement, selector: string, onPress: (target: Element) => void): () => void {
  const down = new Set<number>()
  let timer: ReturnType<typeof setTimeout> | null = null
  let from = { x: 0, y: 0 }

  const callOff = () => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  const within = (e: Event) => (e.target instanceof Element ? e.target.closest(selector) : null)

  const onDown = (e: PointerEvent) => {
    down.add(e.pointerId)
    callOff()
    if (down.size > 1 || (e.pointerType === 'mouse' && e.button !== 0)) return
    const target = within(e)
    if (!target) return
    from = { x: e.clientX, y: e.clientY }
    timer = setTimeout(() => {
      timer = null
      onPress(target)
    }, LONG_PRESS_MS)
  }
  const onMove = (e: PointerEvent) => {
    if (timer && Math.hypot(e.clientX - from.x, e.clientY - from.y) > LONG_PRESS_SLOP_PX) callOff()
  }
  const onUp = (e: PointerEvent) => {
    down.delete(e.pointerId)
    callOff()
  }
  const onMenu = (e: Event) => {
    if (within(e)) e.preventDefault()
  }

  const listeners: Array<[string, EventListener]> = [
    ['pointerdown', onDown as EventListener],
    ['pointermove', onMove as EventListener],
    ['pointerup', onUp as EventListener],
    ['pointercancel', onUp as EventListener],
    ['contextmenu', onMenu],
  ]
  for (const [name, fn] of listeners) root.addEventListener(name, fn, true)
  return () => {
    callOff()
    for (const [name, fn] of listeners) root.removeEventListener(name, fn, true)
  }
}
