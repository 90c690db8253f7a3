import { HttpHandler, RequestHandler } from 'msw'

// The demo backend has a couple of hundred handlers, and the mock library asks
// each one in turn whether a request is its own, reading and parsing the
// cookies and compiling the handler's path every time. On a slow phone that
// alone held a page's first reply back by a tenth of a second. The router
// below asks only the handlers whose path names the same area of the backend
// ("*/app/<area>/..."), in their own order, so a handler that passes a request
// on still hands it to the next; and of those only the ones whose method and
// path segments could fit. The few handlers outside the app's areas (demo
// pictures and files) are asked only about addresses holding their path's
// fixed part: the demo's service worker hands every picture and script the
// page loads to the library too, and parsing the cookies for each of them
// held a pushed page's first reply back. These checks are looser than the
// library's own (which still decides), so they never turn away a request a
// handler would take.

type RunArgs = Parameters<RequestHandler['run']>[0]
type RunResult = Awaited<ReturnType<RequestHandler['run']>>

const APP_PATH = /^\*\/app\/([^/:*]+)(?:\/|$)/i
// The library matches paths without regard to case; so does the router.
const lower = (v: string) => v.toLowerCase()

/** The area a handler's path belongs to (in lower case), or null when it must be asked about every request. */
export function areaOfPath(path: unknown): string | null {
  const area = typeof path === 'string' ? APP_PATH.exec(path)?.[1] : undefined
  return area === undefined ? null : lower(area)
}

function segmentsOf(url: string): string[] {
  try {
    return new URL(url).pathname.split('/')
  } catch {
    return []
  }
}

/** Every area a request's address could belong to: the segment after each "app" segment, in lower case. */
export function areasOfUrl(url: string): string[] {
  const segments = segmentsOf(url)
  const areas: string[] = []
  for (let i = 0; i < segments.length - 1; i++) if (lower(segments[i]) === 'app') areas.push(lower(segments[i + 1]))
  return areas
}

function pathnameOf(url: string): string {
  try {
    return new URL(url).pathname
  } catch {
    return ''
  }
}

function decoded(v: string): string {
  try {
    return decodeURIComponent(v)
  } catch {
    return v
  }
}

/**
 * Whether the address holds the fixed part of a path that begins with "*"
 * (what comes before its first parameter or wildcard), case ignored; true
 * for a path of another form.
 */
function holdsFixedPart(path: string, url: string): boolean {
  if (!path.startsWith('*')) return true
  const fixed = lower(path.slice(1).split(/[:*(?{]/)[0])
  if (fixed === '' || fixed === '/') return true
  const pathname = pathnameOf(url)
  return lower(pathname).includes(fixed) || lower(decoded(pathname)).includes(fixed)
}

/**
 * Whether a request could be a handler's, from its method and the segments of
 * its path after "app" (":name" fits any non-empty segment, case ignored, a
 * trailing "/" allowed), or for a path outside the app's areas, from its
 * fixed part; true whenever the path is of another form.
 */
export function mayMatch(handler: { method: unknown; path: unknown }, method: string, url: string): boolean {
  const m = handler.method
  if (typeof m === 'string' && lower(m) !== lower(method)) return false
  if (m instanceof RegExp && !m.test(method)) return false
  const path = handler.path
  if (typeof path !== 'string') return true
  if (!APP_PATH.test(path)) return holdsFixedPart(path, url)
  const wanted = path.slice('*/app/'.length).split('/')
  if (wanted.some((w) => w.includes('*') || w.includes('(') || w.includes('?'))) return true
  const segments = segmentsOf(url)
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop()
  for (let i = 0; i < segments.length; i++) {
    if (lower(segments[i]) !== 'app') continue
    const tail = segments.slice(i + 1)
    if (tail.length !== wanted.length) continue
    const fits = wanted.every((w, k) => (w.startsWith(':') ? tail[k] !== '' : lower(w) === lower(tail[k]) || lower(w) === lower(decoded(tail[k]))))
    if (fits) return true
  }
  return false
}

class DemoRouter extends RequestHandler {
  private readonly byArea = new Map<string, number[]>()
  private readonly everywhere: number[] = []

  constructor(private readonly routes: readonly RequestHandler[]) {
    super({ info: { header: 'demo backend router' }, resolver: () => undefined })
    routes.forEach((h, i) => {
      const area = h instanceof HttpHandler ? areaOfPath(h.info.path) : null
      if (area === null) this.everywhere.push(i)
      else this.byArea.set(area, [...(this.byArea.get(area) ?? []), i])
    })
  }

  private candidates(request: Request): RequestHandler[] {
    const picked = new Set(this.everywhere)
    for (const area of areasOfUrl(request.url)) for (const i of this.byArea.get(area) ?? []) picked.add(i)
    return [...picked]
      .sort((a, b) => a - b)
      .map((i) => this.routes[i])
      .filter((h) => !(h instanceof HttpHandler) || mayMatch(h.info, request.method, request.url))
  }

  override async run(args: RunArgs): Promise<RunResult> {
    // As the library does over its whole list: the first answer wins, and a
    // handler that matched without answering is remembered. Each handler reads
    // a copy of the request: one that reads the body and passes the request on
    // (the sign-in codes and the phone change share "app/smscode") leaves the
    // body whole for the next.
    let matched: RunResult = null
    const candidates = this.candidates(args.request)
    for (const [i, handler] of candidates.entries()) {
      const request = i === candidates.length - 1 ? args.request : args.request.clone()
      const result = await handler.run({ ...args, request })
      if (result?.response) return result
      if (result) matched = result
    }
    return matched
  }

  predicate(): boolean {
    return false
  }

  log(): void {}
}

/** The demo's handlers behind one router, for the worker and for the tests' server alike. */
export function routed(handlers: readonly RequestHandler[]): RequestHandler[] {
  return [new DemoRouter(handlers)]
}
