// The community as a member meets it: from the home tab's task to the
// community home, a like, the feed to its end, a column named with "&" and
// "#", and a hot topic's hottest posts.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const COMMUNITY = '/pages/community/community'
const COLUMN = '/pagesCommunity/topicType/topicType'
const TOPIC = '/pagesCommunity/talkList/talkDetail'

/** Scrolls the page on top to its end until the text shows (each end asks for one more page). */
async function scrollUntil(page, text, rounds = 20) {
  const top = topPage(page)
  // Each round pauses for 300 ms in all (50 + 250), so the default of 20 rounds gives the feed at
  // least 6 seconds to load its pages; a longer feed needs a higher count.
  for (let i = 0; i < rounds; i++) {
    // isVisible answers at once instead of waiting, which lets the loop go on scrolling; a text
    // that already shows costs no scroll at all.
    if (await top.getByText(text, { exact: true }).isVisible()) return
    // As a finger would: up out of reach of the end, then down to it.
    await top.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }))
    // Without this pause both moves could fall into one frame and end where they began, so the
    // page might notice no scroll.
    await page.waitForTimeout(50)
    // The browser stops at the last reachable offset, so the full height is enough; it is read
    // anew each round because the feed grows.
    await top.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(250)
  }
  // The loop checks only before it scrolls, so this covers a text that came with the last round;
  // if it is still absent, the wait throws and the test fails here.
  await top.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 2000 })
}

export const tests = [
  {
    name: 'the task "社区点赞评论" opens the community home, with three hot topics; a like counts up',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      let top = topPage(page)
      await top.getByRole('button', { name: '我爱你' }).click({ timeout: 15_000 })
      await page.getByRole('dialog', { name: '打卡寄语' }).getByRole('button', { name: '确定' }).click()
      await page.getByRole('dialog').filter({ hasText: '打卡奖励' }).getByRole('button', { name: '关闭' }).click({ timeout: 15_000 })
      // The two dialogs before are looked up on the whole page, this sheet inside the page on top.
      const sheet = top.getByRole('dialog', { name: /每日任务/ })
      await sheet.getByRole('listitem').filter({ hasText: '社区点赞评论' }).getByRole('button').click()
      await waitForTop(page, COMMUNITY, '社区')
      // The task has put another page on top, so the locator is taken again before the community
      // is searched.
      top = topPage(page)
      const hot = top.getByRole('region', { name: '热门话题' })
      // count() does not wait, so the list must stand before its rows are counted; the same goes
      // for the cards read by evaluateAll below.
      await hot.getByText('第一次约会去了哪里').waitFor()
      assert.equal(await hot.locator('.ulb-subject__row').count(), 3)
      await top.locator('.ulb-card').first().waitFor()
      // The first card not yet liked, held by its place (a liked card no longer matches a filter).
      const index = await top.locator('.ulb-card').evaluateAll((cards) => cards.findIndex((c) => c.querySelector('button[aria-label^="点赞"]')))
      // With the first two cards liked, index is 2. With no card left to like it is -1, which nth
      // takes as the last card, and the click below then times out for want of a like button.
      const card = top.locator('.ulb-card').nth(index)
      // The pattern is tied to the start because the name turns into "取消点赞", which contains "点赞"
      // too and would match a liked card.
      const like = card.getByRole('button', { name: /^点赞/ })
      // A card without likes may show no number: an empty text counts as 0, so 1 is expected after
      // the click, as 13 is after 12.
      const before = Number((await card.locator('.ulb-card__like').innerText()).trim() || 0)
      await like.click()
      // The changed name marks the like as done; the number is read only after it.
      await card.getByRole('button', { name: /^取消点赞/ }).waitFor()
      assert.equal(Number((await card.locator('.ulb-card__like').innerText()).trim()), before + 1)
    },
  },
  {
    name: 'the community feed scrolls to "没有更多了"',
    async fn({ page }) {
      await page.goto(COMMUNITY)
      await waitForTop(page, COMMUNITY, '社区')
      await topPage(page).locator('.ulb-card').first().waitFor()
      await scrollUntil(page, '没有更多了')
      // A lower bound: a longer feed still passes, while one that stops early or replaces its
      // earlier cards does not.
      assert.ok((await topPage(page).locator('.ulb-card').count()) >= 64)
    },
  },
  {
    name: 'a column named with "&" and "#" opens with its title whole; a hot topic sorts by "最热"',
    async fn({ page }) {
      await page.goto(COMMUNITY)
      await waitForTop(page, COMMUNITY, '社区')
      await topPage(page).getByRole('button', { name: '攻略&技巧#精选' }).click()
      // Put into a query unencoded, the title would end at "&" as "攻略", and "#" would start the
      // fragment; waiting for the whole title catches both.
      await waitForTop(page, COLUMN, '攻略&技巧#精选')
      await topPage(page).locator('.ulb-card').first().waitFor()
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await waitForTop(page, COMMUNITY, '社区')
      await topPage(page).getByRole('region', { name: '热门话题' }).getByRole('button', { name: /第一次约会去了哪里/ }).click()
      await waitForTop(page, TOPIC, '第一次约会去了哪里')
      await topPage(page).locator('.ulb-card').first().waitFor()
      // The wait is set up before the click and awaited after it, or the request could pass
      // unseen. Asking for sort 1 tells it from a listing in another order.
      const hottest = page.waitForRequest((r) => r.url().includes('/app/memberCirclePost/pageList') && r.postDataJSON()?.sort === 1)
      await topPage(page).getByRole('tab', { name: '最热' }).click()
      await hottest
      await topPage(page).getByRole('tab', { name: '最热', selected: true }).waitFor()
      await topPage(page).locator('.ulb-card').first().waitFor()
    },
  },
]

