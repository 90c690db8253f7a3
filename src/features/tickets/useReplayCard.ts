// The replace-sign ticket page: the tasks that earn tickets (asked on every
// show) and the first ten tickets held (asked on every tap of "列表").

import { reactive } from 'vue'
import { cardList, taskIndex } from '@/api/activityApi'
import type { MemberInfo } from '@/api/types/common'
import type { ReplaceTask, ReplaceTicket } from '@/api/types/tickets'
import { feedback, nav, shareWithFeedback, storage, type ShareCard } from '@/platform'
import { useLatestReply } from '@/composables/useLatestReply'
import { CONSTANTS_USER } from '@/utils/constants'
import { isArrayValue, isRecord, reply } from '@/utils/reply'
import { inviteCard, publishPath } from './ticketRules'

/**
 * Checks the envelope only: `list` must be an array, but the tickets in it are taken as they come.
 */
const isTicketPage = (v: unknown): v is { list: ReplaceTicket[] } => isRecord(v) && Array.isArray(v.list)

export function useReplayCard() {
  const state = reactive({
    isIndex: 1 as 1 | 2,
    taskList: [] as ReplaceTask[],
    tasksLoaded: false,
    tasksFailed: false,
    cardList: [] as ReplaceTicket[],
    cardsLoaded: false,
    cardsFailed: false,
    userInfo: {} as MemberInfo,
    pageTaskId: null as ReplaceTask['taskId'] | null,
  })
  // Guards the ticket list alone, since quick taps on the tab can have several requests under way
  // at once.
  const latestCards = useLatestReply()

  function readUserInfo(): void {
    const stored = storage.get(CONSTANTS_USER.LOCAL_CACHE_NAME)
    // Anything that is no record becomes an empty object, so `memberId` reads as undefined and
    // `inviteCard` gives null.
    state.userInfo = isRecord(stored) ? (stored as MemberInfo) : {}
  }

  async function getTaskIndex(): Promise<void> {
    const r = await reply(taskIndex(), isArrayValue)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      // Once tasks have been loaded, a later failure only shows the toast and the old list stays
      // usable.
      if (!state.tasksLoaded) state.tasksFailed = true
      return
    }
    state.taskList = r.value as ReplaceTask[]
    state.tasksLoaded = true
    state.tasksFailed = false
  }

  async function getCardList(): Promise<void> {
    const isLatest = latestCards.begin()
    const r = await reply(cardList({ page: 1, pageSize: 10 }), isTicketPage)
    // Must come before the error branch too: an overtaken request may neither replace the list nor
    // raise a toast or the failed flag.
    if (!isLatest()) return
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      // Set even when tickets were loaded before, unlike `tasksFailed`; the old `cardList` is
      // kept.
      state.cardsFailed = true
      return
    }
    state.cardList = r.value.list
    state.cardsLoaded = true
    state.cardsFailed = false
  }

  function changeItem(tab: 1 | 2): void {
    state.isIndex = tab
    if (tab === 2) void getCardList()
  }

  /** The card of the task chosen last; ids read at the moment of asking. */
  function shareCard(): ShareCard | null {
    return state.pageTaskId === null ? null : inviteCard(state.userInfo.memberId, state.pageTaskId)
  }

  async function bindTask(task: ReplaceTask): Promise<void> {
    // The member summary may have arrived since the page opened.
    readUserInfo()
    // Has to be set before `shareCard()`, which reads it. A task without an id becomes null and so
    // ends in the toast below.
    state.pageTaskId = task.taskId ?? null
    const card = shareCard()
    if (!card) {
      feedback.toast({ title: '暂时无法分享，请稍后再试', icon: 'none' })
      return
    }
    await shareWithFeedback(card)
  }

  function toPush(task: ReplaceTask): void {
    const path = publishPath(task.taskId)
    // A malformed task id gives no path, and the tap then does nothing.
    if (path) nav.navigateTo(path)
  }

  return { state, readUserInfo, getTaskIndex, getCardList, changeItem, bindTask, toPush, shareCard }
}
