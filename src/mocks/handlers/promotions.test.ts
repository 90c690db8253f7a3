import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { createInviteAdd, getInviteDetail, joinInviteById } from '@/api/activityApi'
import { isRecordValue, reply } from '@/utils/reply'

function as(member: number): void {
  storage.set('session_key', `demo-session-${member}`)
}

/** What an invitation shows, less what depends on who reads it. */
async function shown(reader: number, id: string): Promise<Record<string, unknown>> {
  as(reader)
  const r = await reply(getInviteDetail(id), isRecordValue)
  if (!r.ok) throw new Error(r.desc)
  const { creator: _c, join: _j, ...rest } = r.value
  return rest
}

// The bargain page and the invite-to-nurture page both read the member's own
// invitation with an empty id: whichever page asks, the answer must agree with
// what the page's link shows a friend.
describe('the demo invitations', () => {
  it.each([
    [1701, '9101', 3, false],
    [1702, '9102', 5, true],
    [1703, null, 10, true],
  ])("%s's own invitation reads the same through its links", async (owner, inviteId, helpers, finish) => {
    const own = await shown(owner, '')
    expect(own).toMatchObject({ finish, totalBargainPrice: helpers * 1000 })
    expect(own.joinList).toHaveLength(helpers)
    expect(await shown(1003, String(owner))).toEqual(own)
    if (inviteId) expect(await shown(1003, inviteId)).toEqual({ ...own, inviteId: Number(inviteId) })
    else expect(own).not.toHaveProperty('inviteId')
  })

  it('helps through either link and a new invite-to-nurture invitation land on the one invitation', async () => {
    as(1003)
    expect(await reply(joinInviteById('1001'))).toMatchObject({ ok: true })
    as(1001)
    expect(await reply(createInviteAdd({ weight: '0.7', neatnessGrade: '4', colorGrade: '1', certType: '1', cutGrade: '1' }))).toMatchObject({ ok: true })
    const created = await shown(1001, '')
    expect(created.joinList).toEqual([expect.objectContaining({ nikeName: '新朋友' })])
    const inviteId = String(created.inviteId)
    as(1002)
    expect(await reply(joinInviteById(inviteId))).toMatchObject({ ok: true })
    const own = await shown(1001, '')
    expect(own.joinList).toHaveLength(2)
    expect(await shown(1003, '1001')).toEqual(own)
    expect(await shown(1003, inviteId)).toEqual(own)
    // Five helpers finish an invite-to-nurture invitation, by either link.
    as(1003)
    expect(await reply(joinInviteById('1702'))).toMatchObject({ ok: false, desc: '助力已完成' })
  })
})
