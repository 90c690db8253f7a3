/*
 * Runs the custom diamond chooser as a whole page against the mocked backend. A test opens the
 * page for a goods id, taps chips and buttons found by their visible text, and then checks what
 * the user sees (price, toasts, top page) and which price requests were sent. The helpers look
 * elements up in the document at each call, so they follow re-renders. Request recording has to
 * start before the taps it should catch, and a handler override before the request it should
 * answer.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { closeShopPage, openShopPage, recordRequests, topPage } from '@/test/shop'
import { readCheckoutParam } from '@/features/orders/checkoutParam'
import { REFUSED_COMBINATION_TEXT } from '@/mocks/mall'
import { NO_PRICE_TEXT } from './useCustomized'

const CHOOSER = '/pageShop/customized/customized'

// The pages' modules compile on first use: do it once, outside the tests' time.
beforeAll(() => Promise.all([import('@/pageShop/customized/customized.vue')]), 60_000)
afterEach(closeShopPage)

/**
 * Pages lower in the stack stay in the document marked aria-hidden, so the selector leaves them
 * out.
 */
const $$ = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(`.app-page:not([aria-hidden="true"]) ${sel}`))
/**
 * Gives undefined when the page has no such row, which the test without certificates relies on;
 * chipsOf throws in that case.
 */
const row = (title: string) => $$('.chip-row').find((r) => r.getAttribute('aria-label') === title)
const chipsOf = (title: string) => Array.from(row(title)!.querySelectorAll<HTMLElement>('.chip-row__chip'))
const chipTexts = (title: string) => chipsOf(title).map((c) => c.textContent!.trim())
/**
 * All whitespace is removed so that template spacing cannot break the comparison with "￥--".
 */
const priceText = () => document.querySelector('.customized__price strong')!.textContent!.replace(/\s+/g, '')
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
const charges = (asked: ReturnType<typeof recordRequests>) => asked.filter((a) => a.path === 'order/charge').map((a) => a.body)

async function pick(title: string, text: string) {
  chipsOf(title).find((c) => c.textContent!.trim() === text)!.click()
  await settle()
}
async function tapText(text: string) {
  $$('button').find((b) => b.textContent?.trim() === text)!.click()
  await settle()
}
/**
 * Setting value from script fires no event, so the input event is dispatched by hand; without it
 * the page would still hold the old text when OK is tapped.
 */
