// The step many forms end with: a toast, then back after a short delay, held
// against a second tap for the whole delay so nothing is sent twice.

import { ref, type Ref } from 'vue'
import { ENTRY_PAGE } from '@/config/routes'
import { feedback, nav } from '@/platform'

export function useToastThenBack(): { busy: Ref<boolean>; run(text: string, delayMs?: number, delta?: number): Promise<void> } {
  const busy = ref(false)

  async function run(text: string, delayMs = 1500, delta = 1): Promise<void> {
    if (busy.value) return
    busy.value = true
    feedback.toast({ title: text, icon: 'none', duration: delayMs })
    await new Promise<void>((resolve) => setTimeout(resolve, delayMs))
    // A page alone on the stack has nowhere to go back to: home, as the bars do.
    if (nav.getCurrentPages().length <= 1) nav.switchTab(ENTRY_PAGE)
    else nav.navigateBack(delta)
    // Stays busy: the page is gone, or a stray tap on it must still send nothing.
  }

  return { busy, run }
}
