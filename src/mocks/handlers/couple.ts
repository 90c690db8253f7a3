// The couple space of the demo: love sign-in index, sign-in and calendar,
// replace-sign by payment or ticket, moods, notices, awards, the activity
// feed, unbinding, pairing by code, the step count and the AI love line.

import { http } from 'msw'
import type { LoveSignIndex, SignAward, SignDay } from '@/api/types/couple'
import type { PayOrder } from '@/api/types/payment'
import { settings } from '@/config/settings'
import { DEMO_STEP_GRANT } from '@/platform/steps'
import { demoDb, type DemoMember } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { onPaymentBooked } from '../payments'
import { canReplace, coupleDb, dayText, dynamicsOf, REPLACE_PRICE, signsOf, streak, todaySignNum } from '../couple'

const LOVE_LINES = ['遇见你之后，我的每一天都有了期待。', '想和你把每个平凡的日子，都过成纪念日。', '你是我所有的温柔和偏爱。']

/**
 * The type serves three times: as the path value addMood looks up, as the value stored for the
 * member, and as the file name of the icon.
 */
const MOODS = [
  { type: 'happy', name: '开心' },
  { type: 'sweet', name: '甜蜜' },
  { type: 'bored', name: '无聊' },
  { type: 'anger', name: '生气' },
  { type: 'sad', name: '难过' },
]

/**
 * The loose comparison covers undefined as well as null. An id without the bind flag does not
 * count as a partner, so both have to be set together when a pair is made.
 */
function partnerOf(m: DemoMember): DemoMember | undefined {
  return m.partnerId != null && m.bindPartner ? demoDb.members.get(m.partnerId) : undefined
}

/**
 * Builds one answer for four situations: visitor, single member, pair waiting for the unlock, and
 * bound couple. Missing members and partners are replaced by empty maps, so the fields can be
 * filled without separate branches.
 */
function signIndex(m: DemoMember | null): LoveSignIndex {
  const partner = m ? partnerOf(m) : undefined
  const pendingId = m ? coupleDb.pending.get(m.memberId) : undefined
  // A waiting counterpart lends only the name and avatar. The sign-in data further down is taken
  // from the bound partner, so nothing of it shows before the pair is unlocked.
  const other = partner ?? (pendingId !== undefined ? demoDb.members.get(pendingId) : undefined)
  const bind = !!partner
  const today = dayText(new Date())
  const mine = m ? signsOf(m.memberId) : new Map<string, string>()
  const theirs = partner ? signsOf(partner.memberId) : new Map<string, string>()
  let lackSign = false
  // Looks back from yesterday over at most 45 days and stops at the first day that can still be
  // made up. Today is left out because it can be signed normally.
  if (m && bind) for (let n = 1; n <= 45 && !lackSign; n++) lackSign = canReplace(m.memberId, dayText(new Date(Date.now() - n * 864e5)))
  // Each award counts as ten in the first of the award counts, and those in state 0 are the usable
  // ones: three awards with one in another state give a count of 30 and 20 usable.
  const awards = m ? (coupleDb.awards.get(m.memberId) ?? []) : []
  return {
    bind,
    needPay: !bind && pendingId !== undefined,
    usable: coupleDb.usable,
    memberCode: m?.memberCode ?? '',
    toDaySignNum: todaySignNum(),
    avatar: m?.avatar ?? '',
    nickName: m?.name ?? '',
    targetAvatar: other?.avatar ?? '',
    targetNickName: other?.name ?? '',
    signCount: bind ? mine.size : 0,
    currentSigned: bind && mine.has(today),
    currentWishes: mine.get(today) ?? '',
    targetSigned: theirs.has(today),
    targetWishes: theirs.get(today) ?? '',
    lackSign,
    awardCounts: bind
      ? [
          { relatedTypeDesc: '游戏币', count: awards.length * 10, usableCount: awards.filter((a) => a.state === 0).length * 10 },
          { relatedTypeDesc: '照片冲印', count: 4, usableCount: 3 },
        ]
      : [],
    loveActiveFlags: bind ? [{ type: 1, flag: false }] : [],
  }
}

