/*
 * Drives the request client against mocked replies and checks what reaches the wire, what the
 * caller gets back and what happens to storage, pages and feedback on the way. The apiRequest
 * cases cover the three possible ends of a call: it resolves, rejects, or stays unsettled after an
 * expired sign-in. The reply cases then check that failures which do settle become plain results.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { getRuntime, nav, storage } from '@/platform'
import { setHttpService, type HttpService } from '@/platform/http'
import { feedbackDouble } from '@/test/platform'
import { api, apiRequest, trsHost, NETWORK_ERROR_TEXT } from './request'
import { reply } from './reply'

const ECHO = '*/app/test/echo'

function echoHeaders() {
  let seen: Record<string, string> = {}
  server.use(
    mswHttp.all(ECHO, ({ request }) => {
      // A new object replaces the old one on each request, with lower-case names so that the
      // checks need only one spelling.
      seen = Object.fromEntries([...request.headers.entries()].map(([k, v]) => [k.toLowerCase(), v]))
      return HttpResponse.json({ state: 0, desc: '', value: null })
    }),
  )
  // A getter is returned because the handler reassigns the variable; handing out the object itself
  // would leave the caller with the first, empty one.
  return () => seen
}

async function pending<T>(p: Promise<T>): Promise<'settled' | 'pending'> {
  const marker = Symbol('pending')
  // Fulfilment and rejection both map to 'settled', so a failing promise neither throws here nor
  // passes for a pending one. The marker wins only when nothing has happened within 30 ms.
  const r = await Promise.race([p.then(() => 'settled' as const, () => 'settled' as const), new Promise((res) => setTimeout(() => res(marker), 30))])
  return r === marker ? 'pending' : 'settled'
}

