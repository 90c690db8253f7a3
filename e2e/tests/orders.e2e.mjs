// The order roads: a stock spec is bought and paid at the checkout and shows
// in the order list waiting for shipping; a payment cancelled from the list
// leaves its order unpaid, as does one left open by a reload, and a paid one
// stays paid over a reload; a shipped order is confirmed; a
// member without an address adds one from the checkout and sees it there.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const DETAIL = '/pageShop/goodsDetail/goodsDetail'
const CHECKOUT = '/pageShop/confirmOrder/confirmOrder'
const ORDER = '/pageShop/shopIndex/shopOrder/shopOrder'
const LIST = '/pageShop/shopIndex/shop_order'
const ADDRESSES = '/pageShop/shopIndex/address/address'
const EDITOR = '/pageShop/shopIndex/addressUpdate/addressUpdate'

/** Opens goods 1, chooses its first spec and goes to the checkout. */
async function buyFirstSpec(page) {
  await page.goto(`${DETAIL}?id=1`)
  await waitForTop(page, DETAIL, '共3种规格可选')
  await topPage(page).getByRole('button', { name: '50分 D色 18K白金' }).click()
  await topPage(page).getByRole('button', { name: '现货购买' }).click()
  await waitForTop(page, CHECKOUT, '确认订单')
}

/** The order list of 1001, its rows and the rows still to pay, counted once they are drawn. */
async function openListToPay(page, context) {
  await signInAs(context, 1001)
  await page.goto(LIST)
  await waitForTop(page, LIST, '全部订单')
  const rows = topPage(page).locator('.order-row')
  const toPay = () => rows.filter({ has: page.getByRole('button', { name: '立即支付' }) })
  await toPay().first().waitFor()
  return { rows, toPay, unpaid: await toPay().count() }
}

