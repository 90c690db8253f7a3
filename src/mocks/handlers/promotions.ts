// The demo backend of the pre-order quote, the friend-help invitations, the
// bargain order and the lottery.

import { delay, http } from 'msw'
import { demoDb } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import {
  avatarOf,
  demoQuote,
  helpersToFinish,
  invitationById,
  invitationOf,
  nameOf,
  PRIZE_CYCLE,
  promotionsDemo as db,
  REDUCTION_PER_HELPER,
  saveInvitation,
  type DemoInvitation,
} from '../promotions'

/** Invitation ids of the invite-to-nurture promotion lie apart from member ids. */
const isInviteId = (id: number) => id >= 9000

/** The weight "1" is slow, so a quicker tap overtakes its reply. */
const SLOW_WEIGHT = '1'
const SLOW_MS = 1500

/** The one view of an invitation, whichever id it was read by. */
function invitationView(i: DemoInvitation, viewer: number) {
  // The finish flag and the total are worked out from the helper list at each reading, so they
  // can't drift from it. At 1000 per helper, three helpers make a total of 3000. Only creator and
  // join depend on the viewer.
  return {
    creator: i.owner === viewer,
    finish: i.helpers.length >= helpersToFinish(i),
    join: i.helpers.includes(viewer),
    inviterAvatar: avatarOf(i.owner),
    inviterNickName: nameOf(i.owner),
    totalBargainPrice: i.helpers.length * REDUCTION_PER_HELPER,
    joinList: i.helpers.map((id) => ({ avatar: avatarOf(id), nikeName: nameOf(id) })),
    // Without a diamond to raise there is no invite-to-nurture invitation yet.
    ...(i.nurture ? { inviteId: i.nurture.inviteId, ...i.nurture.grades, ...i.nurture.quote } : {}),
  }
}

function idOf(raw: unknown): number | null {
  // Up to nine digits keeps the number exact. An empty text gives null here, where a plain Number
  // would turn it into 0; "-1" and "1.5" give null too.
  const t = String(raw ?? '')
  return /^\d{1,9}$/.test(t) ? Number(t) : null
}

/** The invitation a link's id names: an invite-to-nurture id or the sharer's member id. */
function invitationNamed(id: number): DemoInvitation | undefined {
  // The split at 9000 decides which lookup is used: 9101 is an invitation's id, 1701 a member's.
  // Member ids must therefore stay below 9000. A number that belongs to no member gives undefined.
  if (isInviteId(id)) return invitationById(id)
  return demoDb.members.has(id) ? invitationOf(id) : undefined
}

