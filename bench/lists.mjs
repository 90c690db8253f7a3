// Long lists scrolled on a slow phone: the page is opened signed in, then
// scrolled by wheel 500 px every 120 ms at 4x CPU (no network throttling)
// until the list has no more pages, while the browser's trace records every
// task of the page's main thread. A page appended to the list must never cost
// a task over 50 ms, and nothing on screen may move meanwhile.
import { phone } from '../e2e/lib/browser.mjs'
import { recordReplies } from './push.mjs'
import { throttle } from './run.mjs'

const NO_NETWORK_LIMIT = { cpuSlowdown: 4, latencyMs: 0 }
export const LONG_TASK_MS = 50
const WHEEL_PX = 500
const WHEEL_EVERY_MS = 120
// Wheels at the end of the page with no new page coming before it counts as the end.
const AT_END_WHEELS = 10
const MAX_WHEELS = 150

/**
 * Each list: who is signed in, the page (with its query) and what one of its
 * rows is. `always` lists run in every bench; the others with BENCH_LISTS=all.
 */
export const LISTS = [
  { name: 'community home', always: true, member: 1001, route: '/pages/community/community', row: '.ulb-card' },
  { name: 'order list', always: true, member: 1001, route: '/pageShop/shopIndex/shop_order', row: '.order-card' },
  { name: 'column feed', member: 1001, route: '/pagesCommunity/topicType/topicType?id=1&title=%E6%99%92%E6%81%A9%E7%88%B1', row: '.ulb-card' },
  { name: 'topic detail', member: 1001, route: '/pagesCommunity/talkList/talkDetail?id=301', row: '.ulb-card' },
  { name: 'older wall', member: 1001, route: '/pages/heartVlog/heartVlog', row: '.wall-row' },
  { name: 'love-diary history', member: 1001, route: '/pageShop/goodLove/goodLove', row: '.diary-record' },
  { name: 'mall front', member: 1001, route: '/pages/mall/mall', row: '.goods-card' },
  { name: 'goods category', member: 1001, route: '/pageShop/goodsCategory/goodsCategory?typeId=0', row: '.goods-card' },
  { name: 'book search', member: 1001, route: '/pageShop/Accumulate/goodBook/bookSearch/bookSearch?cId=201&bookItem=%E9%83%BD%E5%B8%82%E8%A8%80%E6%83%85&type=2', row: '.book-card' },
]

const top = 'section.app-page:not([aria-hidden="true"])'

/** Durations in ms of the top-level tasks on the renderer's main thread in a trace. */
export function mainThreadTasks(trace) {
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? [])
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`))
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && mains.has(`${e.pid}:${e.tid}`))
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start)
  // A task run inside another (a nested loop) is part of the outer one.
  const outer = []
  for (const t of tasks) {
    const last = outer[outer.length - 1]
    if (last && t.start < last.end) last.end = Math.max(last.end, t.end)
    else outer.push({ ...t })
  }
  return outer.map((t) => (t.end - t.start) / 1000)
}

function observeShifts() {
  const seen = { cls: 0, largest: 0, footer: 0, moved: [] }
  window.__benchShift = seen
  // What moved, by its class, to tell where a shift comes from.
  const what = (node) => (node instanceof Element ? `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}` : String(node?.nodeName ?? '?'))
  // The list's footer pushed down (or out of view) by the rows drawn above it
  // is what a growing list does; it is counted apart.
  const footerPushed = (s) => s.node instanceof Element && s.node.closest('.paged-footer') !== null && (s.currentRect.height === 0 || s.currentRect.y > s.previousRect.y)
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue
      const sources = e.sources ?? []
      if (sources.length > 0 && sources.every(footerPushed)) {
        seen.footer += e.value
        continue
      }
      seen.cls += e.value
      seen.largest = Math.max(seen.largest, e.value)
      seen.moved.push({ value: e.value, nodes: sources.map((s) => what(s.node)) })
    }
  }).observe({ type: 'layout-shift' })
}

/**
 * Scrolls one list to its end; resolves with the longest task, the tasks over
 * 50 ms, the layout shift (sum and largest; the footer pushed down apart) and
 * how far the page grew. With `record`, the demo backend's replies are kept in
 * it for the stub to replay.
 */
export async function measureList(browser, baseURL, list, { record } = {}) {
  const context = await browser.newContext(phone)
  try {
    await context.addInitScript((s) => localStorage.setItem('session_key', JSON.stringify(s)), `demo-session-${list.member}`)
    const page = await context.newPage()
    if (record) recordReplies(page, record)
    page.setDefaultTimeout(15_000)
    await page.goto(baseURL + list.route, { waitUntil: 'load' })
    await page.locator(`${top} ${list.row}`).first().waitFor()
    await page.waitForTimeout(1000)
    await throttle(context, page, NO_NETWORK_LIMIT)
    const height = () => page.evaluate((sel) => document.querySelector(sel)?.scrollHeight ?? 0, top)
    const from = await height()
    await page.evaluate(observeShifts)
    await browser.startTracing(page, { categories: ['toplevel'] })
    await page.mouse.move(phone.viewport.width / 2, phone.viewport.height / 2)
    const t0 = Date.now()
    let atEnd = 0
    let wheels = 0
    while (atEnd < AT_END_WHEELS && wheels < MAX_WHEELS) {
      await page.mouse.wheel(0, WHEEL_PX)
      wheels++
      const wait = t0 + wheels * WHEEL_EVERY_MS - Date.now()
      if (wait > 0) await page.waitForTimeout(wait)
      const end = await page.evaluate((sel) => {
        const s = document.querySelector(sel)
        return s !== null && s.scrollTop + s.clientHeight >= s.scrollHeight - 2
      }, top)
      atEnd = end ? atEnd + 1 : 0
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
    const tasks = mainThreadTasks(trace)
    const shift = await page.evaluate(() => window.__benchShift)
    const rows = await page.locator(`${top} ${list.row}`).count()
    return {
      longest: tasks.length ? Math.max(...tasks) : 0,
      over: tasks.filter((d) => d > LONG_TASK_MS).length,
      long: tasks.filter((d) => d > LONG_TASK_MS).map((d) => Math.round(d)),
      cls: shift.cls,
      largestShift: shift.largest,
      footerShift: shift.footer,
      moved: shift.moved,
      from,
      to: await height(),
      rows,
      wheels,
    }
  } finally {
    await context.close().catch(() => {})
  }
}
