// The love list's shared task: which buttons each partner sees, and what the
// proposer is told.

import type { EventTask } from '@/api/types/loverecords'

export type CurrentTask = NonNullable<EventTask['currentTask']>

/** `updateState` action codes. */
export const TASK_ACTION = { ACCEPT: 1, REFUSE: 2, FINISH: 3, CANCEL: 4 } as const
export type TaskActionCode = (typeof TASK_ACTION)[keyof typeof TASK_ACTION]

export interface TaskButton {
  text: string
  code: TaskActionCode
}

export function taskButtons(task: CurrentTask | undefined): TaskButton[] {
  if (!task) return []
  const state = Number(task.state)
  if (state === 0) {
    return task.creator === true
      ? [{ text: '取消', code: TASK_ACTION.CANCEL }]
      : [
          { text: '接受', code: TASK_ACTION.ACCEPT },
          { text: '不接受', code: TASK_ACTION.REFUSE },
        ]
  }
  if (state === 1) {
    return [
      { text: '完成', code: TASK_ACTION.FINISH },
      { text: '取消', code: TASK_ACTION.CANCEL },
    ]
  }
  return []
}

/** What the proposer sees of the partner's answer; the partner sees none. */
export function proposerStatus(task: CurrentTask | undefined): string {
  if (!task || task.creator !== true) return ''
  return ['等待对方接受', '对方已接受', '对方不接受'][Number(task.state)] ?? ''
}

/** The entry the random pick lands on: the integer part of random × length. */
export function randomIndex(length: number, random: () => number = Math.random): number {
  return Math.min(length - 1, Math.floor(random() * length))
}

export const FIRST_TOGETHER_KEY = 'isFirstTogether'
export const TOGETHER_PAGE_SIZE = 10
export const DIARY_ROUTE = '/pagesLove/publishDiary/publishDiary'

export function recommendedText(saved: number): string {
  return `系统已为您推荐${saved}条事项`
}
