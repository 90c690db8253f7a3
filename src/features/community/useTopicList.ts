// The topic list: pages of topics, each row styled by its position.

import { talkPageList } from '@/api/activityApi'
import type { CircleTopic } from '@/api/types/community'
import { nav, onPageLoad } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { useScrollNavTint } from '@/composables/useScrollNavTint'
import { reply } from '@/utils/reply'

export function useTopicList() {
  const topics = usePagedList<CircleTopic>((page, pageSize) => reply(talkPageList({ page, pageSize })), { reachBottom: true })
  useScrollNavTint('talklist')

  // Asked on load and not on show, so coming back from a page opened on top keeps the rows and the
  // page already reached.
  onPageLoad(() => {
    nav.stopPullDownRefresh()
    // Not awaited: the handler returns while page 1 is still out.
    void topics.refresh()
  })

  return topics
}
