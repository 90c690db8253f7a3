// Replace-sign tickets from the home tab's make-up choice, a friend helping
// through the shared card, a new anniversary with a picture, and the edit of a
// tall one on narrow screens.
import assert from 'node:assert/strict'
import { phone } from '../lib/browser.mjs'
import { openMissedMonth, signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const TICKETS = '/pagesCommunity/replayCard/replayCard'
const INVITE = '/pagesCommunity/replayCard/inviteCard'
const LOGIN = '/pages/index/loginIndex/loginIndex'
const ANNIVERSARY = '/pagesCommunity/anniversaryDay/anniversaryDay'

/** A small picture to pick in the upload grid. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAGUlEQVR4nGP4//8/Ayk4mRExiqEGRiEGAPM0B/m1oJbmAAAAAElFTkSuQmCC',
  'base64',
)

export const tests = [
  {
    name: 'a member with no ticket task meets "暂无数据" on both tabs, not a blank page',
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await page.goto(TICKETS)
      await waitForTop(page, TICKETS, '暂无数据')
      await topPage(page).getByRole('tab', { name: '列表' }).click()
      // The search is confined to the list's region, because the same words on the other tab would
      // otherwise satisfy it.
      await topPage(page).getByRole('region', { name: '列表' }).getByText('暂无数据').waitFor()
    },
  },
  {
    name: 'tickets from the make-up choice: the list, then a friend signs in from the shared card and helps',
    async fn({ page, context, baseURL }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // The couple space loads lazily under the home tab; its calendar opens in a popup.
      await topPage(page).getByRole('button', { name: '打卡日历' }).click({ timeout: 15_000 })
      const calendar = page.getByRole('dialog', { name: '打卡日历' }).locator('.calendar')
      // The helper brings up a month with a missed day and returns that day's date, which must
      // match the cell's data-date exactly.
      const date = await openMissedMonth(calendar)
      await calendar.locator(`.calendar__cell[data-date="${date}"]`).click()
      await page.getByRole('dialog', { name: '补卡' }).getByRole('button', { name: '去领券' }).click()
      await waitForTop(page, TICKETS, '补卡券')
      const screen = topPage(page)
      await screen.getByRole('tab', { name: '列表' }).click()
      const rows = screen.locator('.ticket-list__row')
      // Waits for one row because count() does not retry and could read zero while the list is
      // loading.
      await rows.first().waitFor()
      assert.equal(await rows.count(), 10)
      assert.equal(await screen.getByText('未使用', { exact: true }).count(), 1)

      await screen.getByRole('tab', { name: '领券' }).click()
      await screen.getByRole('button', { name: '分享好友' }).first().click()
      const sheet = page.getByRole('dialog', { name: '分享给微信好友' })
      const line = sheet.getByText(/^打开：/)
      await line.waitFor()
      // The line shows a label followed by the path; with the label cut off, the rest can be
      // opened as it stands.
      const path = (await line.innerText()).replace(/^打开：/, '').trim()
      // The card has to carry both the sharer, 1001, and the task, 11, for the friend's help to be
      // credited.
      assert.equal(path, `${INVITE}?scene=spreadMid:1001&taskId=11`)

      // A friend, signed out, opens the card in a browser of their own.
      const friend = await context.browser().newContext({ ...phone, baseURL })
      try {
        const other = await friend.newPage()
        await other.goto(path)
        await waitForTop(other, LOGIN, '手机号快捷登录')
        const landing = topPage(other)
        await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
        await landing.getByRole('button', { name: '手机号快捷登录' }).click()
        const auth = other.getByRole('dialog', { name: '微信授权登录' })
        await auth.getByRole('button', { name: '新朋友 · 单身' }).click()
        await waitForTop(other, INVITE)
        // The task number must survive the detour through the landing page, or the invite page
        // would not know what is being helped.
        assert.match(other.url(), /taskId=11/)
        const help = topPage(other)
        await help.getByRole('img', { name: '已助力的好友' }).first().waitFor()
        // One helper is there beforehand, so the two awaited after the click show that this friend
        // was added.
        assert.equal(await help.getByRole('img', { name: '已助力的好友' }).count(), 1)
        await help.getByRole('button', { name: '帮TA助力' }).click()
        await other.getByText('助力成功').waitFor()
        // Polls in the page, since the second picture may appear later than the success message.
        await other.waitForFunction(() => document.querySelectorAll('img[alt="已助力的好友"]').length === 2)
      } finally {
        // Closes the friend's context even when a step above fails.
        await friend.close()
      }
    },
  },
  {
    name: 'an anniversary added with a picture and a date shows in the list',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(ANNIVERSARY)
      await waitForTop(page, ANNIVERSARY, '纪念日')
      const screen = topPage(page)
      await screen.getByText(/我们在一起\d+天啦！/).waitFor()
      await screen.getByRole('button', { name: '添加纪念日' }).click()
      const popup = page.getByRole('dialog', { name: '添加纪念日' })
      await popup.getByRole('textbox', { name: '事件名称' }).fill('第一次露营')
      // Sets the file straight on the input, so no file chooser has to be handled.
      await popup.locator('input[type="file"]').setInputFiles({ name: 'camp.png', mimeType: 'image/png', buffer: PICTURE })
      await popup.locator('.van-uploader__preview').waitFor()
      await popup.getByRole('button', { name: '选择日期' }).click()
      // Confirms the date the picker opens with. The test therefore checks the form of the date
      // and not a particular day.
      await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
      const day = popup.getByRole('button', { name: '选择日期' })
      // The button's text is replaced after the picker is confirmed, so it is polled before being
      // read once below. The day may have one or two digits: 2027-03-5 and 2027-03-15 both match.
      await page.waitForFunction(() => /^\d{4}-\d{2}-\d{1,2}$/.test(document.querySelector('.anni-popup__date')?.textContent?.trim() ?? ''))
      assert.match(await day.innerText(), /^\d{4}-\d{2}-\d{1,2}$/)
      // The picture is stored a second after its reply; the save waits for it.
      await page.waitForFunction(() => !document.querySelector('.van-uploader__mask'), null, { timeout: 10_000 })
      await popup.getByRole('button', { name: '确定' }).click()
      await page.getByText('保存成功').waitFor()
      const card = screen.locator('.anni-card', { hasText: '第一次露营' })
      await card.waitFor()
      assert.equal(await card.getByRole('img', { name: '纪念日照片' }).count(), 1)
    },
  },
  {
    name: 'editing an anniversary with nine pictures scrolls its body and keeps every row whole, at 375 and 320 wide',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 812 })
        await page.goto(ANNIVERSARY)
        const screen = topPage(page)
        await screen.getByRole('button', { name: '添加纪念日' }).click()
        const popup = page.getByRole('dialog', { name: '添加纪念日' })
        const ok = popup.getByRole('button', { name: '确定' })
        // Taken from the short add popup at this same width, as the measure for the button in the
        // long edit popup.
        const addHeight = (await ok.boundingBox()).height
        await page.locator('.van-popup__close-icon').first().click()
        // Both modes are found under the same dialog name, so the add popup has to be out of sight
        // before the edit one is opened and measured.
        await popup.waitFor({ state: 'hidden' })

        await screen.locator('.anni-card', { hasText: '第一次旅行' }).getByRole('button', { name: /编辑/ }).click()
        // nth() counts from zero, so this waits for the ninth picture; measuring earlier could
        // find a body too short to scroll.
        await popup.locator('.van-uploader__preview').nth(8).waitFor()
        const rows = await popup.evaluate((form) => {
          // A label broken over two lines is taller than one on a single line, so comparing the
          // two labels' heights reveals a wrap without a fixed pixel value.
          const label = (text) => [...form.querySelectorAll('span')].find((s) => s.textContent.trim() === text).getBoundingClientRect().height
          return { remind: label('提醒：'), date: label('日期：'), scrolls: form.scrollHeight > form.clientHeight, bottom: form.getBoundingClientRect().bottom }
        })
        assert.equal(rows.remind, rows.date, `at ${width} px "提醒：" wraps`)
        assert.ok(rows.scrolls, `at ${width} px nine pictures should make the body scroll`)
        assert.ok(rows.bottom <= 812, `at ${width} px the popup runs below the screen`)
        // The button starts below the visible part of the scrolling body. Scrolling inside the
        // form does not move the form's frame, so the bottom edge measured earlier still serves
        // the last check.
        await ok.scrollIntoViewIfNeeded()
        const box = await ok.boundingBox()
        assert.equal(box.height, addHeight, `at ${width} px "确定" is ${box.height} px high, ${addHeight} in the add popup`)
        assert.ok(box.y + box.height <= rows.bottom, `at ${width} px "确定" is cut off`)
      }
    },
  },
]
