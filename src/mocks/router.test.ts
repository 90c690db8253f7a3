/*
 * Checks that the demo router answers a request as the plain handler list would, while asking
 * fewer handlers. The path helpers are tested on their own, then small handler lists run through
 * `routed`, and then `mayMatch` is compared with the library's own test over the real handlers.
 * The rule behind these cases is one-sided: `mayMatch` may say yes to a request the handler then
 * declines, but a no must be right. The last group covers request bodies, first with two local
 * handlers and then through the app's own API call.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { areaOfPath, areasOfUrl, mayMatch, routed } from './router'
import { api } from './reply'

// Runs a request through the routed handlers as the mock library does.
async function answer(handlers: Parameters<typeof routed>[0], url: string, method = 'GET') {
  // `routed` returns a list of one, the router, which is run directly without a server. Null
  // stands both for no handler matching and for a match that gave no response.
  const [router] = routed(handlers)
  const result = await router.run({ request: new Request(url, { method }), requestId: 'r1' })
  return result?.response ? await result.response.text() : null
}

describe('demo backend router', () => {
  it.each([
    [api('member/currentBaseInfo'), 'member'],
    [api('goods/detail/:id'), 'goods'],
    [api('smscode'), 'smscode'],
    ['*/demo-oss/pvmd/upload/demo/community/:clip', null],
    ['*/app/:area/x', null],
  ])('files %s under %s', (path, area) => {
    expect(areaOfPath(path)).toBe(area)
  })

  it('reads every area an address could name, a host that has an "app" segment too', () => {
    // Each "app" segment contributes the segment after it. Here the first is followed by "app" and
    // the second by "member", so both are candidates, and the query is not part of the path.
    expect(areasOfUrl('https://h.example/app/app/member/info?x=1')).toEqual(['app', 'member'])
    expect(areasOfUrl('https://h.example/App/Member/info')).toEqual(['member'])
    expect(areasOfUrl('not a url')).toEqual([])
  })

  it('answers as the whole list would: order kept, a handler that passes the request on, paths with params, methods', async () => {
    // The first and fourth handlers share method and path. The first returns undefined for id 0,
    // which passes the request on, so the fourth can answer only if list order is kept.
    const handlers = [
      http.get(api('goods/detail/:id'), ({ params }) => (params.id === '0' ? undefined : HttpResponse.text(`goods ${String(params.id)}`))),
      http.get('*/demo-oss/*', () => HttpResponse.text('picture')),
      http.post(api('goods/detail/:id'), () => HttpResponse.text('posted')),
      http.get(api('goods/detail/:id'), () => HttpResponse.text('fallback')),
      http.get(api('member/info'), () => HttpResponse.text('member')),
    ]
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/goods/detail/7')).toBe('goods 7')
    // The first handler matches id 0 without a response, so the router goes on to the later GET
    // handler of the same path.
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/goods/detail/0')).toBe('fallback')
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/goods/detail/7', 'POST')).toBe('posted')
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/member/info')).toBe('member')
    // The library takes a path in any case, and so does the router.
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/APP/Member/Info')).toBe('member')
    expect(await answer(handlers, 'http://127.0.0.1/demo-oss/a.png')).toBe('picture')
    // The area "member" is known, but "other" differs from "info", so no handler is left to run
    // and the result is null.
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/member/other')).toBeNull()
  })
})

