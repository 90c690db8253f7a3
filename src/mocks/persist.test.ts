/*
 * Runs the demo backend through its real API calls and checks what survives when its data is
 * written out as text and read back. A visit changes several areas, a keeper writes them into a
 * Map-backed store, and a simulated reload seeds again before reading that store. The callback
 * given to each keeper decides when a write runs: at once in most cases, queued by hand in the
 * burst case. Calls act for whichever session key is in storage, so cases switch it before they
 * write or read as another member.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { anniPageList, dynamicAdd, dynamicPageList, updateAnniv } from '@/api/activityApi'
import { forgetCheckCode, getScode, mobileLogin, resetPassword } from '@/api/mainApi'
import type { PageResult } from '@/api/types/common'
import type { LoginResult } from '@/api/types/signin'
import { settings } from '@/config/settings'
import { http, storage, testImage } from '@/platform'
import { reply } from '@/utils/reply'
import type { ApiResponse } from '@/utils/request'
import { resetDemoDb, saveDemoDb, loadDemoDb } from './db'
import { DEMO_STORE_KEY, keepDemoStore, restoreDemoStore, type TextStore } from './persist'
import { DEMO_SIGN_IN_CODE } from './signin'

const BUILD = 'build-1'

// Seeds date their rows from the clock: a clock that stands still makes two seeds alike.
// The seed is laid again under the stopped clock, since the one the last case left
// behind may date from the second before.
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so an awaited call that waits on one can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date())
  resetDemoDb()
})
afterEach(() => vi.useRealTimers())

/**
 * `items` is exposed so a case can plant or inspect the text directly, even while setItem is
 * mocked to throw.
 */
function memoryStore(): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>()
  return {
    items,
    // Map gives undefined for a missing key, but restoreDemoStore checks for null. Without the
    // fallback an empty store would fail at indexOf instead of returning false.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  }
}

/** What a reload does to the demo: every area seeds again, then the kept store is read. */
function reload(store: TextStore, version = BUILD): boolean {
  // Seeding first wipes the visit from memory, so whatever is found afterwards came out of the
  // store.
  resetDemoDb()
  return restoreDemoStore(store, version)
}

/**
 * Unwraps a successful answer. A refused call throws its own description, which stops the case
 * there; T is a cast and is not checked.
 */
async function value<T>(p: Promise<ApiResponse<unknown>>): Promise<T> {
  const r = await reply(p)
  if (!r.ok) throw new Error(r.desc)
  return r.value as T
}

const NEW_NUMBER = '13912345678'
const STORAGE_HOST = () => settings.ossUpload?.host as string
const SIGNED_FORM = { policy: 'demo-policy', OSSAccessKeyId: 'demo-access-key-id', signature: 'demo-signature', success_action_status: '200' }

/** A newcomer's visit: signs up, asks a reset link, writes a post and an anniversary, uploads a picture. */
async function visit(): Promise<{ token: string; picture: string }> {
  await value(getScode({ codetype: 'login', mobile: NEW_NUMBER }))
  const signedUp = await value<LoginResult>(mobileLogin({ mobile: NEW_NUMBER, smscode: DEMO_SIGN_IN_CODE, userInfoToken: '', userInfoTokenType: '', spreadMid: null }))
  expect(signedUp.newUser).toBe(true)
  // The post is written under the newcomer's session and the anniversary under 1001's, so the
  // reload has to bring back the work of two members.
  storage.set('session_key', signedUp.sessionId)
  await value(dynamicAdd({ postType: 3, columnId: 1, content: '刷新之后还在吗' }))
  storage.set('session_key', 'demo-session-1001')
  await value(updateAnniv({ id: '', name: '第一次刷新', recordDate: '2026-01-02', remindType: 1, remark: '', images: [] }))
  await value(getScode({ codetype: 'resetpwd', mobile: '13800001001' }))
  const { token } = await value<{ token: string }>(forgetCheckCode({ mobile: '13800001001', smscode: DEMO_SIGN_IN_CODE, codetype: 'resetpwd' }))
  const key = 'pvmd/upload/images/kept.png'
  expect((await http.upload({ url: STORAGE_HOST(), file: testImage().file, name: 'file', formData: { ...SIGNED_FORM, key } })).statusCode).toBe(200)
  // The token is returned unused, so a case can still spend it after the reload.
  return { token, picture: `${STORAGE_HOST()}/${key}` }
}

async function pictureBytes(url: string): Promise<number[] | null> {
  const r = await fetch(url)
  return r.ok ? [...new Uint8Array(await r.arrayBuffer())] : null
}

