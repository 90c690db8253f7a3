// The couple space's sign-in awards: the award popup (paged on the home tab,
// the whole list on the couple page) and what follows the reward modal.

import { ref } from 'vue'
import { feedback } from '@/platform'
import * as loveKeepApi from '@/api/loveKeepApi'
import type { PageResult } from '@/api/types/common'
import type { SignAward } from '@/api/types/couple'
import { isPage, isRecord, reply } from '@/utils/reply'
import { usePagedList } from '@/composables/usePagedList'
import type { CoupleContext } from './spaceContext'

const AWARD_PAGE_SIZE = 10

export function useCoupleAwards(ctx: CoupleContext) {
  const { isComponent, emit } = ctx
  const couponShow = ref(false)
  const isTaskLoading = ref(false)
  const isTextShow = ref(false)
  // The home tab's popup pages through the awards; the couple page asks once
  // for all of them (a page or a bare list), which then is its only page.
  const awards = usePagedList<SignAward>(
    async (page, pageSize) => {
      const r = await reply(loveKeepApi.awardRecord(isComponent ? { page, pageSize } : {}), (v): v is PageResult<SignAward> | SignAward[] => isPage(v) || Array.isArray(v))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return r
      }
      const list = (Array.isArray(r.value) ? r.value : r.value.list).filter(isRecord) as SignAward[]
      const total = !isComponent || Array.isArray(r.value) ? list.length : r.value.total
      return { ...r, value: { list, total } }
    },
    { pageSize: AWARD_PAGE_SIZE, keepOnRefresh: true },
  )
  const awardpageSize = AWARD_PAGE_SIZE

  function reloadAwards(): Promise<void> {
    return awards.refresh()
  }

  /** The bottom of the award list: the next page, one at a time, until the end. */
  function freshAwardData(): void {
    void awards.more()
  }

  function useAward(award: SignAward): void {
    if (!isComponent) {
      feedback.toast({ title: '商城开发中', icon: 'none' })
      return
    }
    if (award.state === 0) feedback.toast({ title: '请查看使用说明', icon: 'none' })
  }

  /** "查看奖励" of the reward modal: the award popup, and the task sheet once it closes. */
  function showAfterReward(): void {
    couponShow.value = true
    isTaskLoading.value = true
  }

  function couponFalse(): void {
    couponShow.value = false
    if (isTaskLoading.value) emit('taskShowTrue')
  }

  function changeTaskShow(): void {
    isTaskLoading.value = false
  }

  function changeShowText(): void {
    isTextShow.value = !isTextShow.value
  }

  return {
    couponShow,
    isTaskLoading,
    awardList: awards.list,
    awardpage: awards.page,
    awardpageSize,
    /** All awards are loaded. */
    isloading: awards.finished,
    awardLoading: awards.loading,
    awardFailed: awards.failed,
    isTextShow,
    reloadAwards,
    freshAwardData,
    useAward,
    showAfterReward,
    couponFalse,
    changeTaskShow,
    changeShowText,
  }
}