/** The weeks covering one month, from the Sunday on or before its first day. */
function monthDays(memberId: number, partnerId: number | undefined, year: number, month: number): SignDay[] {
  // In the lines below, day 0 of the next month gives the last day of this one, and getDay counts
  // from Sunday as 0. If the 1st is a Wednesday, the start is day 1 - 3 = -2, the Sunday before.
  // If the 30th is a Thursday, the end is day 30 + 2 = 32, the Saturday after. The grid is
  // therefore made of whole weeks.
  const first = new Date(year, month - 1, 1)
  const last = new Date(year, month, 0)
  const start = new Date(year, month - 1, 1 - first.getDay())
  const end = new Date(year, month - 1, last.getDate() + (6 - last.getDay()))
  const mine = signsOf(memberId)
  const theirs = partnerId !== undefined ? signsOf(partnerId) : new Map<string, string>()
  const days: SignDay[] = []
  // Stepping by calendar day instead of by 24 hours keeps each step at local midnight when the
  // clocks change, so no date is doubled or skipped.
  for (let d = start; d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const date = dayText(d)
    // True on the 7th, 14th, 21st and 28th, including such days of the neighbouring months that
    // fall inside the grid.
    const award = d.getDate() % 7 === 0
    days.push({
      date,
      day: d.getDate(),
      currentMonth: d.getMonth() === month - 1,
      signed: mine.has(date),
      targetSigned: theirs.has(date),
      canReplaceSign: canReplace(memberId, date),
      award,
      awardDesc: award ? '每月7日、14日、21日、28日打卡可得游戏币 x10' : '',
    })
  }
  return days
}

/**
 * The coupon starts today and ends seven days on. It goes in front of the earlier ones, so the
 * award list reads newest first.
 */
function reward(m: DemoMember): SignAward {
  const award: SignAward = { awardName: '七日连签优惠券', useStartDate: dayText(new Date()), useEndDate: dayText(new Date(Date.now() + 7 * 864e5)), state: 0 }
  const list = coupleDb.awards.get(m.memberId) ?? []
  coupleDb.awards.set(m.memberId, [award, ...list])
  return award
}

/**
 * Both sides are released together, and their sign-ins are emptied, so a later pairing starts with
 * no streak. Tickets, awards and the feed stay as they are.
 */
function unbindPair(a: DemoMember, b: DemoMember | undefined): void {
  for (const x of [a, b]) {
    if (!x) continue
    x.bindPartner = false
    x.partnerId = null
    coupleDb.signs.set(x.memberId, new Map())
  }
}

// A make-up day is signed once its payment is confirmed; a cancelled one leaves the day to make up.
onPaymentBooked((p) => {
  const payment = coupleDb.payments.get(p.paymentId)
  // The paid flag lets a payment take effect once, so a repeated confirmation does nothing.
  // Payments of other kinds have no entry in this map and are passed over, and the member must be
  // the one who opened the order.
  if (payment && !payment.paid && payment.memberId === p.memberId) {
    payment.paid = true
    signsOf(payment.memberId).set(payment.date, '我爱你')
  }
})

