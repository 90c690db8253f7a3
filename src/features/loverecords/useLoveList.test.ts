/*
 * Covers the love list: the button and status rules for a shared task, the batch of recommended
 * entries, the seeding of an empty list on a first visit, and the random pick. Apart from the rule
 * cases, each test signs in through `as`, which returns the composable without a page around it,
 * and then awaits `loadAll`, since later actions depend on the loaded list. Requests reach the
 * mock server, whose state carries over from one call to the next within a case. Outcomes are read
 * from the list, the saved names, storage and the feedback double.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { getRuntime, nav, storage } from '@/platform'
import type { LoveListItem } from '@/api/types/loverecords'
import { feedbackDouble, storageDouble } from '@/test/platform'
import { proposerStatus, taskButtons, type CurrentTask } from './togetherRules'
import { useLoveList } from './useLoveList'

describe('the shared task', () => {
  // [state, proposed by me, buttons, my status line]
  it.each<[number, boolean, string[], string]>([
    [0, false, ['接受 1', '不接受 2'], ''],
    [0, true, ['取消 4'], '等待对方接受'],
    [1, false, ['完成 3', '取消 4'], ''],
    [1, true, ['完成 3', '取消 4'], '对方已接受'],
    [2, false, [], ''],
    [2, true, [], '对方不接受'],
  ])('state %i, creator %s: %j', (state, creator, buttons, status) => {
    const task: CurrentTask = { taskId: 1, eventName: '看海', state, creator }
    // Text and code are joined so that a right label on a wrong action code also fails.
    expect(taskButtons(task).map((b) => `${b.text} ${b.code}`)).toEqual(buttons)
    expect(proposerStatus(task)).toBe(status)
  })

  it('has no buttons without a task', () => {
    expect(taskButtons(undefined)).toEqual([])
  })
})

/**
 * Signs in as the demo member with this id and starts from the home page. The effect scope gives
 * the composable's reactive effects an owner outside a component.
 */
function as(id: number) {
  storage.set('session_key', `demo-session-${id}`)
  getRuntime().launch('/pages/home/babyHome')
  // A draw of 0.99 lands on the last entry of a short list, which makes the random pick
  // predictable.
  return effectScope().run(() => useLoveList({ random: () => 0.99 }))!
}

/** Records the names saved and lets a test refuse some. */
function saves(refuse: (name: string) => boolean = () => false) {
  const names: string[] = []
  server.use(
    http.post(api('memberLoveKeep/updateEvent'), async ({ request }) => {
      const body = await jsonBody(request.clone())
      // An empty id marks a new entry, so edits of existing ones are not counted.
      if (body.id === '' && typeof body.name === 'string') {
        // The name is noted before the refusal, so the array holds attempts, not successes. An
        // accepted save returns nothing here and goes on to the default handler, which stores it.
        names.push(body.name)
        if (refuse(body.name)) return fail('保存失败')
      }
    }),
  )
  return names
}

const names = (list: LoveListItem[]) => list.map((e) => e.name)

describe('the system recommendation', () => {
  it('saves the batch in order, once each, leaving out names already listed; one reload, one scroll, one toast', async () => {
    const list = as(1001)
    // The list must be loaded first, as the recommendation leaves out names that are already in
    // it.
    await list.loadAll()
    const scroll = vi.spyOn(nav, 'pageScrollTo')
    const saved = saves()
    await list.sysRecommond()
    expect(saved).toHaveLength(7)
    expect(saved).not.toContain('一起去看海')
    expect(saved[0]).toBe('一起去旅行')
    // Seven new entries on top of the six listed before.
    expect(names(list.togetherList.value)).toHaveLength(13)
    expect(scroll).toHaveBeenCalledTimes(1)
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 9999 })
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['系统已为您推荐7条事项'])
  })

  it('saves nothing when every name is listed, and still says so', async () => {
    // Both template names are already in this member's list, so nothing is left to save.
    server.use(http.post(api('memberLoveKeep/template/8'), () => ok({ list: ['一起去看海', '一起看日出'], total: 2 })))
    const list = as(1001)
    await list.loadAll()
    const saved = saves()
    await list.sysRecommond()
    expect(saved).toEqual([])
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['系统已为您推荐0条事项'])
  })

  it('counts only the saves that went through, and a double tap runs it once', async () => {
    const list = as(1001)
    await list.loadAll()
    const saved = saves((n) => n === '一起去旅行')
    await Promise.all([list.sysRecommond(), list.sysRecommond()])
    // The refused name is the first of the batch, and the other six are still sent: seven
    // attempts, six counted in the toast.
    expect(saved).toHaveLength(7)
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['系统已为您推荐6条事项'])
  })
})

