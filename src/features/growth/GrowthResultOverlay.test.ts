/*
 * Mounts the result overlay on fake timers and checks its count-ups, its animation file and its
 * close event. Each test starts with `open`, which swaps the timers before mounting, so that
 * `advanceTimersByTimeAsync` drives the counting; `afterEach` puts the real timers back for the
 * next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import GrowthResultOverlay from './GrowthResultOverlay.vue'
import { POP_LEVEL, POP_WEIGHT } from './useGrowthSystem'

afterEach(() => vi.useRealTimers())

/**
 * The defaults are spread first, so a test's own props win. The stub exposes the animation's path
 * as `data-path`, which lets a test read the chosen file without playing it.
 */
function open(props: { kind: number; weight?: number; level?: number; levelPic?: string }) {
  vi.useFakeTimers()
  return mount(GrowthResultOverlay, {
    props: { weight: 0, level: 0, levelPic: '/before.png', ...props },
    global: { stubs: { UlmLottie: { props: ['path'], template: '<div class="lottie" :data-path="path" />' } } },
  })
}

describe('result overlay', () => {
  it('counts the weight up from 0.5 with four decimals, and on to a target the reload moves', async () => {
    // Weights are in 1/10,000 carat: 20000 ends at 2.0000, and the later 20500 at 2.0500.
    const w = open({ kind: POP_WEIGHT, weight: 20000 })
    expect(w.get('.lottie').attributes('data-path')).toBe('weightData.json')
    expect(w.text()).toContain('0.5000克拉')
    await vi.advanceTimersByTimeAsync(1200)
    expect(w.text()).toContain('2.0000克拉')
    await w.setProps({ weight: 20500 })
    await vi.advanceTimersByTimeAsync(1200)
    expect(w.text()).toContain('2.0500克拉')
    expect(w.text()).toContain('——佚名')
  })

  it('counts the level up from 0 and shows the picture of the level the reload brings', async () => {
    const w = open({ kind: POP_LEVEL, level: 12, levelPic: '/level-22.png' })
    expect(w.get('.lottie').attributes('data-path')).toBe('levelData.json')
    await vi.advanceTimersByTimeAsync(1200)
    expect(w.text()).toContain('LV:12')
    await w.setProps({ level: 13, levelPic: '/level-23.png' })
    await vi.advanceTimersByTimeAsync(1200)
    expect(w.text()).toContain('LV:13')
    expect(w.get('img[alt="新的星芽娃"]').attributes('src')).toBe('/level-23.png')
  })

  it('closes only from its button', async () => {
    const w = open({ kind: POP_WEIGHT, weight: 5000 })
    // A click on the root element must not emit `close`.
    await w.trigger('click')
    expect(w.emitted('close')).toBeUndefined()
    await w.get('button').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })
})
