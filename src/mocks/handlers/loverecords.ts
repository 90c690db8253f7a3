// The love records of the demo: example texts, praise, apology and
// hope-apology, and the gift and punishment catalogues with their give call.
import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { demoDb, type DemoMember } from '../db'
import {
  addEntry,
  findReward,
  hasDiary,
  loveListOf,
  newTask,
  notifyPartner,
  partnerOf,
  postRecord,
  postReward,
  rewardsOf,
  TEMPLATES,
} from '../loverecords'

/**
 * Keyed by the request's `type`, which differs from the stored `loveKeepType`: 1 becomes 2 and 2
 * becomes 3. Type 3 has no entry because it makes a notice, not a post.
 */
const RECORD_TAGS: Record<number, { loveKeepType: number; tagName: string }> = {
  1: { loveKeepType: 2, tagName: '夸夸器' },
  2: { loveKeepType: 3, tagName: '对不起啦' },
}

/**
 * Accepts whole numbers above zero, also as text: "3" gives 3, while 0, -1, 2.5 or a missing value
 * gives the fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const loveRecordHandlers = [
  http.post(api('memberLoveKeep/template/:type'), async ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const body = await jsonBody(request)
    // An unknown type answers with an empty list and a total of 0, not with a failure.
    const all = TEMPLATES.get(String(params.type)) ?? []
    const page = positive(body.page, 1)
    const size = positive(body.pageSize, 10)
    return ok({ list: all.slice((page - 1) * size, page * size), total: all.length })
  }),

  http.post(api('memberLoveKeep/addContent'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partner = partnerOf(m)
    if (!partner) return fail('请先绑定情侣')
    const body = await jsonBody(request)
    const content = typeof body.content === 'string' ? body.content : ''
    const type = Number(body.type)
    // Must come before the table lookup, which would refuse type 3. This path reads neither
    // `publish` nor `notice`: the partner is told in any case, and no post is made.
    if (type === 3) {
      notifyPartner(partner, { type: 4, content: `${m.name}说：${content}`, relatedData: null })
      return ok()
    }
    const tag = RECORD_TAGS[type]
    if (!tag) return fail('不支持的记录类型')
    // Needs a literal `true`; with any other value the call still succeeds but adds no post.
    if (body.publish === true) postRecord(m, tag.loveKeepType, tag.tagName, content)
    return ok()
  }),

  http.get(api('memberLoveKeep/rewardList/:kind'), ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const list = rewardsOf(String(params.kind))
    return list ? ok(list) : fail('没有这类礼物')
  }),

  http.post(api('memberLoveKeep/addRewardRecord'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partner = partnerOf(m)
    if (!partner) return fail('请先绑定情侣')
    const body = await jsonBody(request)
    const found = findReward(body.rewardId)
    if (!found) return fail('礼物不存在')
    const { item, kind } = found
    // Publishing and notifying are independent, so a gift may do both, one or neither. Kind 1 uses
    // number 5 for its post and its notice, the other kind 6.
    if (body.publish === true) {
      postReward(m, kind === 1 ? 5 : 6, kind === 1 ? '送礼物' : '打是情', item)
    }
    if (body.notice === true) {
      notifyPartner(partner, {
        type: kind === 1 ? 5 : 6,
        content: kind === 1 ? `${m.name}送了你${item.name}` : `${m.name}罚你${item.name}`,
        relatedData: { pic: item.pic },
      })
    }
    return ok()
  }),
]

/**
 * Local time down to the minute, each part padded to two digits so that 9:07 reads "09:07";
 * `getMonth` starts at 0, hence the 1 added.
 */
const NOW = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/** The task board as the member sees it: who proposed the task decides `creator`. */
function board(m: DemoMember) {
  const list = loveListOf(m)
  const t = list.task
  // States 0 (proposed) and 1 (accepted) count as open. A rejected task, state 2, is still sent as
  // `currentTask`, but with `taskNum` 0.
  const open = !!t && (t.state === 0 || t.state === 1)
  const creator = t ? demoDb.members.get(t.creatorId) : undefined
  return {
    finishNum: list.finishNum,
    taskNum: open ? 1 : 0,
    ...(t
      ? {
          currentTask: {
            taskId: t.taskId,
            eventName: t.eventName,
            state: t.state,
            creator: t.creatorId === m.memberId,
            createAvatar: creator?.avatar ?? '',
            createNickName: creator?.name ?? '',
            createTime: t.createTime,
          },
        }
      : {}),
  }
}

