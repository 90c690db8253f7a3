// The demo backend of the promoter centre, withdrawals, the poster's code,
// the group leader's grants and the exhibition.

import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { exhibits, promoterDemo, spreadOf, WEIGHTS } from '../promoter'

/**
 * Serves one page of a list that is already in order. A missing, zero or non-numeric page counts
 * as 1, and such a size as 10. With 25 entries and size 10, page 3 holds the last five and page 4
 * is empty, while total stays 25.
 */
function paged<T>(all: T[], body: Record<string, unknown>) {
  const page = Math.max(1, Number(body.page) || 1)
  const size = Math.max(1, Number(body.pageSize) || 10)
  return { list: all.slice((page - 1) * size, page * size), total: all.length }
}

/** Text of 元 into fen, two decimals at most. */
function fenOf(v: unknown): number | null {
  // Works on the digits and so avoids multiplying a decimal fraction: "12.5" pads its decimals to
  // "50" and gives 1250, "12.05" gives 1205. An empty text, a sign or a third decimal gives null.
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(v ?? '').trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}

export const promoterHandlers = [
  http.get(api('member/spreadInfo'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const s = spreadOf(m.memberId)
    return ok({
      promoter: s.promoter,
      channelCode: s.channelCode,
      sourceChannelCode: s.sourceChannelCode,
      spreadLevelDesc: s.spreadLevelDesc,
      brokerage: s.brokerage,
      frozenBrokerage: s.frozenBrokerage,
      extractBrokerage: s.extractBrokerage,
      orderCount: s.orders.length,
      spreadCount: s.people.length,
    })
  }),

  http.post(api('member/promoter/apply'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const s = spreadOf(m.memberId)
    if (s.promoter === 1) return fail('您已是推广伙伴')
    // The change is made on the object spreadOf returned and no save follows, so spreadOf must
    // hand out the stored record and not a copy. The withdrawal below relies on the same.
    s.promoter = 1
    s.spreadLevelDesc = '推广伙伴'
    return ok(null, '报名成功')
  }),

  http.post(api('member/spreadOrder/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(paged(spreadOf(m.memberId).orders, await jsonBody(request)))
  }),

  http.post(api('member/spreadPeople/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(paged(spreadOf(m.memberId).people, await jsonBody(request)))
  }),

  http.post(api('member/extract/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(paged(spreadOf(m.memberId).extracts, await jsonBody(request)))
  }),

  http.post(api('member/extract/apply'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const s = spreadOf(m.memberId)
    if (s.promoter !== 1) return fail('您还不是推广伙伴')
    const b = await jsonBody(request)
    const fen = fenOf(b.extractPrice)
    if (fen === null || fen <= 0) return fail('提现金额有误')
    // The balance is kept in yuan and rounded to whole fen before comparing. Otherwise 0.29 * 100
    // comes out just under 29, and withdrawing the full 0.29 would be refused.
    if (fen > Math.round(s.brokerage * 100)) return fail('提现金额超过可提现金额')
    const kind = String(b.extractType)
    // Each way of withdrawing sends its account in its own field; a kind other than bank or weixin
    // reads alipayCode.
    const account = String(kind === 'bank' ? b.bankCode : kind === 'weixin' ? b.wechat : b.alipayCode)
    const now = new Date().toISOString().slice(0, 16).replace('T', ' ')
    // Moves the amount from available to frozen, adding and subtracting in whole fen so no
    // fractions build up. Withdrawing 30.5 from 100 with nothing frozen leaves 69.5 and 30.5, so
    // the sum of the two stays the same.
    s.brokerage = (Math.round(s.brokerage * 100) - fen) / 100
    s.frozenBrokerage = (Math.round(s.frozenBrokerage * 100) + fen) / 100
    // Put at the front, so the newest request opens page 1 of the withdrawal list.
    s.extracts.unshift({
      extractPrice: fen / 100,
      status: 0,
      extractType: kind,
      extractTypeDesc: { bank: '银行卡', weixin: '微信', alipay: '支付宝' }[kind] ?? kind,
      account,
      qrcode: typeof b.qrcodeUrl === 'string' ? b.qrcodeUrl : '',
      createTime: now,
      updateTime: '',
    })
    return ok(null, '提现申请已提交')
  }),

  // The poster's code: a placeholder picture on the app's own origin, so the poster canvas may read it.
  http.get(api('qrcode'), ({ request }) => {
    const url = new URL(request.url)
    const scene = url.searchParams.get('scene') ?? ''
    // The whole scene must match, so a missing one or one with anything after the digits is
    // refused.
    if (!/^spreadMid:\d+$/.test(scene)) return fail('参数错误')
    return ok(`${url.origin}/demo-oss/pvmd/upload/images/demoQrcode.png`)
  }),

  http.post(api('memberNurture/user/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    return ok(paged(promoterDemo.grants.get(m.memberId) ?? [], await jsonBody(request)))
  }),

  http.post(api('memberNurture/addUser'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    if (!m.leader) return fail('您还不是团长')
    const b = await jsonBody(request)
    const mobile = String(b.mobile ?? '')
    if (!/^1[3-9]\d{9}$/.test(mobile)) return fail('手机号格式不正确')
    if (!WEIGHTS.includes(String(b.weight))) return fail('请选择钻石大小')
    const list = promoterDemo.grants.get(m.memberId) ?? []
    // Looks only through this leader's own grants; the same number under another leader doesn't
    // count as a duplicate.
    if (list.some((g) => g.mobile === mobile)) return fail('该手机号已开通培育权限')
    // The id comes from one counter shared by all leaders, so no two grants made here have the
    // same id.
    promoterDemo.grants.set(m.memberId, [{ id: promoterDemo.nextGrant++, mobile, weight: String(b.weight), bind: false }, ...list])
    return ok(null, '添加成功')
  }),

  http.delete(api('memberNurture/delUser/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const list = promoterDemo.grants.get(m.memberId) ?? []
    const id = Number(params.id)
    // Only the caller's own list is searched, so the id of another leader's grant is answered as
    // not found.
    if (!list.some((g) => g.id === id)) return fail('记录不存在')
    promoterDemo.grants.set(
      m.memberId,
      list.filter((g) => g.id !== id),
    )
    return ok(null, '删除成功')
  }),

  // The exhibition is public, like a shop window.
  http.post(api('auction/pageList'), async ({ request }) => {
    const b = await jsonBody(request)
    const type = Number(b.productType)
    // The raw value has to be compared with the empty string, which asks for everything: once
    // converted, it would be 0 and filter by type 0.
    return ok(paged(b.productType === '' ? exhibits : exhibits.filter((x) => x.productType === type), b))
  }),

  http.get(api('auction/detail/:id'), ({ params }) => {
    const x = exhibits.find((e) => e.diamondId === Number(params.id))
    if (!x) return fail('展品不存在')
    return ok(x)
  }),
]
