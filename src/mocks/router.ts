import { HttpHandler, RequestHandler } from 'msw'

// The demo backend has a couple of hundred handlers, and the mock library asks
// each one in turn whether a request is its own, reading and parsing the
// cookies every time. On a slow phone that alone held a page's first reply
// back by a tenth of a second. The router below asks only the handlers whose
// path names the same area of the backend ("*/app/<area>/..."), in their own
// order, so a handler that passes a request on still hands it to the next.

type RunArgs = Parameters<RequestHandler['run']>[0]
type RunResult = Awaited<ReturnType<RequestHandler['run']>>

const APP_PATH = /^\*\/app\/([^/:*]+)(?:\/|$)/

/** The area a handler's path belongs to, or null when it must be asked about every request. */
export function areaOfPath(path: unknown): string | null {
  return typeof path === 'string' ? (APP_PATH.exec(path)?.[1] ?? null) : null
}

/** Every area a request's address could belong to: the segment after each "app" segment. */
export function areasOfUrl(url: string): string[] {
  let segments: string[]
  try {
    segments = new URL(url).pathname.split('/')
  } catch {
    return []
  }
  const areas: string[] = []
  for (let i = 0; i < segments.length - 1; i++) if (segments[i] === 'app') areas.push(segments[i + 1])
  return areas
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

  private candidates(url: string): RequestHandler[] {
    const picked = new Set(this.everywhere)
    for (const area of areasOfUrl(url)) for (const i of this.byArea.get(area) ?? []) picked.add(i)
    return [...picked].sort((a, b) => a - b).map((i) => this.routes[i])
  }

  override async run(args: RunArgs): Promise<RunResult> {
    // As the library does over its whole list: the first answer wins, and a
    // handler that matched without answering is remembered.
    let matched: RunResult = null
    for (const handler of this.candidates(args.request.url)) {
      const result = await handler.run(args)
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
