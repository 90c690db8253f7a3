// The home tab as a person meets it: a new install's first screen, the bound
// couple's screen after a demo sign-in, feeding a bubble to the baby.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const LOGIN = '/pages/index/loginIndex/loginIndex'

/**
 * Waits until a picture has really arrived. `complete` alone is also true for an image that failed
 * to load, and only a natural width above 0 tells the two apart. The element handle is what lets
 * the page function receive the node itself.
 */
async function pictureLoaded(locator) {
  await locator.waitFor()
  await locator.page().waitForFunction((el) => el.complete && el.naturalWidth > 0, await locator.elementHandle())
}

/**
 * The array is extended by the push calls further down. They run while the module loads, so an
 * importer sees those tests as well.
 */
export const tests = [
  {
    name: "a new install's first screen is the signed-out home tab",
    async fn({ page }) {
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      const top = topPage(page)
      // The one-time activity overlay comes first; closing it shows the pairing block.
      const overlay = top.getByRole('dialog', { name: '活动' })
      // The overlay has to be closed before the pairing block behind it can be checked.
      await overlay.waitFor()
      await overlay.getByRole('button', { name: '关闭' }).click()
      await top.getByRole('button', { name: '登录获取您的配对码' }).waitFor()
      await top.getByPlaceholder('输入TA的配对码').waitFor()
      // Names match by substring unless `exact` is set, so without it another picture whose name
      // merely contains 星芽娃 could match too.
      await pictureLoaded(top.getByRole('img', { name: '星芽娃', exact: true }))
      // The pattern is tied to the end of the address only, so the host and any leading path may
      // vary while the male picture of level 10 is required.
      assert.match(await top.getByRole('img', { name: '星芽娃', exact: true }).getAttribute('src'), /\/app\/level\/male\/10\.png$/)
      // count() does not wait, so the absence is checked only after the picture has loaded; asked
      // earlier, it could pass on a page still being drawn.
      assert.equal(await top.getByText('成长历程').count(), 0)
    },
  },
  {
    name: 'signing in through the demo from the pairing block brings back the bound couple with the baby card',
    async fn({ page }) {
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // Assigned again after the sign-in, since by then the login page has been on top and the
      // home tab has come back.
      let top = topPage(page)
      await top.getByRole('dialog', { name: '活动' }).getByRole('button', { name: '关闭' }).click()
      await top.getByRole('button', { name: '登录获取您的配对码' }).click()
      await waitForTop(page, LOGIN, '手机号快捷登录')
      await topPage(page).getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await topPage(page).getByRole('button', { name: '手机号快捷登录' }).click()
      const sheet = page.getByRole('dialog', { name: '微信授权登录' })
      // The account picked here decides what follows: the name 橙宝 and the code D20260501 belong to
      // its baby card.
      await sheet.getByRole('button', { name: '小橙 · 已绑钻石' }).click()
      await waitForTop(page, HOME, '星芽娃')
      top = topPage(page)
      const card = top.getByRole('region', { name: '宝贝' })
      await card.getByText('橙宝').waitFor()
      await card.getByText('腰码 : D20260501').waitFor()
      await top.getByText('成长历程').waitFor()
      await top.getByRole('heading', { name: '排行榜' }).waitFor()
      // Checked last, after the bound couple's card and headings have appeared, because count()
      // takes the state of that moment without waiting.
      assert.equal(await top.getByRole('region', { name: '情侣绑定' }).count(), 0)
      await pictureLoaded(top.getByRole('img', { name: '星芽娃', exact: true }))
    },
  },
  {
    name: 'a tap on a bubble feeds the baby: the bubble flies and the baby speaks',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // The slot number pins one place in the scene, so the same place can be watched while its
      // bubble flies off and another takes over.
      const bubble = topPage(page).locator('.feeding-scene__bubble[data-slot="4"]')
      await bubble.waitFor()
      // The wait starts before the tap and is not awaited yet; begun after the tap, it could miss
      // a quick response.
      const fed = page.waitForResponse((r) => /\/app\/memberGrowth\/lightUp\/\d+$/.test(r.url()))
      // The bubble floats without end, so it never holds still for a normal click.
      await bubble.click({ force: true })
      // The inner await yields the response, the outer one its parsed body.
      assert.equal((await (await fed).json()).state, 0)
      await page.waitForFunction(() => document.querySelector('.feeding-scene__bubble[data-slot="4"]')?.classList.contains('disappear-animation-left'))
      await topPage(page).getByRole('status').getByText('哇，主人又给我吃好吃的，主人真好~').waitFor()
      // Two seconds later its place takes the next waiting record.
      await page.waitForFunction(() => {
        // The element must exist and be without the flying class, so a place that is empty for a
        // moment does not count as refilled.
        const el = document.querySelector('.feeding-scene__bubble[data-slot="4"]')
        return el && !el.classList.contains('disappear-animation-left')
      })
    },
  },
]

