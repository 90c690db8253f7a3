// Comment threads: the join of reply pages without repeats, the thread's
// "more" test and where a sent comment goes.

import type { PageResult } from '@/api/types/common'
import type { CircleComment } from '@/api/types/community'

export const COMMENT_PAGE_SIZE = 10
export const DEFAULT_PLACEHOLDER = '说点什么吧...'

const key = (c: CircleComment) => String(c.id)

/** The joined list, each id kept at its first place. */
export function unindexOf(list: CircleComment[]): CircleComment[] {
  const seen = new Set<string>()
  return list.filter((c) => {
    if (c.id === undefined || c.id === null) return true
    if (seen.has(key(c))) return false
    seen.add(key(c))
    return true
  })
}

/** More replies remain while the thread's total passes the pages shown. */
export function hasMoreReplies(c: CircleComment): boolean {
  const page = c.secondDataList
  if (!page) return false
  const total = Number(page.total) || 0
  const pageNum = Number(page.pageNum) || 1
  const size = Number((page as PageResult<CircleComment> & { pageSize?: number }).pageSize) || COMMENT_PAGE_SIZE
  return total > pageNum * size
}

export const repliesOf = (c: CircleComment): CircleComment[] => (Array.isArray(c.secondDataList?.list) ? c.secondDataList!.list : [])

export interface ReplyTarget {
  replyCommentId: number | string | ''
  replyCommentUserId: number | string | ''
  replyCommentUserName: string
}

export const NO_TARGET: ReplyTarget = { replyCommentId: '', replyCommentUserId: '', replyCommentUserName: '' }
