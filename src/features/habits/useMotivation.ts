// The motivation hall: the near and far goals edited in place, one line a day
// clocked in, the month's tally and the history of lines.

import { reactive } from 'vue'
import { addRecord, addTarget, getMonthCount, getRecord, getTarget } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import type { DailyTarget, LastTarget, MonthCount } from '@/api/types/habits'
import { feedback, storage } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { CONSTANTS_USER } from '@/utils/constants'
import { isPage, isRecord, isRecordValue, reply } from '@/utils/reply'

/** 0 the near goal, 1 the far goal. */
export type TargetType = 0 | 1

const FIELD = { 0: 'recentInput', 1: 'forwardInput' } as const
const SAVED_TEXT = { 0: '近期目标更新！', 1: '远期目标更新！' } as const

export const GOAL_MAX = 20

export function useMotivation() {
  const state = reactive({
    userInfo: {} as MemberInfo,
    recentInput: '',
    forwardInput: '',
    inputText: '',
    signNum: 0,
    notSignNum: 0,
    tallyFailed: false,
  })
  // What the backend holds for each goal as far as the page knows: the last
  // loaded or saved text; null while nothing was loaded (a save then only
  // goes out with some text, so a failed load never wipes a stored goal).
  const known: Record<TargetType, string | null> = { 0: null, 1: null }
  const sending = useInFlight()

  const history = usePagedList<DailyTarget>((page, pageSize) => reply(getRecord({ page, pageSize }), isPage), { reachBottom: true, keepOnRefresh: true })

  function readUserInfo(): void {
    const stored = storage.get(CONSTANTS_USER.LOCAL_CACHE_NAME)
    state.userInfo = isRecord(stored) ? (stored as MemberInfo) : {}
  }

  async function getTargetList(): Promise<void> {
    const before = { 0: state.recentInput, 1: state.forwardInput }
    const r = await reply(getTarget(), isRecordValue<LastTarget>)
    if (!r.ok) return
    for (const type of [0, 1] as const) {
      const value = type === 0 ? r.value.periodTarget : r.value.yearTarget
      const text = typeof value === 'string' ? value : ''
      known[type] = text
      // A field the member changed while the reply was on its way keeps the new text.
      if (state[FIELD[type]] === before[type]) state[FIELD[type]] = text
    }
  }

  async function getMonthCountNow(): Promise<void> {
    const r = await reply(getMonthCount(), isRecordValue<MonthCount>)
    if (!r.ok) {
      state.tallyFailed = true
      return
    }
    state.tallyFailed = false
    state.signNum = Number(r.value.signNum) || 0
    state.notSignNum = Number(r.value.notSignNum) || 0
  }

  /** Saves a goal field, unless it holds what the backend already has. */
  async function saveTarget(type: TargetType): Promise<void> {
    const target = state[FIELD[type]]
    const last = known[type]
    if (last === null ? target === '' : target === last) return
    // The done key also ends the editing: the second save of the same text is skipped.
    known[type] = target
    const r = await reply(addTarget({ targetType: type, target }))
    if (!r.ok) {
      if (known[type] === target) known[type] = last
      return
    }
    feedback.toast({ title: SAVED_TEXT[type], icon: 'success' })
    await getTargetList()
  }

  function clickCreate(): Promise<void> {
    if (!state.inputText) {
      feedback.toast({ title: '请输入要说的话~', icon: 'error' })
      return Promise.resolve()
    }
    return sending.run(async () => {
      const r = await reply(addRecord({ todayTarget: state.inputText }))
      if (!r.ok) {
        // The line stays, so the member can send it again.
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '打卡成功！', icon: 'success' })
      state.inputText = ''
      await Promise.all([history.refresh(), getMonthCountNow()])
    })
  }

  function load(): void {
    readUserInfo()
    void history.refresh()
    void getTargetList()
    void getMonthCountNow()
  }

  return {
    state,
    history,
    sending: sending.busy,
    load,
    getTargetList,
    getMonthCount: getMonthCountNow,
    bindRecent: () => saveTarget(0),
    bindForward: () => saveTarget(1),
    exitInput: (n: 1 | 2) => saveTarget(n === 1 ? 0 : 1),
    clickCreate,
  }
}