describe('the first visit with an empty list', () => {
  it('seeds ten entries once and sets the flag', async () => {
    // This member's list starts empty, which together with the unset flag triggers the seeding.
    const list = as(1701)
    await list.loadAll()
    expect(list.togetherList.value).toHaveLength(10)
    expect(storageDouble.getItem('isFirstTogether')).not.toBeNull()
    // Empties the list again with the flag now set; the next load must leave it empty rather than
    // seed a second time.
    await list.removeAll()
    await list.loadAll()
    expect(list.togetherList.value).toEqual([])
    expect(feedbackDouble.toasts.filter((t) => t.title.startsWith('系统已为您推荐'))).toHaveLength(1)
  })

  it('leaves the flag unset when the batch fails, so the next visit seeds', async () => {
    server.use(http.post(api('memberLoveKeep/template/8'), () => fail('服务繁忙')))
    const list = as(1701)
    await list.loadAll()
    expect(list.togetherList.value).toEqual([])
    expect(storageDouble.getItem('isFirstTogether')).toBeNull()
    // Restores the template reply. The flag was not set by the failed batch, so this load counts
    // as a first visit again.
    server.resetHandlers()
    await list.loadAll()
    expect(list.togetherList.value).toHaveLength(10)
  })

  it('starts nothing when the list fails to load, and offers a retry', async () => {
    server.use(http.get(api('memberLoveKeep/eventList'), () => fail('服务繁忙')))
    const saved = saves()
    const list = as(1701)
    await list.loadAll()
    // A failed load also leaves no entries, but it must not be taken for an empty list, or the
    // seeding would run on top of unseen entries.
    expect([list.listFailed.value, list.listLoaded.value, saved]).toEqual([true, false, []])
    expect(storageDouble.getItem('isFirstTogether')).toBeNull()
  })

  it('starts nothing when the flag is already set', async () => {
    storage.set('isFirstTogether', 1)
    const saved = saves()
    const list = as(1701)
    await list.loadAll()
    expect(saved).toEqual([])
    expect(list.togetherList.value).toEqual([])
  })
})

describe('the task buttons and the random pick', () => {
  it('accepts as the partner, and a failed "完成" offers the diary', async () => {
    const list = as(1001)
    await list.loadAll()
    // These two buttons appear only in state 0 for the member who did not propose, so the partner
    // is the proposer here.
    expect(taskButtons(list.taskData.value.currentTask).map((b) => b.text)).toEqual(['接受', '不接受'])
    await list.taskAction(1)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '已接受', icon: 'success' })
    expect(list.taskData.value.currentTask?.state).toBe(1)
    // The server turns down the finish while no diary is written. The modal is confirmed by the
    // double, which leads on to the publisher.
    await list.taskAction(3)
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提醒', content: '请先写一篇恋爱日记哦', confirmText: '恋爱日记' })
    // `route` has no leading slash, unlike the path used for navigation.
    expect(nav.getCurrentPages().at(-1)?.route).toBe('pagesLove/publishDiary/publishDiary')
  })

  it('sends a task button once however often it is tapped', async () => {
    const paths: string[] = []
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname))
    const list = as(1001)
    await list.loadAll()
    // Both taps start before the first reply, so only an in-flight guard can keep the second from
    // being sent.
    await Promise.all([list.taskAction(2), list.taskAction(2)])
    expect(paths.filter((p) => p.includes('updateState'))).toHaveLength(1)
  })

  it('draws with the injected random number and proposes on confirm', async () => {
    const list = as(1701)
    // With the flag set, the empty list is not seeded, and the first draw has nothing to choose
    // from.
    storage.set('isFirstTogether', 1)
    await list.loadAll()
    await list.randomPick()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请添加恋爱清单事项', icon: 'none' })
    list.content.value = '一起看极光'
    await list.save()
    list.content.value = '一起去潜水'
    await list.save()
    // Two entries and a draw of 0.99 give 1.98, whose integer part is 1: the second entry saved.
    await list.randomPick()
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '恋爱清单', content: '一起去潜水' })
    // Confirming the modal proposes the entry, so the member becomes its creator and the task
    // waits in state 0.
    expect(list.taskData.value.currentTask).toMatchObject({ eventName: '一起去潜水', state: 0, creator: true })
    expect(proposerStatus(list.taskData.value.currentTask)).toBe('等待对方接受')
  })
})
