/*
 * Checks the leaderboard page: the order of its podium and rows, its three tabs and what happens
 * when replies are late or fail. The helpers read the page anew on every call, so the same
 * expression can be compared before and after a switch. Cases that look at requests start
 * recording just before the step in question. Held replies make the time between a tap and its
 * answer visible, when the rows are already empty but the podium still shows the board before.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { settle } from '@/test/app'
import { holdReplies, openAs, recordRequests, type App } from '@/test/pageRequests'
import './rankList.vue'

const PAGE = '/pages/rankList/rankList'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

/**
 * Without a member the page opens signed out, and it loads its board all the same.
 */
async function open(member?: number) {
  app = await openAs(member, PAGE, '.rank-list')
  return app
}
const top = () => app!.top()
/**
 * Places come in page order, which is second, first, third. Index 1 is therefore the winner and
 * index 2 the third place.
 */
const podium = () => top().findAll('.podium__place').map((p) => [p.get('.podium__value').text(), p.get('.podium__name').text()])
const rows = () => top().findAll('.rank-rows__row')
const tab = (name: string) => top().findAll('[role="tablist"][aria-label="榜单"] [role="tab"]').find((b) => b.text() === name)!
async function tap(name: string) {
  await tab(name).trigger('click')
  await settle()
}

describe('leaderboard', () => {
  it.each([undefined, 1001])('opens on the level board (member %s): podium second, first, third, then rows from the fourth', async (member) => {
    // Recording starts before opening, so the comparison below also proves that loading asks
    // exactly one board.
    const paths = recordRequests()
    await open(member)
    expect(paths).toEqual(['member/reverseRange'])
    expect(podium()).toEqual([
      ['LV.46', '小钻'],
      ['LV.48', '星光'],
      ['LV.44', '糖糖'],
    ])
    // The podium takes the first three entries and the rows take the rest, so 22 rows mean a board
    // of 25.
    expect(rows()).toHaveLength(22)
    expect(rows()[0].text()).toMatch(/^4.*豆豆.*LV\.42$/)
    expect(top().get('.rank-rows__head').text()).toBe('名次玩家名称等级')
    expect(tab('综合等级').attributes('aria-selected')).toBe('true')
  })

  it('a row without a picture shows the default avatar; a podium place without one keeps its frame empty', async () => {
    // Each entry lacks something else: the first has an empty picture, the second no name, the
    // third no value. The fourth has a value of 0, which the rows must show as `LV.0` and not as
    // blank.
    server.use(http.get(api('member/reverseRange'), () => ok([{ sort: 1, value: 3, nickName: '无图', avatar: '' }, { sort: 2, value: 2 }, { sort: 3 }, { sort: 4, value: 0, avatar: '' }])))
    await open()
    const first = top().get('[data-place="1"]')
    expect(first.find('.podium__avatar').exists()).toBe(false)
    expect(first.find('.podium__frame-picture').exists()).toBe(true)
    expect(podium()).toEqual([
      ['LV.2', ''],
      ['LV.3', '无图'],
      ['LV.', ''],
    ])
    expect(rows()[0].get('img').attributes('src')).toMatch(/default-avatar/)
    expect(rows()[0].text()).toContain('LV.0')
  })

  // Columns are the tab, the path it asks, the number of rows after the reply and the value in the
  // last row. A board without rows has null there, as there is nothing to read.
  it.each([
    ['三集成长', 'memberGrowth/reverseRange/0', 9, '0'],
    ['三修成长', 'memberGrowth/reverseRange/1', 0, null],
  ])('"%s" asks %s, empties the rows at once and keeps the podium until its reply', async (name, path, rowCount, lastValue) => {
    await open()
    const held = holdReplies('get', 'memberGrowth/reverseRange/:board')
    const paths = recordRequests()
    await tap(name)
    expect(paths).toEqual([path])
    expect(rows()).toHaveLength(0)
    // The old top three under the new prefix.
    expect(podium()[1]).toEqual(['48', '星光'])
    held.release()
    await settle(6)
    expect(rows()).toHaveLength(rowCount)
    expect(top().get('.rank-rows__head').text()).toBe('名次玩家名称积分')
    if (lastValue !== null) expect(rows()[rowCount - 1].get('.rank-rows__value').text()).toBe(lastValue)
    // On this board the third place has no entry either, so its value and name are cleared instead
    // of keeping the level board's.
    if (rowCount === 0) expect(podium()[2]).toEqual(['', ''])
  })

  it('a podium value of 0 on a points board leaves the place without a number', async () => {
    server.use(http.get(api('memberGrowth/reverseRange/0'), () => ok([{ sort: 1, value: 0, nickName: 'a' }])))
    await open()
    await tap('三集成长')
    // The podium treats 0 as no number, unlike the rows, where the last value of this same board
    // is printed as 0.
    expect(podium()[1]).toEqual(['', 'a'])
  })

  it('the selected tab loads its board again, and a late reply of a board left is dropped', async () => {
    await open()
    const paths = recordRequests()
    await tap('综合等级')
    expect(paths).toEqual(['member/reverseRange'])
    // Only the first points board is held back, so the second one answers while the first is still
    // pending.
    const held = holdReplies('get', 'memberGrowth/reverseRange/0')
    await tap('三集成长')
    await tap('三修成长')
    await settle(6)
    expect(rows()).toHaveLength(0)
    expect(podium().map((p) => p[1])).toEqual(['小钻', '星光', ''])
    held.release()
    await settle(6)
    // The same check as before the release: had the late reply been applied, the names and the
    // rows would have changed under the other tab.
    expect(podium().map((p) => p[1])).toEqual(['小钻', '星光', ''])
    expect(tab('三修成长').attributes('aria-selected')).toBe('true')
  })

  it('a failed first load offers a retry; a failed tab later leaves the podium as it was', async () => {
    server.use(http.get(api('member/reverseRange'), () => fail('榜单统计中')))
    await open()
    expect(top().text()).toContain('榜单统计中')
    server.resetHandlers()
    await top().findAll('button').find((b) => b.text() === '加载失败，点击重试')!.trigger('click')
    await settle(6)
    expect(rows()).toHaveLength(22)
    server.use(http.get(api('memberGrowth/reverseRange/0'), () => fail('榜单统计中')))
    await tap('三集成长')
    expect(rows()).toHaveLength(0)
    // The failed switch already took the level prefix away, so the winner of the level board reads
    // 48 instead of `LV.48`.
    expect(podium()[1]).toEqual(['48', '星光'])
  })
})
