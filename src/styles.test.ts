// The app's one rpx unit: 750 of them span the screen, for every component,
// whether or not it sits in a page, and after the window changes size.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { setSystemInfo, system } from '@/platform/system'
import TurnWheel from '@/features/promotions/TurnWheel.vue'
import ShopNav from '@/components/base/shop-nav/shop-nav.vue'
import { addComponentStyles, addGlobalStyles, cssPx, removeAddedStyles } from '@/test/styles'

const SRC = __dirname

function setWidth(width: number): void {
  ;(window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({
    width,
    height: 812,
  })
}

afterEach(() => {
  removeAddedStyles()
  document.body.innerHTML = ''
  setWidth(1024)
})

describe('the rpx unit', () => {
  // Neither component defines the unit: what they get is the document's.
  const users = [
    { what: "the turntable's wheel width", mountIt: () => mount(TurnWheel, { props: { angle: 0, isRotate: false }, attachTo: document.body }), selector: '.turn-wheel', prop: 'width', rpx: 654 },
    { what: "the turntable's pointer width", mountIt: () => mount(TurnWheel, { props: { angle: 0, isRotate: false }, attachTo: document.body }), selector: '.turn-wheel__pointer', prop: 'width', rpx: 146 },
    { what: "the shop front's title row height", mountIt: () => mount(ShopNav, { props: { title: '商城' }, attachTo: document.body }), selector: '.shop-nav__row', prop: 'height', rpx: 100 },
  ] as const

  it.each(users.flatMap((u) => [375, 414].map((width) => ({ ...u, width }))))('$what is $rpx rpx at $width px', ({ mountIt, selector, prop, rpx, width }) => {
    // The window's own width, not the test platform's fixed 375, so that the
    // script's unit follows the resize as the style's does.
    setSystemInfo(null)
    setWidth(width)
    addGlobalStyles()
    const wrapper = mountIt()
    addComponentStyles(wrapper)
    const px = cssPx(getComputedStyle(wrapper.find(selector).element).getPropertyValue(prop))
    expect(px).toBeCloseTo((rpx * width) / 750, 3)
    expect(px).toBeCloseTo(system.rpx(rpx), 3)
  })

  it('is defined by the global sheet alone', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(join(dir, e.name)) : /\.(vue|css)$/.test(e.name) ? [join(dir, e.name)] : [],
      )
    const defining = files(SRC).filter((f) => /--rpx\s*:/.test(readFileSync(f, 'utf8')))
    expect(defining.map((f) => relative(SRC, f))).toEqual(['styles.css'])
  })
})

// The reader the sizes above go through: it must never turn a length that a
// browser would drop into a number.
describe('cssPx', () => {
  it.each([
    ['12px', 12],
    ['calc(654 * calc(375px / 750))', 327],
    ['calc(calc(375px / 750) * 24 + 8px)', 20],
  ])('reads %j as %d px', (value, px) => {
    expect(cssPx(value)).toBeCloseTo(px, 6)
  })

  it.each(['', 'calc(654 * )', 'calc(654 * var(--rpx))', 'calc(100% - 1px)', 'calc(2 * (3px)'])('refuses %j', (value) => {
    expect(() => cssPx(value)).toThrow(/not a length/)
  })
})
