// The couple space of the demo's bound couple and pairing by code: the daily
// sign-in with the AI love line, and two single members pairing on the couple
// page.
import assert from 'node:assert/strict'
import { centreGap, openMissedMonth, signInAs, topPage, waitForTop } from '../lib/page.mjs'

const COUPLE = '/pages/loveFresh/bindLove'
const HOME = '/pages/home/babyHome'
const RULES = '/pages/rulePage/rulePage'

export const tests = [
  {
    name: 'the bound couple signs in with the AI love line on the couple page',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      const screen = topPage(page)
      // The two cards differ by data-who: "partner" here, "me" for the member signed in, so each
      // line is checked on the right side.
      const partner = screen.locator('.partners__card[data-who="partner"]')
      await partner.getByText('今天也想你，早点回家~').waitFor()
      await screen.getByRole('button', { name: '我爱你' }).click()
      const popup = page.getByRole('dialog', { name: '打卡寄语' })
      await popup.getByRole('button', { name: '确定' }).click()
      // The line is typed behind a cursor, then sent.
      await page.waitForFunction(() => /_$/.test(document.querySelector('.wishes textarea')?.value ?? ''))
      // The button changes only after the line has been typed out and sent, hence the limit of 10
      // seconds.
      await screen.getByRole('button', { name: '今日已打卡' }).waitFor({ timeout: 10_000 })
      const mine = screen.locator('.partners__card[data-who="me"] .partners__wishes')
      await mine.waitFor()
      // The text must end in a Chinese character and a full stop: "早安。" passes, while "早安_" with
      // the cursor left in, or a line cut off before its stop, fails.
      assert.match(await mine.innerText(), /[\u4e00-\u9fff]+。$/)
      await popup.waitFor({ state: 'hidden' })

      // A second sign-in the same day is refused before anything is sent.
      await screen.getByRole('button', { name: '今日已打卡' }).click()
      await page.getByText('今日已打卡，明天再来吧！').waitFor()

      // The week's reward waits in the awards when the page shows again.
      await screen.getByRole('button', { name: /活动规则/ }).click()
      await waitForTop(page, RULES)
      await page.goBack()
      await waitForTop(page, COUPLE)
      // Looked for inside the awards block, so the same words elsewhere on the page do not count.
      await topPage(page).locator('.bind-love__awards').getByText('七日连签优惠券').waitFor()
    },
  },
  {
    name: 'a missed day is made up on the couple page by the simulated payment, after a cancelled one',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      const calendar = topPage(page).locator('.calendar')
      // The helper returns the date of the missed day, in the form data-date holds, so it can
      // address the cell directly.
      const date = await openMissedMonth(calendar)
      // A locator is resolved at each use, so this one reads the cell as it stands before the
      // payment, after the cancelled one and after the paid one.
      const cell = calendar.locator(`.calendar__cell[data-date="${date}"]`)
      assert.match(await cell.innerText(), /补卡/)
      await cell.click()
      const sheet = page.getByRole('dialog', { name: '微信支付' })
      // A cancelled payment leaves the day to make up, and it can be paid again at once.
      await sheet.getByRole('button', { name: '取消支付' }).click()
      await page.getByText('支付失败').waitFor()
      // The sheet has to be gone before the cell is clicked again, or the next steps could act on
      // the closing one.
      await sheet.waitFor({ state: 'hidden' })
      assert.match(await cell.innerText(), /补卡/)
      await cell.click()
      await sheet.getByText('支付金额：￥1.5').waitFor()
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await page.getByText('支付成功').waitFor()
      // The function runs in the browser and cannot see the test's variables, so the date goes in
      // as an argument. It is tried again until the calendar shows the day as signed.
      await page.waitForFunction((d) => document.querySelector(`.calendar__cell[data-date="${d}"]`)?.classList.contains('is-signed'), date)
      assert.doesNotMatch(await cell.innerText(), /补卡/)
    },
  },
  {
    name: "the partner's notices greet him stacked, and the quiz beneath the top one is answered once",
    // Member 1002 is the other half of the couple that 1001 belongs to in the tests above.
    async fn({ page, context }) {
      await signInAs(context, 1002)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      // The notice on top is the last in the document. last() is resolved at each use, so it moves
      // to the next notice as soon as one closes.
      const notices = page.locator('.notice:visible')
      // The count is exact and steps the test through the stack: 5 at first, 4 after the cross is
      // clicked, 3 after the quiz is answered.
      await page.waitForFunction(() => document.querySelectorAll('.notice').length === 5)
      await notices.last().getByText('小橙邀请你一起完成恋爱清单').waitFor()
      await notices.last().locator('.van-popup__close-icon').click()
      await page.waitForFunction(() => document.querySelectorAll('.notice').length === 4)
      // Still the same moving locator: quiz means the quiz only while four notices stand. Once the
      // count falls to 3 it points at the punishment, so it must not be used after that.
      const quiz = notices.last()
      await quiz.getByText('我最喜欢的季节是？').waitFor()
      // Confirmed without a choice first: the refusal must leave the notice open, since the answer
      // is picked in it right after.
      await quiz.getByRole('button', { name: '确定' }).click()
      await page.getByText('答案不能为空').waitFor()
      await quiz.getByRole('button', { name: '秋天' }).click()
      await quiz.getByRole('button', { name: '确定' }).click()
      await page.getByText('答对啦！TA最喜欢秋天').waitFor()
      await page.waitForFunction(() => document.querySelectorAll('.notice').length === 3)
      const punishment = notices.last()
      await punishment.getByText('小橙罚你给TA捶背十分钟').waitFor()
      // Its picture stands under the middle of the centred text.
      assert.ok((await centreGap(punishment.getByRole('img', { name: '惩罚' }), punishment.getByText('小橙罚你给TA捶背十分钟'))) < 1)
    },
  },
  {
    name: 'two single members pair by code on the couple page',
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '我的配对码')
      const screen = topPage(page)
      // The button is found by its label, but the text it shows is the code itself.
      assert.equal(await screen.getByRole('button', { name: '复制我的配对码' }).innerText(), 'SOLO1003')
      // Pressed with the field still empty, to see the refusal before a real code is entered.
      await screen.getByRole('button', { name: '绑定' }).click()
      await page.getByText('邀请码不能为空').waitFor()
      await screen.getByRole('textbox', { name: 'TA的配对码' }).fill('SOLO1011')
      await screen.getByRole('button', { name: '绑定' }).click()
      await page.getByText('绑定成功').waitFor()
      // The route stays the same when the pair is made, so only the changed text tells the bound
      // page from the one with the pairing code.
      await waitForTop(page, COUPLE, '爱情保鲜')
      await topPage(page).locator('.partners__card[data-who="partner"]').getByText('小甜').waitFor()
    },
  },
  {
    name: 'an invitation link fills in the code and a pair without a diamond waits for its unlock',
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await page.goto(COUPLE + '?memberCode=SOLO1012')
      await waitForTop(page, COUPLE, '我的配对码')
      const screen = topPage(page)
      assert.equal(await screen.getByRole('textbox', { name: 'TA的配对码' }).inputValue(), 'SOLO1012')
      await screen.getByRole('button', { name: '绑定' }).click()
      const modal = page.getByRole('dialog').filter({ hasText: '付费解锁更多' })
      // Declining the unlock does not undo the pair: the page then shows the partner and the one
      // step left.
      await modal.getByRole('button', { name: '考虑一下' }).click()
      await waitForTop(page, COUPLE, '仅剩1步即可开启')
      await topPage(page).getByText('小暖').waitFor()
    },
  },
  {
    name: 'on the home tab the couple signs in with the AI love line and opens the reward',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME)
      // The steps on the couple's space are kept to this block; the dialogs it opens are looked up
      // on the whole page.
      const space = topPage(page).locator('.love-fresh')
      await space.waitFor({ timeout: 10_000 })
      await space.getByRole('button', { name: '我爱你' }).click()
      await page.getByRole('dialog', { name: '打卡寄语' }).getByRole('button', { name: '确定' }).click()
      // Two dialogs carry "打卡奖励": this one is found by the text in it, the awards list opened from
      // it by its accessible name.
      const modal = page.getByRole('dialog').filter({ hasText: '打卡奖励' })
      await modal.getByText('七日连签优惠券', { exact: false }).waitFor({ timeout: 10_000 })
      await modal.getByRole('button', { name: '查看奖励' }).click()
      const awards = page.getByRole('dialog', { name: '打卡奖励' })
      await awards.locator('.awards__name').getByText('七日连签优惠券').waitFor()
      // Checked last, on the page behind the dialogs: the day must count as signed there too.
      await space.getByRole('button', { name: '今日已打卡' }).waitFor()
    },
  },
  {
    name: 'on the home tab a missed day is made up from the calendar by the simulated payment',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME)
      const space = topPage(page).locator('.love-fresh')
      await space.waitFor({ timeout: 10_000 })
      await space.getByRole('button', { name: '打卡日历' }).click()
      const calendar = page.getByRole('dialog', { name: '打卡日历' })
      const date = await openMissedMonth(calendar)
      await calendar.locator(`.calendar__cell[data-date="${date}"]`).click()
      // Here a dialog with the price stands between the day and the payment; on the couple page
      // the click on the day opens the payment sheet directly.
      const choice = page.getByRole('dialog', { name: '补卡' })
      await choice.getByText('支付1.5元').waitFor()
      await choice.getByRole('button', { name: '确定' }).click()
      const sheet = page.getByRole('dialog', { name: '微信支付' })
      await sheet.getByRole('button', { name: '确认支付' }).click()
      await page.getByText('支付成功').waitFor()
      await page.waitForFunction((d) => document.querySelector(`.calendar__cell[data-date="${d}"]`)?.classList.contains('is-signed'), date)
    },
  },
]

