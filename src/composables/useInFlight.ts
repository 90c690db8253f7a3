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
