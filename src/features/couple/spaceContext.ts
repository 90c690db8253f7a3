// What the parts of the couple space share: the variant, the host's events,
// the sign index and the space's own timers, which end with the space.

import { getCurrentScope, onScopeDispose, type Ref } from 'vue'
import type { LoveSignIndex } from '@/api/types/couple'

export type CoupleVariant = 'component' | 'page'
export type CoupleEvent = 'getRecordList' | 'getPageData' | 'getUserInfo' | 'taskShowTrue'

export interface CoupleContext {
  /** The couple component of the home tab (not the couple page). */
  isComponent: boolean
  emit: (event: CoupleEvent) => void
  pageData: Ref<LoveSignIndex>
  getPageData: () => Promise<void>
  openId: Ref<string | null>
  /** Runs `fn` after `ms`, unless the space has gone by then. */
  later: (fn: () => void, ms: number) => void
  wait: (ms: number) => Promise<void>
}

/** The space's timers (the send wait, the delayed reloads and closes); they end with the scope. */
export function useSpaceTimers(): Pick<CoupleContext, 'later' | 'wait'> {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => later(resolve, ms))
  }
  if (getCurrentScope()) {
    onScopeDispose(() => {
      for (const t of timers) clearTimeout(t)
      timers.clear()
    })
  }
  return { later, wait }
}
