// The home tab's leaderboard: board and period, the words around a row's
// value, and the rows of the latest choice (a reply for a choice left since
// is dropped).
import { ref } from 'vue'
import { getTopDataList as getTopDataListApi } from '@/api/mainApi'
import type { TopEntry } from '@/api/types/growth'
import { feedback } from '@/platform'
import { reply } from '@/utils/reply'
import { useLatestReply } from '@/composables/useLatestReply'

const isRows = (v: unknown): v is TopEntry[] => Array.isArray(v)

export function useHomeLeaderboard() {
  /** 1 growth, 2 value. */
  const isDetailIndex = ref(1)
  /** 2 this month, 3 all time. */
  const isDateIndex = ref(3)
  const devText = ref('收集')
  const priceText = ref('成长值')
  const topDataList = ref<TopEntry[]>([])
  const replies = useLatestReply()

  async function getTopDataList(): Promise<void> {
    const isLatestReply = replies.begin()
    const r = await reply(getTopDataListApi({}, isDetailIndex.value, isDateIndex.value), isRows)
    if (!isLatestReply()) return
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    topDataList.value = r.value
  }

  function changePeriod(period: number): void {
    isDateIndex.value = period
    void getTopDataList()
  }

  function changeBoard(board: number): void {
    devText.value = board === 2 ? '￥' : '收集'
    priceText.value = board === 2 ? '元' : '成长值'
    isDetailIndex.value = board
    void getTopDataList()
  }

  return { isDetailIndex, isDateIndex, devText, priceText, topDataList, getTopDataList, changePeriod, changeBoard }
}
