// The roads every later page relies on: a cold start, the tab bar, a pushed
// page and the browser's back, opening a route by its address, a refused
// address, and a reply of an expired sign-in leading to the sign-in page.
import assert from 'node:assert/strict'
import { currentTab, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const USER = '/pages/userInfo/userInfo'
const RULES = '/pages/rulePage/rulePage'
const LOGIN = '/pages/index/loginIndex/loginIndex'

/**
 * Checks the home tab from three sides: the page on top, the address and the marked tab. The two
 * waits come first because the tab is read just once, without a retry. After a start at "/" this
 * also means the address must have become HOME.
 */
async function expectHome(page) {
  await waitForTop(page, HOME, '宝贝之家')
  await waitForPath(page, HOME)
  assert.equal(await currentTab(page), '宝贝之家')
}

export const tests = [
  {
    name: 'a cold start shows the home tab with the tab bar and its address',
    async fn({ page }) {
      await page.goto('/')
      await expectHome(page)
      const tabs = page.locator('nav.tab-bar button')
      // Compared as a whole list, so a missing, extra or reordered tab fails; trim drops white
      // space around the labels.
      assert.deepEqual((await tabs.allInnerTexts()).map((s) => s.trim()), ['宝贝之家', '我的'])
      await topPage(page).getByRole('button', { name: '规则说明' }).waitFor()
    },
  },
  {
    name: 'the tab bar switches tabs and the address follows',
    async fn({ page }) {
      await page.goto('/')
      await expectHome(page)
      await page.getByRole('button', { name: '我的' }).click()
      // Signed out, the user centre's header names no member.
      await waitForTop(page, USER, '未登录用户')
      await waitForPath(page, USER)
      assert.equal(await currentTab(page), '我的')
      await page.getByRole('button', { name: '宝贝之家' }).click()
      await expectHome(page)
    },
  },
  {
    name: 'a pushed page opens at its address and the browser back returns to the tab',
    async fn({ page }) {
      await page.goto('/')
      await expectHome(page)
      await page.getByRole('button', { name: '规则说明' }).click()
      await waitForTop(page, RULES, '用户协议')
      await waitForPath(page, RULES)
      // The tab page stays underneath, covered.
      assert.equal(await page.locator(`section[data-route="${HOME}"]`).getAttribute('aria-hidden'), 'true')
      await page.goBack()
      await expectHome(page)
      // The page left behind must be gone from the document, not merely hidden as the covered tab
      // page was.
      assert.equal(await page.locator(`section[data-route="${RULES}"]`).count(), 0)
      await topPage(page).getByRole('button', { name: '规则说明' }).waitFor()
    },
  },
  {
    name: "the page's own back button returns to the tab below it",
    async fn({ page }) {
      await page.goto('/')
      await expectHome(page)
      await page.getByRole('button', { name: '规则说明' }).click()
      await waitForTop(page, RULES, '用户协议')
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await expectHome(page)
    },
  },
  {
    name: "a route's address opens that page above the home tab, with its query",
    async fn({ page }) {
      await page.goto(RULES + '?id=1')
      await waitForTop(page, RULES)
      await topPage(page).getByRole('img', { name: '打卡活动规则' }).waitFor()
      // The host is left out, so the test does not depend on where the app is served.
      assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, RULES + '?id=1')
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await expectHome(page)
    },
  },
  {
    name: 'the browser back from a page opened by its address leads to the home tab',
    async fn({ page }) {
      await page.goto(RULES + '?id=1')
      await waitForTop(page, RULES)
      // The app has had just this one address opened, so the home entry that back leads to must
      // come from the app itself.
      await page.goBack()
      await expectHome(page)
    },
  },
  {
    name: 'an address that is no route opens the home tab and says why',
    // console is the list of messages handed to the test and hides the global of that name.
    async fn({ page, console }) {
      await page.goto('/pages/nowhere/nowhere')
      await expectHome(page)
      // One section means that the refused address left no empty page above or below the home tab.
      assert.equal(await page.locator('section.app-page').count(), 1)
      // Filtered by the address, so an unrelated error neither passes for the refusal nor spoils
      // the count.
      const refused = console.filter((m) => m.type === 'error' && m.text.includes('/pages/nowhere/nowhere'))
      assert.equal(refused.length, 1, 'one console error names the refused address')
    },
  },
  {
    name: 'a reply of an expired sign-in opens the sign-in page and forgets the session',
    async fn({ page, context }) {
      // Storage holds JSON text: the stored session is the string "stale".
      await context.addInitScript(() => localStorage.setItem('session_key', '"stale"'))
      await page.goto('/')
      await expectHome(page)
      // Set up before the click that causes the request, and awaited after it.
      const reply = page.waitForResponse((r) => r.url().includes('app/member/currentBaseInfo'), { timeout: 15_000 })
      await page.getByRole('button', { name: '我的' }).click()
      const res = await reply
      assert.ok(res.fromServiceWorker(), 'the demo backend (the service worker) answered')
      // The expiry is told by the state in the reply's body, so the JSON is read rather than the
      // HTTP status.
      assert.equal((await res.json()).state, 2)
      await waitForTop(page, LOGIN)
      await waitForPath(page, LOGIN)
      // null means the key was removed, not just emptied. The init script stores "stale" again in
      // each new document, so this holds only while the sign-in page opens without a reload.
      assert.equal(await page.evaluate(() => localStorage.getItem('session_key')), null)
    },
  },
]