export const loveListHandlers = [
  http.get(api('memberLoveKeep/eventList'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(loveListOf(m).entries)
  }),

  http.post(api('memberLoveKeep/updateEvent'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const name = typeof body.name === 'string' ? body.name.trim() : ''
    if (!name) return fail('事项名称不能为空')
    const list = loveListOf(m)
    const id = Number(body.id)
    // A missing, zero or non-numeric id means a new entry; any other id must belong to an entry of
    // this list.
    if (!id) {
      addEntry(list, name, m.avatar)
      return ok()
    }
    const entry = list.entries.find((e) => e.id === id)
    if (!entry) return fail('事项不存在')
    entry.name = name
    return ok()
  }),

  http.delete(api('memberLoveKeep/removeEvent/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const list = loveListOf(m)
    const before = list.entries.length
    list.entries = list.entries.filter((e) => e.id !== Number(params.id))
    // The filter gives no sign of whether it found the id, so the lengths are compared: an
    // unchanged length means there was no such entry.
    return list.entries.length < before ? ok() : fail('事项不存在')
  }),

  http.delete(api('memberLoveKeep/removeAllEvent'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    loveListOf(m).entries = []
    return ok()
  }),

  http.get(api('memberLoveKeep/eventTask'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(board(m))
  }),

  http.post(api('memberLoveKeep/eventTask/add/:eventId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partner = partnerOf(m)
    if (!partner) return fail('请先绑定情侣')
    const list = loveListOf(m)
    // One open task at a time. A rejected one doesn't block and is replaced by the new task below.
    if (list.task && (list.task.state === 0 || list.task.state === 1)) return fail('当前已有待办任务')
    const entry = list.entries.find((e) => e.id === Number(params.eventId))
    if (!entry) return fail('事项不存在')
    list.task = newTask(entry.id, entry.name, m.memberId, NOW())
    notifyPartner(partner, { type: 8, content: `${m.name}邀请你一起完成恋爱清单`, relatedData: { eventName: entry.name } })
    return ok()
  }),

  http.post(api('memberLoveKeep/eventTask/updateState/:taskId/:action'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const list = loveListOf(m)
    const t = list.task
    // The id must be that of the current task, so a screen still showing an earlier task can't
    // change its successor.
    if (!t || t.taskId !== Number(params.taskId)) return fail('任务不存在')
    const action = Number(params.action)
    const mine = t.creatorId === m.memberId
    // Accepting and rejecting are for the member who did not propose the task, and only while it
    // is in state 0. Actions 3 and 4 check their own conditions further down.
    if ((action === 1 || action === 2) && (t.state !== 0 || mine)) return fail('只能由对方接受或拒绝')
    if (action === 1) t.state = 1
    else if (action === 2) t.state = 2
    else if (action === 3) {
      // Either member may finish an accepted task, but the diary is looked up for the one who
      // asks.
      if (t.state !== 1) return fail('任务尚未被接受')
      if (!hasDiary(m)) return fail('请先写一篇恋爱日记哦')
      const entry = list.entries.find((e) => e.id === t.eventId)
      // The entry may have been removed since the task was proposed; the task then still counts as
      // finished.
      if (entry) entry.finish = true
      list.finishNum++
      list.task = null
    } else if (action === 4) {
      // A proposal still waiting can be withdrawn by its creator alone. Once accepted or rejected,
      // either member may clear it, and `finishNum` stays as it is.
      if (t.state === 0 && !mine) return fail('只能由发起人取消')
      list.task = null
    } else return fail('不支持的操作')
    return ok(null, action === 1 ? '已接受' : action === 2 ? '已拒绝' : action === 3 ? '恭喜完成任务' : '已取消')
  }),
]