export const coupleHandlers = [
  // Asked by the home tab signed in or not: a visitor without a session gets
  // the unbound index instead of an expired sign-in.
  http.get(api('memberLoveSign/signIndex'), ({ request }) => ok(signIndex(memberOf(request)))),

  http.post(api('memberLoveSign/sign'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partner = partnerOf(m)
    // Signing needs a bound partner, and the checks for partner and day come before the body is
    // read, so a refused request changes nothing.
    if (!partner) return fail('请先绑定情侣')
    const today = dayText(new Date())
    const days = signsOf(m.memberId)
    if (days.has(today)) return fail('今日已打卡，明天再来吧！')
    const body = await jsonBody(request)
    // Empty or missing wishes are replaced by a default text, so a signed day has wishes to show.
    const wishes = typeof body.wishes === 'string' && body.wishes !== '' ? body.wishes : '我爱你'
    days.set(today, wishes)
    dynamicsOf(m.memberId, partner.memberId).unshift({ title: m.name, friendlyCreateTime: '刚刚', content: '完成了今日打卡：' + wishes })
    // The day was stored above, so the streak already includes today: six days before it make
    // seven and earn a coupon, and the fourteenth day in a row earns the next.
    if (streak(m.memberId) % 7 === 0) {
      const won = reward(m)
      return ok([won], `恭喜连续打卡7天，获得${won.awardName}一张`)
    }
    return ok([], '打卡成功')
  }),

  http.post(api('memberLoveSign/signHistory/:month'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const match = /^(\d{4})-(\d{2})$/.exec(String(params.month))
    if (!match) return fail('月份格式错误')
    const year = Number(match[1])
    const month = Number(match[2])
    const now = new Date()
    // True for the current month and for later ones. The year is compared first, so December of
    // last year is not taken as later than January of this one.
    const latest = year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1)
    const partner = partnerOf(m)
    return ok({ signList: monthDays(m.memberId, partner?.memberId, year, month), year, month, latest })
  }),

  http.post(api('memberLoveSign/replaceSign/:date'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const date = String(params.date)
    if (!canReplace(m.memberId, date)) return fail('该日期无需补卡')
    // This only opens the order. The day stays unsigned until the payment is confirmed, when the
    // onPaymentBooked callback finds the entry by this id and signs the date.
    const paymentId = 'RS' + coupleDb.nextPayment++
    coupleDb.payments.set(paymentId, { memberId: m.memberId, date, paid: false })
    const order: PayOrder = { money: REPLACE_PRICE, orderType: 6, paymentId }
    return ok(order)
  }),

  http.get(api('memberLoveSign/replaceWay'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok({ money: REPLACE_PRICE, ticketCount: coupleDb.tickets.get(m.memberId) ?? 0 })
  }),

  http.post(api('memberLoveSign/useTicket/:date'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const date = String(params.date)
    const left = coupleDb.tickets.get(m.memberId) ?? 0
    if (left <= 0) return fail('补卡券不足，去领券吧')
    // The date is checked before the ticket is taken, so a day that needs no make-up costs
    // nothing.
    if (!canReplace(m.memberId, date)) return fail('该日期无需补卡')
    coupleDb.tickets.set(m.memberId, left - 1)
    signsOf(m.memberId).set(date, '我爱你')
    return ok(null, '补卡成功')
  }),

  http.post(api('memberLoveSign/awardRecord/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const all = coupleDb.awards.get(m.memberId) ?? []
    const page = Number(body.page) || 1
    // Without a size the whole list comes as one page; the 10 applies only when the list is empty
    // and its length would give 0.
    const size = Number(body.pageSize) || all.length || 10
    return ok({ list: all.slice((page - 1) * size, page * size), total: all.length })
  }),

  http.get(api('memberLoveKeep/moodType'), () =>
    ok(MOODS.map((x) => ({ ...x, icon: `${settings.ossPath}/app/mood/${x.type}.png` }))),
  ),

  http.post(api('memberLoveKeep/addMood/:type'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const mood = MOODS.find((x) => x.type === params.type)
    if (!mood) return fail('未知的心情')
    // The mood is stored for a single member as well; only the feed row needs a partner, since the
    // feed belongs to a couple.
    coupleDb.moods.set(m.memberId, mood.type)
    const partner = partnerOf(m)
    if (partner) dynamicsOf(m.memberId, partner.memberId).unshift({ title: m.name, friendlyCreateTime: '刚刚', content: '今天的心情：' + mood.name })
    return ok(null)
  }),

  // Unread notices are handed out once: a second ask gets only what is new.
  http.get(api('memberLoveKeep/unread/noticeList'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const list = coupleDb.notices.get(m.memberId) ?? []
    // A new array is put in place instead of emptying the old one, because that old one is the
    // list about to be returned.
    coupleDb.notices.set(m.memberId, [])
    return ok(list)
  }),

  http.post(api('memberLoveKeep/replyExam'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    if (!Array.isArray(body.result) || body.result.length === 0) return fail('答案不能为空')
    coupleDb.answered.push({ memberId: m.memberId, examId: body.examId, result: body.result })
    // The answer is right when one of the chosen entries is exactly this word. A wrong answer is
    // still a successful reply, and only its text differs.
    return ok(body.result.includes('秋天') ? '答对啦！TA最喜欢秋天' : '答错啦，TA最喜欢的是秋天')
  }),

  http.post(api('memberLoveKeep/dynamicPageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const partner = partnerOf(m)
    // A member without a bound partner gets an empty page, not a failure.
    const all = partner ? dynamicsOf(m.memberId, partner.memberId) : []
    const page = Number(body.page) || 1
    const size = Number(body.pageSize) || 10
    return ok({ list: all.slice((page - 1) * size, page * size), total: all.length })
  }),

  http.post(api('memberApply/unbind'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const partner = partnerOf(m)
    if (!partner) return fail('您还没有绑定情侣')
    // The partner was looked up beforehand because this call clears the id that leads to them.
    unbindPair(m, partner)
    return ok(null, '解绑成功')
  }),

  http.post(api('memberLovePartnerApply/agree/:memberCode'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const code = String(params.memberCode)
    const other = [...demoDb.members.values()].find((x) => x.memberCode === code)
    if (!other) return fail('配对码不存在，请核对后再试')
    if (other.memberId === m.memberId) return fail('不能和自己绑定哦')
    // One bound side is enough to refuse, whichever it is, so an existing pair cannot be broken by
    // a new code.
    if (m.bindPartner || other.bindPartner) return fail('对方已有绑定的情侣')
    // A pair with a diamond holder is bound at once; otherwise it waits for the paid unlock.
    if (m.holder || other.holder) {
      // The loop writes the link in both directions, since partnerOf reads only the member's own
      // record. Clearing the waiting entries stops an earlier unpaid pairing from lingering after
      // the bind.
      for (const [a, b] of [
        [m, other],
        [other, m],
      ]) {
        a.bindPartner = true
        a.partnerId = b.memberId
        coupleDb.pending.delete(a.memberId)
      }
      return ok({ bind: true }, '绑定成功')
    }
    // The waiting pair is also stored both ways, so each of the two sees the other's name with
    // needPay set.
    coupleDb.pending.set(m.memberId, other.memberId)
    coupleDb.pending.set(other.memberId, m.memberId)
    return ok({ bind: false }, '配对成功，付费解锁更多')
  }),

  http.post(api('memberSportRecord/decryRunData'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const valid =
      body.code === DEMO_STEP_GRANT.code && body.encryptedData === DEMO_STEP_GRANT.encryptedData && body.iv === DEMO_STEP_GRANT.iv
    return valid ? ok({ step: 6520 }) : fail('微信运动授权无效')
  }),

  http.post(api('chatAI'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // The line follows the day of the month, so it stays the same all day: on the 10th, 10 % 3 = 1
    // picks the second one. The type must be a number; the text '3' is refused.
    if (body.type === 3) return ok(LOVE_LINES[new Date().getDate() % LOVE_LINES.length])
    // Only the text before the first comma, Chinese or Western, is used: "小橙,晚安" puts 小橙 into the
    // sentence.
    if (body.type === 1 && typeof body.msg === 'string') return ok(`亲爱的，${body.msg.split(/[,，]/)[0]}，有你真好。`)
    return fail('不支持的写作类型')
  }),
]
