// The step many forms end with: a toast, then back after a short delay, held
// against a second tap for the whole delay so nothing is sent twice.

import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { ENTRY_PAGE } from '@/config/routes'
import { feedback, nav, type ToastIcon } from '@/platform'

/** How long the toast stays when back follows at once (a toast of 0 ms would never close). */
const DEFAULT_TOAST_MS = 1500

export interface ToastThenBackOptions {
  /** The toast's icon: each screen says whether its toast carries one. */
  icon: ToastIcon
  /** Milliseconds from the toast to going back; 1500 by default. */
  delayMs?: number
  /** Pages to go back; 1 by default. */
  delta?: number
  /** How long the toast stays, where a page wants it to outlast the delay; the delay itself by default. */
  toastMs?: number
}

export function useToastThenBack(): {
  busy: Ref<boolean>
  run(text: string, opts: ToastThenBackOptions): Promise<void>
} {
  const busy = ref(false)
  // A page that is already gone (the member went back during the wait) must
  // not take a second page with it.
  let gone = false
  if (getCurrentScope()) onScopeDispose(() => (gone = true))

  async function run(text: string, { icon, delayMs = 1500, delta = 1, toastMs }: ToastThenBackOptions): Promise<void> {
    if (busy.value) return
    busy.value = true
    feedback.toast({ title: text, icon, duration: toastMs ?? (delayMs > 0 ? delayMs : DEFAULT_TOAST_MS) })
    await new Promise<void>((resolve) => setTimeout(resolve, delayMs))
    if (gone) return
    // A page alone on the stack has nowhere to go back to: home, as the bars do.
    if (nav.getCurrentPages().length <= 1) nav.switchTab(ENTRY_PAGE)
    else nav.navigateBack(delta)
    // Stays busy: the page is gone, or a stray tap on it must still send nothing.
  }

  return { busy, run }
}
