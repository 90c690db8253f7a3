// The goal clock-in page: the week strip, the goals of the chosen day and the
// clock-in, which only the backend's current day takes.

import { reactive, ref } from 'vue'
import { clockByGoalId, getCalendar, getRecordByDate } from '@/api/mainApi'
import type { GoalCalendar, GoalRecord } from '@/api/types/habits'
import { feedback } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'

export type StripDay = NonNullable<GoalCalendar['dayList']>[number]

export function useClockIn() {
  const state = reactive({
    dateList: [] as StripDay[],
    recordList: [] as GoalRecord[],
    /** The chosen day. */
    currentDate: '',
    /** The backend's current day, the only one that takes a clock-in. */
    stripDate: '',
    /** The day whose goals `recordList` holds. */
    recordsDate: '',
    show: false,
    /** The strip never arrived: the page offers a retry. */
    stripFailed: false,
    /** The goals of the chosen day did not arrive. */
    recordsFailed: false,
  })
  const loaded = ref(false)
  const latestRecords = useLatestReply()
  const clocking = useKeyedInFlight<string>()

  async function getRecordByDateOf(date: string): Promise<void> {
    const isLatest = latestRecords.begin()
    const r = await reply(getRecordByDate(date), isArrayValue)
    // A reply for a day no longer chosen would put its goals under another day.
    if (!isLatest() || date !== state.currentDate) return
    if (r.ok) {
      state.recordList = r.value as GoalRecord[]
      state.recordsDate = date
      state.recordsFailed = false
    } else if (state.recordsDate !== date) {
      state.recordList = []
      state.recordsDate = ''
      state.recordsFailed = true
    }
  }

  function getRecordByDateNow(): Promise<void> {
    return getRecordByDateOf(state.currentDate)
  }

  async function getCalendarNow(): Promise<void> {
    const r = await reply(getCalendar(), isRecordValue<GoalCalendar>)
    if (!r.ok || typeof r.value.currentDate !== 'string' || !Array.isArray(r.value.dayList)) {
      if (!loaded.value) state.stripFailed = true
      return
    }
    loaded.value = true
    state.stripFailed = false
    state.dateList = r.value.dayList
    state.stripDate = r.value.currentDate
    state.currentDate = r.value.currentDate
    await getRecordByDateNow()
  }

  function changeDate(day: StripDay['day'], date: StripDay['date']): void {
    for (const d of state.dateList) d.today = d.day === day
    state.currentDate = date ?? ''
    void getRecordByDateNow()
  }

  /** Only the current day's own goals clock in; other days are for looking. */
  function bindClock(goalId: GoalRecord['goalId']): Promise<void> {
    if (goalId === undefined || goalId === null) return Promise.resolve()
    if (state.currentDate !== state.stripDate || state.recordsDate !== state.stripDate) return Promise.resolve()
    return clocking.run(String(goalId), async () => {
      const r = await reply(clockByGoalId(goalId))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: r.desc, icon: 'success' })
      await getRecordByDateNow()
    })
  }

  function changeShow(): void {
    state.show = false
    void getCalendarNow()
  }

  function close(): void {
    state.show = false
  }

  return {
    state,
    getCalendar: getCalendarNow,
    getRecordByDate: getRecordByDateNow,
    changeDate,
    bindClock,
    isClocking: (goalId: GoalRecord['goalId']) => clocking.isBusy(String(goalId)),
    changeShow,
    close,
  }
}
