// First paint of the home tab against a bare static page, in two builds (the
// demo, and a build for a real backend served against a stub backend) under
// two mobile profiles; then the time from a tap to the first frame of a pushed
// page, cold and warm; then the longest tasks while long lists are scrolled;
// then the size of what index.html loads before anything else. Run with
// `npm run bench` (it builds both itself). Read ratios, not milliseconds: the
// bare page is measured in the same run, by the same server.
import { execFileSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumVersion, findChromium, phone, root } from '../e2e/lib/browser.mjs'
import { STUB_API, startBenchServer } from './server.mjs'
import { PUSHES, measurePush } from './push.mjs'
import { LISTS, LONG_TASK_MS, measureList } from './lists.mjs'

/**
 * An unset, non-numeric or zero BENCH_RUNS gives 5, and a negative one is raised to 1. With 5, a
 * push is timed 11 times and a list is scrolled 3 times.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
// A push takes a second or two, and a single one swings with the machine: more of them.
const PUSH_RUNS = 2 * RUNS + 1
// A scroll to a list's end takes ten seconds or more.
const LIST_RUNS = Math.max(1, Math.ceil(RUNS / 2))
/**
 * Going over either bound only adds OVER to the printed report; the exit code stays as it is.
 */
const PUSH_BOUND_MS = 200
/**
 * Compared with the sum of the gzipped sizes, not the raw ones.
 */
const BUDGET_BYTES = 90 * 1024
const HOME = '/pages/home/babyHome'
/**
 * startBenchServer answers this path with bench/bare.html itself, so the page needs no copy in
 * either build.
 */
const BARE = '/bare.html'
const RUN_TIMEOUT_MS = 40 * 60_000

/** Network and CPU profiles: our earlier lab profile, and Lighthouse's devtools throttling for mobile. */
export const PROFILES = {
  lab: { cpuSlowdown: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 },
  lighthouse: { cpuSlowdown: 4, latencyMs: 562.5, downKbps: 1474.56, upKbps: 675 },
}

/**
 * Each build needs its own outDir, since both exist at once while they are measured. main deletes
 * the real one at the end and leaves dist in place.
 */
const BUILDS = {
  demo: { outDir: 'dist', env: {} },
  real: { outDir: 'dist-bench-real', env: { VITE_TRS_HOST: STUB_API } },
}

/** The files index.html loads directly: its module script, module preloads and stylesheets, in its markup or added by its first script. */
export function entryFiles(html) {
  const files = []
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    // The whitespace required before the name keeps an attribute such as data-src from being read
    // as src. Values must be quoted; a missing attribute gives undefined.
    const attr = (name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]
    const isScript = /^<script/i.test(tag)
    const rel = attr('rel')?.toLowerCase()
    const url = isScript ? (attr('type') === 'module' ? attr('src') : undefined) : rel === 'modulepreload' || rel === 'stylesheet' ? attr('href') : undefined
    if (url) files.push(url)
  }
  // Second pass, for entries held as data in an inline script, such as
  // ["link",{"rel":"stylesheet","href":"/assets/a.css"}]. The pattern needs type or rel as the
  // first key and src or href as the last. A script's address lands in m[1], a link's in m[2].
  for (const m of html.matchAll(/\["script",\{"type":"module"[^}]*"src":"([^"]+)"\}\]|\["link",\{"rel":"(?:modulepreload|stylesheet)"[^}]*"href":"([^"]+)"\}\]/g)) files.push(m[1] ?? m[2])
  // Addresses with a scheme are dropped because they have no file in the build. The leading slash
  // goes so the rest can be joined to the build folder, and the Set keeps a file found by both
  // passes from being counted twice.
  return [...new Set(files.filter((u) => !/^[a-z]+:\/\//i.test(u)).map((u) => u.replace(/^\/+/, '')))]
}

/**
 * Each file is gzipped separately and the sizes are summed, as separate responses would be. A file
 * named in index.html but absent from the build makes readFileSync throw, which ends the run.
 */
function entrySize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const files = entryFiles(html).map((f) => {
    const body = readFileSync(join(dist, f))
    return { file: f, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length }
  })
  // Styles and scripts inlined into index.html count as entry too.
  const inline = (html.match(/<style>[\s\S]*?<\/style>|<script>[\s\S]*?<\/script>/g) ?? []).join('')
  // The pattern takes only style and script tags without attributes, so a script with a src,
  // already listed by entryFiles, is not added again.
  if (inline) files.push({ file: 'index.html inline', bytes: inline.length, gzip: gzipSync(inline, { level: 9 }).length })
  const gzip = files.reduce((s, f) => s + f.gzip, 0)
  // Counts every .js file directly in assets, including those loaded later, so it says how finely
  // the build is split and not what the entry loads.
  const jsChunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).length
  return { files, gzip, jsChunks }
}