export const promotionHandlers = [
  // The quote is public: the pre-order page shows prices before signing in.
  http.post(api('order/prediamondCharge'), async ({ request }) => {
    const body = await jsonBody(request)
    // Holds back only this reply; a request for another weight sent meanwhile is answered at once.
    // Converting to text lets the number 1 match as well.
    if (String(body.weight) === SLOW_WEIGHT) await delay(SLOW_MS)
    const q = demoQuote(body)
    return q ? ok(q) : fail('请选择0.5到5克拉的重量')
  }),

  http.get(api('memberNurture/bargain/detail'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    // A link without the parameter is treated like one with an empty id.
    const raw = new URL(request.url).searchParams.get('inviteMemberId') ?? ''
    // Without an id: the member's own invitation, which everyone has.
    if (raw === '') return ok(invitationView(invitationOf(m.memberId), m.memberId))
    const id = idOf(raw)
    // A malformed id and one that names nothing end in the same refusal.
    const i = id === null ? undefined : invitationNamed(id)
    return i ? ok(invitationView(i, m.memberId)) : fail('邀请不存在')
  }),

  http.post(api('memberNurture/bargain/add/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const id = idOf(params.id)
    const i = id === null ? undefined : invitationNamed(id)
    if (!i) return fail('邀请不存在')
    if (i.owner === m.memberId) return fail('不能为自己助力')
    // Asked before the check for a finished invitation, so a member who already helped hears that,
    // even when the invitation has since filled up.
    if (i.helpers.includes(m.memberId)) return fail('您已助力过了')
    if (i.helpers.length >= helpersToFinish(i)) return fail('助力已完成')
    // Saves a new object with the helper added at the end, leaving the list that was read
    // untouched. The joinList shows helpers in this order.
    saveInvitation({ ...i, helpers: [...i.helpers, m.memberId] })
    return ok(null, '助力成功')
  }),

  http.post(api('memberNurture/invite/create'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const own = invitationOf(m.memberId)
    // One invite-to-nurture invitation per member. The quote is also checked before nextInviteId
    // moves on, so a refused request uses up no id.
    if (own.nurture) return fail('您已发起过邀请')
    const body = await jsonBody(request)
    const quote = demoQuote(body)
    if (!quote) return fail('请选择0.5到5克拉的重量')
    const names: Record<string, string> = { '3': 'VVS1', '4': 'VVS2', '5': 'VS1', '6': 'VS2' }
    // Spreading own keeps the helpers who came through the member's own link before this
    // invitation was created; they count towards it. A grade code outside the tables falls back to
    // a default: "4" gives VVS2, and so does an unknown code.
    saveInvitation({
      ...own,
      nurture: {
        inviteId: db.nextInviteId++,
        quote,
        grades: {
          neatnessGrade: names[String(body.neatnessGrade)] ?? 'VVS2',
          colorGrade: ({ '1': 'D', '2': 'E', '3': 'F' } as Record<string, string>)[String(body.colorGrade)] ?? 'D',
          certType: String(body.certType) === '2' ? 'NGTC' : 'IGI',
          cutGrade: '3EX',
        },
      },
    })
    return ok(null, '创建成功')
  }),

  http.post(api('memberNurture/bargain/createOrder'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const quote = demoQuote(await jsonBody(request))
    if (!quote) return fail('请选择钻石重量')
    // The reduction is counted from the stored helpers, not taken from the request.
    const reduction = invitationOf(m.memberId).helpers.length * REDUCTION_PER_HELPER
    db.orders += 1
    // The price stops at 0 when the help exceeds the down payment: 2000 less 3000 gives 0. The
    // running order count makes each payment id new, and the N keeps member and count apart, so
    // member 1001 with order 11 differs from 10011 with order 1.
    return ok({ money: Math.max(0, quote.downPayment - reduction), orderType: 6, paymentId: `BARGAIN${m.memberId}N${db.orders}` })
  }),

  http.get(api('Lottery/index'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok({ ticketCount: db.tickets.get(m.memberId) ?? 0 })
  }),

  http.post(api('Lottery/recordPageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // A page or size that is missing, zero or not a number falls back to 1 and 10.
    const page = Math.max(1, Number(body.page) || 1)
    const size = Math.max(1, Number(body.pageSize) || 10)
    const all = db.records.get(m.memberId) ?? []
    return ok({ list: all.slice((page - 1) * size, page * size), total: all.length })
  }),

  http.get(api('Lottery/startTurn'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const left = db.tickets.get(m.memberId) ?? 0
    // Checked before the ticket is taken, so the count can't drop below zero. A member without an
    // entry has none.
    if (left <= 0) return fail('抽奖次数不足')
    db.tickets.set(m.memberId, left - 1)
    // The draws counter is shared by all members and walks through the cycle in order, so results
    // are predictable: with a cycle of four, draws 0 to 3 give each entry once and draw 4 starts
    // again.
    const prizeName = PRIZE_CYCLE[db.draws++ % PRIZE_CYCLE.length]!
    const list = db.records.get(m.memberId) ?? []
    const now = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    const createTime = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`
    // The newest record goes first, as the paged record list expects. A 感谢参与 draw is recorded too
    // and costs a ticket like any other.
    db.records.set(m.memberId, [{ prizeName, createTime }, ...list])
    return ok({ prizeName }, prizeName === '感谢参与' ? '很遗憾，再接再厉' : `恭喜您获得${prizeName}`)
  }),
]
