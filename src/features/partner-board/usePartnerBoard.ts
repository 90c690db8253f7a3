// The partner-matching board: declarations page by page, matching with the
// author of one, and publishing one's own from the fixed set.

import { reactive } from 'vue'
import { addPartnerApply, agreeMate, getPartnerApply } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { PartnerApply } from '@/api/types/partner-board'
import { feedback, storage } from '@/platform'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { useToastThenBack } from '@/composables/useToastThenBack'
import { CONSTANTS_USER } from '@/utils/constants'
import { isPage, isRecord, reply } from '@/utils/reply'
import type { Declaration } from './declarations'

export const MATCH_BACK_MS = 1000

export function usePartnerBoard() {
  const state = reactive({
    userInfo: {} as MemberInfo,
    show: false,
    bindData: null as Declaration | null,
  })
  const board = usePagedList<PartnerApply>(async (page, pageSize) => {
    const r = await reply(getPartnerApply({ page, pageSize }), isPage)
    if (!r.ok) feedback.toast({ title: r.desc, icon: 'none' })
    return r
  })
  const matching = useKeyedInFlight<string>()
  const back = useToastThenBack()
  const publishing = useInFlight()

  function load(): void {
    const stored = storage.get(CONSTANTS_USER.LOCAL_CACHE_NAME)
    state.userInfo = isRecord(stored) ? (stored as MemberInfo) : {}
    void board.refresh()
  }

  /** The member's own declarations get no "匹配". */
  function isOwn(row: PartnerApply): boolean {
    const me = state.userInfo.memberId
    return me !== undefined && me !== null && row.memberId !== undefined && String(row.memberId) === String(me)
  }

  function getPartnerById(row: PartnerApply): Promise<void> {
    if (row.id === undefined || row.id === null || back.busy.value) return Promise.resolve()
    const id = row.id
    // Held through the wait before going back, so a second tap sends nothing.
    return matching.run(String(id), async () => {
      const r = await reply(agreeMate({}, id))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      await back.run('匹配成功!', { icon: 'success', delayMs: MATCH_BACK_MS })
    })
  }

  function bindItem(item: Declaration): void {
    state.bindData = item
  }

  /** Sent as it stands: without a chosen line the body has no `content`, and the backend's refusal says why. */
  function bindPush(): Promise<void> {
    const chosen = state.bindData
    return publishing.run(async () => {
      const r = await reply(addPartnerApply(chosen ? { content: chosen.name } : {}))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '发布成功!', icon: 'success' })
      state.show = false
      await board.refresh()
    })
  }

  return {
    state,
    board,
    publishing: publishing.busy,
    isMatching: (row: PartnerApply) => matching.isBusy(String(row.id)) || back.busy.value,
    load,
    isOwn,
    getPartnerById,
    bindItem,
    bindPush,
    onBottomFresh: () => board.more(),
  }
}
