// One submission at a time: a tap while the previous one is still under way
// sends nothing more.

import { ref } from 'vue'
import { onPageShow } from '@/platform'
import { expiredSignInCount } from '@/utils/request'

export function useInFlight() {
  const busy = ref(false)
  let current = 0
  let expiredAtStart = 0

  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    const id = ++current
    expiredAtStart = expiredSignInCount()
    busy.value = true
    try {
      await task()
    } finally {
      // A run that was given up (below) must not free a newer one.
      if (id === current) busy.value = false
    }
  }

  // A request that meets an expired session never settles (the sign-in page
  // opens over this one instead). When this page shows again after that, let
  // it act again; any other show (a picker closing, the tab coming back) leaves
  // a running submission alone.
  onPageShow(() => {
    if (busy.value && expiredSignInCount() > expiredAtStart) {
      current++
      busy.value = false
    }
  })

  return { busy, run }
}

/**
 * One submission at a time per key (a post, a goal, a book): a like on one
 * post does not wait for a like on another, a second tap on the same one
 * sends nothing. Freed after an expired sign-in the same way as above.
 */
export function useKeyedInFlight<K extends string | number = string | number>() {
  // The run that owns each busy key and the expired-sign-in count when it
  // began; a run given up cannot free a newer one.
  const busy = ref(new Map<K, { id: number; expiredAtStart: number }>())
  let current = 0

  function isBusy(key: K): boolean {
    return busy.value.has(key)
  }

  async function run(key: K, task: () => Promise<unknown>): Promise<void> {
    if (busy.value.has(key)) return
    const id = ++current
    busy.value.set(key, { id, expiredAtStart: expiredSignInCount() })
    try {
      await task()
    } finally {
      if (busy.value.get(key)?.id === id) busy.value.delete(key)
    }
  }

  onPageShow(() => {
    const count = expiredSignInCount()
    for (const [key, r] of busy.value) if (count > r.expiredAtStart) busy.value.delete(key)
  })

  return { isBusy, run }
}