const PUBLISH = '/pagesCommunity/publishDynamic/publishDynamic'
const DETAIL = '/pagesCommunity/talkList/talkComment'

/** A small PNG of one colour (the picker hands it over as a chosen photo). */
function pngOf(name) {
  // 1×1 violet pixel.
  const data = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOo2P7/PwAGcwLuPCtKVQAAAABJRU5ErkJggg==', 'base64')
  // setFiles accepts this shape directly, so no file on disk is needed.
  return { name, mimeType: 'image/png', buffer: data }
}

// Added when the module loads, so whoever imports tests gets these together with the ones above.
tests.push(
  {
    name: 'a post published with two photos and a searched topic stands on top of the feed',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(COMMUNITY)
      await waitForTop(page, COMMUNITY, '社区')
      await topPage(page).locator('.ulb-card').first().waitFor()
      await topPage(page).getByRole('button', { name: '发布动态' }).click()
      await waitForTop(page, PUBLISH, '发布动态')
      const top = topPage(page)
      await top.getByPlaceholder('请说点啥').fill('海边的晚霞，和你一起看')
      // Not awaited here: the chooser opens only on the click below, so an await at this point
      // would never get that far.
      const chooser = page.waitForEvent('filechooser')
      await top.getByRole('button', { name: '添加照片' }).click()
      await (await chooser).setFiles([pngOf('a.png'), pngOf('b.png')])
      // nth counts from 0, so this waits for the second photo.
      await top.locator('.publish__photo').nth(1).waitFor()
      await top.getByRole('textbox', { name: '话题' }).fill('约会')
      await top.getByRole('option', { name: '第一次约会去了哪里' }).click()
      // Names match by part unless exact is set, and "发布" is also part of "发布动态".
      await top.getByRole('button', { name: '发布', exact: true }).click()
      await page.getByText('发布成功').waitFor()
      await waitForTop(page, COMMUNITY, '社区')
      // Held to the first place on purpose: a post that lands further down fails the test.
      const first = topPage(page).locator('.ulb-card').first()
      await first.getByText('海边的晚霞，和你一起看').waitFor()
      assert.equal(await first.locator('.post-photos--tiles .post-photos__item').count(), 2)
      await first.getByText('第一次约会去了哪里').waitFor()
    },
  },
  {
    name: 'an article runs none of its scripts, and its locked video offers the package on play',
    async fn({ page }) {
      await page.goto(DETAIL + '?id=4010')
      await waitForTop(page, DETAIL, '求婚钻戒怎么选')
      await topPage(page).getByRole('link', { name: '去话题列表' }).waitFor()
      // The missing flag says something only once the content stands, hence the wait for the link
      // before; it is checked again after the video has been played.
      assert.equal(await page.evaluate(() => window.__articleScriptRan), undefined)
      // A muted start needs no gesture; the page pauses it at once.
      await topPage(page).locator('video#myVideo').evaluate((el) => {
        el.muted = true
        // A pause that interrupts play() rejects its promise; uncaught, that would fail the
        // evaluate although the pause is what the test wants.
        return el.play().catch(() => {})
      })
      const dialog = page.getByRole('dialog').filter({ hasText: '购买299套客即可解锁全部内容' })
      await dialog.getByText('提示').waitFor()
      assert.equal(await topPage(page).locator('video#myVideo').evaluate((el) => el.paused), true)
      assert.equal(await page.evaluate(() => window.__articleScriptRan), undefined)
    },
  },
  {
    name: 'the thread of 23 shows more replies, and a reply to it is sent',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(DETAIL + '?id=4001')
      await waitForTop(page, DETAIL, '和TA一起看的第一场雪，留个纪念～')
      const top = topPage(page)
      const first = top.locator('.comment-list__item').first()
      await first.getByRole('button', { name: '共23条回复>' }).click()
      await first.getByRole('button', { name: /展开剩下回复/ }).click()
      await first.getByText('第20条回复', { exact: false }).waitFor()
      // exact keeps out the buttons used above, whose longer names also contain "回复".
      await first.getByRole('button', { name: '回复', exact: true }).first().click()
      const input = top.getByRole('textbox', { name: '回复' })
      await input.waitFor()
      await input.fill('我也这么觉得')
      await top.getByRole('button', { name: '发送' }).click()
      await page.getByText('评论成功!').waitFor()
      // Searched inside the first item, so a reply that lands in another thread does not pass.
      await first.getByText('我也这么觉得', { exact: false }).waitFor()
    },
  },
)
