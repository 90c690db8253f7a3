/*
 * Drives the growth page through a mounted app against mocked HTTP replies: loading the figures
 * and ladders, lighting slots, adding weight and levelling up. `open` puts the running app in the
 * shared `app`, and the small readers below look it up afresh on each call, so they work only once
 * `open` has run. A reply changed with `server.use` or `holdReplies` has to be in place before the
 * action that asks for it. Request lists start where `recordRequests` is called, which is why most
 * tests call it after `open`, to leave the loading requests out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { holdReplies, noAnimations, openAs, recordRequests, type App } from '@/test/pageRequests'
import './devSystem.vue'
import '@/features/growth/GrowthResultOverlay.vue'

const PAGE = '/pageShop/devSystem/devSystem'
let app: App | null = null
beforeEach(() => noAnimations())
// The optional call covers a test that failed before the page opened. Clearing `app` keeps the
// next test from reading a page that is already gone.
afterEach(async () => {
  await app?.done()
  app = null
})

/**
 * A default parameter also replaces an explicit undefined, so `open(undefined)` signs in as 1001;
 * this helper cannot open the page without a member.
 */
async function open(member: number | undefined = 1001) {
  app = await openAs(member, PAGE, '.dev-system')
  return app
}
const top = () => app!.top()
const text = () => top().text()
const ladder = (title: string) => top().get(`[data-ladder="${title}"]`)
/** Slots of a ladder in entry order (the template draws the outer row first). */
function slots(title: string) {
  const all = ladder(title).findAll('button.ladder__slot')
  // Position in the list is the entry index, value is the place in the markup. The drawn rows hold
  // 4, 3, 2 and 1 buttons, so entry 0 is the tenth button and entry 1 is `all[7]`.
  const byEntry = [9, 7, 8, 4, 5, 6, 0, 1, 2, 3]
  return byEntry.map((i) => all[i])
}
/**
 * Only the modifier class carries the state: `ladder__slot--lit` becomes `lit`, and the plain
 * `ladder__slot` does not match the prefix. A slot without a modifier makes this throw.
 */
const state = (el: { classes(): string[] }) => el.classes().find((c) => c.startsWith('ladder__slot--'))!.replace('ladder__slot--', '')
async function tap(el: { trigger(e: string): Promise<void> }) {
  await el.trigger('click')
  await settle()
}
/**
 * Matches part of the text and takes the first hit, because labels such as "直升一级" share their
 * button with a number.
 */
const button = (label: string) => top().findAll('button').find((b) => b.text().includes(label))!
const toasts = () => feedbackDouble.toasts.map((t) => [t.title, t.icon])

describe('growth page: load', () => {
  it('asks for the figures and the ladders at once and shows them', async () => {
    const paths = recordRequests()
    await open()
    // Both requests go out together, so they are sorted before comparing and their order is left
    // open.
    expect(paths.slice(0, 2).sort()).toEqual(['diamond/currentDiamondInfo', 'memberGrowth/currentMemberAchieve'])
    expect(text()).toContain('LV:12')
    expect(text()).toContain('40/120')
    expect(text()).toContain('当前估值:2999元')
    expect(text()).toContain('当前重量:0.105克拉')
    expect(text()).toContain('累计增重:2.5%')
    expect(text()).toContain('今日还可增重3次')
    expect(button('直升一级').text()).toContain('60')
    // 40 of 120 is 33.3 percent, shown as the whole number 33.
    expect(top().get('[role="progressbar"]').attributes('aria-valuenow')).toBe('33')
  })

  it('shows each ladder as ten slots in its states, with the badge and growth numbers', async () => {
    await open()
    // Entries 0 to 2 are given one by one; the other seven are fillers that look locked as well.
    // Entry 2 differs from a filler only in having an id, which the lighting tests rely on.
    expect(slots('读书').map(state)).toEqual(['lit', 'obtained', 'locked', ...Array(7).fill('locked')])
    expect(slots('集福').map(state)).toEqual(Array(10).fill('lit'))
    expect(slots('运动').map(state)).toEqual(Array(10).fill('locked'))
    expect(slots('励志').map(state).filter((s) => s === 'obtained')).toHaveLength(2)
    expect(ladder('读书').get('.ladder__badge').text()).toBe('1')
    expect(ladder('集福').get('.ladder__growth').text()).toBe('100')
  })

  it.each([
    ['a member without a diamond', 1003, undefined, '请先绑定钻石'],
    ['a failed figures reply', 1001, 'diamond/currentDiamondInfo', '服务暂不可用'],
    ['a failed ladders reply', 1001, 'memberGrowth/currentMemberAchieve', '服务暂不可用'],
  ])('%s shows the retry state, not zeros, and a retry loads', async (_, member, broken, desc) => {
    if (broken) server.use(http.get(api(broken), () => fail('服务暂不可用')))
    await open(member)
    expect(text()).toContain(desc)
    expect(text()).not.toContain('LV:0')
    expect(top().find('.ladders').exists()).toBe(false)
    // The row for member 1003 ends here: that member has no diamond, so there are no figures for a
    // retry to bring.
    if (member !== 1001) return
    // Removes the failing handler so that the retry gets the ordinary answer. It drops every
    // handler added at run time, hence the second `noAnimations` call.
    server.resetHandlers()
    noAnimations()
    await tap(button('加载失败，点击重试'))
    expect(text()).toContain('LV:12')
    expect(slots('读书').map(state)[1]).toBe('obtained')
  })
})

