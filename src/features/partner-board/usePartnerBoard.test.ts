/*
 * Checks the fixed declaration lines, then drives the partner board composable against mocked
 * backend replies without mounting a component. Board tests load page 1 and wait for it, start
 * recording requests where a count matters, call the board's actions, and compare its state with
 * the toasts and recorded bodies. Recording covers just what is sent after `sent` was called, so
 * its place in a test decides what is counted. The stored member must be in place before `load`,
 * which reads it once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { nav, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { DECLARATIONS, DECLARATION_ROWS } from './declarations'
import { usePartnerBoard } from './usePartnerBoard'

beforeEach(() => {
  storage.set('session_key', 'demo-session-1003')
  storage.set('userInfo', { memberId: 1003, name: '新朋友' })
})
afterEach(() => vi.useRealTimers())

function sent(path: string): string[] {
  const bodies: string[] = []
  server.events.on('request:start', ({ request }) => {
    // The clone is read so the handler can still consume the request's own body. An entry is the
    // path after `/app/`, a space and the raw body; it lands slightly after the request starts,
    // because reading the text is asynchronous.
    if (new URL(request.url).pathname.includes('/app/' + path)) void request.clone().text().then((t) => bodies.push(new URL(request.url).pathname.replace(/^.*\/app\//, '') + ' ' + t))
  })
  return bodies
}

async function opened() {
  const page = usePartnerBoard()
  page.load()
  await settle()
  return page
}

describe('the declarations', () => {
  it('are 30 lines of 7 to 20 characters in two rows of 15, three of them trailing off', () => {
    expect(DECLARATION_ROWS.map((r) => r.length)).toEqual([15, 15])
    expect(DECLARATIONS.every((d) => [...d.name].length >= 7 && [...d.name].length <= 20)).toBe(true)
    expect(DECLARATIONS.filter((d) => d.name.endsWith('...'))).toHaveLength(3)
  })
})

describe('the board', () => {
  it('pages 25 declarations to their end, then asks nothing', async () => {
    const page = await opened()
    const asked = sent('memberLovePartnerApply/listPage')
    await page.onBottomFresh()
    await page.onBottomFresh()
    await page.onBottomFresh()
    // Pages hold 10 rows: page 1 came with `opened`, the next two calls bring 10 and 5, and the
    // third call finds the end. Hence 25 rows from 2 recorded requests.
    expect(page.board.list.value).toHaveLength(25)
    expect(asked).toHaveLength(2)
  })

  it('keeps its place after a failed page: the same page is asked again, nothing is skipped', async () => {
    const page = await opened()
    server.use(http.post(api('memberLovePartnerApply/listPage'), () => fail('服务维护中'), { once: true }))
    await page.onBottomFresh()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '服务维护中', icon: 'none' })
    await page.onBottomFresh()
    // Ids run from 25 down to 6, which is page 1 followed by page 2. Had the failed call moved the
    // page on, page 3 would have followed page 1 and left 15 rows.
    expect(page.board.list.value.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i))
  })

  it.each([
    ['stored as 1003', { memberId: 1003 }, 23],
    ['not stored', null, 25],
  ])('offers "匹配" on the rows of others, the member %s', async (_case, userInfo, withButton) => {
    // This replaces what `beforeEach` stored. Two of the 25 rows belong to member 1003, hence 23;
    // with nothing stored `isOwn` has no id to compare and answers false for each row.
    if (userInfo) storage.set('userInfo', userInfo)
    else storage.remove('userInfo')
    const page = await opened()
    await page.onBottomFresh()
    await page.onBottomFresh()
    expect(page.board.list.value.filter((r) => !page.isOwn(r))).toHaveLength(withButton)
  })

  it('publishes the chosen line once, then shows the board from page 1 with no row twice', async () => {
    const page = await opened()
    await page.onBottomFresh()
    const asked = sent('memberLovePartnerApply/add')
    page.state.show = true
    page.bindItem(DECLARATIONS[20])
    // Both calls start before either reply, so the single body recorded shows that the in-flight
    // guard dropped one.
    await Promise.all([page.bindPush(), page.bindPush()])
    await settle()
    expect(asked).toEqual([`memberLovePartnerApply/add {"content":"${DECLARATIONS[20].name}"}`])
    expect(page.state.show).toBe(false)
    const ids = page.board.list.value.map((r) => r.id)
    // Two pages were loaded before publishing, so 10 rows mean the refresh replaced them instead
    // of appending page 1.
    expect(ids).toHaveLength(10)
    expect(new Set(ids).size).toBe(10)
    expect(page.board.list.value[0].content).toBe(DECLARATIONS[20].name)
  })

  it('keeps the popup open and the choice after a refusal', async () => {
    server.use(http.post(api('memberLovePartnerApply/add'), () => fail('今天已经发布过了')))
    const page = await opened()
    page.state.show = true
    page.bindItem(DECLARATIONS[2])
    await page.bindPush()
    expect([page.state.show, page.state.bindData?.id]).toEqual([true, 3])
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('今天已经发布过了')
  })

  it('matches once and goes back a second after success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const leave = vi.spyOn(nav, 'switchTab').mockImplementation(() => true)
    const page = usePartnerBoard()
    page.load()
    // Zero-length advances let the replies come in without moving the fake clock, so the wait
    // before going back can be measured exactly.
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0)
    const row = page.board.list.value.find((r) => !page.isOwn(r))!
    const asked = sent('memberLovePartnerApply/mate')
    void page.getPartnerById(row)
    void page.getPartnerById(row)
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '匹配成功!', icon: 'success' })
    // 999 ms plus 1 ms meets `MATCH_BACK_MS` (1000) on the dot, proving the page leaves neither
    // early nor late.
    await vi.advanceTimersByTimeAsync(999)
    expect(leave).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // Alone on the stack, the page goes home rather than back to nothing.
    expect(leave).toHaveBeenCalledWith('/pages/home/babyHome')
    void page.getPartnerById(row)
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toHaveLength(1)
  })
})