tests.push({
  name: "the day's love sign-in on the home tab ends in the task sheet, whose task leads to its page",
  async fn({ page, context }) {
    await signInAs(context, 1001)
    await page.goto('/')
    await waitForTop(page, HOME, '星芽娃')
    const top = topPage(page)
    await top.getByRole('button', { name: '我爱你' }).click()
    await page.getByRole('dialog', { name: '打卡寄语' }).getByRole('button', { name: '确定' }).click()
    // The sign-in completes a week: its reward modal's "关闭" opens the task sheet.
    const reward = page.getByRole('dialog').filter({ hasText: '打卡奖励' })
    // The longer limit leaves time for the sign-in to be answered and the reward to come up.
    await reward.getByRole('button', { name: '关闭' }).click({ timeout: 15_000 })
    const sheet = top.getByRole('dialog', { name: /每日任务/ })
    await sheet.getByText('做任务为星芽娃获得成长值，加速星芽娃成长').waitFor()
    // One of eight is already done at this point, the sign-in just made.
    await sheet.getByText('（1/8）').waitFor()
    const praise = sheet.getByRole('listitem').filter({ hasText: '夸夸TA' })
    // More than one entry carries a "去完成" button, so the button is looked up inside the entry
    // filtered by its text.
    await praise.getByRole('button', { name: '去完成' }).click()
    await waitForTop(page, '/pagesLove/publishPraise/publishPraise')
  },
})

tests.push({
  name: 'a couple without a diamond sees the adopt card above the scene; its popup opens each way',
  async fn({ page, context }) {
    await signInAs(context, 1701)
    // Each choice leads away from the home tab, so every round loads it afresh; the one sign-in
    // above serves all three.
    for (const [button, path] of [
      ['邀请好友助力', '/pagesCommunity/diamBargain/diamBargain'],
      ['299元预培育', '/pages/nineGame/nineGame'],
      ['在线购买', '/pages/mall/mall'],
    ]) {
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      const card = topPage(page).getByRole('region', { name: '领养星芽娃' })
      await card.waitFor()
      // elementFromPoint works in viewport coordinates and returns null for a point outside it, so
      // the card has to be scrolled into view before the check.
      await card.scrollIntoViewIfNeeded()
      // What a finger meets at the card's middle is the card, not the scene picture.
      const onTop = await card.evaluate((el) => {
        const r = el.getBoundingClientRect()
        // contains also accepts the element itself. A card at left 20, top 100, 335 wide and 120
        // high is probed at (187.5, 160); anything covering that point makes the result false.
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
      })
      assert.equal(onTop, true)
      await card.getByRole('button', { name: '领养星芽娃' }).click()
      const popup = topPage(page).getByRole('dialog', { name: '星芽娃' })
      await popup.getByRole('button', { name: button }).click()
      await waitForPath(page, path)
    }
  },
})

