/*
 * Checks that a path id stays one segment of its own endpoint, first on the address builders alone
 * and then through `api`, where a catch-all MSW handler notes what was really requested.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { apiUrl, apiUrlWithQuery, UnsafeIdError } from './apiUrl'
import { api, trsHost } from './request'

describe('backend addresses', () => {
  it('appends each id as its own encoded segment', () => {
    expect(apiUrl('app/memberCirclePost/detail', 12)).toBe(trsHost + 'app/memberCirclePost/detail/12')
    expect(apiUrl('app/x', 'a/b', 'c d')).toBe(trsHost + 'app/x/a%2Fb/c%20d')
  })

  it('builds query strings with URLSearchParams and skips absent values', () => {
    expect(apiUrlWithQuery('app/qrcode', { page: 'pages/home/babyHome', scene: 'spreadMid:7&x=1', none: undefined })).toBe(
      trsHost + 'app/qrcode?page=pages%2Fhome%2FbabyHome&scene=spreadMid%3A7%26x%3D1',
    )
  })

  // Dots are compared both as written and after one decoding, so "%2e%2e" is refused like "..".
  it.each(['.', '..', '%2e', '%2e%2e', '%2E%2E', '.%2e'])('refuses the id %j', (id) => {
    expect(() => apiUrl('app/x', id)).toThrow(UnsafeIdError)
  })

  // These ids are accepted but encoded. "%2e%2e/x" decodes to "../x", which is not a bare "..",
  // and goes out as "%252e%252e%2Fx".
  it.each(['../member/unbind', 'a/b', 'x?y=1', '#frag', '%2e%2e/x', '...', 'a.b'])(
    'the hostile id %j never leaves its own endpoint',
    async (id) => {
      const seen: string[] = []
      server.use(
        mswHttp.all('*', ({ request }) => {
          seen.push(new URL(request.url).pathname)
          return HttpResponse.json({ state: 0 })
        }),
      )
      await api.post('app/memberCirclePost/detail', {}, id)
      expect(seen).toHaveLength(1)
      const path = seen[0]
      expect(path.startsWith('/demo-api/app/memberCirclePost/detail/')).toBe(true)
      // An id that added or removed a slash would change the segment count; decoding the last
      // segment then shows the id arrived whole.
      expect(path.split('/')).toHaveLength('/demo-api/app/memberCirclePost/detail/x'.split('/').length)
      expect(decodeURIComponent(path.split('/').pop() as string)).toBe(id)
    },
  )

  it('sends nothing for a refused id', async () => {
    const seen: string[] = []
    server.use(
      mswHttp.all('*', ({ request }) => {
        seen.push(request.url)
        return HttpResponse.json({ state: 0 })
      }),
    )
    await expect(api.get('app/member/detail', {}, '..')).rejects.toBeInstanceOf(UnsafeIdError)
    // The handler matches every address, so an empty list proves the refusal came before any
    // request.
    expect(seen).toEqual([])
  })
})
