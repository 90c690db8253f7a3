// The sport hall: sport logged by hand, the totals and the log.

import { reactive } from 'vue'
import { getSportData, sportCount, updateSportData } from '@/api/mainApi'
import type { SportRecord, SportSum } from '@/api/types/habits'
import { feedback } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { isPage, isRecordValue, reply } from '@/utils/reply'
import { BAD_SPORT_VALUE, sportsOfTab, sportValue, type SportType } from './sportRules'

/**
 * Nothing is requested until the page calls getPageData. updateData ends in the same method, so
 * opening the page and adding an entry refresh log and totals in the same order.
 */
export function useSportHall() {
  const state = reactive({
    tab: 1,
    sportData: sportsOfTab(1),
    countData: {} as SportSum,
    countLoaded: false,
    countFailed: false,
    show: false,
    sport: null as SportType | null,
    sportCountData: '',
    isShow: false,
    isItem: 1 as 1 | 2,
  })
  const sending = useInFlight()
  // The log stays on screen until its reloaded first page arrives.
  const log = usePagedList<SportRecord>((page, pageSize) => reply(getSportData({ page, pageSize }), isPage), { keepOnRefresh: true })

  async function sportCountNow(): Promise<void> {
    const r = await reply(sportCount(), isRecordValue<SportSum>)
    if (!r.ok) {
      // Totals that arrived earlier stay on screen when a later reload fails; only a hall that
      // never had any reports the failure.
      if (!state.countLoaded) state.countFailed = true
      return
    }
    state.countData = r.value
    state.countLoaded = true
    state.countFailed = false
  }

  async function getPageData(): Promise<void> {
    await log.refresh()
    // The totals wait for the log. If its refresh failed they are not requested, and the earlier
    // totals and flags stay as they were.
    if (!log.failed.value) await sportCountNow()
  }

  function tabsChange(tab: number): void {
    state.tab = tab
    state.sportData = sportsOfTab(tab)
  }

  function openData(sport: SportType): void {
    state.sport = sport
    state.sportCountData = ''
    state.show = true
  }

  function close(): void {
    state.show = false
  }

  function updateData(): Promise<void> {
    const sport = state.sport
    // An empty field or no chosen sport ends quietly, while a filled but unusable value such as
    // 1.5 gets a toast.
    if (!state.sportCountData || !sport) return Promise.resolve()
    const value = sportValue(state.sportCountData)
    if (value === null) {
      feedback.toast({ title: BAD_SPORT_VALUE, icon: 'none' })
      return Promise.resolve()
    }
    // Sport and value were read before this point, so choosing another sport meanwhile does not
    // change the entry being sent.
    return sending.run(async () => {
      const r = await reply(updateSportData({}, sport.sportType, value))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '新增运动成功!', icon: 'success' })
      state.show = false
      // The reload is awaited inside the guarded task, so the task does not end before log and
      // totals have been tried.
      await getPageData()
    })
  }

  function changeShow(item: 1 | 2): void {
    state.isItem = item
    state.isShow = true
  }

  return {
    state,
    log,
    sending: sending.busy,
    getPageData,
    sportCount: sportCountNow,
    tabsChange,
    openData,
    close,
    updateData,
    changeShow,
    closeshow: () => (state.isShow = false),
    onBottomFresh: () => log.more(),
  }
}