export const tests = [
  {
    name: 'a stock spec is paid at the checkout, its order opens, and the list shows it waiting for shipping',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await buyFirstSpec(page)
      await topPage(page).getByText('三里屯街道', { exact: false }).waitFor()
      await topPage(page).getByRole('button', { name: '去付款' }).click()
      const cashier = page.getByRole('region', { name: '收银台' })
      await cashier.getByText('￥2999').waitFor()
      await cashier.getByRole('checkbox', { name: '微信支付' }).check()
      await cashier.getByRole('button', { name: '立即支付' }).click()
      await page.getByRole('dialog', { name: '微信支付' }).getByRole('button', { name: '确认支付' }).click()
      await cashier.getByText('订单编号', { exact: false }).waitFor()
      await cashier.getByRole('button', { name: '查看订单' }).click()
      await waitForTop(page, ORDER, '物流信息')
      await waitForPath(page, ORDER)
      const orderNo = await topPage(page).getByText(/^订单编号：/).innerText()
      assert.match(orderNo, /订单编号：SO\d+/)

      // The demo keeps its data in the page: back to the goods, whose detail text links to the orders.
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await waitForTop(page, CHECKOUT, '确认订单')
      // The cashier is back as it was; close it to leave the checkout.
      await cashier.getByText('订单编号', { exact: false }).waitFor()
      await page.locator('.cashier .van-popup__close-icon').click()
      await cashier.waitFor({ state: 'hidden' })
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await waitForTop(page, DETAIL, '共3种规格可选')
      await topPage(page).getByRole('link', { name: '我的订单' }).click()
      await waitForTop(page, LIST, '全部订单')
      await topPage(page).getByRole('tab', { name: '已付款' }).click()
      const first = topPage(page).locator('.order-row').first()
      await first.getByText('经典六爪圆钻戒指').waitFor()
      await first.getByRole('button', { name: '待发货' }).waitFor()
      assert.equal(await first.getByRole('button', { name: '待发货' }).isDisabled(), true)
    },
  },
  {
    name: 'a payment cancelled from the order list leaves the order unpaid when the list is asked again',
    async fn({ page, context }) {
      const { rows, toPay, unpaid } = await openListToPay(page, context)
      await toPay().first().getByRole('button', { name: '立即支付' }).click()
      const sheet = page.getByRole('dialog', { name: '微信支付' })
      await sheet.getByRole('button', { name: '取消支付' }).click()
      await page.getByText('支付失败').waitFor()
      await topPage(page).getByRole('tab', { name: '已付款' }).click()
      await rows.nth(4).waitFor()
      assert.equal(await rows.count(), 5)
      await topPage(page).getByRole('tab', { name: '全部订单' }).click()
      await toPay().nth(unpaid - 1).waitFor()
      assert.equal(await toPay().count(), unpaid)
    },
  },
  {
    name: 'a payment left open by a reload books nothing; paid on the next try, its order stays paid after a reload',
    async fn({ page, context }) {
      const { rows, toPay, unpaid } = await openListToPay(page, context)
      const sheet = page.getByRole('dialog', { name: '微信支付' })
      await toPay().first().getByRole('button', { name: '立即支付' }).click()
      await sheet.getByRole('button', { name: '确认支付' }).waitFor()
      // The sheet goes with the page; the payment it showed was never confirmed.
      await page.reload()
      await waitForTop(page, LIST, '全部订单')
      await toPay().nth(unpaid - 1).waitFor()
      assert.equal(await toPay().count(), unpaid)

      await toPay().first().getByRole('button', { name: '立即支付' }).click()
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await page.getByText('支付成功').waitFor()
      // The list is asked again after the payment: one row less to pay.
      await toPay().nth(unpaid - 1).waitFor({ state: 'detached' })
      // Reloaded at once: the booking was kept with the rest of the demo.
      await page.reload()
      await waitForTop(page, LIST, '全部订单')
      await topPage(page).getByRole('tab', { name: '已付款' }).click()
      await rows.nth(5).waitFor()
      assert.equal(await rows.count(), 6)
      assert.equal(await rows.getByRole('button', { name: '待发货' }).count(), 6)
    },
  },
  {
    name: 'in "已发货", "确认收货" moves an order to "已完成"',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(LIST)
      await waitForTop(page, LIST, '全部订单')
      await topPage(page).getByRole('tab', { name: '已发货' }).click()
      const rows = topPage(page).locator('.order-row')
      await rows.nth(3).waitFor()
      const first = rows.first()
      const code = (await first.locator('.order-row__logistics').innerText()).match(/SF\d+/)[0]
      await first.getByRole('button', { name: '确认收货' }).click()
      await topPage(page).locator('.order-row').nth(2).waitFor()
      await page.waitForFunction(() => document.querySelectorAll('section.app-page:not([aria-hidden="true"]) .order-row').length === 3)
      await topPage(page).getByRole('tab', { name: '已完成' }).click()
      await topPage(page).locator('.order-row').filter({ hasText: code }).getByRole('button', { name: '评价' }).waitFor()
    },
  },
  {
    name: 'a member without an address adds a default one in a district without streets from the checkout',
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await buyFirstSpec(page)
      await topPage(page).getByText('新增地址').waitFor()
      await topPage(page).getByRole('button', { name: /新增地址/ }).click()
      await waitForTop(page, ADDRESSES, '地址管理')
      await topPage(page).getByText('暂无收货地址').waitFor()
      await topPage(page).getByRole('button', { name: '添加新地址' }).click()
      await waitForTop(page, EDITOR, '编辑地址')
      await topPage(page).getByPlaceholder('收货人').fill('新朋友')
      await topPage(page).getByPlaceholder('手机号').fill('13800001003')
      await topPage(page).getByRole('button', { name: '省市区县、乡镇等' }).click()
      const picker = page.locator('.region-picker')
      await picker.getByText('选择省份/地区').first().waitFor()
      await picker.getByRole('menuitemradio', { name: '广东省' }).click()
      await picker.getByRole('menuitemradio', { name: '广州市' }).click()
      await picker.getByRole('menuitemradio', { name: '白云区' }).click()
      await picker.getByRole('button', { name: '确定' }).click()
      await topPage(page).getByRole('button', { name: '广东省 广州市 白云区' }).waitFor()
      await topPage(page).getByPlaceholder('街道、楼牌号等').fill('机场路1号')
      await topPage(page).getByRole('switch').click()
      await topPage(page).getByRole('button', { name: '保存' }).click()
      await waitForTop(page, ADDRESSES, '地址管理')
      await topPage(page).getByText('默认地址').waitFor()
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await waitForTop(page, CHECKOUT, '确认订单')
      await topPage(page).getByText('广东省-广州市-机场路1号').waitFor()
      await topPage(page).getByText('新朋友 13800001003').waitFor()
    },
  },
]
