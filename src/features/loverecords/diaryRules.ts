// The love diary: who may see an entry, the mood of the moment, and the post
// it becomes.

import type { MoodType } from '@/api/types/loverecords'
import { isEmpty } from '@/utils/validateUtil'

export const DIARY_TITLE = '恋爱日记'
export const DIARY_PLACEHOLDER = '今天，Ta做了/说了……，我好感动，真幸运老天让我遇上Ta！'
export const DIARY_AI_SUFFIX = ',生成一段日记文案'
export const DIARY_TIP = '公开到社区可为星芽娃提供成长值'
export const NOTHING_TO_PUBLISH = '请输入内容或上传相片'

/** `grant` of the post: 1 private, 2 public, 3 the partner only; shown in this order. */
export const GRANTS = [
  { id: 2, name: '公开' },
  { id: 3, name: '伴侣可见' },
  { id: 1, name: '私密' },
] as const
export type GrantId = (typeof GRANTS)[number]['id']
export const DEFAULT_GRANT: GrantId = 2

export type MoodChoice = MoodType & { selected: boolean }

export function toMoodChoices(value: unknown[]): MoodChoice[] {
  return value
    .filter((v): v is MoodType => typeof v === 'object' && v !== null && !Array.isArray(v))
    .map((m) => ({ ...m, selected: false }))
}

/** A tap on a mood flips it and clears every other: at most one is chosen. */
export function toggleMood(list: MoodChoice[], tapped: MoodChoice): MoodChoice[] {
  return list.map((m) => ({ ...m, selected: m.name === tapped.name ? !m.selected : false }))
}

export function chosenMood(list: readonly MoodChoice[]): string {
  const m = list.find((x) => x.selected)
  return m?.type ?? ''
}

export interface DiaryPost {
  content: string
  mood: string
  grant: GrantId
  pathList: string[]
  postType: 0
  columnId: 3
}

export function diaryPost(content: string, moods: readonly MoodChoice[], grant: GrantId, paths: readonly string[]): DiaryPost {
  return { content, mood: chosenMood(moods), grant, pathList: [...paths], postType: 0, columnId: 3 }
}

/** A diary entry needs a text or at least one photo. */
export function hasSomethingToPublish(content: string, paths: readonly string[]): boolean {
  return !isEmpty(content) || paths.length > 0
}
