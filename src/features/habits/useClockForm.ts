// State and actions of the goal-creation popup. One set of weekday chips and
// one per-day count serve the custom tab and the quick tab's rules editor.

import { reactive } from 'vue'
import { addClock, getIconList } from '@/api/goalApi'
import type { ReadyGoal } from '@/api/types/habits'
import { feedback } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { isArrayValue, reply } from '@/utils/reply'
import { today } from '@/utils/dates'
import { pickedRange } from './habitDates'
import {
  applyRule,
  CHECK_ALL,
  customBody,
  newWeekList,
  quickBody,
  tickedIds,
  tickedTexts,
  toggleChip,
  WEEK_TEXTS,
  type Duration,
  type RuleType,
} from './clockRules'

/**
 * Holds the form for both tabs and turns it into one request. onCreated runs only after the
 * backend has accepted a goal, once the inputs are cleared.
 */
export function useClockForm(onCreated: () => void) {
  const form = reactive({
    current: 0,
    ruleType: 1 as RuleType,
    currentNum: 1,
    weekList: newWeekList(),
    // custom tab
    inputData: '',
    startDate: '',
    endDate: '',
    countDate: '' as number | '',
    startweekday: '',
    endweekday: '',
    isDate: '',
    dateshow: false,
    // quick tab
    iconList: [] as ReadyGoal[],
    isIcon: undefined as string | undefined,
    isIndex: CHECK_ALL.id,
    taskDays: CHECK_ALL.taskDays,
    pageDateName: CHECK_ALL.label,
    pageWeekList: [...WEEK_TEXTS] as string[],
    pageWeekData: [1, 2, 3, 4, 5, 6, 7],
    isShow: false,
  })
  const sending = useInFlight()

  /** Ready-made goals, asked again on every tap of the quick tab. */
  async function loadIconList(): Promise<void> {
    // A failed reply is passed over silently, and the goals loaded earlier stay on show.
    const r = await reply(getIconList(), isArrayValue)
    if (r.ok) form.iconList = r.value as ReadyGoal[]
  }

  function click(index: number): void {
    form.current = index
    if (index === 1) void loadIconList()
  }

  /** The range calendar hands back the first and the last picked day. */
  function confirm(dates: Date[] | Date): void {
    // A lone date counts as a range of one day, starting and ending on it, which gives a count of
    // 1. An empty list changes nothing and leaves the calendar open.
    const list = Array.isArray(dates) ? dates : [dates]
    if (!list.length) return
    form.dateshow = false
    // The keys of PickedRange are also field names of the form, so one assign fills all six.
    // Renaming a field on one side alone would leave the form's value stale.
    Object.assign(form, pickedRange(list[0], list[list.length - 1], today()))
  }

  function bindRule(rule: RuleType): void {
    form.ruleType = rule
    applyRule(form.weekList, rule)
  }

  function changeWeek(id: number): void {
    // The chip is toggled in place and the rule comes from the result, so the selected rule
    // follows ticks made by hand.
    form.ruleType = toggleChip(form.weekList, id)
  }

  function decrement(): void {
    if (form.currentNum > 1) form.currentNum--
  }

  function increment(): void {
    form.currentNum++
  }

  function changeIcon(name: string | undefined): void {
    form.isIcon = name
  }

  // Takes effect at once, unlike the weekday chips: closing the editor with isClose does not bring
  // the former duration back.
  function bindClick(d: Duration): void {
    form.isIndex = d.id
    form.taskDays = d.taskDays
    form.pageDateName = d.label
  }

  // Copies the ticked chips into the summary and into the days a quick goal sends. Until this
  // runs, chip changes do not affect a quick goal, which starts out with all seven days.
  function getClockData(): void {
    form.pageWeekList = tickedTexts(form.weekList)
    form.pageWeekData = tickedIds(form.weekList)
    form.isShow = false
  }

  function isClose(): void {
    form.isShow = false
  }

  // Also runs after a quick goal, since the chips and the count are shared. The chosen icon,
  // duration and summary days of the quick tab are kept.
  function clearCustom(): void {
    Object.assign(form, { inputData: '', startDate: '', endDate: '', isDate: '', countDate: '', startweekday: '', endweekday: '', currentNum: 1 })
    bindRule(1)
  }

  function addGoal(): Promise<void> {
    const body =
      form.current === 0
        ? customBody({ name: form.inputData, startDate: form.startDate, endDate: form.endDate, chips: form.weekList, taskNum: form.currentNum })
        : quickBody({ name: form.isIcon, taskDays: form.taskDays, pageWeekData: form.pageWeekData, taskNum: form.currentNum })
    // The body builders return either the request body or a text saying what is wrong. A text is
    // shown as a toast and nothing is sent.
    if (typeof body === 'string') {
      feedback.toast({ title: body, icon: 'none' })
      return Promise.resolve()
    }
    // Both tabs send through this one guard, so a second tap during a pending request sends
    // nothing more.
    return sending.run(async () => {
      const r = await reply(addClock({ ...body }))
      if (!r.ok) {
        // The inputs stay as they were, so the member can try again.
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: r.desc, icon: 'success' })
      clearCustom()
      onCreated()
    })
  }

  /** The first and the last day the calendar offers: today to a year ahead. */
  function calendarBounds(now = new Date()): { minDate: Date; maxDate: Date } {
    // Built from the local date parts, so the bound is today's midnight and not the current time.
    const minDate = new Date(now.getFullYear(), now.getMonth(), now.getDate())
    // On 29 February the next year lacks that day, and the constructor rolls over to 1 March.
    const maxDate = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate())
    return { minDate, maxDate }
  }

  // addGoal goes out under the name addClock, which inside this module is the imported request.
  return {
    form,
    sending: sending.busy,
    click,
    confirm,
    bindRule,
    changeWeek,
    decrement,
    increment,
    changeIcon,
    bindClick,
    getClockData,
    isClose,
    addClock: addGoal,
    calendarBounds,
  }
}

export type ClockForm = ReturnType<typeof useClockForm>
