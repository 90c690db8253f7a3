// The publisher's rules: the columns it offers, the body of a post and what
// the query may carry.

import type { CircleColumn } from '@/api/types/community'
import { readQuery, readQueryId } from '@/utils/pageQuery'

export interface ColumnChip {
  id: number | string
  name: string
  selected: boolean
}

/** The diary column belongs to the love records, not to community posts. */
const DIARY_COLUMN = 3

/** "随笔" first and chosen, then the backend's columns but the diary one. */
export function columnChips(list: CircleColumn[] | null): ColumnChip[] {
  const rest = (list ?? [])
    .filter((c) => c && (typeof c.id === 'number' || typeof c.id === 'string') && Number(c.id) !== DIARY_COLUMN)
    .map((c) => ({ id: c.id as number | string, name: typeof c.name === 'string' ? c.name : '', selected: false }))
  return [{ id: 0, name: '随笔', selected: true }, ...rest]
}

export interface PublishQuery {
  taskId: string
  talkId: string | null
  title: string
}

/**
 * The publisher's query, each value decoded once. An absent key is no task or
 * topic; a present but malformed id is an invalid link (null), so a post can
 * never count for a task it was not made for.
 */
export function readPublishQuery(query: Record<string, string>): PublishQuery | null {
  const given = (k: string) => query[k] !== undefined && query[k] !== ''
  const taskId = given('taskId') ? readQueryId(query, 'taskId') : ''
  const talkId = given('talkId') ? readQueryId(query, 'talkId') : null
  if (taskId === null || (given('talkId') && talkId === null)) return null
  return { taskId, talkId, title: readQuery(query, 'title') }
}

export interface PostDraft {
  taskId: string
  columnId: number | string | undefined
  content: string
  topicId: number | string | undefined
  pathList: string[]
}

/** The body of `dynamicAdd`: `topicId` only when a topic was chosen. */
export function postBodyOf(d: PostDraft): Record<string, unknown> {
  return {
    taskId: d.taskId,
    ...(d.columnId !== undefined ? { columnId: d.columnId } : {}),
    content: d.content,
    ...(d.topicId !== undefined && d.topicId !== '' ? { topicId: d.topicId } : {}),
    pathList: [...d.pathList],
    postType: 3,
  }
}

export const AI_SUFFIX = ',根据以上内容进行优化'
export const PUBLISH_EMPTY_TEXT = '请输入内容或上传相片'
export const AI_EMPTY_TEXT = '请输入关键词'
/** A save or publish waits for its pictures. */
export const PICTURE_UPLOADING_TEXT = '图片上传中，请稍候'
