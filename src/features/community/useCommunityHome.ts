// The community home: its header (banners, columns, hot topics) from `index`
// and the feed of all posts. Pull-down and a published or deleted post
// anywhere start both over from page 1.

import { computed, ref } from 'vue'
import { dynamicPageList, index } from '@/api/activityApi'
import type { Banner } from '@/api/types/common'
import type { CircleColumn, CircleTopic, CommunityIndex } from '@/api/types/community'
import { nav, onPageLoad, onPullDownRefresh, useGlobalEvent } from '@/platform'
import { useLatestReply } from '@/composables/useLatestReply'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { isRecordValue, reply } from '@/utils/reply'
import { DETAIL_PAGE } from './postRules'
import { COLUMN_PAGE, TOPIC_DETAIL_PAGE } from './topicRules'
import { useFeedShare } from './useFeedShare'
import { usePostFeed } from './usePostFeed'

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

export function useCommunityHome() {
  const bannerList = ref<Banner[]>([])
  const typeList = ref<CircleColumn[]>([])
  const topicList = ref<CircleTopic[]>([])
  /** The header's last ask failed (the retry line shows while nothing is held). */
  const indexFailed = ref(false)
  const latestIndex = useLatestReply()

  const feed = usePostFeed((q) => dynamicPageList(q), { reachBottom: true })
  const share = useFeedShare('Community')

  async function loadIndex(): Promise<void> {
    const isLatest = latestIndex.begin()
    const r = await reply(index(), isRecordValue<CommunityIndex>)
    if (!isLatest()) return
    indexFailed.value = !r.ok
    if (!r.ok) return
    bannerList.value = listOf<Banner>(r.value.bannerList)
    typeList.value = listOf<CircleColumn>(r.value.columnList)
    topicList.value = listOf<CircleTopic>(r.value.topicList)
  }

  /** The header failed with nothing held: its retry line stands at the top. */
  const headerMissing = computed(() => indexFailed.value && !bannerList.value.length && !typeList.value.length)
  /** The feed's own retry would stack under the header's: with no post shown, the header's one line serves both. */
  const feedRetryShown = computed(() => !(headerMissing.value && feed.list.value.length === 0))

  /** The one retry line: asks again what failed, the header, the feed page, or both. */
  function retryFailed(): void {
    if (indexFailed.value) void loadIndex()
    if (feed.failed.value) void feed.retry()
  }

  function loadData(): void {
    void loadIndex()
    void feed.refresh()
  }

  onPageLoad(() => {
    loadData()
    // What the columns, hot topics and cards open, fetched while the member reads.
    nav.preloadPages([COLUMN_PAGE, TOPIC_DETAIL_PAGE, DETAIL_PAGE])
  })
  onPullDownRefresh(() => {
    nav.stopPullDownRefresh()
    loadData()
  })
  useGlobalEvent(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE, () => loadData())

  return { bannerList, typeList, topicList, indexFailed, headerMissing, feedRetryShown, loadIndex, retryFailed, feed, ...share }
}
