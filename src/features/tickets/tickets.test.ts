/*
 * Checks the ticket rules by direct calls, and the ticket page and help landing page by driving
 * their composables without mounting a component. Requests go to the mock server, whose answers
 * depend on the `session_key` in storage, so a test changes member by storing another session
 * before it loads. Toasts and share requests are read back from the platform doubles. `load` and
 * `changeItem` return before their request is done, hence the `settle()` ahead of the
 * expectations, while the other loaders can be awaited directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble, shareDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { emptyCells, inviteCard, publishPath } from './ticketRules'
import { useInviteCard } from './useInviteCard'
import { useReplayCard } from './useReplayCard'

// Two separate records: the session decides who the backend sees, `userInfo` supplies the member
// id of the share card. Tests acting as a friend overwrite only the session.
beforeEach(() => {
  storage.set('session_key', 'demo-session-1001')
  storage.set('userInfo', { memberId: 1001, name: '小橙' })
})

/**
 * The returned array is live: the listener goes on filling it, so call this before the action and
 * read it afterwards.
 */
function asked(part: string): string[] {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    const p = new URL(request.url).pathname
    // The greedy match drops everything up to the last `/app/`, which keeps the expectations free
    // of host and prefix.
    if (p.includes(part)) paths.push(p.replace(/^.*\/app\//, ''))
  })
  return paths
}

describe('the helper cells', () => {
  // Two friends wanted with three avatars would give 2 - 3 = -1, which is raised to 0; 2.7 is
  // floored to 2, and a word that is no number counts as 0.
  it.each([
    [3, ['a'], 2],
    [3, ['a', 'b', 'c'], 0],
    [2, ['a', 'b', 'c'], 0],
    ['3', [], 3],
    [undefined, ['a'], 0],
    ['三', [], 0],
    [null, null, 0],
    [2.7, [], 2],
  ])('taskNum %j with avatars %j leaves %i empty', (taskNum, avatars, cells) => {
    expect(emptyCells(taskNum, avatars)).toBe(cells)
  })
})

describe('the share card and the publisher path', () => {
  // A `null` path means no card at all. '11&x=2' would smuggle a second parameter into the path,
  // and ' 11 ' is refused, not trimmed.
  it.each([
    [1001, 11, '/pagesCommunity/replayCard/inviteCard?scene=spreadMid:1001&taskId=11'],
    [undefined, 11, null],
    [1001, undefined, null],
    ['1001', '11&x=2', null],
    ['', 11, null],
    [1001, ' 11 ', null],
    [1001, 'T11', null],
  ])('member %j, task %j: %j', (memberId, taskId, path) => {
    expect(inviteCard(memberId, taskId)?.path ?? null).toBe(path)
  })

  it('hands the publisher the task id as given, and nothing for a malformed one', () => {
    expect(publishPath(13)).toBe('/pagesCommunity/publishDynamic/publishDynamic?taskId=13')
    expect(publishPath('../x')).toBeNull()
  })
})

describe('the ticket page', () => {
  it('shares the chosen task with the member id read at the tap', async () => {
    // Without a member id the first tap yields no card, so nothing is shared.
    storage.remove('userInfo')
    const page = useReplayCard()
    page.readUserInfo()
    await page.getTaskIndex()
    const task = page.state.taskList.find((t) => t.taskType === 1)!
    await page.bindTask(task)
    expect(shareDouble.requests).toEqual([])
    // `readUserInfo` is deliberately not called again here: `bindTask` has to pick up the new id
    // by itself.
    storage.set('userInfo', { memberId: 1001 })
    await page.bindTask(task)
    expect(shareDouble.requests.map((r) => r.path)).toEqual([`/pagesCommunity/replayCard/inviteCard?scene=spreadMid:1001&taskId=${task.taskId}`])
    expect(page.shareCard()?.title).toBe('麻烦你了，帮我助力一下，得一张补卡券')
  })

  it('lists the first ten of twelve tickets, one unused, on every tap of "列表"', async () => {
    const paths = asked('replaceTicket/pageList')
    const page = useReplayCard()
    page.changeItem(2)
    await settle()
    page.changeItem(1)
    page.changeItem(2)
    await settle()
    // Three tab changes but two requests, as going back to tab 1 asks for nothing.
    expect(paths).toHaveLength(2)
    expect(page.state.cardList).toHaveLength(10)
    expect(page.state.cardList.filter((t) => t.state === 0)).toHaveLength(1)
  })

  // `as const` keeps `method` and `flag` literal, so they can index `http` and `page.state` with
  // their types intact.
  it.each([
    ['the tasks', 'memberLoveSign/replaceTask/init', 'get', (p: ReturnType<typeof useReplayCard>) => p.getTaskIndex(), 'tasksFailed'],
    ['the tickets', 'memberLoveSign/replaceTicket/pageList', 'post', (p: ReturnType<typeof useReplayCard>) => p.getCardList(), 'cardsFailed'],
  ] as const)('says why %s did not come and offers a retry', async (_case, path, method, load, flag) => {
    server.use(http[method](api(path), () => fail('服务维护中')))
    const page = useReplayCard()
    await load(page)
    expect(page.state[flag]).toBe(true)
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('服务维护中')
  })
})

