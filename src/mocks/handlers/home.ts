import { http } from 'msw'
import { api, expired, fail, memberOf, ok } from '../reply'
import { demoDb, type DemoMember } from '../db'
import { homeDemo, leaderboard, PAIR_ORDER_PREFIX, taskBoard } from '../home'
// Pairing by code and the love sign-in index belong to the couple space's
// demo; the home tab's unlock payment binds the pair that waits there.
import { coupleDb } from '../couple'
import { onPaymentBooked } from '../payments'

function bindPair(a: DemoMember, b: DemoMember): void {
  a.bindPartner = b.bindPartner = true
  a.partnerId = b.memberId
  b.partnerId = a.memberId
  coupleDb.pending.delete(a.memberId)
  coupleDb.pending.delete(b.memberId)
}

// A confirmed unlock payment binds the pair that waits for it.
onPaymentBooked((p) => {
  if (!p.paymentId.startsWith(`${PAIR_ORDER_PREFIX}${p.memberId}-`)) return
  const m = demoDb.members.get(p.memberId)
  const partner = demoDb.members.get(coupleDb.pending.get(p.memberId) ?? -1)
  if (m && partner && !partner.bindPartner) bindPair(m, partner)
})

export const homeHandlers = [
  // The leaderboard is public: it answers without a session.
  http.get(api('memberGrowth/rank/:board/:period'), ({ params }) =>
    ok(leaderboard(Number(params.board), Number(params.period))),
  ),

  http.get(api('memberGrowth/task'), ({ request }) => {
    const m = memberOf(request)
    return m ? ok(taskBoard(m.memberId)) : expired()
  }),

  http.get(api('diamondPriceHistory/priceStatis/:period'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const days = ['周一', '周二', '周三', '周四', '周五']
    return ok({
      currentPrice: m.currentPrice,
      addNum: 1200,
      addRate: m.priceRate,
      priceList: days.map((desc, i) => ({ desc, priceDesc: (m.currentPrice - (4 - i) * 300) / 100 })),
    })
  }),

  http.post(api('memberGrowth/lightUp/recordPageList'), ({ request }) => {
    const m = memberOf(request)
    return m ? ok(homeDemo.collected.get(m.memberId) ?? []) : expired()
  }),

  http.get(api('memberGrowth/unLightUp/recordList'), ({ request }) => {
    const m = memberOf(request)
    return m ? ok(homeDemo.waiting.get(m.memberId) ?? []) : expired()
  }),

  http.get(api('memberGrowth/lightUp/:recordId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const list = homeDemo.waiting.get(m.memberId) ?? []
    const rec = list.find((r) => String(r.id) === params.recordId)
    if (!rec) return fail('该成长值已被领取')
    homeDemo.waiting.set(
      m.memberId,
      list.filter((r) => r !== rec),
    )
    homeDemo.collected.set(m.memberId, [rec, ...(homeDemo.collected.get(m.memberId) ?? [])])
    m.growthNum += rec.growthNum
    let isUpgrade = false
    if (m.levelFullNum > 0 && m.growthNum >= m.levelFullNum) {
      m.growthNum -= m.levelFullNum
      m.memberLevel += 1
      isUpgrade = true
    }
    m.nextDiffNum = Math.max(0, m.levelFullNum - m.growthNum)
    return ok({ isUpgrade, diamondLevel: m.memberLevel })
  }),

  http.post(api('memberDiamond/setShared/:diamondId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    if (!m.holder || String(m.diamondId) !== params.diamondId) return fail('您不是这颗钻石的培育人')
    m.shared = m.shared === 1 ? 0 : 1
    return ok(m.shared, m.shared === 1 ? '已开启合培' : '已取消合培')
  }),

  // A pair with a diamond holder is bound at once; any other waits for the paid unlock.
  // The paid unlock of a waiting pair: 52 yuan.
  http.post(api('memberLovePartnerApply/createOrder/:id'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    if (m.bindPartner) return fail('你们已经是情侣啦')
    const paymentId = `${PAIR_ORDER_PREFIX}${m.memberId}-${homeDemo.nextRecordId++}`
    return ok({ money: 5200, orderType: 9, paymentId })
  }),

  http.get(api('Lottery/startDraw'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    // The demo's first draw of a member wins, later ones lose.
    const drawn = homeDemo.draws.get(m.memberId) ?? 0
    homeDemo.draws.set(m.memberId, drawn + 1)
    return ok({ prizeType: drawn === 0 ? 1 : 0 })
  }),
]
