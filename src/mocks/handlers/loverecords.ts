// The love records of the demo: example texts, praise, apology and
// hope-apology, and the gift and punishment catalogues with their give call.
import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { findReward, notifyPartner, partnerOf, postRecord, postReward, rewardsOf, TEMPLATES } from '../loverecords'

const RECORD_TAGS: Record<number, { loveKeepType: number; tagName: string }> = {
  1: { loveKeepType: 2, tagName: '夸夸器' },
  2: { loveKeepType: 3, tagName: '对不起啦' },
}

const positive = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const loveRecordHandlers = [
  http.post(api('memberLoveKeep/template/:type'), async ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const body = await jsonBody(request)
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
    if (type === 3) {
      notifyPartner(partner, { type: 4, content: `${m.name}说：${content}`, relatedData: null })
      return ok()
    }
    const tag = RECORD_TAGS[type]
    if (!tag) return fail('不支持的记录类型')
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
