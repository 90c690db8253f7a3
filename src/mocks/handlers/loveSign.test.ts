/*
 * Reads the love sign index through the app's API as a visitor, as each half of a couple and as a
 * single member. `signIndex` stores a session only when given one, so the visitor case relies on
 * storage holding none when it runs; the later cases each overwrite the key.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { getSignData } from '@/api/mainApi'
import { isRecordValue, reply } from '@/utils/reply'
import type { LoveSignIndex } from '@/api/types'

async function signIndex(session?: string) {
  if (session) storage.set('session_key', session)
  const r = await reply(getSignData(), isRecordValue<LoveSignIndex>)
  // Throwing makes a refusal fail the test with the backend's text.
  if (!r.ok) throw new Error(r.desc)
  return r.value
}

describe('demo love sign index', () => {
  it('answers a visitor without a session with the unbound index', async () => {
    expect(await signIndex()).toMatchObject({ bind: false, memberCode: '', toDaySignNum: 1314 })
  })

  it.each<[string, string, Partial<LoveSignIndex>]>([
    ['the bound couple', 'demo-session-1001', { bind: true, memberCode: 'LOVE1001', targetNickName: '阿湾', targetSigned: true }],
    ['her partner', 'demo-session-1002', { bind: true, memberCode: 'LOVE1002', targetNickName: '小橙' }],
    ['the single member', 'demo-session-1003', { bind: false, memberCode: 'SOLO1003', targetNickName: '' }],
  ])('answers %s with their own code and pairing', async (_who, session, expected) => {
    expect(await signIndex(session)).toMatchObject(expected)
  })
})
