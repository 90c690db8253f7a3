// The benchmark's own server: a built folder with the app's fallback to
// index.html for route addresses, the bare page, and a small stub backend at
// /stub-api/ for a build made for a real backend. The stub answers every call
// as the backend answers a visitor without a session: an empty success, so
// the home tab shows its signed-out state and nothing waits on the demo's
// service worker. For the push times and the long lists it can instead replay
// replies the demo backend gave (`server.replies`, keyed by `replyKey`), so
// both builds show the same member's pages.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'

export const STUB_API = '/stub-api/'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.bcmap': 'application/octet-stream',
}

/** What the stub backend says to a visitor without a session. */
export function stubReply(path) {
  // Lists answer an empty page; everything else an empty success.
  const value = /page|list/i.test(path) ? { list: [], total: 0 } : null
  return { state: 0, desc: 'success', value }
}

/**
 * The key of a reply to replay: the method, the address after the backend
 * base ("app/...") and the request's body (pages of a list differ only there).
 */
export function replyKey(method, path, body = '') {
  return `${method.toUpperCase()} ${path}${body ? ' ' + body : ''}`
}

function bodyOf(req) {
  return new Promise((resolve) => {
    const parts = []
    req.on('data', (d) => parts.push(d))
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')))
    req.on('error', () => resolve(''))
  })
}

async function fileIn(dir, urlPath) {
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '')
  const file = join(dir, safe)
  if (!file.startsWith(dir)) return null
  try {
    const s = await stat(file)
    return s.isFile() ? file : null
  } catch {
    return null
  }
}

/** Serves `dir` on a free loopback port; resolves with { baseURL, requests, replies, stop }. */
export function startBenchServer(dir, { bare } = {}) {
  const requests = []
  const self = { replies: new Map() }
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    requests.push(url.pathname)
    if (url.pathname.startsWith(STUB_API)) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end()
        return
      }
      const path = url.pathname.slice(STUB_API.length)
      const body = await bodyOf(req)
      const replayed = self.replies.get(replyKey(req.method ?? 'GET', path + url.search, body)) ?? null
      res.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' })
      res.end(replayed ?? JSON.stringify(stubReply(path)))
      return
    }
    let file = url.pathname === '/bare.html' && bare ? bare : await fileIn(dir, url.pathname)
    // Route addresses open the app, as the static host of the real app does.
    if (!file && !extname(url.pathname)) file = join(dir, 'index.html')
    if (!file) {
      res.writeHead(404).end()
      return
    }
    const body = await readFile(file)
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' })
    res.end(body)
  })
  return new Promise((resolve, reject) => {
    server.on('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      resolve(
        Object.assign(self, {
          baseURL: `http://127.0.0.1:${port}`,
          requests,
          stop: () => new Promise((r) => server.close(() => r())),
        }),
      )
    })
  })
}
