/*
 * Mounts the card list with generated posts and counts cards and reserved room as frames pass. The
 * room element doubles as the sign that posts are still undrawn, so the polling helper watches it
 * to learn when the list is complete. Counts right after mounting need no wait; later steps need a
 * frame for the list and then a tick for Vue to patch the DOM.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { CirclePost } from '@/api/types/community'
import UlbDynamicsCardList from './UlbDynamicsCardList.vue'

const posts = (n: number): CirclePost[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, memberName: `作者${i + 1}`, postType: 3, content: `第${i + 1}条` }))
/**
 * The zero timeout resolves only after the frame's other callbacks have run, whatever order they
 * were registered in.
 */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
async function allDrawn(w: VueWrapper): Promise<void> {
  // Ten passes bound the wait: a list that never finishes leaves the loop and fails the count
  // after it instead of hanging.
  for (let i = 0; i < 10 && w.find('.ulb-card-list__room').exists(); i++) {
    await nextFrame()
    await nextTick()
  }
}

describe('the post card list', () => {
  it('draws a long first page three cards first, in room kept for the rest, and the rest a few a frame', async () => {
    const w = mount(UlbDynamicsCardList, { props: { dynamics: posts(10) } })
    expect(w.findAll('.ulb-card')).toHaveLength(3)
    expect(w.find('.ulb-card-list__room').attributes('style')).toContain('calc(7 * var(--card-least))')
    await nextFrame()
    await nextTick()
    expect(w.findAll('.ulb-card')).toHaveLength(5)
    expect(w.find('.ulb-card-list__room').attributes('style')).toContain('calc(5 * var(--card-least))')
    await allDrawn(w)
    const cards = w.findAll('.ulb-card')
    expect(cards).toHaveLength(10)
    expect([cards[0].text(), cards[9].text()]).toEqual([expect.stringContaining('第1条'), expect.stringContaining('第10条')])
    expect(w.find('.ulb-card-list__room').exists()).toBe(false)
    // A later page: a slice at once, room for the rest, the cards above left as they were.
    const firstCard = cards[0].element
    await w.setProps({ dynamics: posts(20) })
    // 10 cards already stand and 2 of the new 10 come at once, which leaves 8 for the room.
    expect(w.findAll('.ulb-card')).toHaveLength(12)
    // Compares the DOM node itself, so a card rebuilt with the same text would fail.
    expect(w.findAll('.ulb-card')[0].element).toBe(firstCard)
    expect(w.find('.ulb-card-list__room').attributes('style')).toContain('calc(8 * var(--card-least))')
    await allDrawn(w)
    expect(w.findAll('.ulb-card')).toHaveLength(20)
  })

  it('draws a short list whole at once', () => {
    const w = mount(UlbDynamicsCardList, { props: { dynamics: posts(6) } })
    expect(w.findAll('.ulb-card')).toHaveLength(6)
    expect(w.find('.ulb-card-list__room').exists()).toBe(false)
  })

  it('waits for its posts when it starts empty, as a feed does', async () => {
    const w = mount(UlbDynamicsCardList, { props: { dynamics: [] } })
    // Growing from nothing gives the first page's 3 cards, not the 2 a later page starts with.
    await w.setProps({ dynamics: posts(10) })
    expect(w.findAll('.ulb-card')).toHaveLength(3)
    await allDrawn(w)
    expect(w.findAll('.ulb-card')).toHaveLength(10)
  })
})
