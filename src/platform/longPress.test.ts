/*
 * Plays synthetic pointer events against a watcher on the document and moves a fake clock to see
 * when a press counts. Every test gets a fresh page, an empty list and a new watcher, whose
 * callback fills the list the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { watchLongPress } from './longPress'

let picture: HTMLElement
let outside: HTMLElement
let pressed: Element[]
let stop: () => void

beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div class="pic"><img alt="照片"></div><p class="other">文字</p>'
  picture = document.querySelector('img')!
  outside = document.querySelector('.other')!
  pressed = []
  // Most events go to the img, but the selector names the div around it, so the list receives the
  // div.
  stop = watchLongPress(document, '.pic', (el) => pressed.push(el))
})
afterEach(() => {
  // The document outlives the page content, so a watcher left running would also push into the
  // next test's list. Stopping twice is harmless.
  stop()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

type Pointer = { id?: number; x?: number; y?: number; type?: string; button?: number }
function fire(el: Element, name: string, { id = 1, x = 100, y = 100, type = 'touch', button = 0 }: Pointer = {}) {
  el.dispatchEvent(new PointerEvent(name, { bubbles: true, cancelable: true, pointerId: id, clientX: x, clientY: y, pointerType: type, button }))
}

describe('a long press', () => {
  it.each(['touch', 'mouse'])('a %s resting 500 ms on the picture is heard once, with its element', (type) => {
    fire(picture, 'pointerdown', { type })
    vi.advanceTimersByTime(499)
    expect(pressed).toEqual([])
    vi.advanceTimersByTime(1)
    fire(picture, 'pointerup', { type })
    vi.advanceTimersByTime(1000)
    expect(pressed).toEqual([document.querySelector('.pic')])
  })

  it('a finger that trembles within 10 px still counts', () => {
    fire(picture, 'pointerdown')
    // 6 px on each axis is about 8.5 px in a straight line, under the limit of 10.
    fire(picture, 'pointermove', { x: 106, y: 106 })
    vi.advanceTimersByTime(500)
    expect(pressed).toHaveLength(1)
  })

  // The move ends 11 px from the start. The second pointer makes two down at once, which also
  // keeps it from starting a press of its own.
  it.each<[string, () => void]>([
    ['a release before 500 ms', () => fire(picture, 'pointerup')],
    ['a cancel (the browser took the gesture for a pan)', () => fire(picture, 'pointercancel')],
    ['a move past 10 px (a swipe to the next picture)', () => fire(picture, 'pointermove', { x: 100, y: 111 })],
    ['a second finger (a pinch)', () => fire(picture, 'pointerdown', { id: 2, x: 200 })],
  ])('%s calls it off', (_case, interrupt) => {
    fire(picture, 'pointerdown')
    vi.advanceTimersByTime(300)
    interrupt()
    vi.advanceTimersByTime(1000)
    expect(pressed).toEqual([])
  })

  it.each<[string, () => void]>([
    ['the right mouse button', () => fire(picture, 'pointerdown', { type: 'mouse', button: 2 })],
    ['a press outside the picture', () => fire(outside, 'pointerdown')],
  ])('%s is not heard', (_case, press) => {
    press()
    vi.advanceTimersByTime(1000)
    expect(pressed).toEqual([])
  })

  it('holds back the browser\'s own menu on the picture only, and stops watching when told', () => {
    const menu = (el: Element) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const e = new MouseEvent('contextmenu', { bubbles: true, cancelable: true })
      el.dispatchEvent(e)
      return e.defaultPrevented
    }
    expect([menu(picture), menu(outside)]).toEqual([true, false])
    stop()
    expect(menu(picture)).toBe(false)
    fire(picture, 'pointerdown')
    vi.advanceTimersByTime(1000)
    expect(pressed).toEqual([])
  })
})
