// One submission at a time: a tap while the previous one is still under way
// sends nothing more.

import { ref } from 'vue'
import { onPageShow } from '@/platform'

export function useInFlight() {
  const busy = ref(false)

  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }

  // A request that meets an expired session never settles (the sign-in page
  // opens over this one instead); when this page shows again, let it act again.
  onPageShow(() => {
    busy.value = false
  })

  return { busy, run }
}
