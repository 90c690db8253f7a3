/*
 * Builds page stacks of a known depth, applies the back and close rules, and compares the routes
 * that remain. The stack is the runtime's real one, so the outcome rests on the rules and the
 * navigation together.
 */
import { describe, expect, it } from 'vitest'
import { getRuntime, nav } from '@/platform'
import { navBack, navClose } from './navRules'

const HOME = 'pages/home/babyHome'
const A = '/pages/rulePage/rulePage'
const B = '/pagesUser/common-web-view/common-web-view'

/** A stack of n pages: none (nothing launched yet), the home tab alone, then pushed pages. */
function stackOf(n: 0 | 1 | 2 | 3): void {
  if (n === 0) return
  getRuntime().launch()
  // The steps add up: a stack of three runs this line and the next, giving home, A, B.
  if (n >= 2) nav.navigateTo(A)
  if (n >= 3) nav.navigateTo(B)
}
const routes = () => nav.getCurrentPages().map((p) => p.route)

describe('back and close rules', () => {
  it.each([
    [0, [HOME]],
    [1, [HOME]],
    [2, [HOME]],
    [3, [HOME, A.slice(1)]],
  ] as const)('back on a stack of %i pages leaves %j', (n, after) => {
    stackOf(n)
    navBack()
    expect(routes()).toEqual(after)
  })

  // Differs from the default rule on an empty stack only: zero pages is not exactly one, so it
  // asks to go back, and there is nothing to go back to.
  it.each([
    [0, []],
    [1, [HOME]],
    [2, [HOME]],
    [3, [HOME, A.slice(1)]],
  ] as const)('the month bar\'s back on a stack of %i pages leaves %j', (n, after) => {
    stackOf(n)
    navBack('exactlyOne')
    expect(routes()).toEqual(after)
  })

  it.each([
    [0, [HOME]],
    [1, [HOME]],
    [2, [HOME]],
    [3, [HOME]],
  ] as const)('close on a stack of %i pages leaves %j, never going below the bottom', (n, after) => {
    stackOf(n)
    navClose()
    expect(routes()).toEqual(after)
  })

  // Four pages less two leaves home and A; a stack of three could not tell this from going
  // straight home.
  it('close on a deeper stack skips exactly the page below', () => {
    stackOf(3)
    nav.navigateTo('/pages/userInfo/collection/collection')
    navClose()
    expect(routes()).toEqual([HOME, A.slice(1)])
  })

  it('back from the user tab alone switches to the home tab', () => {
    getRuntime().launch('/pages/userInfo/userInfo')
    navBack()
    expect(routes()).toEqual([HOME])
  })
})
