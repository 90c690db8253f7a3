import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { decodedQueryValue, encodeQuery, pathWithQuery, readQuery } from './pageQuery'

describe('page queries', () => {
  it('a token with "+", "/", "=" and "&" arrives whole after the trip through a query string', () => {
    const token = 'q7+Lm/Zx==&1005'
    const q = parseQuery(encodeQuery({ userInfoToken: token, userInfoTokenType: 'wechatApp', status: '' }))
    expect(Object.keys(q)).toEqual(['userInfoToken', 'userInfoTokenType', 'status'])
    expect(decodedQueryValue(q.userInfoToken)).toBe(token)
    expect(q.status).toBe('')
  })

  it.each([
    ['a valid value', { k: 'a%26b' }, 'a&b'],
    ['a missing value', {}, ''],
    ['no valid encoding', { k: '%E0%A4%A' }, ''],
  ])('reads %s', (_n, query, want) => {
    expect(readQuery(query as Record<string, string>, 'k')).toBe(want)
  })

  it('builds a route with its query, and leaves a route without one bare', () => {
    expect(pathWithQuery('/pages/x/y', { a: '1 2' })).toBe('/pages/x/y?a=1%202')
    expect(pathWithQuery('/pages/x/y', {})).toBe('/pages/x/y')
  })
})
