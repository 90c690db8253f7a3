// The month view of the clock-ins. The previous month steps from the month
// shown (the reply's), the next one from the month last asked for.

import { reactive } from 'vue'
import { getMonthClock } from '@/api/mainApi'
import type { MonthClock } from '@/api/types/habits'
import { feedback } from '@/platform'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecordValue, reply } from '@/utils/reply'
import { currentMonthText, monthText, parseMonthText, stepMonth } from './habitDates'

export type MonthCell = NonNullable<MonthClock['dayList']>[number]

export const WEEK_HEADER = ['日', '一', '二', '三', '四', '五', '六'] as const

export function useMonthClock(now: Date = new Date()) {
  const start = currentMonthText(now)
  const state = reactive({
    signYear: now.getFullYear(),
    signMonth: now.getMonth() + 1,
    countDate: start,
    // The month asked at load stands for the month shown until a reply names one.
    oldDate: start,
    dateDataList: [] as MonthCell[],
    loaded: false,
    failed: false,
  })
  const latest = useLatestReply()

  async function load(): Promise<void> {
    const isLatest = latest.begin()
    feedback.showLoading('加载中')
    const r = await reply(getMonthClock(state.countDate), isRecordValue<MonthClock>)
    feedback.hideLoading()
    if (!isLatest()) return
    const year = r.ok ? r.value.year : undefined
    const month = r.ok ? r.value.month : undefined
    if (!r.ok || typeof year !== 'number' || typeof month !== 'number' || !parseMonthText(monthText(year, month))) {
      // The next step starts again from the month on screen, so none is skipped.
      state.countDate = state.oldDate
      if (!state.loaded) state.failed = true
      return
    }
    state.signYear = year
    state.signMonth = month
    state.oldDate = monthText(year, month)
    state.dateDataList = Array.isArray(r.value.dayList) ? r.value.dayList : []
    state.loaded = true
    state.failed = false
  }

  function DateReduce(): Promise<void> {
    state.countDate = stepMonth(state.oldDate, -1)
    return load()
  }

  function DateAdd(): Promise<void> {
    state.countDate = stepMonth(state.countDate, 1)
    return load()
  }

  return { state, getMonthClock: load, DateReduce, DateAdd }
}
