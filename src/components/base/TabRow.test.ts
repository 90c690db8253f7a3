/*
 * Checks the tab row as a keyboard and screen reader user meets it: roles and selection, which
 * button Tab lands on, and how keys move the focus. Choosing is only reported to the host through
 * an event, while moving the focus reports nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabRow from './TabRow.vue'

/**
 * The values differ from the positions, so a row that reported an index would be caught.
 */
const tabs = [
  { value: 3, label: '已付款' },
  { value: 5, label: '已发货' },
  { value: 6, label: '已完成' },
]

afterEach(() => {
  document.body.innerHTML = ''
})

describe('TabRow', () => {
  it('is a named tab list of buttons with the chosen one selected; every tap is reported, the chosen one too', async () => {
    const w = mount(TabRow, { props: { tabs, current: 5, label: '订单状态' } })
    expect(w.get('[role="tablist"]').attributes('aria-label')).toBe('订单状态')
    const buttons = w.findAll('button')
    expect(buttons.map((b) => [b.attributes('role'), b.attributes('type'), b.text(), b.attributes('aria-selected')])).toEqual([
      ['tab', 'button', '已付款', 'false'],
      ['tab', 'button', '已发货', 'true'],
      ['tab', 'button', '已完成', 'false'],
    ])
    await buttons[2].trigger('click')
    await buttons[1].trigger('click')
    // The host never changed current here, so 5 was still the chosen tab when it was tapped and
    // reported.
    expect(w.emitted('select')).toEqual([[6], [5]])
  })

  // One button has tabindex 0 and the others -1; with nothing chosen the first must take the 0, or
  // Tab could not enter the row at all.
  it.each([
    ['the chosen tab', 6, [-1, -1, 0]],
    ['the first tab while none is chosen', null, [0, -1, -1]],
  ])('Tab reaches %s only', (_, current, order) => {
    const w = mount(TabRow, { props: { tabs, current } })
    expect(w.findAll('button').map((b) => Number(b.attributes('tabindex')))).toEqual(order)
  })

  it('arrow keys, Home and End move the focus along the row, round at the ends, without choosing', async () => {
    // Focus works only on elements that are in the document, hence the attachment to the body.
    const w = mount(TabRow, { props: { tabs, current: 3 }, attachTo: document.body })
    const buttons = w.findAll('button')
    const focused = () => buttons.findIndex((b) => b.element === document.activeElement)
    ;(buttons[0].element as HTMLButtonElement).focus()
    // Each step starts where the last one ended: from 0, left wraps to 2, right wraps to 0, and so
    // on.
    const steps: Array<[string, number]> = [
      ['ArrowLeft', 2],
      ['ArrowRight', 0],
      ['ArrowRight', 1],
      ['End', 2],
      ['Home', 0],
    ]
    for (const [key, to] of steps) {
      // The key goes to the button that holds the focus; had the focus left the row, the index
      // would be -1 and this would throw.
      await buttons[focused()].trigger('keydown', { key })
      expect([key, focused()]).toEqual([key, to])
    }
    expect(w.emitted('select')).toBeUndefined()
    w.unmount()
  })
})
