// Anniversaries of the couple: the header, the list, save and delete.

import { http } from 'msw'
import { demoDb, type DemoMember } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { anniversariesDb, coupleKey, TOGETHER_SINCE } from '../anniversaries'

/**
 * Both the bind flag and a non-null partner id must hold before the lookup. The result is also
 * undefined when the id names nobody in the demo members, so callers have to handle a missing
 * partner either way.
 */
function partnerOf(m: DemoMember): DemoMember | undefined {
  return m.bindPartner && m.partnerId !== null ? demoDb.members.get(m.partnerId) : undefined
}

/**
 * The date is built from its parts, which gives local midnight, so it can be compared with
 * startOfToday. The month check rejects days that roll over: 2023-02-30 becomes March 2, whose
 * month no longer matches, so the answer is null.
 */
function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  if (!match) return null
  const d = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return d.getMonth() === Number(match[2]) - 1 ? d : null
}

function startOfToday(): Date {
  const n = new Date()
  return new Date(n.getFullYear(), n.getMonth(), n.getDate())
}

/** Whole days from today to the next return of the date (0 when it is today). */
function daysToNext(d: Date): number {
  const today = startOfToday()
  // In a year without February 29 this date rolls to March 1, so such an anniversary counts down
  // to March 1.
  let next = new Date(today.getFullYear(), d.getMonth(), d.getDate())
  if (next < today) next = new Date(today.getFullYear() + 1, d.getMonth(), d.getDate())
  // Two local midnights can lie 23 or 25 hours off a whole number of days when the clocks change;
  // rounding brings the quotient back to a whole day.
  return Math.round((next.getTime() - today.getTime()) / 864e5)
}

export const anniversariesHandlers = [
  http.get(api('memberLoveKeep/annivIndex'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const p = partnerOf(m)
    if (!p) return fail('您还没有绑定情侣')
    const since = localDay(TOGETHER_SINCE)!
    return ok({
      avatar: m.avatar,
      nickName: m.name,
      targetAvatar: p.avatar,
      targetNickName: p.name,
      days: Math.round((startOfToday().getTime() - since.getTime()) / 864e5),
      date: TOGETHER_SINCE,
    })
  }),
  http.post(api('memberLoveKeep/annivPageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const p = partnerOf(m)
    // Without a partner the key is made with null, so an unbound member still gets a list of their
    // own.
    const key = coupleKey(m.memberId, p ? p.memberId : null)
    const body = await jsonBody(request)
    // Zero, text and a missing page become 1, and negative pages are raised to 1. The size below
    // goes the same way but falls back to 10 and stops at 50.
    const page = Math.max(1, Math.floor(Number(body.page)) || 1)
    const size = Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10))
    const rows = anniversariesDb.rows
      .filter((r) => r.couple === key)
      .map((r) => {
        // The assertion relies on each stored date passing localDay; updateAnniv refuses the ones
        // that do not, and seeded rows have to meet the same rule.
        const d = localDay(r.recordDate)!
        return {
          id: r.id,
          avatar: demoDb.members.get(r.avatarOf)?.avatar ?? '',
          name: r.name,
          remark: r.remark,
          images: [...r.images],
          recordDate: r.recordDate,
          recordDateStr: `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`,
          remindType: r.remindType,
          days: daysToNext(d),
        }
      })
    return ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length })
  }),
  http.post(api('memberLoveKeep/updateAnniv'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const b = await jsonBody(request)
    const name = typeof b.name === 'string' ? b.name.trim() : ''
    if (!name) return fail('请输入事件名称')
    const recordDate = typeof b.recordDate === 'string' ? b.recordDate : ''
    if (!recordDate) return fail('请选择日期')
    // The pattern wants a two-digit month but takes a day of one or two digits; localDay then
    // rules out dates the calendar lacks.
    if (!/^\d{4}-\d{2}-\d{1,2}$/.test(recordDate) || !localDay(recordDate)) return fail('日期格式不正确')
    // Entries that are not strings are dropped first, so the limit of nine counts just the images
    // that would be stored.
    const images = Array.isArray(b.images) ? b.images.filter((x): x is string => typeof x === 'string') : []
    if (images.length > 9) return fail('最多上传9张图片')
    const remindType = [0, 1, 2, 3].includes(Number(b.remindType)) ? Number(b.remindType) : 1
    const remark = typeof b.remark === 'string' ? b.remark.slice(0, 200) : ''
    const p = partnerOf(m)
    const couple = coupleKey(m.memberId, p ? p.memberId : null)
    // An empty or absent id means a new row. Otherwise the row must also carry this couple's key,
    // so an id belonging to another couple is answered as not found.
    const existing = b.id !== '' && b.id !== undefined ? anniversariesDb.rows.find((r) => String(r.id) === String(b.id) && r.couple === couple) : undefined
    if (b.id !== '' && b.id !== undefined && !existing) return fail('纪念日不存在')
    // The edit leaves id, couple and avatarOf alone, so the row keeps showing the avatar of
    // whoever created it, even when the partner edits it.
    if (existing) Object.assign(existing, { name, remark, images, recordDate, remindType })
    else anniversariesDb.rows.unshift({ id: anniversariesDb.nextId++, couple, name, remark, images, recordDate, remindType, avatarOf: m.memberId })
    return ok(null)
  }),
  http.delete(api('memberLoveKeep/removeAnniv/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const p = partnerOf(m)
    const couple = coupleKey(m.memberId, p ? p.memberId : null)
    const i = anniversariesDb.rows.findIndex((r) => String(r.id) === params.id && r.couple === couple)
    if (i < 0) return fail('纪念日不存在')
    anniversariesDb.rows.splice(i, 1)
    return ok(null)
  }),
]
