// Signing in through the landing page with the demo's WeChat authorisation
// sheet, and coming back to where the member was.
import assert from 'node:assert/strict'
import { currentTab, signInAs, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const USER = '/pages/userInfo/userInfo'
const LOGIN = '/pages/index/loginIndex/loginIndex'
const PROFILE = '/pages/index/loginIndex/userInfo'

/** Picks a member in the marked demo authorisation sheet. */
async function agreeAs(page, label, title = '微信授权登录') {
  // The sheet must be open already. The label may be part of the button's name, since Playwright
  // matches names by substring unless told otherwise. Waiting for the sheet to leave the document
  // keeps later steps from running beneath it.
  const sheet = page.getByRole('dialog', { name: title })
  await sheet.getByText('演示环境', { exact: false }).waitFor()
  await sheet.getByRole('button', { name: label }).click()
  await sheet.waitFor({ state: 'detached' })
}

async function stored(page, key) {
  // An absent key and a stored JSON null both come back as null; text that is not JSON makes the
  // call throw.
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
      // The agreement is left unticked on purpose, which is why the consent popup comes before the
      // authorisation sheet. The tests that tick the box first go straight to the sheet.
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
      // The landing has to be removed from the document, so that the home tab is not just lying on
      // top of it.
      assert.equal(await page.locator(`section[data-route="${LOGIN}"]`).count(), 0)
    },
  },
  {
    name: 'a member sent to sign in from the user tab ticks the agreement, signs in and is back there',
    async fn({ page, context }) {
      // An init script runs before the page's own scripts on each document load. The
      // sessionStorage flag limits the seeding to the first one; without it, a later load in this
      // tab would write the stale key over the session gained by signing in. The inner quotes make
      // the value valid JSON.
      await context.addInitScript(() => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1')
          localStorage.setItem('session_key', '"stale"')
        }
      })
      // Opened on the user tab: the home tab would itself meet the stale session first.
      await page.goto(USER)
      // The address opened was the user tab, yet the landing is expected on top: the stale session
      // is what sends the member there.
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
      // The ready class marks the canvas that has taken over, so both halves of the swap are
      // checked: picture gone, animation present.
      await landing.locator('canvas.ulm-lottie__canvas--ready').waitFor()
      await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      const sheet = page.getByRole('dialog', { name: '微信授权登录' })
      await sheet.getByRole('button', { name: '取消' }).click()
      await sheet.waitFor({ state: 'detached' })
      await waitForTop(page, LOGIN, '手机号快捷登录')
      // Null here means that no session was written, neither on opening the sheet nor on
      // cancelling it.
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
      // The 'hidden' state is also met when the toast is no longer in the document, so this passes
      // whichever way it goes away.
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      assert.equal(await stored(page, 'session_key'), 'demo-session-1005')
      // A strict false tells a recorded "not bound" from a key that was never written, which would
      // read as null.
      assert.equal(await stored(page, 'isbindMobile'), false)
    },
  },
  {
    name: "the phone's back closes the landing and its open demo sheet with it: nothing signs in",
    async fn({ page }) {
      await page.goto('/')
      await waitForTop(page, HOME, '星芽娃')
      // Opening the home tab first gives goBack() a place to return to.
      await page.goto(LOGIN)
      const landing = topPage(page)
      await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      const sheet = page.getByRole('dialog', { name: '微信授权登录' })
      // The sheet must be seen open before going back; otherwise its absence afterwards would
      // prove nothing.
      await sheet.getByText('演示环境', { exact: false }).waitFor()
      await page.goBack()
      await waitForTop(page, HOME, '星芽娃')
      await sheet.waitFor({ state: 'detached' })
      assert.equal(await stored(page, 'session_key'), null)
    },
  },
  {
    name: "the new-member profile's diamond pulses clear of every text and control at 375x812, 375x667 and 320x568",
    async fn({ page, context }) {
      await signInAs(context, 1004)
      for (const [width, height] of [[375, 812], [375, 667], [320, 568]]) {
        // The size is set before the page loads, so the layout and the canvas are built for it.
        await page.setViewportSize({ width, height })
        await page.goto(PROFILE)
        await waitForTop(page, PROFILE, '填写信息以便我们为您提供更好的服务')
        const canvas = topPage(page).locator('canvas.ulm-lottie__canvas--ready')
        await canvas.waitFor()
        // The diamond is the animation's one deep-violet shape (the bubbles are pale);
        // its box over a whole loop of its pulse, in the page's px.
        let diamond = null
        // Nine samples 500 ms apart cover about four seconds. One sample could catch the diamond
        // at its smallest and miss an overlap.
        for (let i = 0; i < 9; i++) {
          const box = await canvas.evaluate((c) => {
            // Reads the canvas's own pixels, which may be denser than the page's. Stepping by two
            // in both directions looks at a quarter of them.
            const { data, width: w, height: h } = c.getContext('2d').getImageData(0, 0, c.width, c.height)
            let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity]
            for (let y = 0; y < h; y += 2) {
              for (let x = 0; x < w; x += 2) {
                // Four bytes per pixel, in the order red, green, blue, alpha. In a canvas 100
                // wide, x = 2 and y = 4 gives (4 * 100 + 2) * 4 = 1608, with alpha at 1611.
                const k = (y * w + x) * 4
                if (data[k + 3] > 150 && data[k] < 190) [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)]
              }
            }
            // The bounds are still infinite when no pixel matched; null then fails the assertion
            // below with the screen size in its message.
            if (x0 === Infinity) return null
            const r = c.getBoundingClientRect()
            // Turns canvas pixels into page pixels: a canvas 750 wide shown at 375 gives 0.5, so
            // column 300 lies 150 px from its left edge. The same factor serves the vertical axis,
            // which holds while the canvas is not stretched.
            const k = r.width / c.width
            return { left: r.left + x0 * k, top: r.top + y0 * k, right: r.left + x1 * k, bottom: r.top + y1 * k }
          })
          assert.ok(box, `no diamond drawn at ${width}x${height}`)
          // Grows to the union of the samples, so the checks below use the furthest reach on each
          // side.
          diamond = diamond
            ? { left: Math.min(diamond.left, box.left), top: Math.min(diamond.top, box.top), right: Math.max(diamond.right, box.right), bottom: Math.max(diamond.bottom, box.bottom) }
            : box
          await page.waitForTimeout(500)
        }
        assert.ok(diamond.left >= 0 && diamond.right <= width && diamond.top >= 0 && diamond.bottom <= height, `the diamond is off the screen at ${width}x${height}`)
        const profile = topPage(page)
        const others = await profile
          .locator('h1, button, input, .profile__caption, .profile__label, .profile__hint')
          .evaluateAll((els) => els.map((e) => ({ what: e.textContent.trim() || e.getAttribute('aria-label') || e.tagName, ...e.getBoundingClientRect().toJSON() })))
        // Elements that are not displayed have an empty rectangle and are skipped.
        for (const o of others.filter((o) => o.width > 0)) {
          // Two boxes are apart when one lies wholly to a side of the other. Touching counts as
          // apart: a button ending at 100 passes beside a diamond starting at 100.
          const apart = o.right <= diamond.left || o.left >= diamond.right || o.bottom <= diamond.top || o.top >= diamond.bottom
          assert.ok(apart, `at ${width}x${height} the diamond lies under "${o.what}"`)
        }
      }
    },
  },
]
