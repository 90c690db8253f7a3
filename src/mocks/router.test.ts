import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { areaOfPath, areasOfUrl, routed } from './router'
import { api } from './reply'

// Runs a request through the routed handlers as the mock library does.
async function answer(handlers: Parameters<typeof routed>[0], url: string, method = 'GET') {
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
    expect(areasOfUrl('https://h.example/app/app/member/info?x=1')).toEqual(['app', 'member'])
    expect(areasOfUrl('not a url')).toEqual([])
  })

  it('answers as the whole list would: order kept, a handler that passes the request on, paths with params, methods', async () => {
    const handlers = [
      http.get(api('goods/detail/:id'), ({ params }) => (params.id === '0' ? undefined : HttpResponse.text(`goods ${String(params.id)}`))),
      http.get('*/demo-oss/*', () => HttpResponse.text('picture')),
      http.post(api('goods/detail/:id'), () => HttpResponse.text('posted')),
      http.get(api('goods/detail/:id'), () => HttpResponse.text('fallback')),
      http.get(api('member/info'), () => HttpResponse.text('member')),
    ]
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/goods/detail/7')).toBe('goods 7')
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/goods/detail/0')).toBe('fallback')
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/goods/detail/7', 'POST')).toBe('posted')
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/member/info')).toBe('member')
    expect(await answer(handlers, 'http://127.0.0.1/demo-oss/a.png')).toBe('picture')
    expect(await answer(handlers, 'http://127.0.0.1/demo-api/app/member/other')).toBeNull()
  })
})
