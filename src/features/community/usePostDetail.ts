// The post detail: the post (asked once, under the loading indicator), its
// share card, like and bookmark, and its comment threads. A missing or
// malformed id shows the invalid-link view and asks nothing; a failed load
// offers to try again.

import { computed, ref } from 'vue'
import { getVlogDetail } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { CirclePost } from '@/api/types/community'
import { feedback, onPageLoad, onShareAppMessage, storage } from '@/platform'
import { useScrollNavTint } from '@/composables/useScrollNavTint'
import { CONSTANTS_USER } from '@/utils/constants'
import { readQueryId } from '@/utils/pageQuery'
import { isRecord, isRecordValue, reply } from '@/utils/reply'
import { detailPath, shareCardOf, type SharePayload } from './postRules'
import { useCommentThreads } from './useCommentThreads'
import { usePostActions } from './usePostActions'

export function usePostDetail() {
  const detailId = ref<string | null>(null)
  const opened = ref(false)
  const pageData = ref<CirclePost | null>(null)
  const failed = ref(false)
  const shareData = ref<SharePayload | null>(null)
  const showShare = ref(false)
  const userInfo = ref<MemberInfo>({})

  const threads = useCommentThreads(() => detailId.value)
  const actions = usePostActions(() => pageData.value ?? {}, { pageName: () => '' })
  useScrollNavTint('talkComment')

  async function getPageData(): Promise<void> {
    if (detailId.value === null) return
    failed.value = false
    feedback.showLoading('加载中')
    const r = await reply(getVlogDetail({}, detailId.value), isRecordValue<CirclePost>)
    feedback.hideLoading()
    if (!r.ok) {
      failed.value = true
      return
    }
    pageData.value = r.value
    void threads.top.refresh()
    shareData.value = shareCardOf(r.value)
  }

  onPageLoad((query) => {
    detailId.value = readQueryId(query, 'id')
    const stored = storage.get(CONSTANTS_USER.LOCAL_CACHE_NAME)
    // A missing or broken summary shows the default avatar.
    userInfo.value = isRecord(stored) ? (stored as MemberInfo) : {}
    opened.value = true
    void getPageData()
  })

  onShareAppMessage(() =>
    shareData.value && detailId.value !== null ? { title: shareData.value.title, imageUrl: shareData.value.imageUrl, path: detailPath(detailId.value) } : undefined,
  )

  const invalid = computed(() => opened.value && detailId.value === null)

  return {
    detailId,
    opened,
    invalid,
    pageData,
    failed,
    getPageData,
    shareData,
    showShare,
    userInfo,
    threads,
    like: actions.like,
    collect: actions.collect,
  }
}
