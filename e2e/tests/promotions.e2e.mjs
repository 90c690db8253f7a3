// The promotions as a person meets them: helping a friend's bargain from its
// link, paying one's own reduced down payment, the pre-order's way to
// checkout and its numbered rules, the custom diamond popup on a narrow phone,
// and two spins of the turntable.
import assert from 'node:assert/strict'
import { drawnListMarkers, signInAs, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const BARGAIN = '/pagesCommunity/diamBargain/diamBargain'
const NINE = '/pages/nineGame/nineGame'
const CHECKOUT = '/pageShop/confirmOrder/confirmOrder'
const TURN = '/pagesCommunity/turnTable/turnTable'
const INVITE = '/pagesCommunity/inviteFriends/inviteFriends'

export const tests = [
  {
    name: "a friend opens 1701's bargain link, sees three helpers and helps",
    // The visitor is 1003 while the link names 1701, which is what makes this a friend's view of
    // the bargain.
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await page.goto(`${BARGAIN}?memberId=1701`)
      await waitForTop(page, BARGAIN, '邀请好友助力')
      const top = topPage(page)
      const grid = top.getByRole('list', { name: '助力好友' })
      await grid.getByRole('img', { name: '小橙' }).waitFor()
      for (const name of ['小橙', '阿湾', '独行侠']) await grid.getByRole('img', { name }).waitFor()
      // Pictures with an empty alt have no image role, so they are counted by CSS. With the three
      // named helpers the grid holds ten pictures.
      assert.equal(await grid.locator('img[alt=""]').count(), 7)
      // The exact name matters, as a longer label containing these words would otherwise count.
      // The check comes after the helpers are drawn, so zero is not just a page still loading.
      assert.equal(await top.getByRole('button', { name: '邀请好友', exact: true }).count(), 0)
      await top.getByRole('button', { name: '助力TA' }).click()
      await top.getByRole('button', { name: '已助力' }).waitFor()
      // The new helper is 1003 under their own name, so the grid is seen to take in the help just
      // given.
      await grid.getByRole('img', { name: '新朋友' }).waitFor()
    },
  },
  {
    name: 'from the adopt popup 1701 pays the reduced down payment and lands on the home tab',
    async fn({ page, context }) {
      await signInAs(context, 1701)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // The card can lie under the couple space's cards at this size; its tap is what counts here.
      await topPage(page).getByRole('button', { name: '领养星芽娃' }).dispatchEvent('click')
      await topPage(page).getByRole('button', { name: '邀请好友助力' }).click()
      await waitForTop(page, BARGAIN, '邀请好友助力')
      const top = topPage(page)
      // 299 less three helpers at 10 each.
      await top.getByRole('button', { name: '首付269元预定心仪钻石' }).click()
      const cashier = page.getByRole('region', { name: '收银台' })
      // The cashier has to ask for the reduced sum from the button, 299 − 3 × 10 = 269, and not
      // the full 299.
      await cashier.getByText('269').waitFor()
      await cashier.getByRole('checkbox', { name: '微信支付' }).check()
      await cashier.getByRole('button', { name: '立即支付' }).click()
      const sheet = page.getByRole('dialog', { name: '微信支付' })
      await sheet.getByRole('button', { name: '确认支付' }).click()
      // The payment sheet is a dialog too, so this one is picked out by its text and not by its
      // role alone.
      const modal = page.getByRole('dialog').filter({ hasText: '您已成功预定星芽娃' })
      await modal.getByText('提示', { exact: true }).waitFor()
      await modal.getByText('您已成功预定星芽娃，记得经常来培育它哦~').waitFor()
      await modal.getByRole('button', { name: '确认' }).click()
      // Confirming the message is what leaves the bargain page; the test does no navigation of its
      // own here.
      await waitForPath(page, HOME)
      await waitForTop(page, HOME, '星芽娃')
    },
  },
  {
    name: 'from the pre-order picture 1001 picks card 3 and reaches the checkout with goods 103',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      await topPage(page).locator('.home-header__pic').click()
      await waitForTop(page, NINE, '先培育后购买')
      const top = topPage(page)
      // The page opens at 299 and reads 699 after the card is picked, so the second price can only
      // come from the choice.
      await top.getByRole('button', { name: '首付299元预定心仪钻石' }).waitFor()
      // Tied to the start, the pattern passes over a weight such as 1.5克拉, where the 1 is not
      // followed by the unit.
      await top.getByRole('button', { name: /^1克拉/ }).click()
      await top.locator('.timeline__steps').getByText('1克拉').waitFor()
      await top.getByRole('button', { name: '首付699元预定心仪钻石' }).click()
      await waitForPath(page, CHECKOUT)
      // searchParams already undoes the URL encoding, so the value can be parsed as JSON directly.
      const param = JSON.parse(new URL(page.url()).searchParams.get('param'))
      // The strict comparison fails on an extra key and on a number sent as text, so 103 may not
      // arrive as "103".
      assert.deepEqual(param, { goodsId: 103, spec: { id: 23 }, price: 699 })
    },
  },
  {
    name: 'the custom diamond popup keeps every chip beside its label at 375 and 320 px',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(INVITE)
      await waitForTop(page, INVITE, '选择要培育的初始分数')
      await topPage(page).getByRole('button', { name: '选择要培育的初始分数' }).click()
      await page.getByRole('button', { name: '个性定制' }).click()
      const popup = page.locator('.invite-custom')
      // evaluateAll does not wait for elements, so a known chip has to be there before the rows
      // are measured.
      await popup.getByRole('button', { name: 'VS2', exact: true }).waitFor()
      // The popup stays open while the width changes, so the second round measures the same rows
      // laid out again at 320.
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 812 })
        // All edges are read in one browser call, so labels, chips and popup belong to the same
        // layout.
        const rows = await popup.locator('.invite-custom__row').evaluateAll((els) =>
          els.map((row) => ({
            label: row.querySelector('.invite-custom__label').textContent,
            labelRight: row.querySelector('.invite-custom__label').getBoundingClientRect().right,
            chips: [...row.querySelectorAll('button')].map((b) => ({ text: b.textContent.trim(), left: b.getBoundingClientRect().left, right: b.getBoundingClientRect().right })),
            popupRight: row.closest('.invite-custom').getBoundingClientRect().right,
          })),
        )
        // A chip may touch its label or the popup's edge; it fails only by crossing one. With a
        // label ending at 90, a chip starting at 90 passes and one at 89 does not.
        for (const r of rows) {
          for (const c of r.chips) {
            assert.ok(c.left >= r.labelRight, `at ${width} px "${c.text}" of "${r.label}" lies under its label`)
            assert.ok(c.right <= r.popupRight, `at ${width} px "${c.text}" of "${r.label}" runs out of the popup`)
          }
        }
      }
    },
  },
  {
    name: 'after a spin stops on "三等奖", a tap on the centre of "开始抽奖" starts the next spin',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(TURN)
      await waitForTop(page, TURN, '抽奖次数：3')
      const top = topPage(page)
      const start = top.getByRole('button', { name: '开始抽奖' })
      // This first spin leaves the wheel turned, which is the state the second tap needs; on a
      // fresh page that tap would test something else.
      await start.click()
      // The demo's first draw of the day is "三等奖", whose stop leaves the wheel turned by 140 degrees.
      await page.getByText('恭喜您获得三等奖').waitFor({ timeout: 15_000 })
      // The counter goes from 3 to 2 to 1, one for each spin, so each fall shows that a tap was
      // really taken.
      await top.getByText('抽奖次数：2').waitFor()
      // A tap as a finger gives it: at the button's centre, on whatever lies on top there.
      const box = await start.boundingBox()
      // A raw mouse click goes to whatever is on top at that point. A locator's click would first
      // wait for the button to be free, and so would not act as a finger does.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      await top.getByText('抽奖次数：1').waitFor()
      // The second draw has a different message from the first, so a notice left over from the
      // first spin cannot satisfy this wait. The longer timeout leaves room for the wheel to turn.
      await page.getByText('很遗憾，再接再厉').waitFor({ timeout: 15_000 })
    },
  },
  {
    name: 'the pre-order reached from the home tab shows the numbers of its rules',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // The home tab has drawn Vant controls, and with them Vant's base sheet that strips lists.
      const vantBase = () => [...document.styleSheets].some((s) => [...s.cssRules].some((r) => /^ol,\s*ul$/.test(r.selectorText) && r.style.listStyle === 'none'))
      // This checks the precondition: without the list-stripping rule loaded, numbered markers
      // further on would prove nothing about withstanding it.
      assert.equal(await page.evaluate(vantBase), true)
      // The pre-order is reached by a tap and not by goto, because a fresh load would drop the
      // styles the home tab brought in.
      await topPage(page).locator('.home-header__pic').click()
      await waitForTop(page, NINE, '先培育后购买')
      const rules = topPage(page).getByRole('region', { name: '活动规则' })
      await rules.getByText('支付首付即可预定所选钻石，并获得吉祥物星芽娃。').waitFor()
      // The seven rules, then the two tips.
      const markers = await drawnListMarkers(page, 'section.app-page:not([aria-hidden="true"]) [aria-label="活动规则"]')
      // Each entry is a marker as drawn, number, dot and space. The count runs from 1 to 7 and
      // starts again at 1 for the tips, so the two lists have to number separately.
      assert.deepEqual(markers, ['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ', '1. ', '2. '])
    },
  },
]
