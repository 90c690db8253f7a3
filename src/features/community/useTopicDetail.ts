// The topic detail: its header, asked once at load, and the topic's posts in
// the chosen order ("最新" 0, "最热" 1), asked from page 1 on every show and
// every tab change. A missing or malformed id shows the invalid-link view.

import { ref } from 'vue'
import { dynamicPageList, talkDetail } from '@/api/activityApi'
import type { CircleTopic } from '@/api/types/community'
import { nav, onPageLoad, onPageShow } from '@/platform'
import { useScrollNavTint } from '@/composables/useScrollNavTint'
import { readQueryId } from '@/utils/pageQuery'
import { isRecordValue, reply } from '@/utils/reply'
import { topicPublishPath } from './topicRules'
import { useFeedShare } from './useFeedShare'
import { usePostFeed } from './usePostFeed'

export const TOPIC_TABS = ['最新', '最热'] as const

export function useTopicDetail() {
  const pageId = ref<string | null>(null)
  const opened = ref(false)
  const titleData = ref<CircleTopic | null>(null)
  const headerFailed = ref(false)
  const currentIndex = ref(0)

  const feed = usePostFeed((q) => dynamicPageList({ topicId: pageId.value, ...q, sort: currentIndex.value }), { reachBottom: true })
  const share = useFeedShare('talkDetail')
  useScrollNavTint('talkdetail')

  async function loadHeader(): Promise<void> {
    if (pageId.value === null) return
    headerFailed.value = false
    const r = await reply(talkDetail(pageId.value), isRecordValue<CircleTopic>)
    if (r.ok) titleData.value = r.value
    else headerFailed.value = true
  }

  onPageLoad((query) => {
    pageId.value = readQueryId(query, 'id')
    opened.value = true
    void loadHeader()
  })

  onPageShow(() => {
    if (pageId.value !== null) void feed.refresh()
  })

  function selectTab(index: number): void {
    currentIndex.value = index
    void feed.refresh()
  }

  /** "发布讨论": the publisher under this topic, once the header is here. */
  function publish(): void {
    const t = titleData.value
    if (!t) return
    nav.navigateTo(topicPublishPath(t.id ?? pageId.value, t.title))
  }

  return { pageId, opened, titleData, headerFailed, loadHeader, currentIndex, selectTab, publish, feed, ...share }
}
