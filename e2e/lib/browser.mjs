// What the end-to-end runner and the benchmark share: finding Chromium,
// serving a built folder with `vite preview` on a free loopback port, and
// starting Chromium headless without reaching out to the network.
import { spawn, execFileSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { createServer } from 'node:net'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

/** Phone size of every test and benchmark run. */
export const phone = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
}

// Without these, Chromium keeps trying hosts that this kind of machine (and a
// CI box) cannot reach, and each attempt costs time. Playwright adds
// --no-sandbox itself.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

function isExecutable(file) {
  try {
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/** CHROMIUM_PATH, else chromium or chromium-browser on the PATH; throws with a clear message when none. */
export function findChromium(env = process.env) {
  const set = env.CHROMIUM_PATH?.trim()
  if (set) {
    if (isExecutable(set)) return set
    throw new Error(`CHROMIUM_PATH is "${set}", which is no file`)
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name)
    }
  }
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH to its executable, or put chromium or chromium-browser on the PATH ' +
      '(on Debian: apt-get install chromium)',
  )
}

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.unref()
    srv.on('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/**
 * Serves a built folder (dist/ unless told otherwise) with `vite preview` on
 * 127.0.0.1 and waits until it answers. Resolves with its base URL, `stop` (graceful)
 * and `kill` (at once, for a run that has to end now).
 */
export async function startPreview({ outDir = join(root, 'dist'), timeoutMs = 20_000 } = {}) {
  if (!existsSync(join(outDir, 'index.html'))) {
    throw new Error(`${outDir}/index.html is missing: build the app first (npx vite build)`)
  }
  const port = await freePort()
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  const child = spawn(
    process.execPath,
    [vite, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, BROWSER: 'none' } },
  )
  let output = ''
  const keep = (d) => {
    output = (output + d).slice(-4000)
  }
  child.stdout.on('data', keep)
  child.stderr.on('data', keep)
  let exited = null
  child.on('exit', (code, signal) => {
    exited = { code, signal }
  })

  const baseURL = `http://127.0.0.1:${port}`
  const stop = () =>
    new Promise((resolve) => {
      if (exited) return resolve()
      const force = setTimeout(() => child.kill('SIGKILL'), 3000)
      child.once('exit', () => {
        clearTimeout(force)
        resolve()
      })
      child.kill('SIGTERM')
    })

  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    if (exited) throw new Error(`vite preview exited (${exited.code ?? exited.signal}) before serving:\n${output}`)
    try {
      const res = await fetch(baseURL + '/', { signal: AbortSignal.timeout(1000) })
      if (res.ok) return { baseURL, stop, kill: () => child.kill('SIGKILL') }
    } catch {
      // not listening yet
    }
    await sleep(100)
  }
  await stop()
  throw new Error(`vite preview did not answer on ${baseURL} within ${timeoutMs} ms:\n${output}`)
}

/** Chromium's own version line, for the reports. */
export function chromiumVersion(executablePath) {
  try {
    return execFileSync(executablePath, ['--version'], { encoding: 'utf8', timeout: 10_000, stdio: ['ignore', 'pipe', 'ignore'] }).trim()
  } catch {
    return 'unknown version'
  }
}