// Paint and layout-shift entries are gathered from the very start of the document.
function observePaint() {
  // This function is serialised and run inside the page, so it can use nothing from this module.
  // Its results go out through window.__benchPaint, which measurePaint polls.
  const seen = { fcp: null, lcp: null, lcpAt: 0, cls: 0 }
  window.__benchPaint = seen
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    const all = list.getEntries()
    const last = all[all.length - 1]
    // The browser reports a new entry whenever a larger paint replaces the last one, so the latest
    // entry overwrites the earlier ones.
    seen.lcp = last.startTime
    seen.lcpWhat = last.url ? last.url.replace(location.origin, '') : (last.element?.tagName ?? '').toLowerCase()
    // When the report arrived, on the page's clock, and not when the paint happened; measurePaint
    // measures the quiet time from here.
    seen.lcpAt = performance.now()
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) seen.cls += e.value
  }).observe({ type: 'layout-shift', buffered: true })
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/**
 * measurePaint calls this before opening the page, so the whole load is slowed; the push and list
 * benches call it once their starting page has settled. push.mjs and lists.mjs import it from here
 * while this module imports them, which works because they use it only inside functions called
 * later.
 */
export async function throttle(context, page, profile) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  // A profile with zero latency, as the push and list benches pass, has no download or upload
  // rates, so computing them would give NaN. The cache stays off for it all the same.
  if (profile.latencyMs) {
    // Throughput is given in bytes per second: 1600 kbps becomes 1600 * 1000 / 8 = 200,000.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: (profile.downKbps * 1000) / 8,
      uploadThroughput: (profile.upKbps * 1000) / 8,
    })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown })
  return cdp
}

async function measurePaint(browser, url, profile) {
  // A fresh context each time: no service worker, storage or cache carried over.
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    // Must be registered before goto, since init scripts run only in documents opened afterwards.
    await page.addInitScript(observePaint)
    await throttle(context, page, profile)
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    // The largest paint is taken once no larger one has come for a while.
    const deadline = Date.now() + 25_000
    let paint
    for (;;) {
      paint = await page.evaluate(() => ({ ...window.__benchPaint, now: performance.now() }))
      // Both times come from the page's clock. With the last report at 3000 ms, the loop ends at
      // the first poll after 5000 ms.
      if (paint.fcp !== null && paint.lcp !== null && paint.now - paint.lcpAt > 2000) break
      // At the deadline the figures so far are kept if both paints exist; otherwise the check
      // below throws and the whole run fails.
      if (Date.now() > deadline) break
      await sleep(250)
    }
    if (paint.fcp === null || paint.lcp === null) throw new Error(`${url}: no paint recorded`)
    return { fcp: paint.fcp, lcp: paint.lcp, cls: paint.cls, lcpWhat: paint.lcpWhat }
  } finally {
    await context.close().catch(() => {})
  }
}

/**
 * Sorts a copy, so the caller's runs keep their order. An even count averages the middle two: 1,
 * 2, 3, 4 gives 2.5. An empty list gives NaN, so callers must check first.
 */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
const ms = (n) => (n === null || n === undefined ? '-' : Math.round(n) + ' ms')

function build(name) {
  const { outDir, env } = BUILDS[name]
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  // Runs synchronously and throws when vite fails, so nothing is measured on a broken build. The
  // build's own env is spread last: VITE_TRS_HOST from the shell reaches neither build, and the
  // real one gets STUB_API.
  execFileSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_TRS_HOST: '', VITE_DEMO: '', ...env },
  })
  return join(root, outDir)
}

/**
 * Every row needs as many cells as the first. The first column is padded on the right as a label,
 * the others on the left so figures line up.
 */
function table(rows) {
  const width = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)))
  return rows.map((r) => r.map((v, c) => (c ? String(v).padStart(width[c]) : String(v).padEnd(width[c]))).join('  ')).join('\n')
}