describe('the demo store over a reload', () => {
  it("keeps a visit's sign-up, post, anniversary, reset link and picture", async () => {
    const store = memoryStore()
    // This scheduler runs the write inside `changed`. One call after the visit is enough, because
    // each write saves the whole store.
    const keeper = keepDemoStore(store, BUILD, (write) => write())
    const { token, picture } = await visit()
    const bytes = await pictureBytes(picture)
    keeper.changed()

    expect(reload(store)).toBe(true)
    // The newcomer is known now: the same number signs in without the profile step.
    await value(getScode({ codetype: 'login', mobile: NEW_NUMBER }))
    const again = await value<LoginResult>(mobileLogin({ mobile: NEW_NUMBER, smscode: DEMO_SIGN_IN_CODE, userInfoToken: '', userInfoTokenType: '', spreadMid: null }))
    expect(again.newUser).not.toBe(true)
    storage.set('session_key', again.sessionId)
    // `flag` 1 asks for the member's own posts, so the exact match below also proves that no
    // seeded post was credited to the newcomer.
    const mine = await value<PageResult<{ content: string }>>(dynamicPageList({ page: 1, pageSize: 10, flag: 1 }))
    expect(mine.list.map((p) => p.content)).toEqual(['刷新之后还在吗'])
    storage.set('session_key', 'demo-session-1001')
    const days = await value<PageResult<{ name: string }>>(anniPageList({ page: 1, pageSize: 50 }))
    expect(days.list.map((d) => d.name)).toContain('第一次刷新')
    expect(await pictureBytes(picture)).toEqual(bytes)
    expect((await reply(resetPassword({ password: 'fresh', token }))).ok).toBe(true)
  })

  it('writes once for a burst of answers, and only after a change', () => {
    const store = memoryStore()
    const setItem = vi.spyOn(store, 'setItem')
    const pending: Array<() => void> = []
    // The write is only queued here, so the case decides when it runs.
    const keeper = keepDemoStore(store, BUILD, (write) => pending.push(write))
    keeper.flush()
    expect(setItem).not.toHaveBeenCalled()
    keeper.changed()
    keeper.changed()
    keeper.changed()
    // The first `changed` sets the scheduled mark and the next two return early, leaving one
    // queued write for three calls.
    expect(pending).toHaveLength(1)
    pending[0]()
    // The queued write has already cleared the dirty mark, so this flush returns without a second
    // setItem.
    keeper.flush()
    expect(setItem).toHaveBeenCalledTimes(1)
  })

  // The first text has a sound body and fails on its version line alone. The other two carry the
  // right version, so loadDemoDb has to refuse them: one is cut-off JSON, the other valid JSON
  // that is an array.
  it.each([
    ['another build', (s: TextStore) => s.setItem(DEMO_STORE_KEY, 'build-0\n' + saveDemoDb())],
    ['a broken text', (s: TextStore) => s.setItem(DEMO_STORE_KEY, BUILD + '\n{"members":')],
    ['a text of another shape', (s: TextStore) => s.setItem(DEMO_STORE_KEY, BUILD + '\n[1,2]')],
  ])('starts from the seed over the store of %s and forgets it', async (_case, write) => {
    const seeded = saveDemoDb()
    const store = memoryStore()
    write(store)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(reload(store)).toBe(false)
    expect(store.items.has(DEMO_STORE_KEY)).toBe(false)
    // A refused load must leave no area half replaced, so all of them are compared with the seed.
    expect(JSON.parse(saveDemoDb()).areas).toEqual(JSON.parse(seeded).areas)
  })

  it('goes on in memory when the storage is full, and forgets the stale store', async () => {
    const store = memoryStore()
    // An older, readable store is planted before writes start to fail. If it stayed, the next
    // reload would bring back outdated data.
    store.items.set(DEMO_STORE_KEY, BUILD + '\n' + saveDemoDb())
    vi.spyOn(store, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const keeper = keepDemoStore(store, BUILD, (write) => write())
    await visit()
    // The write runs within this call, so an error that flush let through would surface here.
    expect(() => keeper.changed()).not.toThrow()
    expect(warn).toHaveBeenCalled()
    expect(store.items.has(DEMO_STORE_KEY)).toBe(false)
  })

  it('puts the seed back on reset and forgets the written store', async () => {
    const store = memoryStore()
    const seeded = saveDemoDb()
    const keeper = keepDemoStore(store, BUILD, (write) => write())
    await visit()
    // Writes the visit first, so that reset has a stored text to remove as well as memory to put
    // back.
    keeper.changed()
    keeper.reset()
    expect(store.items.has(DEMO_STORE_KEY)).toBe(false)
    expect(JSON.parse(saveDemoDb()).areas).toEqual(JSON.parse(seeded).areas)
  })
})

describe('the demo store as text', () => {
  it('gives back every area as it was saved, over a store that changed since', async () => {
    const seeded = saveDemoDb()
    await visit()
    // Guards the case itself: had the visit changed nothing, the load below would prove nothing.
    expect(saveDemoDb()).not.toBe(seeded)
    // No reset comes before this load, so it must replace the visit's rows and not merge with
    // them.
    expect(loadDemoDb(seeded)).toBe(true)
    const now = JSON.parse(saveDemoDb())
    const before = JSON.parse(seeded)
    for (const area of Object.keys(before.areas)) expect(now.areas[area], area).toEqual(before.areas[area])
    // Members and sessions sit beside `areas` in the saved text, so the loop above does not cover
    // them.
    expect([now.members, now.sessions]).toEqual([before.members, before.sessions])
  })
})
