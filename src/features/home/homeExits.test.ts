/*
 * Checks where the home tab's task buttons and the small-for-big entry lead. The tests mount the
 * task sheet with a single task, click its buttons and compare the page stack and the emitted
 * events. Launching the runtime first puts the home page on the stack, so a button that leads
 * nowhere leaves that page on top.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getRuntime, nav } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import type { GrowthTask } from '@/api/types/growth'
import TaskSheet from './TaskSheet.vue'
import { homeExits, taskAction } from './homeExits'

/**
 * Lists the open pages from the bottom up as paths, with the query added only when there is one.
 * The last entry is the page on screen.
 */
const routes = () => nav.getCurrentPages().map((p) => '/' + p.route + (p.entry.queryString ? '?' + p.entry.queryString : ''))

describe('task buttons by growth type', () => {
  it.each([
    [7, true, '/pages/community/community'],
    [9, true, '/pages/community/community'],
    [10, true, '/pages/community/community'],
    [12, true, 'sign'],
    [14, true, null],
    [15, true, '/pagesLove/publishQuestion/publishQuestion'],
    [16, true, '/pagesLove/publishPraise/publishPraise'],
    [17, true, '/pagesLove/publishTogether/publishTogether'],
    [18, true, '/pagesLove/publishGift/publishGift'],
    [3, false, null],
    [undefined, false, null],
  ])('type %s: closes %s, leads to %s', async (growthType, closes, target) => {
    getRuntime().launch()
    const w = mount(TaskSheet, { props: { taskList: { taskList: [{ name: 't', num: 1, growthType, finish: false }] } } })
    await w.get('li button').trigger('click')
    // Closing and leading somewhere are separate results: type 14 closes the sheet but opens no
    // page, and type 3 or a missing type does neither.
    expect(!!w.emitted('close')).toBe(closes)
    // Type 12 opens no page itself; it emits sign and leaves the clock-in to the host.
    expect(!!w.emitted('sign')).toBe(target === 'sign')
    const top = routes().at(-1)
    expect(top).toBe(target && target !== 'sign' ? target : '/pages/home/babyHome')
  })

  it('a task of type 5 has two buttons that push and leave the sheet open', async () => {
    getRuntime().launch()
    const w = mount(TaskSheet, { props: { taskList: { taskList: [{ name: 't', num: 5, growthType: 5, finish: false }] } } })
    const [diary, dynamic] = w.findAll('li button')
    expect([diary.text(), dynamic.text()]).toEqual(['写日记', '发动态'])
    await diary.trigger('click')
    expect(routes().at(-1)).toBe('/pagesLove/publishDiary/publishDiary')
    // The sheet is still mounted after the first push, so the second button can be clicked and
    // puts its own page on top.
    await dynamic.trigger('click')
    expect(routes().at(-1)).toBe('/pagesCommunity/publishDynamic/publishDynamic')
    expect(w.emitted('close')).toBeUndefined()
  })

  it.each<[string, GrowthTask]>([
    ['type 5', { name: 'd', growthType: 5, finish: true }],
    ['type 16', { name: 'p', growthType: 16, finish: true }],
  ])('a finished task of %s reads "已完成" on grey buttons that do nothing', async (_n, task) => {
    getRuntime().launch()
    const w = mount(TaskSheet, { props: { taskList: { finishCount: 1, totalCount: 1, taskList: [task] } } })
    const buttons = w.findAll('li button')
    // Type 5 keeps its two buttons when finished, so the check covers all of them and not just the
    // first.
    expect(buttons.every((b) => b.text() === '已完成' && b.classes('done'))).toBe(true)
    for (const b of buttons) await b.trigger('click')
    // The stack still holds the launch page alone, which shows that no click pushed anything.
    expect(routes()).toEqual(['/pages/home/babyHome'])
    expect(w.emitted('close')).toBeUndefined()
    expect(w.text()).toContain('（1/1）')
  })

  it('taskAction of a text type still matches by number', () => {
    // The text '12' finds the same action as the number 12. The result names addSign as the step
    // to take, not a page path.
    expect(taskAction('12')).toEqual({ closes: true, go: 'addSign' })
  })
})

describe('small-for-big', () => {
  it('with cultivation finished it pushes the exchange page with the diamond id', () => {
    getRuntime().launch()
    homeExits.toSmallToBig({ finish: true, diamondId: 42 })
    expect(routes().at(-1)).toBe('/pageShop/smallToBig/smallToBig?diamId=42')
  })

  it('before that it only explains, with one button', () => {
    getRuntime().launch()
    // The spy has to be in place before the call. It still passes calls through and only records
    // them, so a push would really happen and be noticed.
    const push = vi.spyOn(nav, 'navigateTo')
    homeExits.toSmallToBig({ finish: false, diamondId: 42 })
    expect(push).not.toHaveBeenCalled()
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提示', content: '培育完成后可申请以小换大', showCancel: false })
  })
})
