/*
 * Sends a token through `signInQuery`, `parseQuery` and a single decode, and expects it back
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { decodedQueryValue } from './webView'
import { signInQuery } from './signInQuery'

describe('signInQuery', () => {
  it('a token with "+", "/", "=" and "&" arrives whole after the trip through a query string', () => {
    const token = 'q7+Lm/Zx==&1005'
    const q = parseQuery(signInQuery({ userInfoToken: token, userInfoTokenType: 'wechatApp', status: '' }))
    // An unencoded "&" would end the token early, so the exact key list is checked as well.
    expect(Object.keys(q)).toEqual(['userInfoToken', 'userInfoTokenType', 'status'])
    expect(decodedQueryValue(q.userInfoToken)).toBe(token)
    expect(q.status).toBe('')
  })
})