tests.push({
  name: "the baby's speech bubble lies inside the screen at 320, 375 and 414 px",
  async fn({ page, context }) {
    // Fed ten hours ago: the show's hunger line comes up.
    await context.addInitScript(() => localStorage.setItem('babyLastEatTime', JSON.stringify(Date.now() - 10 * 3_600_000)))
    // The init script runs again on every load, so each width starts with a feeding time
    // 36,000,000 ms in the past, whatever the previous round stored.
    for (const width of [320, 375, 414]) {
      await page.setViewportSize({ width, height: 812 })
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      const bubble = topPage(page).locator('.feeding-scene__speech')
      await bubble.getByText('主人，我已经很久没有吃能量啦~好饿').waitFor()
      // Four samples, 300 ms apart, look at the bubble over about a second, so a position that
      // moves out of the screen for part of that time can be caught.
      for (let i = 0; i < 4; i++) {
        const box = await bubble.evaluate((el) => {
          const range = document.createRange()
          // The range measures the lines of text themselves, which may stick out of the bubble's
          // own box.
          range.selectNodeContents(el.querySelector('span'))
          const rects = [el.getBoundingClientRect(), ...range.getClientRects()]
          // The outermost edges win: a box from 40 to 300 with a text line from 30 to 310 counts
          // as 30..310.
          return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) }
        })
        assert.ok(box.left >= 0 && box.right <= width, `at ${width} px the bubble spans ${box.left}..${box.right}`)
        await page.waitForTimeout(300)
      }
    }
  },
})

tests.push({
  name: 'every task of the task sheet lies above the tab bar and answers a tap, at 667 and at 812 px high',
  async fn({ page, context }) {
    await signInAs(context, 1001)
    await page.setViewportSize({ width: 375, height: 667 })
    await page.goto('/')
    await waitForTop(page, HOME, '星芽娃')
    const top = topPage(page)
    await top.getByRole('button', { name: '我爱你' }).click({ timeout: 15_000 })
    await page.getByRole('dialog', { name: '打卡寄语' }).getByRole('button', { name: '确定' }).click()
    const reward = page.getByRole('dialog').filter({ hasText: '打卡奖励' })
    await reward.getByRole('button', { name: '关闭' }).click({ timeout: 15_000 })
    const sheet = top.getByRole('dialog', { name: /每日任务/ })
    await sheet.getByText('（1/8）').waitFor()
    // The reward dialog's mask fades out over the sheet first.
    await reward.waitFor({ state: 'hidden' })
    // A fading mask still lies over the buttons and would be what the point check below meets. A
    // page without any overlay passes at once, as `every` is true for an empty list.
    await page.waitForFunction(() => [...document.querySelectorAll('.van-overlay')].every((o) => o.getBoundingClientRect().height === 0 || getComputedStyle(o).display === 'none'))
    for (const height of [667, 812]) {
      await page.setViewportSize({ width: 375, height })
      const buttons = sheet.getByRole('listitem').getByRole('button')
      // all() takes the buttons present at that moment without waiting, so the exact count keeps
      // the loop from passing on a list that is empty or half drawn.
      assert.equal(await buttons.count(), 9)
      for (const button of await buttons.all()) {
        // The list may be longer than the sheet shows, and the point check only works for a button
        // inside the viewport.
        await button.scrollIntoViewIfNeeded()
        // What a finger meets at the button's middle is the button, not the tab bar over it.
        const reached = await button.evaluate((el) => {
          const r = el.getBoundingClientRect()
          return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
        })
        assert.equal(reached, true, `at ${height} px "${(await button.innerText()).trim()}" lies under something`)
      }
    }
    // The last task, "查看成长值", only closes the sheet.
    const last = sheet.getByRole('listitem').filter({ hasText: '查看成长值' })
    await last.getByRole('button', { name: '去完成' }).click()
    // Waits for the sheet to leave the document, which is stricter than its being hidden.
    await sheet.waitFor({ state: 'detached' })
  },
})
