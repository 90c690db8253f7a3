// The end-to-end runner: serves the built app, starts headless Chromium and
// runs every test of e2e/tests/*.e2e.mjs, each in a fresh phone-sized context.
//
// A test file exports named async functions (they run in name order), or an
// array `tests` of { name, fn } (they run in the array's order). Each test is called with
//   { page, context, baseURL, url(path), console, pageErrors }
// where `console` collects the page's console messages ({ type, text }) and
// `pageErrors` its uncaught exceptions. A test that leaves an uncaught page
// exception fails; one that expects some empties the array.
//
//   node e2e/run.mjs [filter]   runs the tests whose "file › name" contains filter
import { mkdirSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { chromiumArgs, chromiumVersion, findChromium, phone, root, startPreview } from './lib/browser.mjs'

// Bounds, not targets: generous enough that a busy machine (many tests and
// builds at once) does not turn a slow tap into a failure.
const TEST_TIMEOUT_MS = 60_000
const ACTION_TIMEOUT_MS = 10_000
const NAVIGATION_TIMEOUT_MS = 20_000
const RUN_TIMEOUT_MS = 15 * 60_000
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 4)

const testsDir = join(root, 'e2e', 'tests')
const artifacts = join(root, 'e2e', 'artifacts')
const filter = process.argv[2] ?? ''

function summary(passed, failed) {
  return `${passed} passed, ${failed} failed`
}

async function collect() {
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
  const all = []
  for (const file of files) {
    const mod = await import(pathToFileURL(join(testsDir, file)).href)
    const label = file.replace(/\.e2e\.mjs$/, '')
    const list = Array.isArray(mod.tests)
      ? mod.tests
      : Object.entries(mod)
          .filter(([, v]) => typeof v === 'function')
          .map(([name, fn]) => ({ name, fn }))
    for (const t of list) {
      if (!t || typeof t.fn !== 'function' || !t.name) throw new Error(`${file}: every test needs a name and a fn`)
      all.push({ id: `${label} › ${t.name}`, file: label, name: t.name, fn: t.fn })
    }
  }
  return all.filter((t) => t.id.includes(filter))
}

function withTimeout(promise, ms, what) {
  let timer
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms)
    }),
  ]).finally(() => clearTimeout(timer))
}

function safeName(id) {
  return id.replace(/[^\w\u4e00-\u9fff-]+/g, '_').slice(0, 120)
}

async function runOne(browser, baseURL, test) {
  const started = Date.now()
  const context = await browser.newContext({ ...phone, baseURL })
  context.setDefaultTimeout(ACTION_TIMEOUT_MS)
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS)
  const page = await context.newPage()
  const messages = []
  const pageErrors = []
  page.on('console', (m) => messages.push({ type: m.type(), text: m.text() }))
  page.on('pageerror', (e) => pageErrors.push(e))
  const t = { page, context, baseURL, url: (p) => baseURL + p, console: messages, pageErrors }
  let error = null
  try {
    await withTimeout(Promise.resolve().then(() => test.fn(t)), TEST_TIMEOUT_MS, 'the test')
    if (pageErrors.length) {
      // Some page errors carry an empty stack (a rejection with a bare value): name every part.
      const e = pageErrors[0]
      throw new Error(`uncaught exception in the page: ${e.stack || [e.name, e.message].filter(Boolean).join(': ') || String(e) || '(no message)'}${pageErrors.length > 1 ? ` (+${pageErrors.length - 1} more)` : ''}`)
    }
  } catch (err) {
    error = err
    try {
      mkdirSync(artifacts, { recursive: true })
      const file = join(artifacts, safeName(test.id) + '.png')
      await page.screenshot({ path: file, timeout: ACTION_TIMEOUT_MS })
      error.screenshot = file
    } catch {
      // a page that cannot be photographed still reports its failure
    }
  } finally {
    await withTimeout(context.close(), ACTION_TIMEOUT_MS, 'closing the context').catch(() => {})
  }
  return { test, error, ms: Date.now() - started, messages }
}

function report(r) {
  const head = `${r.error ? 'FAIL' : 'ok  '} ${r.test.id} (${r.ms} ms)`
  if (!r.error) return head
  const lines = [head, '     ' + String(r.error.stack ?? r.error).split('\n').slice(0, 6).join('\n     ')]
  if (r.error.screenshot) lines.push(`     screenshot: ${r.error.screenshot}`)
  const logged = r.messages.filter((m) => m.type === 'error' || m.type === 'warning')
  for (const m of logged.slice(-5)) lines.push(`     console.${m.type}: ${m.text}`)
  return lines.join('\n')
}

async function main() {
  const started = Date.now()
  const tests = await collect()
  if (tests.length === 0) {
    console.log(`no end-to-end tests${filter ? ` match "${filter}"` : ''}`)
    console.log(summary(0, 0))
    return 0
  }
  const executablePath = findChromium()
  const server = await startPreview()
  killServer = server.kill
  let browser
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs, timeout: 30_000 })
    console.log(`${chromiumVersion(executablePath)} · ${server.baseURL} · ${tests.length} tests`)

    // Tests run a few at a time, each in its own context; lines print in the
    // order the tests were collected, whichever finished first.
    const results = new Array(tests.length)
    let printed = 0
    let next = 0
    const flush = () => {
      while (printed < results.length && results[printed]) console.log(report(results[printed++]))
    }
    const worker = async () => {
      while (next < tests.length) {
        const i = next++
        results[i] = await runOne(browser, server.baseURL, tests[i])
        flush()
      }
    }
    await Promise.all(Array.from({ length: Math.min(WORKERS, tests.length) }, worker))
    const failed = results.filter((r) => r.error).length
    console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`)
    console.log(summary(results.length - failed, failed))
    return failed ? 1 : 0
  } finally {
    await withTimeout(browser?.close() ?? Promise.resolve(), 10_000, 'closing Chromium').catch(() => {})
    await server.stop()
  }
}

// The whole run is bounded, whatever hangs.
let killServer = () => {}
const guard = setTimeout(() => {
  killServer()
  console.error(`the end-to-end run took longer than ${RUN_TIMEOUT_MS / 1000} s; stopping`)
  console.log(summary(0, 1))
  process.exit(1)
}, RUN_TIMEOUT_MS)
guard.unref()

main().then(
  (code) => {
    clearTimeout(guard)
    process.exitCode = code
  },
  (err) => {
    clearTimeout(guard)
    console.error(String(err?.stack ?? err))
    console.log(summary(0, 1))
    process.exitCode = 1
  },
)