describe('apiRequest', () => {
  it('sends the stored session id, JSON type and an empty Authorization, read at call time', async () => {
    const seen = echoHeaders()
    await apiRequest(trsHost + 'app/test/echo', 'POST', {})
    // Nothing is stored yet, and a missing key is sent as an empty header, not as the text
    // "undefined".
    expect(seen()).toMatchObject({ 'session-id': '', 'content-type': 'application/json', authorization: '' })
    storage.set('session_key', 'abc')
    await apiRequest(trsHost + 'app/test/echo', 'post', {})
    // The id was stored between the two calls, so it shows up only because the headers are built
    // anew for each call.
    expect(seen()['session-id']).toBe('abc')
  })

  it('turns GET data into query parameters and sends POST data as JSON', async () => {
    const got: Array<{ method: string; url: string; body: string }> = []
    server.use(
      mswHttp.all(ECHO, async ({ request }) => {
        got.push({ method: request.method, url: request.url, body: request.method === 'GET' ? '' : await request.text() })
        return HttpResponse.json({ state: 0 })
      }),
    )
    await apiRequest(trsHost + 'app/test/echo', 'GET', { page: 1, name: 'a&b=c' })
    await apiRequest(trsHost + 'app/test/echo', 'post', { page: 2 })
    expect(got[0].method).toBe('GET')
    // Unescaped, "name=a&b=c" would be read back as name "a" plus a separate parameter b.
    expect(new URL(got[0].url).searchParams.get('name')).toBe('a&b=c')
    expect(got[1]).toMatchObject({ method: 'POST', body: '{"page":2}' })
  })

  it.each([
    ['an HTTP 500 with a failure reply', 500, { state: 1, desc: '失败了' }],
    ['an HTML error page', 502, '<html>bad gateway</html>'],
    ['a reply without state', 200, { value: 1 }],
  ])('resolves on %s', async (_name, status, body) => {
    // Text bodies go out as an HTML page and objects as JSON, so the client meets both a parsed
    // and an unparsed body.
    server.use(mswHttp.all(ECHO, () => (typeof body === 'string' ? new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } }) : HttpResponse.json(body, { status }))))
    const res = await apiRequest(trsHost + 'app/test/echo', 'GET')
    // The HTTP status does not decide the outcome: a 500 resolves like a 200, and judging the body
    // is left to the caller.
    expect(res.statusCode).toBe(status)
    expect(res.data).toEqual(body)
  })

  it.each([2, 3, '2', '3'])('on expired state %j opens sign-in, removes the session and never settles', async (state) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Launching puts the home page on the stack, which gives the sign-in page something to open
    // over.
    getRuntime().launch()
    storage.set('session_key', 'old')
    storage.set('userInfo', { name: 'x' })
    storage.set('openid', 'kept')
    // The indicator is put up first so that the last check can show the expiry handling takes it
    // down.
    feedbackDouble.service.showLoading()
    server.use(mswHttp.all(ECHO, () => HttpResponse.json({ state, desc: 'expired' })))
    const p = apiRequest(trsHost + 'app/test/echo', 'GET')
    // The 30 ms wait also gives the reply time to be handled, which the checks on pages and
    // storage below depend on.
    expect(await pending(p)).toBe('pending')
    expect(nav.getCurrentPages().map((pg) => pg.route)).toEqual(['pages/home/babyHome', 'pages/index/loginIndex/loginIndex'])
    expect(storage.get('session_key')).toBeUndefined()
    expect(storage.get('userInfo')).toBeUndefined()
    // Expiry clears just the session and the user record; other stored keys have to outlive it.
    expect(storage.get('openid')).toBe('kept')
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('several expired replies open the sign-in page once while it is on top', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    getRuntime().launch()
    server.use(mswHttp.all(ECHO, () => HttpResponse.json({ state: 2 })))
    // Neither call will settle, so awaiting one would hang the test; a fixed pause stands in for
    // it.
    void apiRequest(trsHost + 'app/test/echo', 'GET')
    void apiRequest(trsHost + 'app/test/echo', 'GET')
    await new Promise((r) => setTimeout(r, 30))
    // The first reply opens sign-in over the home page; the second finds it on top and does not
    // navigate, leaving 2 pages instead of 3.
    expect(nav.getCurrentPages()).toHaveLength(2)
  })

  it('on a network failure hides the indicator, says so once and rejects', async () => {
    server.use(mswHttp.all(ECHO, () => HttpResponse.error()))
    feedbackDouble.service.showLoading()
    await expect(apiRequest(trsHost + 'app/test/echo', 'GET')).rejects.toMatchObject({ httpFailure: true })
    expect(feedbackDouble.state.loading).toBe(false)
    expect(feedbackDouble.toasts).toEqual([{ title: NETWORK_ERROR_TEXT, icon: 'none' }])
  })

  it('rejects on a time-out of the HTTP client', async () => {
    const timeout: HttpService = {
      request: () => Promise.reject({ httpFailure: true, errMsg: 'request:fail timeout', timeout: true }),
      upload: () => Promise.reject(new Error('unused')),
      download: () => Promise.reject(new Error('unused')),
    }
    setHttpService(timeout)
    // The stub's record is already recognised as an HTTP failure and is passed on unchanged. A
    // rebuilt record would carry timeout: false and fail here.
    await expect(apiRequest(trsHost + 'app/test/echo', 'GET')).rejects.toMatchObject({ timeout: true })
    expect(feedbackDouble.toasts).toHaveLength(1)
  })
})

describe('reply', () => {
  it.each([
    ['success with a checked value', { state: 0, value: [1] }, { ok: true, value: [1] }],
    ['success text state', { state: '0', value: [] }, { ok: true, value: [] }],
    ['failure state', { state: 1, desc: '余额不足' }, { ok: false, desc: '余额不足' }],
    ['missing value', { state: 0 }, { ok: false }],
    ['wrong type', { state: 0, value: 'x' }, { ok: false }],
  ])('%s', async (_n, body, want) => {
    server.use(mswHttp.all(ECHO, () => HttpResponse.json(body)))
    // Array.isArray is the value check, so state 0 with a missing value or with 'x' still comes
    // back as ok: false.
    const r = await reply(api.get('app/test/echo'), Array.isArray)
    expect(r).toMatchObject(want)
  })

  it('a network failure comes back as a result, not a rejection', async () => {
    server.use(mswHttp.all(ECHO, () => HttpResponse.error()))
    // The flag network: true matters to toastFailure, which then stays silent because apiRequest
    // has already shown the message.
    expect(await reply(api.get('app/test/echo'))).toMatchObject({ ok: false, network: true, desc: NETWORK_ERROR_TEXT })
  })
})