async function main() {
  const executablePath = findChromium()
  // Takes paint, push or lists; empty runs all three. Both builds and the entry sizes are done
  // whatever it says.
  const only = process.env.BENCH_ONLY ?? ''
  const dists = { demo: build('demo'), real: build('real') }
  const bare = join(root, 'bench', 'bare.html')
  const servers = {
    demo: await startBenchServer(dists.demo, { bare }),
    real: await startBenchServer(dists.real, { bare }),
  }
  // Started after the builds and servers, so the 40 minutes cover the measuring alone.
  const guard = setTimeout(() => {
    console.error(`the benchmark took longer than ${RUN_TIMEOUT_MS / 1000} s; stopping`)
    process.exit(1)
  }, RUN_TIMEOUT_MS)
  let browser
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs, timeout: 30_000 })
    const paint = {}
    for (const profileName of Object.keys(PROFILES)) {
      if (only && only !== 'paint') break
      const profile = PROFILES[profileName]
      const runs = { bare: [], demo: [], real: [] }
      // Alternating keeps a slow spell of the machine from landing on one side only.
      for (let i = 0; i < RUNS; i++) {
        runs.bare.push(await measurePaint(browser, servers.demo.baseURL + BARE, profile))
        runs.demo.push(await measurePaint(browser, servers.demo.baseURL + HOME, profile))
        runs.real.push(await measurePaint(browser, servers.real.baseURL + HOME, profile))
      }
      // Each metric gets its own median, so the FCP and LCP reported together may come from
      // different runs. CLS takes the worst run instead.
      const med = (side, key) => median(runs[side].map((r) => r[key]))
      paint[profileName] = Object.fromEntries(
        Object.keys(runs).map((side) => [side, { fcp: med(side, 'fcp'), lcp: med(side, 'lcp'), cls: Math.max(...runs[side].map((r) => r.cls)), runs: runs[side] }]),
      )
    }

    const push = {}
    if (!only || only === 'push') {
      for (const p of PUSHES) {
        // The real-backend build is answered with what the demo backend said
        // to the same member, so both builds show the same pages.
        const replies = new Map()
        // An untimed visit whose only use is to fill the map; its figures are dropped.
        await measurePush(browser, servers.demo.baseURL, p, { record: replies })
        // The server looks up replies on this same object at every request, so the swap takes
        // effect at once. A request not recorded, or whose body could not be read, gets the plain
        // stub reply.
        servers.real.replies = replies
        const times = { demo: [], real: [] }
        for (let i = 0; i < PUSH_RUNS; i++) {
          times.demo.push(await measurePush(browser, servers.demo.baseURL, p))
          times.real.push(await measurePush(browser, servers.real.baseURL, p))
        }
        // Cleared so the next push, perhaps for another member, is not answered with these
        // replies.
        servers.real.replies = new Map()
        const summary = (runs) => {
          const of = (key) => {
            // Visits where the page never came are left out: with 2 nulls in 11 runs, the median
            // is over 9. If none came, the result is null and prints as a dash.
            const got = runs.map((r) => r[key]).filter((t) => t !== null)
            return got.length ? median(got) : null
          }
          return { cold: of('cold'), warm: of('warm'), runs }
        }
        push[p.name] = { route: p.to, demo: summary(times.demo), real: summary(times.real) }
      }
    }

    const lists = {}
    if (!only || only === 'lists') {
      const all = process.env.BENCH_LISTS === 'all'
      for (const l of LISTS.filter((x) => all || x.always)) {
        const replies = new Map()
        await measureList(browser, servers.demo.baseURL, l, { record: replies })
        servers.real.replies = replies
        const runs = { demo: [], real: [] }
        for (let i = 0; i < LIST_RUNS; i++) {
          runs.demo.push(await measureList(browser, servers.demo.baseURL, l))
          runs.real.push(await measureList(browser, servers.real.baseURL, l))
        }
        servers.real.replies = new Map()
        // Medians show the usual scroll and maxima the worst one. The smallest row count is kept
        // so that a scroll which stopped early shows.
        const summary = (rs) => ({
          longest: median(rs.map((r) => r.longest)),
          worst: Math.max(...rs.map((r) => r.longest)),
          over: median(rs.map((r) => r.over)),
          mostOver: Math.max(...rs.map((r) => r.over)),
          cls: Math.max(...rs.map((r) => r.cls)),
          rows: Math.min(...rs.map((r) => r.rows)),
          runs: rs,
        })
        lists[l.name] = { route: l.route, demo: summary(runs.demo), real: summary(runs.real) }
      }
    }

    // Sections skipped by BENCH_ONLY stay empty objects, which the printing below passes over. The
    // raw runs are saved beside their summaries.
    const result = {
      when: new Date().toISOString(),
      chromium: chromiumVersion(executablePath),
      viewport: phone.viewport,
      runs: RUNS,
      pushRuns: PUSH_RUNS,
      listRuns: LIST_RUNS,
      profiles: PROFILES,
      paint,
      push,
      lists,
      entry: { demo: entrySize(dists.demo), real: entrySize(dists.real) },
      budgetBytes: BUDGET_BYTES,
    }

    console.log(`${result.chromium}; ${phone.viewport.width}x${phone.viewport.height}; cache off; median of ${RUNS}`)
    for (const [name, p] of Object.entries(paint)) {
      const prof = PROFILES[name]
      // The unary plus drops trailing zeros: 1600 kbps prints as 1.6, and 1474.56 as 1.47.
      console.log(`\n${name}: CPU ${prof.cpuSlowdown}x, ${prof.latencyMs} ms RTT, ${+(prof.downKbps / 1000).toFixed(2)} Mbps down, ${prof.upKbps} kbps up`)
      console.log(
        table([
          ['', 'FCP', 'LCP', 'FCP/bare', 'LCP/bare', 'CLS'],
          ...['bare', 'real', 'demo'].map((side) => [
            side === 'bare' ? 'bare page' : `home, ${side === 'real' ? 'real-backend build' : 'demo build'}`,
            ms(p[side].fcp),
            ms(p[side].lcp),
            (p[side].fcp / p.bare.fcp).toFixed(2),
            (p[side].lcp / p.bare.lcp).toFixed(2),
            p[side].cls.toFixed(3),
          ]),
        ]),
      )
      console.log(`demo/real LCP: ${(p.demo.lcp / p.real.lcp).toFixed(2)}`)
    }
    if (Object.keys(push).length) {
      console.log(
        `\npush, tap to the end of the first frame showing the page, cold (first after the starting page opened) and warm (again, after going back) (CPU 4x, no network throttling; median of ${PUSH_RUNS}; bound ${PUSH_BOUND_MS} ms)`,
      )
      // The unrounded time is compared, so 200.4 prints as "200 ms OVER" while exactly 200 passes.
      const cell = (t) => (t === null ? '-' : ms(t) + (t > PUSH_BOUND_MS ? ' OVER' : ''))
      console.log(
        table([
          ['', 'demo cold', 'demo warm', 'real cold', 'real warm'],
          ...Object.entries(push).map(([name, p]) => [name, cell(p.demo.cold), cell(p.demo.warm), cell(p.real.cold), cell(p.real.warm)]),
        ]),
      )
    }
    if (Object.keys(lists).length) {
      console.log(
        `\nlong lists scrolled to their end by wheel, 500 px every 120 ms (CPU 4x, no network throttling; ${LIST_RUNS} scrolls each): the longest main-thread task (median, worst), the tasks over ${LONG_TASK_MS} ms (median, most), the layout shift (largest; the footer pushed down by new rows left out); bound ${LONG_TASK_MS} ms`,
      )
      // The worst scroll decides OVER, not the median: a median of 45 and a worst of 62 print as
      // "45 ms (62 ms) OVER".
      const cells = (x) => [`${ms(x.longest)} (${ms(x.worst)})${x.worst > LONG_TASK_MS ? ' OVER' : ''}`, `${x.over} (${x.mostOver})`, x.cls.toFixed(3)]
      console.log(
        table([
          ['', 'demo longest', 'over', 'shift', 'real longest', 'over', 'shift', 'rows'],
          ...Object.entries(lists).map(([name, l]) => [name, ...cells(l.demo), ...cells(l.real), l.demo.rows]),
        ]),
      )
    }
    for (const side of ['demo', 'real']) {
      const e = result.entry[side]
      console.log(`\nentry JS+CSS (gzip), ${side} build: ${kb(e.gzip)} in ${e.files.length} files; budget ${kb(BUDGET_BYTES)}: ${e.gzip <= BUDGET_BYTES ? 'within' : 'OVER'}; ${e.jsChunks} JS chunks`)
    }

    const outDir = join(root, 'bench', 'results')
    mkdirSync(outDir, { recursive: true })
    // Colons are not allowed in file names on Windows, so 03:04:05.678Z becomes 03-04-05-678Z. The
    // names still sort by time.
    const file = join(outDir, result.when.replace(/[:.]/g, '-') + '.json')
    writeFileSync(file, JSON.stringify(result, null, 2) + '\n')
    writeFileSync(join(outDir, 'latest.json'), JSON.stringify(result, null, 2) + '\n')
    console.log(`\nresults: ${file}`)
  } finally {
    // A pending timer would keep the process alive until it fired and ended the run with an error.
    clearTimeout(guard)
    // The browser is unset if launching failed. It closes before the servers because stop waits
    // for open connections to end.
    await browser?.close().catch(() => {})
    await servers.demo.stop()
    await servers.real.stop()
    // Comes after its server has stopped, since that server reads its files from this folder.
    rmSync(dists.real, { recursive: true, force: true })
  }
}

// Importing this module, as push.mjs and lists.mjs do, must not start a benchmark.
if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err) => {
    console.error(String(err?.stack ?? err))
    process.exitCode = 1
  })
}
