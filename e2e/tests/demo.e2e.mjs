// The demo backend as a visitor meets it: what a visit changes outlives a
// reload of the page, and "重置演示数据" on the sign-in sheet puts the seed back.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const ANNIVERSARIES = '/pagesCommunity/anniversaryDay/anniversaryDay'
const LOGIN = '/pages/index/loginIndex/loginIndex'
const NAME = '刷新之后也在'

/** Asks the demo backend (the page's own worker answers) for 1001's anniversaries. */
function anniversaryNames(page) {
  return page.evaluate(async () => {
    const r = await fetch('/demo-api/app/memberLoveKeep/annivPageList', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Session-Id': 'demo-session-1001' },
      body: JSON.stringify({ page: 1, pageSize: 50 }),
    })
    return (await r.json()).value.list.map((a) => a.name)
  })
}

export const tests = [
  {
    name: 'a change outlives a reload; 重置演示数据 puts the seed back',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(ANNIVERSARIES)
      await waitForTop(page, ANNIVERSARIES)
      // The seed's rows are on screen: the demo backend answers now.
      await topPage(page).getByText('第一次约会').first().waitFor()
      const state = await page.evaluate(async (name) => {
        const r = await fetch('/demo-api/app/memberLoveKeep/updateAnniv', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'Session-Id': 'demo-session-1001' },
          body: JSON.stringify({ id: '', name, recordDate: '2026-01-02', remindType: 1, remark: '', images: [] }),
        })
        return (await r.json()).state
      }, NAME)
      assert.equal(state, 0)

      await page.reload()
      await waitForTop(page, ANNIVERSARIES)
      await topPage(page).getByText(NAME).first().waitFor()

      await page.goto(LOGIN)
      const landing = topPage(page)
      await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      await page.getByRole('dialog', { name: '微信授权登录' }).getByRole('button', { name: '重置演示数据' }).click()
      await page.evaluate(() => (window.__beforeReset = true))
      await page.getByRole('dialog').filter({ hasText: '本次访问中的' }).getByRole('button', { name: '确定' }).click()
      // The app starts again (a new document), on the seed.
      await page.waitForFunction(() => !window.__beforeReset)
      await waitForTop(page, LOGIN, '手机号快捷登录')
      await page.goto(ANNIVERSARIES)
      await topPage(page).getByText('第一次约会').first().waitFor()
      assert.equal(await topPage(page).getByText(NAME).count(), 0)
      assert.equal((await anniversaryNames(page)).includes(NAME), false)
    },
  },
]
