// The group leader's grants: adding one by phone number and weight, deleting
// one, and the list, asked again from page 1 a moment after each change.

import { onUnmounted, ref } from 'vue'
import * as nurtureApi from '@/api/nurtureApi'
import type { NurtureGrant } from '@/api/types/promoter'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { feedback, onPageUnload } from '@/platform'
import { isRecord, reply } from '@/utils/reply'
import { isPhoneNumber } from '@/utils/validateUtil'
import { LEADER_CARDS } from './promoterRules'

export const RESET_MS = 800
export const PHONE_EMPTY_TEXT = '请输入手机号'
export const PHONE_WRONG_TEXT = '手机号格式不正确'

/** Why a typed number cannot be granted, or null. */
export function phoneProblem(text: string): string | null {
  // Emptiness is tested first, so a blank field asks for a number instead of calling it malformed.
  if (text === '') return PHONE_EMPTY_TEXT
  return isPhoneNumber(text) ? null : PHONE_WRONG_TEXT
}

export function useLeaderGrants() {
  const inputValue = ref('')
  const isIndex = ref<number>(LEADER_CARDS[0].id)
  const totalSize = ref(0)
  const adding = useInFlight()
  // Busy per grant id, so deleting one row does not mark the others.
  const deleting = useKeyedInFlight<string>()
  // Holds the refreshes still pending, so that leaving the page can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const grants = usePagedList<NurtureGrant>(
    async (page, pageSize) => {
      const r = await reply(nurtureApi.leaderPageDetail({ page, pageSize }))
      // A reply without a total keeps the last count, while a total that is not a number counts as
      // 0. "12" becomes 12.
      if (r.ok && isRecord(r.value) && r.value.total !== undefined) totalSize.value = Number(r.value.total) || 0
      return r
    },
    { pullDown: true, reachBottom: true },
  )

  /** Page 1 again a moment after a change; a reach-bottom reply meanwhile belongs to the old list and is dropped. */
  function resetSoon(): void {
    const t = setTimeout(() => {
      // A timer that has fired takes itself out, so the set keeps just the pending ones.
      timers.delete(t)
      void grants.refresh()
    }, RESET_MS)
    timers.add(t)
  }

  function addUser(): Promise<void> {
    const problem = phoneProblem(inputValue.value)
    if (problem) {
      feedback.toast({ title: problem, icon: 'none' })
      return Promise.resolve()
    }
    // The card is fixed at the press, so choosing another while the request runs does not change
    // the weight sent.
    const card = LEADER_CARDS.find((c) => c.id === isIndex.value) ?? LEADER_CARDS[0]
    return adding.run(async () => {
      const r = await reply(nurtureApi.addUser({ mobile: inputValue.value, weight: card.weight }))
      // The typed number is cleared after a success alone, so a refused one stays in the field to
      // be corrected or sent again.
      if (!r.ok) {
        if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '添加成功!', icon: 'success' })
      inputValue.value = ''
      resetSoon()
    })
  }

  async function deleteUser(g: NurtureGrant): Promise<void> {
    // A missing or null id becomes the empty string and stops here, whereas an id of 0 becomes "0"
    // and goes through.
    const id = g.id === undefined || g.id === null ? '' : String(g.id)
    if (!id || deleting.isBusy(id)) return
    const answer = await feedback.modal({ title: '提示', content: `确定要删除${g.mobile ?? ''}吗？` })
    if (!answer.confirm) return
    await deleting.run(id, async () => {
      feedback.showLoading()
      const r = await reply(nurtureApi.deleteUser(id))
      // Taken down before the outcome is looked at, so the loading sign is gone ahead of either
      // toast.
      feedback.hideLoading()
      if (!r.ok) {
        if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '删除成功!', icon: 'success' })
      resetSoon()
    })
  }

  // Runs on page unload and on unmount, whichever comes; a second run finds the set empty and does
  // nothing. Without it a refresh could start up to RESET_MS after the page is gone.
  function clearTimers(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  onPageUnload(clearTimers)
  onUnmounted(clearTimers)

  return { inputValue, isIndex, totalSize, grants, adding: adding.busy, deleting, addUser, deleteUser }
}