describe('growth page: lighting', () => {
  it('lights an obtained slot, then reloads both', async () => {
    await open()
    const paths = recordRequests()
    await tap(slots('读书')[1])
    expect(toasts()).toContainEqual(['点亮成功', 'success'])
    // The sign-up has to come first, since a reload sent before it could still bring the old
    // state. Entry 1 carries id 102.
    expect(paths[0]).toBe('memberGrowth/signUp/102')
    expect(paths.slice(1).sort()).toEqual(['diamond/currentDiamondInfo', 'memberGrowth/currentMemberAchieve'])
    expect(slots('读书')[1].classes()).toContain('ladder__slot--lit')
    // The reload brings the new sum: 40 before, 70 after, so this slot was worth 30.
    expect(text()).toContain('70/120')
  })

  it.each([
    ['a lit slot', 0, '该成就已点亮'],
    ['a locked slot with an id', 2, '尚未达成该成就'],
  ])('%s still asks, and the refusal shows with the error icon', async (_, index, desc) => {
    await open()
    const paths = recordRequests()
    await tap(slots('读书')[index])
    // Ids run from 101, so index 0 asks for 101 and index 2 for 103. Comparing the whole list also
    // shows that a refusal causes no reload.
    expect(paths).toEqual([`memberGrowth/signUp/${101 + index}`])
    expect(toasts()).toEqual([[desc, 'error']])
  })

  it('a filler slot sends nothing', async () => {
    await open()
    const paths = recordRequests()
    for (const s of slots('运动')) await tap(s)
    await tap(slots('读书')[5])
    expect(paths).toEqual([])
  })

  it('one request per slot while it is on its way; other slots stay live; a refusal frees the slot', async () => {
    await open()
    const held = holdReplies('get', 'memberGrowth/signUp/:id')
    const paths = recordRequests()
    // The first tap leaves 102 waiting, so the second tap on that slot adds nothing, while slot 0
    // still sends 101.
    await tap(slots('读书')[1])
    await tap(slots('读书')[1])
    await tap(slots('读书')[0])
    expect(paths.filter((p) => p.startsWith('memberGrowth/signUp'))).toEqual(['memberGrowth/signUp/102', 'memberGrowth/signUp/101'])
    held.release()
    await settle(6)
    // Slot 0 is already lit, so its held request came back refused. A second request for 101 shows
    // that the slot's waiting mark is cleared on failure too.
    await tap(slots('读书')[0])
    expect(paths.filter((p) => p === 'memberGrowth/signUp/101')).toHaveLength(2)
  })
})

describe('growth page: spending growth', () => {
  it('adds weight once per tap while a request is on its way, then opens the result over the reload', async () => {
    await open()
    const held = holdReplies('post', 'diamond/addWeight')
    const paths = recordRequests()
    await tap(button('增重1次'))
    await tap(button('增重1次'))
    // A different button with the same action: one waiting mark covers both, so this tap is
    // swallowed as well.
    await tap(button('今日还可增重'))
    expect(paths).toEqual(['diamond/addWeight'])
    held.release()
    await settle(6)
    // Only the figures are asked again, as adding weight does not touch the ladders.
    expect(paths).toEqual(['diamond/addWeight', 'diamond/currentDiamondInfo'])
    expect(top().get('[role="dialog"]').text()).toContain('恭喜您的钻石增重到')
    expect(text()).toContain('今日还可增重2次')
    // Only its button closes the overlay.
    await tap(top().get('.growth-result'))
    expect(top().find('[role="dialog"]').exists()).toBe(true)
    await tap(button('我知道啦'))
    expect(top().find('[role="dialog"]').exists()).toBe(false)
  })

  it('sends the add with no adds left and shows the refusal, without a popup', async () => {
    server.use(http.get(api('diamond/currentDiamondInfo'), () => ok({ memberLevel: 12, growthNum: 40, levelFullNum: 120, todayWeightAddNum: 0, nextNum: 60 })))
    await open()
    const add = button('增重1次')
    expect(add.attributes('disabled')).toBeUndefined()
    // Zero adds left does not disable the button; the refusal text comes from the backend's reply.
    server.use(http.post(api('diamond/addWeight'), () => fail('今日增重次数已用完')))
    await tap(add)
    expect(toasts()).toEqual([['今日增重次数已用完', 'none']])
    expect(top().find('[role="dialog"]').exists()).toBe(false)
  })

  it('a level-up the backend refuses shows its text; with growth enough it opens the new level', async () => {
    // The stored sex picks the picture folder, so 1 leads to the `male` path checked below.
    storage.set('babyInfo', { sex: 1 })
    await open()
    await tap(button('直升一级'))
    expect(toasts()).toEqual([['成长值不足，无法升级', 'none']])
    // The level-up costs 60 and the member has 40, hence the first refusal. Lighting this slot
    // brings 70, which is enough. The picture number is the level plus 10, so level 13 shows
    // `23.png`.
    await tap(slots('读书')[1])
    await tap(button('直升一级'))
    const dialog = top().get('[role="dialog"]')
    expect(dialog.text()).toContain('收获了新的星芽娃~')
    expect(dialog.get('img[alt="新的星芽娃"]').attributes('src')).toMatch(/\/app\/level\/male\/23\.png$/)
    expect(text()).toContain('LV:13')
  })

  it('a late reply of an older reload is dropped', async () => {
    await open()
    // The held reply says growth 1, a figure no other reply gives, so applying it late would
    // visibly replace 80/120.
    const first = holdReplies('get', 'diamond/currentDiamondInfo', () => ok({ memberLevel: 12, growthNum: 1, levelFullNum: 120 }))
    await tap(slots('读书')[1])
    expect(first.held).toBe(1)
    // The second lighting's reload answers straight away.
    server.resetHandlers()
    noAnimations()
    await tap(slots('励志')[4])
    await settle(6)
    expect(text()).toContain('80/120')
    first.release()
    await settle(6)
    expect(text()).toContain('80/120')
  })
})
