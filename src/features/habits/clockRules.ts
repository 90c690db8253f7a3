// Tables and rules of the goal-creation popup: the weekday chips shared by the
// custom tab and the rules editor, the durations of the quick tab and the two
// request bodies, whose keys go out in this order.

export const LIST_TAB = ['自定义', '快捷目标'] as const

export interface WeekChip {
  id: number
  text: string
  isCheck: boolean
}

/** Monday first: ids 1 to 7, "一" to "日". */
export const WEEK_TEXTS = ['一', '二', '三', '四', '五', '六', '日'] as const

export function newWeekList(): WeekChip[] {
  return WEEK_TEXTS.map((text, i) => ({ id: i + 1, text, isCheck: false }))
}

/** 1 "每周固定" (chosen weekdays), 2 "不限制" (every day). */
export type RuleType = 1 | 2

export interface Duration {
  /** 0 stands for the 21-day option, which carries no id of its own. */
  id: number
  label: string
  taskDays: string
}

export const CHECK_ALL: Duration = { id: 0, label: '21天', taskDays: '21' }

export const RULE_LIST: readonly Duration[] = [
  { id: 1, label: '一个月', taskDays: '30' },
  { id: 2, label: '三个月', taskDays: '90' },
  { id: 3, label: '六个月', taskDays: '180' },
  { id: 4, label: '一年', taskDays: '365' },
  { id: 5, label: '无期限', taskDays: '-1' },
]

/** "每周固定" clears every chip; "不限制" ticks all seven. */
export function applyRule(chips: WeekChip[], rule: RuleType): void {
  for (const c of chips) c.isCheck = rule === 2
}

/** Flips one chip; the rule follows: "不限制" exactly when all seven are ticked. */
export function toggleChip(chips: WeekChip[], id: number): RuleType {
  const chip = chips.find((c) => c.id === id)
  if (chip) chip.isCheck = !chip.isCheck
  return chips.every((c) => c.isCheck) ? 2 : 1
}

/** Ticked chips, Monday first. */
export function tickedIds(chips: readonly WeekChip[]): number[] {
  return chips.filter((c) => c.isCheck).map((c) => c.id)
}

export function tickedTexts(chips: readonly WeekChip[]): string[] {
  return chips.filter((c) => c.isCheck).map((c) => c.text)
}

export interface CustomGoalBody {
  startDate: string
  endDate: string
  name: string
  frequency: number[]
  taskNum: number
}

export interface QuickGoalBody {
  taskDays: string
  name: string
  frequency: number[]
  taskNum: number
}

export const NEED_NAME_OR_DAYS = '请输入目标名称或勾选打卡频率'
export const NEED_QUICK_GOAL = '请选择打卡目标'

/** The custom body, or the text that says what is missing. Dates may be "" (no range picked). */
export function customBody(input: {
  name: string
  startDate: string
  endDate: string
  chips: readonly WeekChip[]
  taskNum: number
}): CustomGoalBody | string {
  const frequency = tickedIds(input.chips)
  if (!input.name || !frequency.length) return NEED_NAME_OR_DAYS
  return { startDate: input.startDate, endDate: input.endDate, name: input.name, frequency, taskNum: input.taskNum }
}

/** The quick body: its days are the summary's, not the chips'. */
export function quickBody(input: { name: string | undefined; taskDays: string; pageWeekData: readonly number[]; taskNum: number }): QuickGoalBody | string {
  if (!input.name) return NEED_QUICK_GOAL
  return { taskDays: input.taskDays, name: input.name, frequency: [...input.pageWeekData], taskNum: input.taskNum }
}
