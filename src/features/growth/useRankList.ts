// The leaderboard: one board at a time, the whole ranking in one reply.
import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { RankEntry } from '@/api/types/growth'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, reply } from '@/utils/reply'
import { LEVEL_BOARD, lowRows, rankEntries, tabOf } from './rankRules'

export function useRankList() {
  const isIndex = ref(LEVEL_BOARD)
  const rangData = ref<RankEntry[]>([])
  const lowRangData = ref<RankEntry[]>([])
  const hasBoard = ref(false)
  const loadError = ref<string | null>(null)
  const tab = computed(() => tabOf(isIndex.value))
  const rangText = computed(() => tab.value.prefix)
  const levelText = computed(() => tab.value.heading)

  // A reply for a board that is no longer the chosen one is dropped.
  const latest = useLatestReply()

  /** Chooses a board, also the one already chosen: the rows go at once, the podium stays until a reply. */
  async function bindClick(id: number): Promise<void> {
    isIndex.value = id
    lowRangData.value = []
    const isLatest = latest.begin()
    const r = await reply(id === LEVEL_BOARD ? mainApi.getReverseRange() : mainApi.getThreeRange({}, id), isArrayValue)
    if (!isLatest()) return
    if (!r.ok) {
      if (!hasBoard.value) loadError.value = r.desc
      return
    }
    const ranking = rankEntries(r.value)
    rangData.value = ranking
    lowRangData.value = lowRows(ranking)
    hasBoard.value = true
    loadError.value = null
  }

  return { isIndex, rangData, lowRangData, rangText, levelText, loadError, bindClick, load: () => bindClick(isIndex.value) }
}
