// The old community wall: the received counters, one paged feed of the wall
// list, a like that follows the server's toggle, and the reload from the top
// that the publisher asks for before it goes back.

import { ref } from 'vue'
import { addGoodList, getGoodData, getMessageCount } from '@/api/mainApi'
import type { CirclePost } from '@/api/types/community'
import { exposeToStack, feedback, nav, onPageLoad, onPageShow } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { isRecord, reply, toastFailure } from '@/utils/reply'
import { LIKED_TEXT, mergeWithoutRepeats } from './wallRules'

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0)

export function useWall() {
  const discussNum = ref(0)
  const likeNum = ref(0)
  // Set by the publisher: reload the first page and scroll to the top on the next show.
  let noexebshowFalg = false
  let scrollStatus = false

  const feed = usePagedList<CirclePost>((page, pageSize) => reply(getGoodData({ page, pageSize })), {
    merge: mergeWithoutRepeats,
    pullDown: true,
    reachBottom: true,
  })
  const likes = useKeyedInFlight<string>()

  async function loadCounters(): Promise<void> {
    feedback.showLoading()
    const r = await reply(getMessageCount(), isRecord)
    feedback.hideLoading()
    if (!r.ok) {
      toastFailure(r)
      return
    }
    discussNum.value = count(r.value.discussNum)
    likeNum.value = count(r.value.likeNum)
  }

  /** Likes or un-likes, as the server toggles it; one request per post at a time. */
  function bindGood(post: CirclePost): Promise<void> {
    return likes.run(String(post.id), async () => {
      const r = await reply(addGoodList({}, post.id ?? ''))
      if (!r.ok) return
      post.likeFlag = !post.likeFlag
      post.likeNum = Math.max(0, count(post.likeNum) + (post.likeFlag ? 1 : -1))
      if (post.likeFlag) feedback.toast({ title: LIKED_TEXT, icon: 'success' })
    })
  }

  function reloadFromTop(): void {
    noexebshowFalg = true
    scrollStatus = true
  }
  exposeToStack({ reloadFromTop })

  onPageLoad(() => void feed.refresh())
  onPageShow(() => {
    if (noexebshowFalg) {
      noexebshowFalg = false
      void feed.refresh()
    }
    if (scrollStatus) {
      scrollStatus = false
      nav.pageScrollTo({ scrollTop: 0, duration: 0 })
    }
    void loadCounters()
  })

  return { ...feed, discussNum, likeNum, bindGood, isLiking: (post: CirclePost) => likes.isBusy(String(post.id)), reloadFromTop }
}
