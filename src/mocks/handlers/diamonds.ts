// The member's bound diamonds: the list, a diamond's detail, binding by code
// and choosing the diamond to raise.
import { http } from 'msw'
import { settings } from '@/config/settings'
import { today } from '@/utils/dates'
import { demoDb, type DemoMember } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { diamondsDemo, type DemoDiamond } from '../diamonds'

/**
 * A list in the bound map wins; without one, the member's own diamondId is the whole list, or
 * nothing when it is null.
 */
function boundIds(m: DemoMember): number[] {
  return diamondsDemo.bound.get(m.memberId) ?? (m.diamondId === null ? [] : [m.diamondId])
}

/**
 * Goes through boundIds, so a diamond held only through a member's diamondId counts as bound too.
 */
function boundTo(id: number): boolean {
  for (const m of demoDb.members.values()) if (boundIds(m).includes(id)) return true
  return false
}

const picture = (d: DemoDiamond) => (d.picPath ? settings.ossPath + d.picPath : '')

export const diamondHandlers = [
  http.get(api('diamond/currentBindedDiamond'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    // Keeps the order of the member's list, and an id with no diamond record drops out.
    const list = boundIds(m).flatMap((id) => diamondsDemo.all.filter((d) => d.diamondId === id))
    return ok(
      list.map((d) => ({
        diamondId: d.diamondId,
        diamondCode: d.diamondCode,
        diamondType: d.diamondId === m.diamondId ? 0 : 1,
        virtuallyFlag: d.virtuallyFlag,
        productTypeDesc: d.productTypeDesc,
        currentPrice: d.currentPrice,
        // The couple's own diamond carries the couple's co-raising flag.
        shared: diamondsDemo.bound.has(m.memberId) ? diamondsDemo.shared.has(d.diamondId) : m.shared,
        bindDate: d.bindDate,
        picPath: picture(d),
      })),
    )
  }),

  http.get(api('diamond/diamondInfo/:diamondId'), ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const d = diamondsDemo.all.find((x) => String(x.diamondId) === String(params.diamondId))
    if (!d) return fail('钻石不存在')
    // bindDate stays out of this reply, and the stored picPath is replaced by the full address.
    const { bindDate: _b, ...profile } = d
    return ok({ ...profile, picPath: picture(d) })
  }),

  http.post(api('member/bind'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const { diamondCode } = await jsonBody(request)
    const d = diamondsDemo.all.find((x) => x.diamondCode === diamondCode)
    if (!d) return fail('钻石编码不存在')
    if (boundTo(d.diamondId)) return fail('该钻石已被绑定')
    // Starting from boundIds carries the fallback diamond into the first stored list: diamondId 3
    // binding 7 stores [3, 7]. Storing only [7] would lose 3, since a stored list hides the
    // fallback.
    diamondsDemo.bound.set(m.memberId, [...boundIds(m), d.diamondId])
    d.bindDate = today()
    m.bindDiamond = true
    m.holder = true
    m.diamondCount = diamondsDemo.bound.get(m.memberId)!.length
    // Only a first diamond becomes the raised one. Setting diamondId before the list is stored
    // would make the fallback return the new id, and it would be listed twice.
    if (m.diamondId === null) {
      m.diamondId = d.diamondId
      m.diamondCode = d.diamondCode
    }
    return ok(null, '绑定成功')
  }),

  http.post(api('diamond/defaultRaiseDiamond/:diamondId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const id = Number(params.diamondId)
    if (!boundIds(m).includes(id)) return fail('这颗钻石不在您的珍藏中')
    const d = diamondsDemo.all.find((x) => x.diamondId === id)!
    // Price and weight are copied to the member because the growth endpoints read them there.
    m.diamondId = id
    m.diamondCode = d.diamondCode
    m.currentPrice = d.currentPrice
    m.currentWeight = d.currentWeight
    return ok(null, '设置成功')
  }),
]
