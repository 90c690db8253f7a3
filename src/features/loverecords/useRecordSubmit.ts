// The send step of the love-record pages: refuse what cannot be sent, send
// once, then the page's own order of toast, "dynamicChangeEvent" and back.
//
// A sent record is sent for good: the guard holds from the first tap until the
// page has gone back, so a tap in the short wait before back cannot write the
// record (and its community post) twice. A failure frees it again, with the
// member's text still in the box.

import { ref, type Ref } from 'vue'
import { events, feedback } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useToastThenBack } from '@/composables/useToastThenBack'
import { CONSTANTS_EVENT } from '@/utils/constants'
import type { Reply } from '@/utils/reply'

export const DONE_TEXT = '操作成功'

export interface RecordSubmitOptions {
  /** Why the record cannot be sent (shown as a toast), or null when it can. */
  refuse: () => string | null
  send: () => Promise<Reply<unknown>>
  /** Where "dynamicChangeEvent" goes: before the toast, after it, or not at all. */
  event: 'beforeToast' | 'afterToast' | 'none'
  /** Milliseconds from the toast to going back. */
  backDelay: number
  /** How long the toast stays, where the page wants its own. */
  toastDuration?: number
  /** While true (the AI text is still being typed) nothing is sent. */
  hold?: Ref<boolean>
  /** Runs on success, right after the toast (a popup closes). */
  onSent?: () => void
}

export function useRecordSubmit(opts: RecordSubmitOptions) {
  const inFlight = useInFlight()
  const leaving = useToastThenBack()
  /** The record went through; nothing more is sent from this page. */
  const sent = ref(false)

  function emitChange(): void {
    events.emit(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE)
  }

  function submit(): Promise<void> {
    if (sent.value || opts.hold?.value) return Promise.resolve()
    return inFlight.run(async () => {
      const why = opts.refuse()
      if (why) {
        feedback.toast({ title: why, icon: 'none' })
        return
      }
      const r = await opts.send()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      sent.value = true
      if (opts.event === 'beforeToast') emitChange()
      const back = leaving.run(DONE_TEXT, { icon: 'none', delayMs: opts.backDelay, toastMs: opts.toastDuration })
      opts.onSent?.()
      if (opts.event === 'afterToast') emitChange()
      await back
    })
  }

  return { submit, sent, busy: inFlight.busy }
}
