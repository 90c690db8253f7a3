// The shop front, the goods lists and detail, bookmarks, the custom diamond
// setting and its price. Everything but the bookmark answers signed out.

import { http } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { customPrice, customSetting, demoBookmarks, demoGoods, findGoods, goodsPicture, mallIndex, typeName } from '../mall'

/**
 * Missing, zero or non-numeric values fall back to page 1 and size 10. A page past the end gives
 * an empty list, while `total` still counts the items of all pages.
 */
function pageOf<T>(items: T[], body: Record<string, unknown>) {
  const page = Math.max(1, Number(body.page) || 1)
  const size = Math.max(1, Number(body.pageSize) || 10)
  return { list: items.slice((page - 1) * size, page * size), total: items.length }
}

export const mallHandlers = [
  http.get(api('goods/index'), () => ok(mallIndex())),

  http.post(api('goods/pageList'), async ({ request }) => {
    const body = await jsonBody(request)
    // `null` stands for no filter, so that 0 remains a type that can be asked for.
    const type = body.productType === undefined || body.productType === '' ? null : Number(body.productType)
    const goods = demoGoods.filter((g) => type === null || g.productType === type)
    return ok(
      pageOf(
        goods.map((g) => ({
          id: g.id,
          image: goodsPicture(g),
          productTypeName: typeName(g.productType),
          goodsName: g.goodsName,
          price: g.price,
          marketPrice: g.marketPrice,
        })),
        body,
      ),
    )
  }),

  http.get(api('goods/detail/:id'), ({ request, params }) => {
    const g = findGoods(params.id)
    if (!g) return fail('商品不存在')
    // A visitor gets the same detail as a member; only `collectFlag` depends on the session and is
    // false without one.
    const m = memberOf(request)
    return ok({
      id: g.id,
      goodsName: g.goodsName,
      image: goodsPicture(g),
      sliderImage: [goodsPicture(g), goodsPicture({ id: g.id + 1 }), goodsPicture({ id: g.id + 2 })],
      diaTypDesc: g.diaTypDesc,
      productTypeName: typeName(g.productType),
      price: g.price,
      marketPrice: g.marketPrice,
      stock: g.stock,
      salesNum: g.salesNum,
      specList: g.specList.map((s) => ({ ...s })),
      detailInfo: g.detailInfo,
      collectFlag: m ? (demoBookmarks.get(m.memberId)?.has(g.id) ?? false) : false,
      canCustom: g.canCustom,
    })
  }),

  http.post(api('goods/collect/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const g = findGoods(params.id)
    if (!g) return fail('商品不存在')
    const set = demoBookmarks.get(m.memberId) ?? new Set<number>()
    // The set is stored before it is changed, so a member's first bookmark isn't lost with a set
    // that belongs to nobody.
    demoBookmarks.set(m.memberId, set)
    if (set.has(g.id)) set.delete(g.id)
    else set.add(g.id)
    // One call both adds and removes. The text is chosen after the change: a first call answers
    // 收藏成功, a second for the same goods 已取消收藏.
    return ok(null, set.has(g.id) ? '收藏成功' : '已取消收藏')
  }),

  http.get(api('goods/customParam/:id'), ({ params }) => {
    const s = customSetting(params.id)
    return s ? ok(s) : fail('该商品暂不支持定制')
  }),

  http.post(api('order/charge'), async ({ request }) => {
    const price = customPrice(await jsonBody(request))
    // The order of the checks matters: `in` throws on null, so an empty result has to leave first.
    // What remains is either a refusal with its own text or a price in `fen`.
    if (!price) return fail('请选择必要参数')
    if ('refused' in price) return fail(price.refused)
    return ok(price.fen)
  }),
]
