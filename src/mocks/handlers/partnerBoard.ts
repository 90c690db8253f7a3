// The partner-matching board: declarations, publishing one and matching.

import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { boardDb, boardStamp } from '../partnerBoard'

export const partnerBoardHandlers = [
  http.post(api('memberLovePartnerApply/listPage'), async ({ request }) => {
    if (!memberOf(request)) return expired()
    const body = await jsonBody(request)
    const page = Math.max(1, Math.floor(Number(body.page)) || 1)
    // The size stays between 1 and 50: 200 becomes 50, -3 becomes 1, and 0 or a missing value
    // becomes 10.
    const size = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10))
    return ok({ list: boardDb.rows.slice((page - 1) * size, page * size), total: boardDb.rows.length })
  }),
  http.post(api('memberLovePartnerApply/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const content = typeof body.content === 'string' ? body.content.trim() : ''
    if (!content) return fail('请选择匹配宣言')
    // Added at the front, so a new declaration opens page 1 and moves the others down by one. The
    // member's `sex` is recoded for the board: 1 becomes 0, any other value 2.
    boardDb.rows.unshift({
      id: boardDb.nextId++,
      memberId: m.memberId,
      memberName: m.name,
      avatar: m.avatar,
      sex: m.sex === 1 ? 0 : 2,
      createdTime: boardStamp(0),
      content,
    })
    return ok(null)
  }),
  http.post(api('memberLovePartnerApply/mate/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const row = boardDb.rows.find((r) => String(r.id) === params.id)
    if (!row) return fail('该匹配宣言不存在')
    // Compared by member, not by row, so all of a member's own declarations are refused. A match
    // changes nothing on the board; the row can be matched again.
    if (row.memberId === m.memberId) return fail('不能和自己匹配')
    return ok(null, '匹配成功')
  }),
]
