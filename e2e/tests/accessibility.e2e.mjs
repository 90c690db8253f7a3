// What a screen reader or voice control meets on the main roads: axe-core's
// WCAG 2.0/2.1 A and AA rules (colour contrast aside) over each page as it is
// drawn, and over the popups those roads open.
import assert from 'node:assert/strict'
import { axeFindings, expectNoAxeFindings } from '../lib/axe.mjs'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

/** Opens `path` and checks it once its replies are in; `then` may open a popup to check as well. */
async function check(page, { path, text, then }) {
  // The page on top is matched by its data-route attribute, and the tests' other waits use bare
  // paths there, so the query is cut off first: '/pagesCommunity/talkList/talkDetail?id=301' is
  // opened whole but awaited as '/pagesCommunity/talkList/talkDetail'.
  const route = path.split('?')[0]
  await page.goto(path)
  await waitForTop(page, route, text)
  // Being visible is not enough for a fair check: many entries give no text to wait for, and a
  // page still waiting for replies would be judged on its unfilled state.
  await page.waitForLoadState('networkidle')
  await expectNoAxeFindings(page, path)
  // The popup is opened only after the bare page has passed, so a finding in the second check
  // comes from the page with its popup open. What `then` returns labels that check, as in
  // '/pages/updateInfo/updateInfo (the birthday picker)'.
  if (then) {
    const what = await then(page, topPage(page))
    await page.waitForLoadState('networkidle')
    await expectNoAxeFindings(page, `${path} (${what})`)
  }
}

/**
 * Builds one test in the { name, fn } form the runner takes from `tests`. All its pages are opened
 * one after another in the same tab, so the first page with findings ends the road and the later
 * ones go unchecked.
 */
function road(name, member, pages) {
  return {
    name,
    async fn({ page, context }) {
      // Must come before the first page is opened, because the session is written by a script that
      // runs as each document loads. A null member skips it and the pages are met signed out.
      if (member) await signInAs(context, member)
      for (const p of pages) await check(page, p)
    },
  }
}

export const tests = [
  {
    name: 'the checker reports a name that leaves out the visible text, an empty button and an unlabelled file input, not colours',
    async fn({ page }) {
      // A bare document instead of the app, with one fault per rule expected below. The pale
      // paragraph is there to show that contrast stays unreported.
      await page.setContent(`<!doctype html><html lang="zh-CN"><head><title>t</title></head><body><main>
        <button type="button" aria-label="点赞">12</button>
        <button type="button"></button>
        <input type="file">
        <p style="color:#ddd;background:#fff">浅色的字</p>
      </main></body></html>`)
      // Each finding starts with its rule id before ' · ', so the split keeps 'button-name' or
      // 'label'; the set folds several nodes of one rule into one entry.
      const rules = new Set((await axeFindings(page)).map((f) => f.split(' · ')[0]))
      // Equality works both ways: a missing rule means the checker has gone blind to it, and an
      // extra one, such as color-contrast, fails too.
      assert.deepEqual([...rules].sort(), ['button-name', 'label', 'label-content-name-mismatch'])
    },
  },
  road('home, couple and the member pages', 1001, [
    { path: '/pages/home/babyHome', text: '星芽娃' },
    { path: '/pages/loveFresh/bindLove' },
    { path: '/pages/userInfo/userInfo' },
    {
      path: '/pages/updateInfo/updateInfo',
      then: async (page, top) => {
        // The pattern fixes only the start of the button's name, so whatever follows it does not
        // matter.
        await top.getByRole('button', { name: /^选择生日/ }).click()
        await page.locator('.van-picker').waitFor()
        return 'the birthday picker'
      },
    },
    { path: '/pages/userInfo/collection/collection', text: '我的珍藏' },
    { path: '/pages/Map/Map' },
  ]),
  road('an unbound member: the pairing block with the own code, and empty lists', 1003, [
    { path: '/pages/home/babyHome', text: '星芽娃' },
    { path: '/pages/loveFresh/bindLove' },
    { path: '/pagesUser/userDistribution/myCustom' },
  ]),
  road('the community and the wall', 1001, [
    { path: '/pages/community/community', text: '社区' },
    { path: '/pagesCommunity/topicType/topicType?id=1&title=%E6%99%92%E6%81%A9%E7%88%B1' },
    { path: '/pagesCommunity/talkList/talkDetail?id=301' },
    { path: '/pagesCommunity/talkList/talkComment?id=4001' },
    { path: '/pagesCommunity/talkList/releaseTalk' },
    {
      path: '/pages/heartVlog/heartVlog',
      text: '获赞',
      then: async (page, top) => {
        // A name given as a string matches as a substring, so '照片1' would also match '照片10';
        // taking the first keeps the click from failing on several matches.
        await top.getByRole('button', { name: '照片1' }).first().click()
        await page.locator('.van-image-preview').waitFor()
        return 'the photo preview'
      },
    },
  ]),
  road('habits, love records and anniversaries', 1001, [
    {
      path: '/pageShop/Accumulate/goodSuccess/clockIn',
      then: async (page, top) => {
        await top.getByRole('button', { name: '+ 添加目标' }).click()
        await page.getByRole('dialog', { name: '添加目标' }).waitFor()
        return 'the goal popup'
      },
    },
    { path: '/pageShop/Accumulate/goodSuccess/clockAll' },
    { path: '/pageShop/goodLove/goodLove', text: '累计记录' },
    {
      path: '/pagesCommunity/anniversaryDay/anniversaryDay',
      text: '纪念日',
      then: async (page, top) => {
        // An anniversary with pictures: the popup shows them in its upload cells.
        await top.getByRole('article').filter({ hasText: '第一次旅行' }).getByRole('button', { name: '编辑' }).click()
        // The dialog bears the name 添加纪念日 when editing too. Waiting for a picture cell, not just
        // the dialog, puts the filled upload cells under the check.
        await page.getByRole('dialog', { name: '添加纪念日' }).locator('.van-uploader__preview-image').first().waitFor()
        return 'the edit popup'
      },
    },
  ]),
  road('the shop and the books', 1001, [
    { path: '/pages/mall/mall' },
    { path: '/pages/shopTab/index', text: '挚爱甄选系列' },
    { path: '/pageShop/goodsDetail/goodsDetail?id=1' },
    { path: '/pageShop/shopIndex/shop_order' },
    { path: '/pageShop/Accumulate/goodBook/goodBook' },
  ]),
  road('signing in', null, [
    { path: '/pages/index/loginIndex/loginIndex', text: '手机号快捷登录' },
    { path: '/pages/index/loginIndex/codeLogin', text: '验证码登录' },
    { path: '/pages/index/loginIndex/getCode?userPhone=13800001001&userInfoToken=&userInfoTokenType=&status=codeLogin', text: '短信验证码' },
    { path: '/pages/index/loginIndex/passwordLogin' },
  ]),
]
