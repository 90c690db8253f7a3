// Signing in through the landing page with the demo's WeChat authorisation
// sheet, and coming back to where the member was.
import assert from 'node:assert/strict'
import { currentTab, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const USER = '/pages/userInfo/userInfo'
const LOGIN = '/pages/index/loginIndex/loginIndex'

/** Picks a member in the marked demo authorisation sheet. */
async function agreeAs(page, label, title = '微信授权登录') {
  const sheet = page.getByRole('dialog', { name: title })
  await sheet.getByText('演示环境', { exact: false }).waitFor()
  await sheet.getByRole('button', { name: label }).click()
  await sheet.waitFor({ state: 'detached' })
}

async function stored(page, key) {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
}

export const tests = [
  {
    name: 'consent in the popup, then the demo authorisation signs in and returns to the home tab',
    async fn({ page }) {
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // The landing opens above the home tab, as the home tab's sign-in entry opens it.
      await page.goto(LOGIN)
      await waitForTop(page, LOGIN, '手机号快捷登录')
      const landing = topPage(page)
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      const consent = page.getByRole('dialog', { name: '用户协议与隐私协议' })
      await consent.getByText('为了更好的保障您的合法权益', { exact: false }).waitFor()
      await consent.getByRole('button', { name: '已阅读并同意' }).click()
      await agreeAs(page, '小橙 · 已绑钻石')
      await waitForTop(page, HOME, '星芽娃')
      await waitForPath(page, HOME)
      assert.equal(await stored(page, 'session_key'), 'demo-session-1001')
      assert.equal(await stored(page, 'isbindDiamond'), true)
      assert.equal((await stored(page, 'userInfo')).name, '小橙')
      assert.equal(await page.locator(`section[data-route="${LOGIN}"]`).count(), 0)
    },
  },
  {
    name: 'a member sent to sign in from the user tab ticks the agreement, signs in and is back there',
    async fn({ page, context }) {
      await context.addInitScript(() => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1')
          localStorage.setItem('session_key', '"stale"')
        }
      })
      // Opened on the user tab: the home tab would itself meet the stale session first.
      await page.goto(USER)
      await waitForTop(page, LOGIN, '手机号快捷登录')
      const landing = topPage(page)
      const box = landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' })
      await box.click()
      assert.equal(await box.getAttribute('aria-checked'), 'true')
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      await agreeAs(page, '新朋友 · 单身')
      await waitForTop(page, USER, '新朋友')
      await waitForPath(page, USER)
      assert.equal(await currentTab(page), '我的')
      assert.equal(await stored(page, 'session_key'), 'demo-session-1003')
    },
  },
  {
    name: 'the landing plays its animation; a cancelled authorisation leaves the member there, signed out',
    async fn({ page }) {
      await page.goto(LOGIN)
      await waitForTop(page, LOGIN, '手机号快捷登录')
      const landing = topPage(page)
      // The background picture gives way to the looping animation once it plays.
      await landing.locator('img.login-index__picture').waitFor({ state: 'detached' })
      await landing.locator('canvas.ulm-lottie__canvas--ready').waitFor()
      await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      const sheet = page.getByRole('dialog', { name: '微信授权登录' })
      await sheet.getByRole('button', { name: '取消' }).click()
      await sheet.waitFor({ state: 'detached' })
      await waitForTop(page, LOGIN, '手机号快捷登录')
      assert.equal(await stored(page, 'session_key'), null)
    },
  },
  {
    name: 'the older sign-in page notes the platform type and signs in through the demo login',
    async fn({ page }) {
      await page.goto('/pages/index/index')
      await waitForTop(page, '/pages/index/index', '微信登录')
      assert.equal(await stored(page, 'sysType'), 'web')
      await topPage(page).getByRole('button', { name: '微信登录' }).click()
      // The demo sheet stands above the loading indicator, as the phone's own sheet would.
      await agreeAs(page, '未绑手机号', '微信登录')
      await waitForTop(page, HOME, '星芽娃')
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      assert.equal(await stored(page, 'session_key'), 'demo-session-1005')
      assert.equal(await stored(page, 'isbindMobile'), false)
    },
  },
  {
    name: "the phone's back closes the landing and its open demo sheet with it: nothing signs in",
    async fn({ page }) {
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      await page.goto(LOGIN)
      const landing = topPage(page)
      await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      const sheet = page.getByRole('dialog', { name: '微信授权登录' })
      await sheet.getByText('演示环境', { exact: false }).waitFor()
      await page.goBack()
      await waitForTop(page, HOME, '星芽娃')
      await sheet.waitFor({ state: 'detached' })
      assert.equal(await stored(page, 'session_key'), null)
    },
  },
]
