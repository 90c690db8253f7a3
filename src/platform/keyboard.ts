// The height of the on-screen keyboard, in px, for bars that stand on it. A
// browser tells it through the visual viewport (what the keyboard covers of
// the window); without one the height is 0.

export interface KeyboardSource {
  height(): number
  /** Calls back on every change; returns the stop. */
  subscribe(onChange: () => void): () => void
}

export interface KeyboardService {
  height(): number
  onHeightChange(fn: (height: number) => void): () => void
}

/** The visual viewport of this window, or null where there is none. */
export function visualViewportSource(win: Window = window): KeyboardSource | null {
  const vv = win.visualViewport
  if (!vv) return null
  return {
    height: () => Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop)),
    subscribe(onChange) {
      vv.addEventListener('resize', onChange)
      vv.addEventListener('scroll', onChange)
      return () => {
        vv.removeEventListener('resize', onChange)
        vv.removeEventListener('scroll', onChange)
      }
    },
  }
}

export function createKeyboard(source: KeyboardSource | null): KeyboardService {
  return {
    height: () => source?.height() ?? 0,
    onHeightChange(fn) {
      if (!source) return () => {}
      let last = source.height()
      return source.subscribe(() => {
        const h = source.height()
        if (h !== last) fn((last = h))
      })
    },
  }
}

let current: KeyboardService | null = null

export const keyboard: KeyboardService = {
  height: () => service().height(),
  onHeightChange: (fn) => service().onHeightChange(fn),
}

function service(): KeyboardService {
  return (current ??= createKeyboard(typeof window === 'undefined' ? null : visualViewportSource()))
}

export function setKeyboardService(next: KeyboardService): void {
  current = next
}

/** A synthetic source for tests: `set(h)` moves the keyboard. */
export function fakeKeyboard() {
  let h = 0
  const listeners = new Set<() => void>()
  const source: KeyboardSource = {
    height: () => h,
    subscribe(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
  }
  return {
    service: createKeyboard(source),
    set(next: number) {
      h = next
      for (const fn of [...listeners]) fn()
    },
    listeners: () => listeners.size,
  }
}
