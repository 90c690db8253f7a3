// Reading periods of the reader and the PDF view. One period runs from the
// page's load (or a later show) to its hide or unload, so periods never
// overlap; the one sent as the page closes goes out with fetch keepalive so
// it reaches the backend after the page is gone. Replies are not read.

import { getReadRecord } from '@/api/mainApi'
import { onPageHide, onPageShow, onPageUnload } from '@/platform'

export function useReadingPeriods(now: () => number = Date.now) {
  let createtime: number | null = null

  function send(keepalive: boolean): void {
    if (createtime === null) return
    const period = { startTime: createtime, endTime: now() }
    createtime = null
    getReadRecord(period, { keepalive }).catch(() => undefined)
  }

  /** The page loaded: the first period starts. */
  function start(): void {
    createtime = now()
  }

  onPageShow(() => {
    if (createtime === null) createtime = now()
  })
  onPageHide(() => send(false))
  onPageUnload(() => send(true))

  return { start, hide: () => send(false), unload: () => send(true), show: () => createtime === null && (createtime = now()) }
}
