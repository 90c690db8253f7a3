// The shop roads: the mall lists all its goods page by page; a stock spec and
// a custom diamond each reach the checkout with what was chosen.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const MALL = '/pages/mall/mall'
const DETAIL = '/pageShop/goodsDetail/goodsDetail'
const CHOOSER = '/pageShop/customized/customized'
const CHECKOUT = '/pageShop/confirmOrder/confirmOrder'
const CARD_SELECTOR = 'section.app-page:not([aria-hidden="true"]) .goods-card'

/** The checkout record of the address bar. */
function checkoutParam(page) {
  return JSON.parse(new URL(page.url()).searchParams.get('param'))
}

export const tests = [
  {
    name: 'the mall scrolls through all 23 goods to "没有更多了"',
    async fn({ page }) {
      await page.goto(MALL)
      await waitForTop(page, MALL, '全部商品')
      const end = topPage(page).getByText('没有更多了')
      const cards = topPage(page).locator('.goods-card')
      // Each time the end of the list comes into reach the next page is asked.
      for (let i = 0; i < 8 && (await cards.count()) < 23; i++) {
        const before = await cards.count()
        // Leave the end first, as a finger would, so that coming back is a new arrival.
        await page.mouse.move(187, 500)
        await page.mouse.wheel(0, -600)
        await page.waitForTimeout(150)
        await cards.last().scrollIntoViewIfNeeded()
        await page.mouse.wheel(0, 3000)
        await page
          .waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [CARD_SELECTOR, before], { timeout: 5000 })
          .catch(() => {})
      }
      await end.waitFor()
      assert.equal(await topPage(page).locator('.goods-card').count(), 23)
    },
  },
  {
    name: 'a stock spec of "钻石定制" reaches the checkout with that spec',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(MALL)
      await waitForTop(page, MALL, '全部商品')
      await topPage(page).getByRole('button', { name: /钻石定制/ }).click()
      await waitForTop(page, DETAIL, '共3种规格可选')
      await topPage(page).getByRole('button', { name: '50分 D色 18K白金' }).click()
      await topPage(page).getByText('规格参数').waitFor()
      await topPage(page).getByText('0.5克拉').waitFor()
      await topPage(page).getByRole('button', { name: '现货购买' }).click()
      await waitForPath(page, CHECKOUT)
      const param = checkoutParam(page)
      assert.equal(param.goodsId, 1)
      assert.equal(param.spec.id, 11)
      assert.equal(param.price, 2999)
    },
  },
  {
    name: 'the chooser prices a weight and four grades by counting up, and "定制下单" reaches the checkout',
    async fn({ page, context }) {
      // Signed in, as for the stock spec: a visitor's checkout turns to the sign-in page at once.
      await signInAs(context, 1001)
      await page.goto(`${DETAIL}?id=1`)
      await waitForTop(page, DETAIL, '共3种规格可选')
      await topPage(page).getByRole('button', { name: '个性定制' }).click()
      await waitForTop(page, CHOOSER, '所选款式')
      const row = (name) => topPage(page).getByRole('group', { name })
      await row('重量').getByRole('button', { name: '0.7', exact: true }).click()
      await row('净度').getByRole('button', { name: 'VVS' }).click()
      await row('颜色').getByRole('button', { name: 'D', exact: true }).click()
      await row('切工').getByRole('button', { name: 'EX' }).click()
      const price = topPage(page).locator('.customized__price strong')
      assert.equal((await price.innerText()).replace(/\s/g, ''), '￥--')
      await row('证书').getByRole('button', { name: 'IGI' }).click()
      await topPage(page).getByText('8,400.00').waitFor()
      await topPage(page).getByRole('button', { name: '定制下单' }).click()
      await waitForPath(page, CHECKOUT)
      const param = checkoutParam(page)
      assert.equal(param.price, 8400)
      assert.equal(param.customizedParam.weight, '0.7')
      assert.equal(param.customizedParam.certType.desc, 'IGI')
    },
  },
]