describe('demo backend router over the real handlers', () => {
  it('never turns away a request that a handler of the demo would take', async () => {
    const { HttpHandler } = await import('msw')
    const { handlers } = await import('./handlers')
    const http = handlers.filter((h): h is InstanceType<typeof HttpHandler> => h instanceof HttpHandler)
    // One address per handler path, on the demo's host and on one whose base has an "app" segment.
    const paths = http.map((h) => h.info.path).filter((p): p is string => typeof p === 'string')
    const urls = [
      ...paths
        .filter((p) => p.startsWith('*/app/'))
        .flatMap((p) => {
          const rest = p.slice('*/app/'.length).replace(/:[A-Za-z]+/g, '12')
          return [`http://127.0.0.1/demo-api/app/${rest}`, `https://h.example/app/app/${rest}/`]
        }),
      // The demo's pictures and files outside the app's areas, in other cases too.
      ...paths
        .filter((p) => p.startsWith('*') && !p.startsWith('*/app/'))
        .flatMap((p) => {
          // A wildcard becomes "a/b.png", with a slash in it, since "*" may span several segments.
          // The upper-case copy sits under an extra "/base" to show that the fixed part may stand
          // anywhere in the path.
          const rest = p.slice(1).replace(/:[A-Za-z]+/g, 'clip-1.mp4').replace(/\*/g, 'a/b.png')
          return [`http://127.0.0.1${rest}`, `https://h.example/base${rest.toUpperCase()}`]
        }),
    ]
    let checked = 0
    for (const url of urls) {
      for (const method of ['GET', 'POST']) {
        const request = new Request(url, { method })
        for (const h of http) {
          // The library's own test decides which pairs count. Pairs it declines are skipped,
          // because `mayMatch` is allowed to be looser there.
          if (!(await h.test({ request }))) continue
          checked++
          expect(mayMatch(h.info, method, url), `${method} ${url} for ${String(h.info.path)}`).toBe(true)
        }
      }
    }
    // Without this floor the test would pass with nothing compared, for instance if the handler
    // list or the addresses came out empty.
    expect(checked).toBeGreaterThan(100)
  })

  // The wanted path has three segments after "app". "goods/detail" has two and
  // "goods/detail/7/more" has four, so both fail on length, while the trailing slash of
  // "Detail/7/" is dropped before counting.
  it.each([
    ['GET', 'http://h/demo-api/app/goods/detail/7', true],
    ['POST', 'http://h/demo-api/app/goods/detail/7', false],
    ['GET', 'http://h/demo-api/app/goods/detail', false],
    ['GET', 'http://h/demo-api/app/GOODS/Detail/7/', true],
    ['GET', 'http://h/demo-api/app/goods/detail/7/more', false],
  ])('%s %s may be the handler of GET goods/detail/:id: %s', (method, url, expected) => {
    expect(mayMatch({ method: 'GET', path: api('goods/detail/:id') }, method, url)).toBe(expected)
  })
})

describe('demo backend router: handlers outside the app areas', () => {
  // The fixed part is what stands before ":clip", so the address ending in "community/" counts as
  // possible although it names no clip. The icon shares only the start of that part and is turned
  // away.
  it.each([
    ['http://h/demo-oss/pvmd/upload/demo/community/clip-1.mp4', true],
    ['http://h/base/DEMO-OSS/pvmd/upload/demo/community/clip-1.mp4', true],
    ['http://h/demo-oss/pvmd/upload/demo/community/', true],
    ['http://h/demo-oss/pvmd/app/icons/icon_play.png', false],
    ['http://h/assets/index-a1b2.js', false],
  ])('%s may be the handler of the demo clips: %s', (url, expected) => {
    expect(mayMatch({ method: 'GET', path: '*/demo-oss/pvmd/upload/demo/community/:clip' }, 'GET', url)).toBe(expected)
  })

  // "*" leaves an empty fixed part, a path starting with "http" is not of the "*" form, and a
  // regular expression is not a string. Each of these falls through to true, leaving the decision
  // to the library.
  it('asks a handler with no fixed part, or a path of another form, about every address', () => {
    expect(mayMatch({ method: 'GET', path: '*' }, 'GET', 'http://h/assets/x.js')).toBe(true)
    expect(mayMatch({ method: 'GET', path: 'http://h/demo-oss/*' }, 'GET', 'http://h/assets/x.js')).toBe(true)
    expect(mayMatch({ method: 'GET', path: /x\.js$/ }, 'GET', 'http://h/assets/x.js')).toBe(true)
  })
})

describe('demo backend router: request bodies', () => {
  // A request body can be read only once. The router gives a clone to each candidate but the last,
  // so the second handler's `json()` still works after the first has read its copy.
  it('hands each handler the whole body, so a handler that reads it and passes the request on spoils nothing', async () => {
    const seen: unknown[] = []
    const handlers = [
      http.post(api('smscode'), async ({ request }) => {
        seen.push(await request.json())
        return undefined
      }),
      http.post(api('smscode'), async ({ request }) => HttpResponse.json(await request.json())),
    ]
    const [router] = routed(handlers)
    const body = JSON.stringify({ codetype: 'updatemobile', mobile: '13900001111' })
    const result = await router.run({ request: new Request('http://h/demo-api/app/smscode', { method: 'POST', body }), requestId: 'r2' })
    expect(await result?.response?.json()).toEqual(JSON.parse(body))
    // One entry shows that the first handler did run, and ran once, before the second answered.
    expect(seen).toEqual([JSON.parse(body)])
  })

  // The kinds share one path, so a request may pass through more than one handler before it is
  // answered. State 0 is what `ok` replies, as against 1 by default from `fail` and 2 from
  // `expired`. The session is stored before the call for the kind that names one.
  it.each([
    ['login', null],
    ['resetpwd', null],
    ['updatemobile', 'demo-session-1001'],
  ])('answers the SMS code of kind "%s" through the whole handler list', async (codetype, session) => {
    const { storage } = await import('@/platform')
    const { getScode } = await import('@/api/mainApi')
    if (session) storage.set('session_key', session)
    const r = await getScode({ codetype, mobile: '13800001001' })
    expect([r.statusCode, r.data.state]).toEqual([200, 0])
  })
})
