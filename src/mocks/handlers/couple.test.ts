/*
 * Runs the couple space through the app's own API functions, so that each test covers the client
 * call, the reply check and the mock handler behind it. Which member is asking depends solely on
 * the session key in storage, and tests switch members by writing another key. Several tests
 * change the demo data by signing in, spending a ticket, emptying notices or pairing. Each case
 * therefore needs fresh data: both pairing cases, for instance, start from the same member being
 * single.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { addSign, agreeApply, getSignData, getSignHistory, getWxRunData } from '@/api/mainApi'
import { dynamicPageList, noticeList, replaceWay, useTicket } from '@/api/loveKeepApi'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'
import type { LoveDynamic } from '@/api/types/activity-feed'
import type { PageResult } from '@/api/types/common'
import type { LoveSignIndex, SignHistory } from '@/api/types/couple'
import { DEMO_STEP_GRANT } from '@/platform/steps'

/**
 * Without an argument the session already in storage stays in use, so the visitor test depends on
 * storage holding none when it starts. A failed reply is thrown with its description, which puts
 * the server's reason into the test output.
 */
async function signIndex(session?: string) {
  if (session) storage.set('session_key', session)
  const r = await reply(getSignData(), isRecordValue<LoveSignIndex>)
  if (!r.ok) throw new Error(r.desc)
  return r.value
}

/**
 * The month is padded to two digits because the history handler accepts only the form YYYY-MM;
 * March gives "-03".
 */
function thisMonth(): string {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

describe('demo couple space', () => {
  it('answers a visitor without a session with the unbound index', async () => {
    expect(await signIndex()).toMatchObject({ bind: false, memberCode: '' })
  })

  // The first two rows show one sign-in from both sides: the partner's currentSigned is the same
  // fact as the targetSigned of the bound member.
  it.each<[string, string, Partial<LoveSignIndex>]>([
    ['the bound couple', 'demo-session-1001', { bind: true, memberCode: 'LOVE1001', targetNickName: '阿湾', targetSigned: true, currentSigned: false }],
    ['her partner', 'demo-session-1002', { bind: true, memberCode: 'LOVE1002', targetNickName: '小橙', currentSigned: true }],
    ['the single member', 'demo-session-1003', { bind: false, needPay: false, memberCode: 'SOLO1003', targetNickName: '' }],
  ])('answers %s with their own code and pairing', async (_who, session, expected) => {
    expect(await signIndex(session)).toMatchObject(expected)
  })

  it('takes one sign-in a day, the first with a week reward', async () => {
    storage.set('session_key', 'demo-session-1001')
    // One award comes back because this sign-in brings the streak to a multiple of seven, so the
    // seeded run before today has to be one day short of that.
    const first = await reply(addSign({ wishes: '想你', publish: true }), isArrayValue)
    expect(first.ok && first.value.length).toBe(1)
    const second = await reply(addSign({ wishes: '再来', publish: false }))
    expect(second.ok).toBe(false)
    // The wishes of the refused second sign-in must not replace those of the first.
    expect(await signIndex()).toMatchObject({ currentSigned: true, currentWishes: '想你' })
  })

  it('marks the latest month and makes a missed day up with the one ticket', async () => {
    storage.set('session_key', 'demo-session-1001')
    const month = await reply(getSignHistory({}, thisMonth()), isRecordValue<SignHistory>)
    expect(month.ok && month.value.latest).toBe(true)
    // Ten days ago is a missed day in the seed.
    const d = new Date()
    // The Date constructor carries a day below 1 into the month before, so this also works in the
    // first ten days of a month.
    const missed = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 10)
    const date = `${missed.getFullYear()}-${String(missed.getMonth() + 1).padStart(2, '0')}-${String(missed.getDate()).padStart(2, '0')}`
    expect((await reply(useTicket(date))).ok).toBe(true)
    expect(await reply(replaceWay(), isRecordValue)).toMatchObject({ ok: true, value: { ticketCount: 0 } })
    // The second try fails on the ticket count, which the handler checks before it looks at the
    // date.
    expect((await reply(useTicket(date))).ok).toBe(false)
  })

  it('hands out unread notices once', async () => {
    storage.set('session_key', 'demo-session-1002')
    const first = await reply(noticeList(), isArrayValue)
    // The order matters here: the list comes back as it was stored. If the request fails, the
    // expression is false and the comparison fails with it.
    expect(first.ok && first.value.map((n) => (n as { type: number }).type)).toEqual([4, 5, 6, 7, 8])
    const again = await reply(noticeList(), isArrayValue)
    expect(again.ok && again.value).toEqual([])
  })

  // The two rows cover both branches of pairing: with a diamond holder the index shows bind at
  // once, and without one it shows needPay along with the name of the waiting partner.
  it.each([
    ['a diamond holder binds at once', 'SOLO1011', { bind: true }, { bind: true, targetNickName: '小甜' }],
    ['two members without a diamond wait for the unlock', 'SOLO1012', { bind: false }, { bind: false, needPay: true, targetNickName: '小暖' }],
  ])('pairs by code: %s', async (_case, code, answer, index) => {
    storage.set('session_key', 'demo-session-1003')
    expect(await reply(agreeApply(code), isRecordValue)).toMatchObject({ ok: true, value: answer })
    expect(await signIndex()).toMatchObject(index)
  })

  it('reads the demo step grant and refuses any other', async () => {
    storage.set('session_key', 'demo-session-1001')
    expect(await reply(getWxRunData({ ...DEMO_STEP_GRANT }), isRecordValue)).toMatchObject({ ok: true, value: { step: 6520 } })
    // The handler compares all three fields of the grant, so made-up values are refused.
    expect((await reply(getWxRunData({ code: 'x', encryptedData: 'y', iv: 'z' }))).ok).toBe(false)
  })

  it('keeps one activity feed per couple: each member sees only the couple\'s own rows', async () => {
    // Feed rows carry the member's name as their title, so the set of titles tells whose rows were
    // returned. The 'failed' entry keeps a refused request from passing as the empty feed expected
    // of the single member.
    const authors = async (session: string) => {
      storage.set('session_key', session)
      const r = await reply(dynamicPageList({ page: 1, pageSize: 50 }), isRecordValue<PageResult<LoveDynamic>>)
      return new Set(r.ok ? (r.value.list ?? []).map((d) => d.title) : ['failed'])
    }
    expect(await authors('demo-session-1001')).toEqual(new Set(['小橙', '阿湾']))
    expect(await authors('demo-session-1701')).toEqual(new Set(['甜甜', '果果']))
    expect(await authors('demo-session-1003')).toEqual(new Set())
    // A sign-in of one couple lands in their feed alone.
    storage.set('session_key', 'demo-session-1702')
    await reply(addSign({ wishes: '想你', publish: false }))
    // New rows are put at the front of the feed, so a page of one row is enough to see the latest
    // sign-in.
    const theirs = await reply(dynamicPageList({ page: 1, pageSize: 1 }), isRecordValue<PageResult<LoveDynamic>>)
    expect(theirs.ok && theirs.value.list?.[0]).toMatchObject({ title: '果果', content: '完成了今日打卡：想你' })
    expect(await authors('demo-session-1002')).toEqual(new Set(['小橙', '阿湾']))
  })
})
