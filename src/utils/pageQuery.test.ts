/*
 * Sends values through the query helpers the way one page hands them to another, then checks what
 * the receiving side reads. The round trip uses the platform's own parser, so encoding here and
 * parsing there have to agree. The id table then pins which raw texts count as an id at all.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { decodedQueryValue, encodeQuery, pathWithQuery, readQuery, readQueryId } from './pageQuery'

describe('page queries', () => {
  it('a token with "+", "/", "=" and "&" arrives whole after the trip through a query string', () => {
    const token = 'q7+Lm/Zx==&1005'
    const q = parseQuery(encodeQuery({ userInfoToken: token, userInfoTokenType: 'wechatApp', status: '' }))
    // Left unencoded, the "&" inside the token would cut it short and add a fourth key, "1005".
    expect(Object.keys(q)).toEqual(['userInfoToken', 'userInfoTokenType', 'status'])
    expect(decodedQueryValue(q.userInfoToken)).toBe(token)
    expect(q.status).toBe('')
  })

  it.each([
    ['a valid value', { k: 'a%26b' }, 'a&b'],
    ['a missing value', {}, ''],
    ['no valid encoding', { k: '%E0%A4%A' }, ''],
  ])('reads %s', (_n, query, want) => {
    // The last row ends in a cut-off escape, on which decodeURIComponent throws; that becomes null
    // and then "".
    expect(readQuery(query as Record<string, string>, 'k')).toBe(want)
  })

  it('builds a route with its query, and leaves a route without one bare', () => {
    expect(pathWithQuery('/pages/x/y', { a: '1 2' })).toBe('/pages/x/y?a=1%202')
    expect(pathWithQuery('/pages/x/y', {})).toBe('/pages/x/y')
  })
})

describe('readQueryId', () => {
  it.each([
    ['12', '12'],
    ['0', null],
    ['007', null],
    ['-3', null],
    ['1.5', null],
    ['12%2F..%2Fx', null],
    ['12%26a%3D1', null],
    ['', null],
    [undefined, null],
    ['%E0%A4%A', null],
    ['%31%32', '12'],
    ['%2531', null],
    ['%2012%20', null],
    ['A-b_9', null],
    ['ab%3Fx%3D1', null],
    ['%E4%BD%A0', null],
    ['1'.repeat(16), '1'.repeat(16)],
    ['1'.repeat(17), null],
  ] as const)('%s → %s', (raw, want) => {
    // For undefined the key is left out altogether, as in a link that carries no id.
    const query: Record<string, string> = raw === undefined ? {} : { id: raw }
    // Decoding happens once: "%2531" becomes "%31", which is not digits, though a second pass
    // would make it "1". Spaces are not trimmed away either, so "%2012%20" is refused.
    expect(readQueryId(query, 'id')).toBe(want)
  })
})
