// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { findGoods } from '@/mocks/mall'
import { getRuntime } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { closeShopPage, fireTop, openShopPage, pathsOf, recordRequests, topPage } from '@/test/shop'
import { readCheckoutParam } from '@/features/orders/checkoutParam'

const DETAIL = '/pageShop/goodsDetail/goodsDetail'
/**
 * Passed to openShopPage to start signed in; without it the page opens signed out, which changes
 * what a show event does.
 */
const SIGNED_IN = 'demo-session-1001'

// The pages' modules compile on first use: do it once, outside the tests' time.
beforeAll(() => Promise.all([import('@/pageShop/goodsDetail/goodsDetail.vue')]), 60_000)
afterEach(closeShopPage)

const $$ = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(`.app-page:not([aria-hidden="true"]) ${sel}`))
const buttons = () => $$('button').map((b) => b.textContent?.trim())
/**
 * Limited to the spec row and matched on the whole text. It searches again on each call, so it
 * also finds the chip after a reload.
 */
const chip = (name: string) => $$('[aria-label="选择规格"] .chip-row__chip').find((b) => b.textContent?.trim() === name)!
const toasts = () => feedbackDouble.toasts.map((t) => t.title)

/**
 * Accepts undefined so a failed lookup can be passed straight in; the click then throws and the
 * test fails there.
 */
async function tap(el: HTMLElement | undefined) {
  el!.click()
  await settle()
}
const tapText = (text: string) => tap($$('button').find((b) => b.textContent?.trim() === text))

