// Replace-sign tasks, friends' help and the tickets held.

import { http } from 'msw'
import { demoDb } from '../db'
import { coupleDb } from '../couple'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { DEFAULT_AVATAR, ticketsDb, ticketStamp, type DemoTask } from '../tickets'

/**
 * Keeps the order in which the friends helped. The || also replaces an empty avatar, which ??
 * would let through.
 */
function avatars(task: DemoTask): string[] {
  return task.helpers.map((id) => demoDb.members.get(id)?.avatar || DEFAULT_AVATAR())
}

/**
 * Compares as text, since a route parameter is a string while the stored id may be a number.
 */
function taskOf(id: unknown): DemoTask | undefined {
  return ticketsDb.tasks.find((t) => String(t.taskId) === String(id))
}

export const ticketsHandlers = [
  http.get(api('memberLoveSign/replaceTask/init'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(
      ticketsDb.tasks
        .filter((t) => t.memberId === m.memberId)
        .map((t) => ({ taskId: t.taskId, title: t.title, desc: t.desc, taskType: t.taskType, taskNum: t.taskNum, avatars: avatars(t) })),
    )
  }),
  http.post(api('memberLoveSign/replaceTicket/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // Missing, zero or non-numeric pages become 1 through the ||, and negative ones through
    // Math.max; 2.7 becomes 2.
    const page = Math.max(1, Math.floor(Number(body.page)) || 1)
    // A size of 0 or no number falls back to 10, -5 becomes 1 and 500 is cut to 50.
    const size = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10))
    const all = ticketsDb.tickets.get(m.memberId) ?? []
    // The newest tickets are the unused ones, as many as the couple space counts.
    const unused = coupleDb.tickets.get(m.memberId) ?? 0
    // State is worked out from the position and not stored: with 2 unused out of 5, rows 0 and 1
    // get state 0 and the other three get 1. This relies on the list being newest first.
    const rows = all.map((t, i) => ({ ...t, state: i < unused ? 0 : 1 }))
    return ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length })
  }),
  http.get(api('memberLoveSign/replaceTask/detail/:taskId'), ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const task = taskOf(params.taskId)
    if (!task) return fail('任务不存在')
    return ok({ desc: task.desc, avatars: avatars(task), taskNum: task.taskNum })
  }),
  http.post(api('memberLoveSign/replaceTask/help/:taskId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const task = taskOf(params.taskId)
    // A task of another type gets the same reply as a missing one, so only type 1 can be helped.
    if (!task || task.taskType !== 1) return fail('任务不存在')
    if (task.memberId === m.memberId) return fail('不能为自己助力')
    if (task.helpers.includes(m.memberId)) return fail('您已经助力过了')
    if (task.helpers.length >= task.taskNum) return fail('助力已完成')
    task.helpers.push(m.memberId)
    // Full tasks were refused above, so this holds just once per task, on the help that fills it:
    // with taskNum 3, the third.
    if (task.helpers.length >= task.taskNum) {
      // The count and the list must grow together, because the paged list marks as many leading
      // rows unused as this count says. The new ticket goes in front for the same reason.
      coupleDb.tickets.set(task.memberId, (coupleDb.tickets.get(task.memberId) ?? 0) + 1)
      const list = ticketsDb.tickets.get(task.memberId) ?? []
      list.unshift({ remark: '好友助力获得', createTime: ticketStamp(0) })
      ticketsDb.tickets.set(task.memberId, list)
    }
    return ok(null, '助力成功')
  }),
]
