// The couple space's sign-in awards: the award popup (paged on the home tab,
// the whole list on the couple page) and what follows the reward modal.

import { ref } from 'vue'
import { feedback } from '@/platform'
import * as loveKeepApi from '@/api/loveKeepApi'
import type { PageResult, SignAward } from '@/api/types'
import { isPage, isRecord, reply } from '@/utils/reply'
import type { CoupleContext } from './spaceContext'

const AWARD_PAGE_SIZE = 10

export function useCoupleAwards(ctx: CoupleContext) {
  const { isComponent, emit } = ctx
  const couponShow = ref(false)
  const isTaskLoading = ref(false)
  const awardList = ref<SignAward[]>([])
  const awardpage = ref(1)
  const awardpageSize = AWARD_PAGE_SIZE
  const total = ref<number | ''>('')
  /** All awards are loaded. */
  const isloading = ref(false)
  const isTextShow = ref(false)
  const awardBusy = ref(false)
  let awardRun = 0

  async function awardRecord(page: number): Promise<void> {
    const run = ++awardRun
    awardBusy.value = true
    const r = await reply(loveKeepApi.awardRecord(isComponent ? { page, pageSize: awardpageSize } : {}), (v): v is PageResult<SignAward> | SignAward[] => isPage(v) || Array.isArray(v))
    if (run !== awardRun) return
    awardBusy.value = false
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    const list = (Array.isArray(r.value) ? r.value : r.value.list).filter(isRecord) as SignAward[]
    if (!isComponent) {
      awardList.value = list
      return
    }
    awardpage.value = page
    awardList.value = page === 1 ? list : [...awardList.value, ...list]
    const all = Array.isArray(r.value) ? list.length : Number(r.value.total)
    total.value = Number.isFinite(all) ? all : awardList.value.length
    // An empty page also ends the list, whatever the total says.
    isloading.value = awardList.value.length >= total.value || list.length === 0
  }

  function reloadAwards(): Promise<void> {
    isloading.value = false
    return awardRecord(1)
  }

  /** The bottom of the award list: the next page, one at a time, until the end. */
  function freshAwardData(): void {
    if (isloading.value || awardBusy.value) return
    void awardRecord(awardpage.value + 1)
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
    awardList,
    awardpage,
    awardpageSize,
    total,
    isloading,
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
