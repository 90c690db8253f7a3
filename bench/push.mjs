// Time from a tap to the first frame of the page it pushes, at 4x CPU and no
// network throttling, cold and warm. The tap and the wait both run inside the
// page, so the figure holds no round trip to the test driver.
import { phone } from '../e2e/lib/browser.mjs'
import { throttle } from './run.mjs'
import { replyKey } from './server.mjs'

const DEMO_API = '/demo-api/'

const NO_NETWORK_LIMIT = { cpuSlowdown: 4, latencyMs: 0 }

/**
 * Each push: who is signed in, where it starts, how the entry is reached
 * (`ready`; `again` once back from the first push, by default only waiting
 * for the entry), the control whose tap is timed (a button by its name, in
 * the dialog with `dialog`, or the first element matching `selector`), the
 * route that must show and, where its text alone says too little, what must
 * be drawn in it (`shows`).
 */
export const PUSHES = [
  {
    name: 'couple page from the home tab',
    member: 1703,
    from: '/pages/home/babyHome',
    async ready(page) {
      await closeNotices(page)
      await this.again(page)
    },
    async again(page) {
      await top(page).getByRole('button', { name: '合培' }).click()
      await page.getByRole('dialog').getByText('您还未绑定情侣,是否前往？').waitFor()
    },
    tap: { dialog: true, name: '确定' },
    to: '/pages/loveFresh/bindLove',
  },
  {
    name: 'profile editor from the user centre',
    member: 1001,
    from: '/pages/userInfo/userInfo',
    tap: { name: /个人简介/ },
    to: '/pages/userInfo/updateUserInfo/updateUserInfo',
  },
  {
    // A list page counts once its first row is drawn, not at its bar's title.
    name: 'column feed from the community home',
    member: 1001,
    from: '/pages/community/community',
    tap: { name: '攻略&技巧#精选' },
    to: '/pagesCommunity/topicType/topicType',
    shows: '.ulb-card',
  },
  {
    // A detail page counts once what it is about is drawn.
    name: 'goods detail from the mall front',
    member: 1001,
    from: '/pages/mall/mall',
    tap: { selector: '.goods-grid .goods-card' },
    to: '/pageShop/goodsDetail/goodsDetail',
    shows: '.goods-info',
  },
  {
    name: 'post detail from the community home',
    member: 1001,
    from: '/pages/community/community',
    tap: { selector: '.ulb-card .ulb-card__body' },
    to: '/pagesCommunity/talkList/talkComment',
    shows: '.detail-body',
  },
  {
    // The hall's PDF category lists the PDF books; the book's page counts at
    // its own first look (not the platform's title bar above it; its file and
    // pdf.js come after).
    name: 'PDF book from the book hall',
    member: 1001,
    from: '/pageShop/Accumulate/goodBook/goodBook',
    async ready(page) {
      await top(page).getByRole('tab', { name: '知识海洋' }).click()
      await top(page).getByRole('button', { name: '心理成长' }).click()
      await page.locator('section.app-page[data-route="/pageShop/Accumulate/goodBook/bookSearch/bookSearch"]:not([aria-hidden="true"]) .book-card').first().waitFor()
    },
    tap: { selector: '.book-card .book-card__text' },
    to: '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail',
    shows: '.pdf-detail',
  },
]

const top = (page) => page.locator('section.app-page:not([aria-hidden="true"])')

async function closeNotices(page) {
  const close = top(page).getByRole('dialog', { name: '活动' }).getByRole('button', { name: '关闭' })
  try {
    await close.click({ timeout: 3000 })
  } catch {
    // no activity overlay this time
  }
}

/** Keeps the demo backend's replies to the page in `record` (the first of each request) for the stub to replay. */
export function recordReplies(page, record) {
  page.on('response', async (r) => {
    const url = new URL(r.url())
    if (!url.pathname.startsWith(DEMO_API)) return
    const key = replyKey(r.request().method(), url.pathname.slice(DEMO_API.length) + url.search, r.request().postData() ?? '')
    if (record.has(key)) return
    record.set(key, null)
    record.set(key, await r.text().catch(() => null))
  })
}

function tapTarget(page, tap) {
  if (tap.selector) return top(page).locator(tap.selector)
  return tap.dialog ? page.getByRole('dialog').getByRole('button', { name: tap.name }) : top(page).getByRole('button', { name: tap.name })
}

// The tap and the wait both run inside the page: milliseconds from the tap to
// the frame after the pushed page rendered, or null when it never came.
async function timeTap(page, push) {
  const handle = await tapTarget(page, push.tap).first().elementHandle()
  return page.evaluate(
    ({ el, route, shows }) =>
      new Promise((resolve) => {
        const shown = () => {
          const s = document.querySelector(`section.app-page[data-route="${route}"]:not([aria-hidden="true"])`)
          if (s === null) return false
          return shows ? s.querySelector(shows) !== null : (s.textContent ?? '').trim() !== ''
        }
        const t0 = performance.now()
        // The frame that shows the page is drawn right after its animation
        // frame callbacks; a task of the highest priority posted from one
        // runs once that drawing is done, ahead of the tasks already queued
        // (a plain timeout would wait behind them and count them too).
        const afterFrame = (fn) =>
          globalThis.scheduler?.postTask ? globalThis.scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn, 0)
        const done = () => requestAnimationFrame(() => afterFrame(() => resolve(performance.now() - t0)))
        const giveUp = setTimeout(() => resolve(null), 10_000)
        const mo = new MutationObserver(() => {
          if (shown()) {
            mo.disconnect()
            clearTimeout(giveUp)
            done()
          }
        })
        mo.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
        el.click()
      }),
    { el: handle, route: push.to, shows: push.shows ?? null },
  )
}

/**
 * The push timed twice in one visit: cold, the first time after the starting
 * page opened, and warm, after going back and tapping again (its chunk run,
 * the starting page drawn before). Each is null when the page never came.
 * With `record`, the demo backend's replies are kept in it (the first of each
 * address) for the stub to replay.
 */
export async function measurePush(browser, baseURL, push, { record } = {}) {
  const context = await browser.newContext(phone)
  try {
    await context.addInitScript((s) => localStorage.setItem('session_key', JSON.stringify(s)), `demo-session-${push.member}`)
    const page = await context.newPage()
    if (record) recordReplies(page, record)
    page.setDefaultTimeout(15_000)
    await page.goto(baseURL + push.from, { waitUntil: 'load' })
    await (push.ready ? push.ready(page) : tapTarget(page, push.tap).first().waitFor())
    // Let the starting page settle before the clock starts.
    await page.waitForTimeout(500)
    await throttle(context, page, NO_NETWORK_LIMIT)
    const cold = await timeTap(page, push)
    if (cold === null) return { cold, warm: null }
    await page.waitForTimeout(500)
    const back = top(page)
    await page.evaluate(() => history.back())
    await page.waitForFunction((route) => document.querySelector(`section.app-page[data-route="${route}"]`) === null, push.to)
    await back.first().waitFor()
    await (push.again ? push.again(page) : tapTarget(page, push.tap).first().waitFor())
    await page.waitForTimeout(500)
    const warm = await timeTap(page, push)
    return { cold, warm }
  } finally {
    await context.close().catch(() => {})
  }
}
