// The growth system as a member meets it: lighting an achievement, spending
// growth on weight and a level, the level back on the home tab; and the
// small-for-big exchange from the home tab to the order list and back.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const GROWTH = '/pageShop/devSystem/devSystem'
const EXCHANGE = '/pageShop/smallToBig/smallToBig'
const ORDERS = '/pageShop/shopIndex/shop_order'

export const tests = [
  {
    name: 'growth page: light the shaking reading slot, add weight, go up a level, see it on the home tab',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(GROWTH)
      await waitForTop(page, GROWTH, '宝贝成长')
      const top = topPage(page)
      await top.getByText('40/120').waitFor()
      const slot = top.getByRole('button', { name: '读书第2个成就，可点亮' })
      assert.match(await slot.evaluate((el) => getComputedStyle(el).animationName), /^slot-shake/)
      // It shakes without end, so it never holds still for the usual click.
      await slot.click({ force: true })
      await page.getByText('点亮成功').waitFor()
      await top.getByText('70/120').waitFor()
      await top.getByRole('button', { name: '读书第2个成就，已点亮' }).waitFor()

      await top.getByRole('button', { name: /增重1次/ }).click()
      const weight = top.getByRole('dialog', { name: '增重成功' })
      await weight.getByText('恭喜您的钻石增重到').waitFor()
      await weight.getByText('0.1100', { exact: false }).waitFor()
      await weight.getByRole('button', { name: '我知道啦' }).click()
      await top.getByText('今日还可增重2次').waitFor()

      await top.getByRole('button', { name: /直升一级/ }).click()
      const level = top.getByRole('dialog', { name: '升级成功' })
      await level.getByText('LV:13').waitFor()
      await level.getByRole('button', { name: '领取宝贝' }).click()
      await top.getByText('LV:13').waitFor()

      await top.getByRole('button', { name: '返回' }).click()
      await waitForTop(page, HOME)
      await topPage(page).getByText('LV13').waitFor()
    },
  },
  {
    name: 'exchange: from the home tab to the payment popup, the order list, and back with the popup open',
    async fn({ page, context }) {
      await signInAs(context, 1201)
      await page.goto('/')
      await waitForTop(page, HOME)
      // Without a partner the home tab opens with its activity overlay.
      await topPage(page).getByRole('dialog', { name: '活动' }).getByRole('button', { name: '关闭' }).click()
      await topPage(page).getByRole('button', { name: '以小换大' }).click()
      await waitForTop(page, EXCHANGE, '培育历程')
      const top = topPage(page)
      await top.getByText('您的星芽娃（编号：D20260521）出生啦').waitFor()
      assert.match(page.url(), /diamId=521/)
      await top.getByRole('button', { name: '开始兑换' }).click()
      const popup = top.getByRole('dialog', { name: '尾款赠礼' })
      await popup.getByText('可选戒托').waitFor()
      await popup.getByRole('button', { name: '支付尾款' }).click()
      await waitForTop(page, ORDERS)
      await page.goBack()
      await waitForTop(page, EXCHANGE)
      await topPage(page).getByRole('dialog', { name: '尾款赠礼' }).getByRole('button', { name: '支付尾款' }).waitFor()
    },
  },
]
