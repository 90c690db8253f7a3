import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { decodedQueryValue, encodeQuery, pathWithQuery, readQuery, readQueryId } from './pageQuery'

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

describe('readQueryId', () => {
  it.each([
    ['12', 'number', '12'],
    ['0', 'number', null],
    ['007', 'number', null],
    ['-3', 'number', null],
    ['1.5', 'number', null],
    ['12%2F..%2Fx', 'number', null],
    ['12%26a%3D1', 'number', null],
    ['', 'number', null],
    [undefined, 'number', null],
    ['%E0%A4%A', 'number', null],
    ['%31%32', 'number', '12'],
    ['%2531', 'number', null],
    ['A-b_9', 'code', 'A-b_9'],
    ['a'.repeat(64), 'code', 'a'.repeat(64)],
    ['a'.repeat(65), 'code', null],
    ['ab%20cd', 'code', null],
    ['ab%3Fx%3D1', 'code', null],
    ['%E4%BD%A0', 'code', null],
  ] as const)('%s as %s → %s', (raw, kind, want) => {
    const query: Record<string, string> = raw === undefined ? {} : { id: raw }
    expect(readQueryId(query, 'id', kind)).toBe(want)
  })
})