async function typeWeight(text: string) {
  const input = document.querySelector<HTMLInputElement>('.weight-popup input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle(1)
  document.querySelector<HTMLElement>('.weight-popup__ok')!.click()
  await settle()
}
/**
 * Picks a weight and three of the four grades a price needs. The certificate is left out, so
 * charge() still returns early, and a test decides when the first request goes out by picking one.
 */
async function chooseThreeGrades() {
  await pick('重量', '0.5')
  await pick('净度', 'VS')
  await pick('颜色', 'E')
  await pick('切工', 'EX')
}

describe('custom diamond chooser', { timeout: 20_000 }, () => {
  it('shows the setting: weight chips, the option rows it has, ring sizes', async () => {
    await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
    expect(chipTexts('重量')).toEqual(['0.3', '0.5', '0.7', '5'])
    // "彩色" and "形状" are missing because rows without options are filtered out, and this setting
    // has none for them.
    expect($$('.chip-row').map((r) => r.getAttribute('aria-label'))).toEqual(['重量', '净度', '颜色', '切工', '证书', '材质', '手寸'])
    expect(priceText()).toBe('￥--')
  })

  it('three grades send nothing; the fourth prices the choice; shape and size ask again with the same body', async () => {
    const asked = recordRequests()
    await openShopPage(`${CHOOSER}?id=3`, '.customized__style')
    await chooseThreeGrades()
    expect(charges(asked)).toEqual([])
    // No price was asked yet, so refusal is null and priceFailed is false; that leaves the "choose
    // the parameters" text.
    await tapText('定制下单')
    expect(toasts()).toEqual(['请选择必要参数'])
    await pick('证书', 'IGI')
    // Grades go out as the numeric type of the chosen option, not its label. Shape, material and
    // size are not part of the body.
    const body = { goodsId: 3, certType: 1, colorGrade: 2, cutGrade: 1, neatnessGrade: 2, weight: 0.5, equipType: 1, orderType: 6 }
    expect(charges(asked)).toEqual([body])
    // 0.7 ct × 12,000 yuan, less 4 % for VS and 4 % for E.
    expect(priceText()).not.toBe('￥--')
    await pick('形状', '心形')
    await pick('手寸', '12')
    // Every pick calls charge(), including those that don't influence the body, hence three equal
    // requests: one for the certificate, one for the shape, one for the size.
    expect(charges(asked)).toEqual([body, body, body])
  })

  it('an older choice\'s reply is dropped', async () => {
    server.use(
      http.post(api('order/charge'), async ({ request }) => {
        // A request body can be read once, so a clone is read here and the default handler can
        // still read the original.
        const b = (await request.clone().json()) as { weight: unknown }
        if (String(b.weight) === '0.5') await delay(80)
        // Returning undefined lets msw fall through to the default handler, so the real mock price
        // is answered, just later for 0.5.
        return undefined
      }),
    )
    await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
    await pick('净度', 'VVS')
    await pick('颜色', 'D')
    await pick('切工', 'EX')
    await pick('证书', 'IGI')
    // Plain clicks instead of pick(), which would wait for the first reply; both requests must be
    // under way together.
    chipsOf('重量')[1].click() // 0.5, slow
    chipsOf('重量')[2].click() // 0.7, fast
    // 150 ms outlasts the 80 ms delay, so the late 0.5 reply has arrived by the time the price is
    // checked.
    await new Promise((r) => setTimeout(r, 150))
    await settle()
    await tapText('定制下单')
    // 0.7 × 12,000 = 8,400 yuan, with nothing taken off for VVS and D. If the late reply were
    // applied, the price would belong to 0.5 ct.
    expect(readCheckoutParam(topPage().query)).toMatchObject({ price: 8400, customizedParam: { weight: '0.7' } })
  })

  it('a refused price shows the backend\'s reason, and "定制下单" says the combination has no price', async () => {
    await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
    await chooseThreeGrades()
    await pick('证书', 'GIA')
    expect(priceText()).not.toBe('￥--')
    await pick('切工', 'GD') // the demo refuses a GD cut with a GIA certificate
    expect(priceText()).toBe('￥--')
    expect(document.querySelector('.customized__price')!.textContent).toContain(REFUSED_COMBINATION_TEXT)
    await tapText('定制下单')
    // The refusal left a reason in refusal, so the toast names the missing price and not missing
    // parameters.
    expect(toasts()).toEqual([NO_PRICE_TEXT])
    expect(topPage().route).toBe(CHOOSER)
    // Another cut is priced again, and the reason goes.
    await pick('切工', 'EX')
    expect(priceText()).not.toBe('￥--')
    expect(document.querySelector('.customized__price')!.textContent).not.toContain(REFUSED_COMBINATION_TEXT)
  })

  it('"定制下单" sends nothing while the price of the current choice is on its way', async () => {
    await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
    await chooseThreeGrades()
    await pick('证书', 'IGI')
    // Installed after the first price has arrived. currentPrice is therefore not zero, and pricing
    // alone keeps confirm() from opening the checkout with the old price.
    server.use(http.post(api('order/charge'), async () => {
      await delay(100)
      return ok(1)
    }))
    chipsOf('重量')[2].click()
    await settle(1)
    await tapText('定制下单')
    expect(topPage().route).toBe(CHOOSER)
    expect(toasts()).toEqual([])
  })

  it('a price of 0 fen shows "--" and does not order', async () => {
    // The reply succeeds with 0, so refusal becomes "" and not null; confirm() tests for null,
    // which is why the no-price text appears below.
    server.use(http.post(api('order/charge'), () => ok(0)))
    await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
    await chooseThreeGrades()
    await pick('证书', 'IGI')
    expect(priceText()).toBe('￥--')
    await tapText('定制下单')
    expect(toasts()).toEqual([NO_PRICE_TEXT])
  })

  it('without certificates there is no "证书" row and no price', async () => {
    const asked = recordRequests()
    await openShopPage(`${CHOOSER}?id=5`, '.customized__style')
    expect(row('证书')).toBeUndefined()
    // certType cannot be chosen here, so charge() stops at its check of the four grades.
    await chooseThreeGrades()
    expect(charges(asked)).toEqual([])
  })

  describe('typed weight', () => {
    async function openPopup() {
      await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
      await tapText('更多')
    }

    // Three texts that are no number, then one value just below 0.3 and one just above 5.
    it.each(['abc', '.', '1.2.3', '0.2', '5.5'])('"%s" gets the range toast and changes nothing', async (text) => {
      await openPopup()
      await typeWeight(text)
      expect(toasts()).toEqual(['请输入0.3~5之间的数值'])
      expect(chipTexts('重量')).toEqual(['0.3', '0.5', '0.7', '5'])
      expect(document.querySelector('.weight-popup')).not.toBeNull()
    })

    it('an empty input does nothing and leaves the popup open', async () => {
      await openPopup()
      // The popup starts with 0.5 in its input, so the empty text has to be typed explicitly.
      await typeWeight('')
      expect(toasts()).toEqual([])
      expect(document.querySelector('.weight-popup input')).not.toBeNull()
    })

    it('a new value replaces the last chip and is priced at once; a second replaces it again', async () => {
      const asked = recordRequests()
      await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
      await pick('净度', 'VS')
      await pick('颜色', 'E')
      await pick('切工', 'EX')
      await pick('证书', 'IGI')
      await tapText('更多')
      await typeWeight('1.25')
      expect(chipTexts('重量')).toEqual(['0.3', '0.5', '0.7', '1.25'])
      expect(chipsOf('重量')[3].getAttribute('aria-pressed')).toBe('true')
      // The grades picked earlier sent nothing because no weight was chosen. The typed weight is
      // sent as text, unlike the number 0.5 of a chip.
      expect(charges(asked).map((b) => b?.weight)).toEqual(['1.25'])
      await tapText('更多')
      expect(document.querySelector<HTMLInputElement>('.weight-popup input')!.value).toBe('1.25')
      await typeWeight('2')
      // The typed value takes the place of 1.25 and is not appended, so the row keeps four chips.
      expect(chipTexts('重量')).toEqual(['0.3', '0.5', '0.7', '2'])
    })

    it('a value equal to a chip highlights it and replaces nothing', async () => {
      await openPopup()
      // "0.50" and 0.5 are equal as numbers, so the existing chip is selected and 5 stays last.
      await typeWeight('0.50')
      expect(chipTexts('重量')).toEqual(['0.3', '0.5', '0.7', '5'])
      expect(chipsOf('重量').map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false'])
    })
  })

  it('"了解钻石参数" opens the 4C page', async () => {
    await openShopPage(`${CHOOSER}?id=1`, '.customized__style')
    await tapText('了解钻石参数')
    expect(topPage().route).toBe('/pageShop/diamondKnowledge/diamond4C/diamond4C')
  })

  it('a refused setting toasts its reason and offers a retry; a bad id asks nothing', async () => {
    server.use(http.get(api('goods/customParam/:id'), () => fail('该商品暂不支持定制')))
    await openShopPage(`${CHOOSER}?id=9`, '.customized')
    expect(toasts()).toEqual(['该商品暂不支持定制'])
    expect(document.querySelector('.customized')!.textContent).toContain('加载失败，点击重试')
    // The first page is closed so that the next query for .customized finds the second one.
    await closeShopPage()
    const asked = recordRequests()
    await openShopPage(`${CHOOSER}?id=x`, '.customized')
    expect(document.querySelector('.customized')!.textContent).toContain('该链接无法打开')
    expect(asked).toEqual([])
  })
})
