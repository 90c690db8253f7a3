/*
 * Checks that listeners hear the height only when it changes, and that a visual viewport's height
 * is turned into the part of the window it leaves covered.
 */
import { describe, expect, it } from 'vitest'
import { createKeyboard, fakeKeyboard, visualViewportSource } from './keyboard'

describe('the keyboard height', () => {
  it('is 0 without a visual viewport and reports only changes of a synthetic source', () => {
    expect(createKeyboard(null).height()).toBe(0)
    const k = fakeKeyboard()
    const seen: number[] = []
    const stop = k.service.onHeightChange((h) => seen.push(h))
    k.set(300)
    k.set(300)
    k.set(0)
    stop()
    k.set(120)
    expect(seen).toEqual([300, 0])
    expect(k.service.height()).toBe(120)
    expect(k.listeners()).toBe(0)
  })

  it('reads what the keyboard covers of the window from the visual viewport', () => {
    const vv = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 })
    const win = { innerHeight: 812, visualViewport: vv } as unknown as Window
    const source = visualViewportSource(win)!
    // 812 − 500 = 312.
    expect(source.height()).toBe(312)
    vv.height = 900
    // 812 − 900 gives −88, which must read as 0, never as a negative height.
    expect(source.height()).toBe(0)
  })
})
