// The couple's love activity feed, twenty rows a page. One page is asked at a
// time, and nothing more once the feed is complete.

import { dynamicPageList } from '@/api/loveKeepApi'
import type { LoveDynamic } from '@/api/types/activity-feed'
import { usePagedList } from '@/composables/usePagedList'
import { reply, toastFailure } from '@/utils/reply'

export const FEED_PAGE_SIZE = 20

export function useLoveDynamic() {
  return usePagedList<LoveDynamic>(
    async (page, pageSize) => {
      const r = await reply(dynamicPageList({ page, pageSize }))
      // A refused page says why; the footer then offers the retry.
      if (!r.ok) toastFailure(r)
      return r
    },
    { pageSize: FEED_PAGE_SIZE, reachBottom: true },
  )
}

/** "title(time)：" as the row's first line. */
export function dynamicLine(item: LoveDynamic): string {
  return (item.title ?? '') + '(' + (item.friendlyCreateTime ?? '') + ')：'
}
