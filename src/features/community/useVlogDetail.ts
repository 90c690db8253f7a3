// The old wall's post detail: the post (asked once, under the loading
// indicator) and its comment threads on the shared composable, with this
// page's variant: replies aimed at once and the fixed placeholder. A missing
// or malformed id shows the invalid-link view and asks nothing.

import { computed, ref } from 'vue'
import { getVlogDetail } from '@/api/mainApi'
import type { CirclePost } from '@/api/types/community'
import { feedback, onPageLoad } from '@/platform'
import { readQueryId } from '@/utils/pageQuery'
import { isRecordValue, reply } from '@/utils/reply'
import { useCommentThreads } from './useCommentThreads'

export const VLOG_PLACEHOLDER = '说点什么吧，下一个神评论就是你哦~'

export function useVlogDetail() {
  const detailId = ref<string | null>(null)
  const opened = ref(false)
  const pageData = ref<CirclePost | null>(null)
  const failed = ref(false)
  const threads = useCommentThreads(() => detailId.value, { aimDelayMs: 0, placeholder: VLOG_PLACEHOLDER })

  async function getPageData(): Promise<void> {
    if (detailId.value === null) return
    failed.value = false
    feedback.showLoading()
    const r = await reply(getVlogDetail({}, detailId.value), isRecordValue<CirclePost>)
    feedback.hideLoading()
    if (!r.ok) {
      failed.value = true
      return
    }
    pageData.value = r.value
    void threads.top.refresh()
  }

  onPageLoad((query) => {
    detailId.value = readQueryId(query, 'id')
    opened.value = true
    void getPageData()
  })

  return { detailId, invalid: computed(() => opened.value && detailId.value === null), pageData, failed, getPageData, threads }
}
