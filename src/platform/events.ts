// The global event bus. Pages and components listen through `useGlobalEvent`,
// which stops listening when the component goes away, so a closed page leaves
// no listener behind.

import { getCurrentInstance, onUnmounted } from 'vue'

export type Listener = (payload?: unknown) => void

const listeners = new Map<string, Set<Listener>>()

export const events = {
  on(name: string, fn: Listener): () => void {
    let set = listeners.get(name)
    if (!set) listeners.set(name, (set = new Set()))
    set.add(fn)
    return () => events.off(name, fn)
  },
  off(name: string, fn?: Listener): void {
    if (!fn) listeners.delete(name)
    else listeners.get(name)?.delete(fn)
  },
  emit(name: string, payload?: unknown): void {
    for (const fn of [...(listeners.get(name) ?? [])]) {
      try {
        fn(payload)
      } catch (err) {
        console.error(`[events] listener of "${name}" failed`, err)
      }
    }
  },
  count(name: string): number {
    return listeners.get(name)?.size ?? 0
  },
  reset(): void {
    listeners.clear()
  },
}

/** Listens to a global event for as long as the calling component lives. */
export function useGlobalEvent(name: string, fn: Listener): () => void {
  const stop = events.on(name, fn)
  if (getCurrentInstance()) onUnmounted(stop)
  return stop
}