describe('the help landing page', () => {
  it.each([
    ['missing', {}, null],
    ['empty', { taskId: '' }, null],
    ['a path step', { taskId: '..' }, null],
    ['an encoded path step', { taskId: '%2e%2e' }, null],
    ['a query of its own', { taskId: '1&x=2' }, null],
    ['a number', { taskId: '7' }, '7'],
  ])('reads a task id that is %s', async (_case, query, taskId) => {
    const paths = asked('replaceTask/detail')
    const page = useInviteCard()
    page.load(query)
    await settle()
    expect(page.state.taskId).toBe(taskId)
    // A refused id must not reach the request path at all, so the expected list is empty, not
    // merely free of a result.
    expect(paths).toEqual(taskId ? [`memberLoveSign/replaceTask/detail/${taskId}`] : [])
  })

  it('helps once per tap in flight, says how it went and shows the new helper', async () => {
    // Member 1003, because 1001 owns task 11 and would be refused.
    storage.set('session_key', 'demo-session-1003')
    const paths = asked('replaceTask/help')
    const scope = effectScope()
    // `run` is typed to return undefined for a stopped scope, hence the `!`.
    const page = scope.run(() => useInviteCard())!
    page.load({ taskId: '11' })
    await settle()
    expect(page.state.detailData?.avatars).toHaveLength(1)
    // The second tap falls into the first one's flight, so a single help request goes out.
    await Promise.all([page.bindInvite(), page.bindInvite()])
    await settle()
    expect(paths).toHaveLength(1)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '助力成功', icon: 'success' })
    // `bindInvite` asks for the detail again after helping, which takes the avatars from one to
    // two.
    expect(page.state.detailData?.avatars).toHaveLength(2)
    // This tap comes after the flight has ended, so it is sent and the refusal is the backend's
    // own.
    await page.bindInvite()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '您已经助力过了', icon: 'none' })
  })

  it.each([
    ['her own task', 'demo-session-1001', '11', '不能为自己助力'],
    ['a full task', 'demo-session-1003', '12', '助力已完成'],
  ])('refuses %s with the backend\'s reason', async (_case, session, taskId, desc) => {
    storage.set('session_key', session)
    const page = useInviteCard()
    page.load({ taskId })
    await settle()
    await page.bindInvite()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: desc, icon: 'none' })
  })

  it('shows the reason and a retry for an unknown task', async () => {
    const page = useInviteCard()
    page.load({ taskId: '999' })
    await settle()
    // `failed` is set because no detail was held yet; after an earlier success the toast alone
    // would appear.
    expect([page.state.failed, feedbackDouble.toasts.at(-1)?.title]).toEqual([true, '任务不存在'])
  })
})

describe('the demo task of three friends', () => {
  it('grants its owner a ticket on the help that fills it', async () => {
    const page = useInviteCard()
    // One page object serves both friends; the session has to be swapped before `load`, since both
    // the detail and the help are asked under it.
    for (const friend of [1003, 1002]) {
      storage.set('session_key', `demo-session-${friend}`)
      page.load({ taskId: '11' })
      await settle()
      await page.bindInvite()
    }
    expect(page.state.detailData?.avatars).toHaveLength(3)
    storage.set('session_key', 'demo-session-1001')
    const tickets = useReplayCard()
    await tickets.getCardList()
    // One unused ticket from the start plus the one just granted.
    expect(tickets.state.cardList.filter((t) => t.state === 0)).toHaveLength(2)
    expect(tickets.state.cardList[0].remark).toBe('好友助力获得')
  })
})