tests.push({
  name: 'an invitation link survives the SMS sign-in: back on the couple page "绑定" sends its code',
  // No signInAs here: the visit starts signed out, and the sign-in goes through the app's own
  // pages, since the way back from them is what is tested.
  async fn({ page }) {
    await page.goto(COUPLE + '?memberCode=NEW1004')
    await waitForTop(page, COUPLE, '我的配对码')
    let screen = topPage(page)
    assert.equal(await screen.getByRole('textbox', { name: 'TA的配对码' }).inputValue(), 'NEW1004')
    await screen.getByRole('button', { name: '登录获取您的配对码' }).click()
    await waitForTop(page, '/pages/index/loginIndex/loginIndex', '手机号快捷登录')
    await topPage(page).getByRole('button', { name: '验证码登录' }).click()
    const entry = topPage(page)
    await entry.getByPlaceholder('请输入手机号').fill('13800001003')
    await entry.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
    await entry.getByRole('button', { name: '获取验证码' }).click()
    await waitForTop(page, '/pages/index/loginIndex/getCode', '短信验证码')
    // Typed key by key, and no button is pressed afterwards: the last digit alone must lead on.
    await topPage(page).getByRole('textbox', { name: '短信验证码' }).pressSequentially('123456')
    await waitForTop(page, COUPLE, '我的配对码')
    // Path and query are compared together, because waitForTop is given the route without the
    // code. The address is written out since COUPLE does not exist in the browser.
    await page.waitForFunction(() => location.pathname + location.search === '/pages/loveFresh/bindLove?memberCode=NEW1004')
    screen = topPage(page)
    // The member's own code has taken the place of the sign-in button, so the page knows the
    // session before the pairing is sent.
    await screen.getByRole('button', { name: '复制我的配对码' }).getByText('SOLO1003').waitFor()
    assert.equal(await screen.getByRole('textbox', { name: 'TA的配对码' }).inputValue(), 'NEW1004')
    // The ending ties the request to the code from the link; one sent with the member's own
    // SOLO1003 would not match. The wait starts before the click so the request cannot be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/app/memberLovePartnerApply/agree/NEW1004'))
    await screen.getByRole('button', { name: '绑定' }).click()
    await sent
    await page.getByRole('dialog').filter({ hasText: '付费解锁更多' }).waitFor()
  },
})
