// First paint of the home tab against a bare static page, on the same local
// server under the same mobile lab profile (CPU 4x slower, ~150 ms round trip,
// 1.6 Mbps down, 750 kbps up, no cache), plus the size of what index.html
// loads before anything else. Run with `npm run bench` (it builds first).
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumVersion, findChromium, phone, root, startPreview } from '../e2e/lib/browser.mjs'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const BUDGET_BYTES = 90 * 1024
const HOME = '/pages/home/babyHome'
const BARE = '/bare.html'
const PROFILE = { cpuSlowdown: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 }
const RUN_TIMEOUT_MS = 10 * 60_000

const dist = join(root, 'dist')

/** The files index.html loads directly: its module script, modulepreloads and stylesheets. */
export function entryFiles(html) {
  const files = []
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]
    const isScript = /^<script/i.test(tag)
    const rel = attr('rel')?.toLowerCase()
    const url = isScript ? (attr('type') === 'module' ? attr('src') : undefined) : rel === 'modulepreload' || rel === 'stylesheet' ? attr('href') : undefined
    if (url && !/^[a-z]+:\/\//i.test(url)) files.push(url.replace(/^\/+/, ''))
  }
  return [...new Set(files)]
}

function entrySize() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const files = entryFiles(html).map((f) => {
    const body = readFileSync(join(dist, f))
    return { file: f, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length }
  })
  // Styles inlined into index.html count as entry CSS too.
  const inline = (html.match(/<style>[\s\S]*?<\/style>/g) ?? []).join('')
  if (inline) files.push({ file: 'index.html <style>', bytes: inline.length, gzip: gzipSync(inline, { level: 9 }).length })
  const gzip = files.reduce((s, f) => s + f.gzip, 0)
  const jsChunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).length
  return { files, gzip, jsChunks }
}

// Paint entries are gathered from the very start of the document.
function observePaint() {
  const seen = { fcp: null, lcp: null, lcpAt: 0 }
  window.__benchPaint = seen
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    const all = list.getEntries()
    seen.lcp = all[all.length - 1].startTime
    seen.lcpAt = performance.now()
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

async function measure(browser, url) {
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    await page.addInitScript(observePaint)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.latencyMs,
      downloadThroughput: (PROFILE.downKbps * 1000) / 8,
      uploadThroughput: (PROFILE.upKbps * 1000) / 8,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown })
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    // The largest paint is taken once no larger one has come for a while.
    const deadline = Date.now() + 20_000
    let paint
    for (;;) {
      paint = await page.evaluate(() => ({ ...window.__benchPaint, now: performance.now() }))
      if (paint.fcp !== null && paint.lcp !== null && paint.now - paint.lcpAt > 1500) break
      if (Date.now() > deadline) break
      await sleep(250)
    }
    if (paint.fcp === null || paint.lcp === null) throw new Error(`${url}: no paint recorded`)
    return { fcp: paint.fcp, lcp: paint.lcp }
  } finally {
    await context.close().catch(() => {})
  }
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
const ms = (n) => Math.round(n) + ' ms'

async function main() {
  const executablePath = findChromium()
  // The bare page is served from a copy of the build, by the same server.
  const served = mkdtempSync(join(tmpdir(), 'bench-'))
  cpSync(dist, served, { recursive: true })
  cpSync(join(root, 'bench', 'bare.html'), join(served, 'bare.html'))
  const server = await startPreview({ outDir: served })
  const guard = setTimeout(() => {
    server.kill()
    console.error(`the benchmark took longer than ${RUN_TIMEOUT_MS / 1000} s; stopping`)
    process.exit(1)
  }, RUN_TIMEOUT_MS)
  let browser
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs, timeout: 30_000 })
    const runs = { home: [], bare: [] }
    // Alternating keeps a slow spell of the machine from landing on one side only.
    for (let i = 0; i < RUNS; i++) {
      runs.home.push(await measure(browser, server.baseURL + HOME))
      runs.bare.push(await measure(browser, server.baseURL + BARE))
    }
    const med = (side, key) => median(runs[side].map((r) => r[key]))
    const result = {
      when: new Date().toISOString(),
      chromium: chromiumVersion(executablePath),
      profile: { ...PROFILE, viewport: phone.viewport, runs: RUNS, cache: 'disabled' },
      home: { route: HOME, fcp: med('home', 'fcp'), lcp: med('home', 'lcp'), runs: runs.home },
      bare: { route: BARE, fcp: med('bare', 'fcp'), lcp: med('bare', 'lcp'), runs: runs.bare },
      entry: entrySize(),
      budgetBytes: BUDGET_BYTES,
    }
    result.ratio = { fcp: result.home.fcp / result.bare.fcp, lcp: result.home.lcp / result.bare.lcp }
    result.withinBudget = result.entry.gzip <= BUDGET_BYTES

    const rows = [
      ['', 'home', 'bare', 'home/bare'],
      ['FCP (median)', ms(result.home.fcp), ms(result.bare.fcp), result.ratio.fcp.toFixed(2)],
      ['LCP (median)', ms(result.home.lcp), ms(result.bare.lcp), result.ratio.lcp.toFixed(2)],
    ]
    const width = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)))
    console.log(`${result.chromium}; CPU ${PROFILE.cpuSlowdown}x slower, ${PROFILE.latencyMs} ms RTT, ${PROFILE.downKbps / 1000} Mbps down, ${PROFILE.upKbps} kbps up, ${RUNS} runs each`)
    for (const r of rows) console.log(r.map((v, c) => (c ? v.padStart(width[c]) : v.padEnd(width[c]))).join('  '))
    console.log(`entry JS+CSS (gzip): ${kb(result.entry.gzip)} in ${result.entry.files.length} files; budget ${kb(BUDGET_BYTES)}: ${result.withinBudget ? 'within' : 'OVER'}`)
    for (const f of result.entry.files) console.log(`  ${f.file}  ${kb(f.gzip)}`)
    console.log(`JS chunks in dist/assets: ${result.entry.jsChunks}`)

    const outDir = join(root, 'bench', 'results')
    mkdirSync(outDir, { recursive: true })
    const file = join(outDir, result.when.replace(/[:.]/g, '-') + '.json')
    writeFileSync(file, JSON.stringify(result, null, 2) + '\n')
    writeFileSync(join(outDir, 'latest.json'), JSON.stringify(result, null, 2) + '\n')
    console.log(`results: ${file}`)
  } finally {
    clearTimeout(guard)
    await browser?.close().catch(() => {})
    await server.stop()
    rmSync(served, { recursive: true, force: true })
  }
}

main().catch((err) => {
  console.error(String(err?.stack ?? err))
  process.exitCode = 1
})
