import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation/query'
import { queryText, signInQuery } from './signInQuery'

describe('signInQuery and queryText', () => {
  it('a token with "+", "/", "=" and "&" arrives whole after the trip through a query string', () => {
    const token = 'q7+Lm/Zx==&1005'
    const q = parseQuery(signInQuery({ userInfoToken: token, userInfoTokenType: 'wechatApp', status: '' }))
    expect(Object.keys(q)).toEqual(['userInfoToken', 'userInfoTokenType', 'status'])
    expect(queryText(q, 'userInfoToken')).toBe(token)
    expect(queryText(q, 'status')).toBe('')
  })

  it('a missing key reads as "", and a value that is no valid encoding is kept as it came', () => {
    expect(queryText({}, 'token')).toBe('')
    expect(queryText({ token: '100%' }, 'token')).toBe('100%')
  })
})