describe('goods detail', { timeout: 20_000 }, () => {
  it.each([
    ['three specs, one without stock', 1, { count: '共3种规格可选', chips: 2, buy: true, custom: true }],
    ['no specs', 2, { count: null, chips: 0, buy: true, custom: true }],
    ['no stock', 3, { count: '共1种规格可选', chips: 1, buy: false, custom: true }],
    ['not customisable', 4, { count: '共1种规格可选', chips: 1, buy: true, custom: false }],
  ])('%s', async (_name, id, want) => {
    await openShopPage(`${DETAIL}?id=${id}`, '.goods-info')
    const text = document.querySelector('.goods-detail')!.textContent!
    // A null count stands for goods without specs, where the count element must be absent, not
    // just empty.
    if (want.count) expect(text).toContain(want.count)
    else expect(document.querySelector('.goods-spec__count')).toBeNull()
    // The count text covers all specs while the chips may be fewer: goods 1 says 3 and shows 2.
    expect($$('[aria-label="选择规格"] .chip-row__chip')).toHaveLength(want.chips)
    expect(buttons().includes('现货购买')).toBe(want.buy)
    expect(buttons().includes('个性定制')).toBe(want.custom)
  })

  // Goods 2 offers no chips, so no choice can ever be made. The second tap shows that the toast
  // comes again each time.
  it('buying without a spec says "请选择规格"; goods without specs always do', async () => {
    await openShopPage(`${DETAIL}?id=2`, '.goods-info')
    await tapText('现货购买')
    await tapText('现货购买')
    expect(toasts()).toEqual(['请选择规格', '请选择规格'])
    expect(topPage().route).toBe(DETAIL)
  })

  it('a spec with only a weight and a certificate shows those two lines', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info')
    await tap(chip('70分 裸钻'))
    const lines = $$('.goods-spec__param').map((l) => l.textContent!.replace(/\s+/g, ''))
    // Label, value and unit run together once whitespace is removed: "主钻重量", "0.7" and "克拉". The
    // five parameters this spec lacks produce no line.
    expect(lines).toEqual(['主钻重量0.7克拉', '证书IGI'])
    await tap(chip('50分 D色 18K白金'))
    // A spec with every parameter gives all seven lines, in the order set by specParamLines.
    expect($$('.goods-spec__param dt').map((d) => d.textContent)).toEqual(['主钻重量', '颜色', '切工', '证书', '金重', '材质', '手寸'])
  })

  it('"现货购买" opens the checkout with the chosen spec and its price', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info', SIGNED_IN)
    await tap(chip('50分 D色 18K白金'))
    await tapText('现货购买')
    const top = topPage()
    expect(top.route).toBe('/pageShop/confirmOrder/confirmOrder')
    // The checkout receives its data through the page query, so it is decoded from there. The spec
    // travels with its selected flag.
    expect(readCheckoutParam(top.query)).toMatchObject({ goodsId: 1, price: 2999, spec: { id: 11, selected: true } })
  })

  it('back from another page signed in, it reloads and keeps the spec while it has stock', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info', SIGNED_IN)
    await tap(chip('50分 D色 18K白金'))
    // Recording starts after the first load, so the list below holds just what the return to the
    // page asks.
    const asked = recordRequests()
    await fireTop('hide')
    await fireTop('show')
    expect(pathsOf(asked)).toEqual(['goods/detail/1'])
    // The reload brings new spec objects; keptChoice finds the earlier one again by its id,
    // provided it has stock.
    expect(chip('50分 D色 18K白金').getAttribute('aria-pressed')).toBe('true')
    await tapText('现货购买')
    expect(readCheckoutParam(topPage().query)?.spec?.id).toBe(11)
  })

  it('a spec sold out meanwhile is no longer chosen, so "现货购买" asks for a spec', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info', SIGNED_IN)
    await tap(chip('50分 D色 18K白金'))
    // Changes the mock's own goods, so the reload on the next show returns this spec with stock 0.
    findGoods(1)!.specList[0].stock = 0
    await fireTop('show')
    // No chip at all may be pressed: the choice is dropped and does not move on to another spec
    // that has stock.
    expect($$('[aria-label="选择规格"] .chip-row__chip[aria-pressed="true"]')).toHaveLength(0)
    expect($$('.goods-spec__param')).toHaveLength(0)
    await tapText('现货购买')
    expect(toasts()).toEqual(['请选择规格'])
  })

  // Counterpart of the signed-in return above: the same event without a session must not reload
  // the goods.
  it('signed out, a show asks nothing more', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info')
    const asked = recordRequests()
    await fireTop('show')
    expect(asked).toEqual([])
  })

  it('"收藏" flips the icon on each success and leaves it on a refusal', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info', SIGNED_IN)
    // A function, so the pressed state is read from the current element after each tap; the
    // bookmark is the second icon in the bar.
    const star = () => $$('.goods-bar__icon')[1]
    await tap(star())
    expect(star().getAttribute('aria-pressed')).toBe('true')
    await tap(star())
    expect(star().getAttribute('aria-pressed')).toBe('false')
    // The bookmark is off at this point, so a page that flipped it before the reply and did not
    // flip it back would show "true" below.
    server.use(http.post(api('goods/collect/:id'), () => fail('稍后再试')))
    await tap(star())
    expect(star().getAttribute('aria-pressed')).toBe('false')
    // The refusal stays silent: its text is not shown as a toast.
    expect(toasts()).toEqual([])
  })

  it('a second tap while the bookmark is on its way sends nothing', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info', SIGNED_IN)
    const asked = recordRequests()
    const star = $$('.goods-bar__icon')[1]
    // Both clicks happen before any reply can arrive, because nothing is awaited between them.
    star.click()
    star.click()
    await settle()
    expect(pathsOf(asked)).toEqual(['goods/collect/1'])
  })

  it('shows the detail text without scripts, handlers or script links, and offers its share card', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info')
    const html = document.querySelector('.goods-detail__text')!.innerHTML
    expect(html).toContain('严格甄选')
    // Pictures in the detail text have to survive while the handler attributes on them are
    // removed.
    expect(html.toLowerCase()).toContain('<img')
    expect(html).not.toMatch(/<script|onerror|javascript:/i)
    expect(getRuntime().shareContent()).toMatchObject({ title: 'OVREK | 经典六爪圆钻戒指', path: `${DETAIL}?id=1` })
  })

  it('"个性定制" opens the chooser for this goods', async () => {
    await openShopPage(`${DETAIL}?id=1`, '.goods-info')
    await tapText('个性定制')
    // The exact comparison also proves that nothing but the id is handed over, and as text, since
    // it comes from a link.
    expect(topPage()).toEqual({ route: '/pageShop/customized/customized', query: { id: '1' } })
  })

  // Covers a missing, empty, non-numeric and dotted id, and "1%2F2", which decodes to "1/2". The
  // id becomes part of the request path, so such values must be stopped before a request is built.
  it.each(['', '?id=', '?id=abc', '?id=..', '?id=1%2F2'])('"%s" shows the invalid link and asks nothing', async (query) => {
    const asked = recordRequests()
    // Waits for the page's outer element, because .goods-info does not appear without goods.
    await openShopPage(DETAIL + query, '.goods-detail')
    expect(document.querySelector('.goods-detail')!.textContent).toContain('该链接无法打开')
    expect(asked).toEqual([])
  })

  it('a failed first load offers a retry that shows the goods', async () => {
    let calls = 0
    // The first call fails; later ones return undefined and fall through to the default handler,
    // so the retry gets the real mock goods.
    server.use(http.get(api('goods/detail/:id'), () => (++calls === 1 ? fail('系统繁忙') : undefined)))
    await openShopPage(`${DETAIL}?id=1`, '.goods-detail')
    await tapText('加载失败，点击重试')
    expect(document.querySelector('.goods-info')).not.toBeNull()
  })
})
