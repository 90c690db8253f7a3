// The old community wall's own endpoints: the counters of what the member
// received and the received likes and comments, paged. The wall's feed, likes
// and posts are answered by posts.ts.

import { http } from 'msw'
import { wallData } from '../wall'
import { api, expired, jsonBody, memberOf, ok } from '../reply'

function pageOf<T>(body: Record<string, unknown>, all: T[]) {
  const page = Math.max(1, Math.floor(Number(body.page)) || 1)
  const size = Math.max(1, Math.floor(Number(body.pageSize)) || 10)
  return { list: all.slice((page - 1) * size, page * size), total: all.length }
}

export const wallHandlers = [
  http.get(api('memberPostLike/messageIndex'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(wallData.counters.get(m.memberId) ?? { discussNum: 0, likeNum: 0 })
  }),

  http.post(api('memberPostLike/listPage'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(pageOf(await jsonBody(request), wallData.likes.get(m.memberId) ?? []))
  }),

  http.post(api('memberCircleComment/receiveCommentPage'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(pageOf(await jsonBody(request), wallData.comments.get(m.memberId) ?? []))
  }),
]
