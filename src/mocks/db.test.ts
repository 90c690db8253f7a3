/*
 * Exercises the reset list of the store: one case alters members and sessions and expects
 * resetDemoDb to rebuild both, one checks that a taken id is refused, and one counts the runs of a
 * newly registered seed.
 */
import { describe, expect, it } from 'vitest'
import { addMembers, demoDb, member, registerDemoSeed, resetDemoDb } from './db'

describe('demo store', () => {
  it('puts every area back as it was, members and sessions alike', () => {
    const seeded = [...demoDb.members.keys()].sort()
    demoDb.members.get(1001)!.name = '改过的名字'
    demoDb.sessions.delete('demo-session-1002')
    // Id 1999 was absent when the keys were taken, so the reset has to drop it for the lists to
    // match.
    addMembers(member(1999, {}))
    resetDemoDb()
    expect([...demoDb.members.keys()].sort()).toEqual(seeded)
    expect(demoDb.members.get(1001)!.name).toBe('小橙')
    expect(demoDb.sessions.get('demo-session-1002')).toBe(1002)
    // The areas of the demo all joined the reset list.
    expect(seeded).toEqual(expect.arrayContaining([1001, 1002, 1003, 1004, 1005, 1011, 1012, 1701, 1702, 1703]))
  })

  it('refuses a member id that another area already uses', () => {
    expect(() => addMembers(member(1701, { name: '别的领域' }))).toThrow('demo member 1701 is seeded twice')
  })

  it('runs a seed when it joins and on every reset', () => {
    let runs = 0
    registerDemoSeed('test-probe', () => runs++, null)
    expect(runs).toBe(1)
    resetDemoDb()
    expect(runs).toBe(2)
  })
})
