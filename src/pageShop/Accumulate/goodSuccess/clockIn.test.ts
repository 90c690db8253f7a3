/*
 * Drives the goal-creation popup on the clock-in page through real taps, to pin down what it
 * remembers between openings. A plain close keeps the typed name, creating a custom goal resets
 * that form, and creating a quick goal keeps the choices made on its tab. Each test opens its own
 * app, and the hook after it closes that app, so nothing carries over between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { openAs, type App } from '@/test/pageRequests'
import './clockIn.vue'
import '@/features/habits/UlmClockPopup.vue'

const LONG = '每天坚持背诵五十个英语单词打卡'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

// What `get` hands back: a wrapper that is known to exist.
type Found = Omit<DOMWrapper<Element>, 'exists'>
/**
 * Looked up afresh on each call, as are the popup and its input, so no wrapper is kept from before
 * a re-render.
 */
const top = () => app!.top()
const popup = () => top().get('.clock-popup')
/**
 * Throws with the wanted text when no label matches exactly, which says more than a failed click
 * on undefined.
 */
function button(within: Found, text: string) {
  const b = within.findAll('button').find((x) => x.text() === text)
  if (!b) throw new Error(`no button "${text}"`)
  return b
}
async function tap(b: Found) {
  await b.trigger('click')
  await settle()
}
/**
 * The wait matters for the first opening, when the popup is not yet in the page.
 */
async function openPopup() {
  await tap(button(top(), '+ 添加目标'))
  await vi.waitFor(() => expect(top().find('.clock-popup').exists()).toBe(true))
}
/**
 * Closing hides the popup but leaves its element in place, so this checks visibility and not
 * existence.
 */
async function closePopup() {
  await tap(top().get('.van-popup__close-icon'))
  expect(popup().isVisible()).toBe(false)
}
const nameInput = () => popup().get<HTMLInputElement>('input[aria-label="目标名称"]')
const tab = (text: string) => popup().findAll('[role="tab"]').find((t) => t.text() === text)!

describe('the goal-creation popup', () => {
  it('keeps a typed name across a close, clears only the custom inputs after a creation, and shows a long name whole', async () => {
    app = await openAs(1001, '/pageShop/Accumulate/goodSuccess/clockIn', '.goal-tiles')
    await openPopup()
    await nameInput().setValue(LONG)
    await closePopup()
    await openPopup()
    expect(nameInput().element.value).toBe(LONG)

    // Picks a frequency other than the one expected after the reset, so the later check on "每周固定"
    // proves that it was set back.
    await tap(button(popup(), '不限制'))
    await tap(popup().get('.clock-popup__ok'))
    await vi.waitFor(() => expect(top().text()).toContain(LONG))
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '添加成功', icon: 'success' })
    // The ellipsis is the screen's: the tile still holds, and names, the whole goal.
    const tile = top().findAll('.goal-tiles__tile').find((t) => t.text().includes(LONG))!
    expect(tile.get('.goal-tiles__name').text()).toBe(LONG)

    await openPopup()
    // The custom tab stays selected: the creation clears the inputs but not the choice of tab.
    expect(tab('自定义').attributes('aria-selected')).toBe('true')
    expect(nameInput().element.value).toBe('')
    expect(button(popup(), '每周固定').attributes('aria-pressed')).toBe('true')
    // No weekday is left pressed either, so the frequency part of the form is back to an empty
    // choice.
    expect(popup().findAll('.clock-frequency__day[aria-pressed="true"]')).toHaveLength(0)
  })

  it('reopens after a quick goal on the quick tab with the goal, the duration and the summary as they were', async () => {
    app = await openAs(1001, '/pageShop/Accumulate/goodSuccess/clockIn', '.goal-tiles')
    await openPopup()
    await tap(tab('快捷目标'))
    await vi.waitFor(() => expect(popup().findAll('.clock-quick__goal').length).toBeGreaterThan(0))
    await tap(popup().findAll('.clock-quick__goal').find((g) => g.text() === '不吃夜宵')!)
    // The editor is looked up from the page, not from inside the popup, and has its own confirm
    // button. That one must be tapped before the popup's, which creates the goal.
    await tap(button(popup(), '编辑'))
    const editor = top().get('.clock-quick__editor')
    await tap(button(editor, '一个月'))
    await tap(button(editor, '不限制'))
    await tap(editor.get('.clock-quick__ok'))
    await tap(popup().get('.clock-popup__ok'))
    await vi.waitFor(() => expect(top().text()).toContain('不吃夜宵'))
    expect(popup().isVisible()).toBe(false)

    await openPopup()
    expect(tab('快捷目标').attributes('aria-selected')).toBe('true')
    const chosen = popup().findAll('.clock-quick__goal[aria-pressed="true"]')
    expect(chosen.map((g) => g.text())).toEqual(['不吃夜宵'])
    expect(popup().get('.clock-quick__summary').text()).toContain('一个月')
    // "不限制" chosen in the editor reads as seven days a week in the summary, and "一个月" is the
    // duration picked there.
    expect(popup().get('.clock-quick__summary').text()).toContain('每周打卡7天')
  })
})
