// The document's base look (Vant's reset under the app's own sheet) is the
// same from the first paint whichever page a visit draws first, and a
// keyboard user sees where the focus stands while a tap shows no ring.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const COUPLE = '/pages/loveFresh/bindLove'
const RULES = '/pages/rulePage/rulePage'
const POSTER = '/pagesUser/userDistribution/inviteUser'
const ADDRESS = '/pageShop/shopIndex/addressUpdate/addressUpdate'
const GOODS = '/pageShop/goodsDetail/goodsDetail'
const RING = 'solid 2px rgb(108, 84, 200)'

/**
 * What the reset and the app's sheet decide, read inside the page on top: the
 * body's font, and a link, a button, both kinds of list and a text field put
 * there for the reading, with the page's own back button.
 */
function baseLook() {
  const top = document.querySelector('section.app-page:not([aria-hidden="true"])')
  const probe = document.createElement('div')
  probe.innerHTML = '<a href="#here">链接</a><button type="button">按钮</button><ul><li>一</li></ul><ol><li>一</li></ol><input type="text">'
  top.append(probe)
  const style = (el) => getComputedStyle(el)
  const at = (selector) => style(probe.querySelector(selector))
  const ownColour = (el) => (style(el).color === style(el.parentElement).color ? 'inherited' : style(el).color)
  const look = {
    bodyFont: style(document.body).fontFamily,
    link: at('a').textDecorationLine,
    button: `${ownColour(probe.querySelector('button'))} ${at('button').fontFamily === style(probe).fontFamily ? 'inherited font' : at('button').fontFamily}`,
    field: at('input').fontFamily === style(probe).fontFamily ? 'inherited font' : at('input').fontFamily,
    bulleted: `${at('ul').listStyleType} ${at('ul').paddingLeft}`,
    numbered: `${at('ol').listStyleType} ${at('ol').paddingLeft}`,
    backButton: ownColour(top.querySelector('button')),
  }
  probe.remove()
  return look
}

/** The focused element's text and outline. */
async function focusedOutline(page) {
  return page.evaluate(() => {
    const el = document.activeElement
    const s = getComputedStyle(el)
    return { text: el.textContent.trim(), outline: s.outlineStyle === 'none' ? 'none' : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}` }
  })
}

/** What the focused element is, and the frame its page draws for the keyboard's focus. */
async function pageFrame(page) {
  return page.evaluate(() => {
    const el = document.activeElement
    const after = getComputedStyle(el, '::after')
    return { focused: el.tagName.toLowerCase(), frame: after.content === 'none' ? 'none' : `${after.borderTopStyle} ${after.borderTopWidth} ${after.borderTopColor}` }
  })
}

/** Presses Tab until the focus reaches an element matching `selector` inside the page on top. */
async function tabTo(page, selector) {
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab')
    const there = await page.evaluate((s) => !!document.activeElement?.matches(`section.app-page:not([aria-hidden="true"]) ${s}`), selector)
    if (there) return
  }
  throw new Error(`the Tab key never reached ${selector}`)
}

export const tests = [
  {
    name: 'a page drawn cold has the base look it has when reached after a page with Vant controls',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(RULES + '?id=1')
      await waitForTop(page, RULES)
      await topPage(page).getByRole('img', { name: '打卡活动规则' }).waitFor()
      const cold = await page.evaluate(baseLook)
      assert.match(cold.bodyFont, /^-apple-system, BlinkMacSystemFont, "PingFang SC"/, "the app's own font wins over the reset's")
      assert.deepEqual(
        { ...cold, bodyFont: undefined },
        { bodyFont: undefined, link: 'none', button: 'inherited inherited font', field: 'inherited font', bulleted: 'none 0px', numbered: 'decimal 40px', backButton: 'inherited' },
      )

      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      assert.ok(await topPage(page).locator('[class^="van-"], [class*=" van-"]').count(), 'the couple page draws Vant controls')
      await topPage(page).getByRole('button', { name: /活动规则/ }).click()
      await waitForTop(page, RULES)
      await topPage(page).getByRole('img', { name: '打卡活动规则' }).waitFor()
      assert.deepEqual(await page.evaluate(baseLook), cold)
    },
  },
  {
    name: "a tap shows no focus ring; the keyboard shows the app's ring on tabs, the page, a Vant switch and a link",
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(POSTER)
      await waitForTop(page, POSTER, '邀请好友')
      const second = topPage(page).getByRole('tab', { name: '海报款式2' })
      await second.tap()
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true')
      assert.deepEqual(await focusedOutline(page), { text: '海报款式2', outline: 'none' })
      await page.keyboard.press('ArrowLeft')
      assert.deepEqual(await focusedOutline(page), { text: '海报款式1', outline: RING })

      // A tap on a page's content gives the page itself the focus (it scrolls by the keys), without a frame.
      await page.goto(RULES + '?id=1')
      await topPage(page).getByRole('img', { name: '打卡活动规则' }).waitFor()
      await page.touchscreen.tap(187, 500)
      assert.deepEqual(await pageFrame(page), { focused: 'section', frame: 'none' })
      await page.keyboard.press('ArrowDown')
      assert.deepEqual(await pageFrame(page), { focused: 'section', frame: RING })

      await page.goto(ADDRESS + '?id=1')
      await waitForTop(page, ADDRESS, '设为默认地址')
      await tabTo(page, '.van-switch')
      assert.equal((await focusedOutline(page)).outline, RING)

      await page.goto(GOODS + '?id=1')
      await waitForTop(page, GOODS)
      await topPage(page).getByRole('link', { name: '回到商城' }).waitFor()
      await tabTo(page, 'a[href]')
      assert.equal((await focusedOutline(page)).outline, RING)
    },
  },
]
