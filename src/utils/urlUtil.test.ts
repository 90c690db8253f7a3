/*
 * Builds page stacks in the runtime, calls the navigation helpers and compares the stack that
 * results. The `navByUrl` and `loginBack` tests tell a push, a return and a tab switch apart by
 * which pages remain. The backend-link tests also check the result, the toasts and, for refused
 * links, the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TAB_LIKE_PAGES } from '@/config/routes'
import { getRuntime, nav } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { loginBack, navByUrl, openBackendLink, openLogin } from './urlUtil'

const HOME = '/pages/home/babyHome'
const USER = '/pages/userInfo/userInfo'
const LANDING = '/pages/index/loginIndex/loginIndex'
const GOODS = '/pageShop/goodsDetail/goodsDetail'

function stack(): string[] {
  return nav.getCurrentPages().map((p) => '/' + p.route)
}

/** Opens the first path as the bottom tab, then each further page as the app would reach it. */
function build(bottom: string, ...pushed: string[]) {
  getRuntime().launch(bottom)
  // A refused navigation fails the setup here, with the path as its message, instead of leaving a
  // shorter stack for the real check. The list is matched on the exact string, so a path with a
  // query is pushed.
  for (const p of pushed) expect(TAB_LIKE_PAGES.includes(p) ? nav.switchTab(p) : nav.navigateTo(p), p).toBe(true)
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('navByUrl', () => {
  it.each<[string, string, string[]]>([
    ['a plain page is pushed', '/pages/rulePage/rulePage?id=1', [HOME, GOODS, '/pages/rulePage/rulePage']],
    ['a tab of the bar is switched to', USER, [USER]],
    ['a tab with a query is still a tab switch', '/pages/home/babyHome?from=banner', [HOME]],
    ['a tab-like page opens alone above the home tab', '/pages/mall/mall', [HOME, '/pages/mall/mall']],
    ['the community opens as a tab-like page', '/pages/community/community', [HOME, '/pages/community/community']],
    [
      'a web-view address whose query names the mall is pushed, not switched',
      '/pagesUser/common-web-view/common-web-view?url=https://shop.example/pages/mall/mall',
      [HOME, GOODS, '/pagesUser/common-web-view/common-web-view'],
    ],
  ])('%s', (_case, url, expected) => {
    // The goods page makes the two outcomes distinct: a push keeps it as the second of three
    // pages, while a tab switch drops it.
    build(HOME, GOODS)
    navByUrl(url)
    expect(stack()).toEqual(expected)
  })

  it('keeps the query of a pushed page as it was given', () => {
    build(HOME)
    navByUrl('/pagesUser/common-web-view/common-web-view?url=%2Fmall%2Fmall')
    expect(nav.getCurrentPages()[1].options).toEqual({ url: '%2Fmall%2Fmall' })
  })
})

describe('loginBack', () => {
  it.each<[string, string[], string[]]>([
    ['back over two sign-in pages to the goods page', [HOME, GOODS, LANDING, '/pages/index/loginIndex/codeLogin'], [HOME, GOODS]],
    ['home tab under the landing: switch to the home tab', [HOME, LANDING], [HOME]],
    ['user tab under two sign-in pages: switch to that tab', [USER, LANDING, '/pages/index/loginIndex/passwordLogin'], [USER]],
    ['two landings stacked by expired replies are both passed over', [HOME, '/pages/rulePage/rulePage', LANDING, LANDING], [HOME, '/pages/rulePage/rulePage']],
    ['the new-member profile counts as a sign-in page', [HOME, '/pages/rulePage/rulePage', LANDING, '/pages/index/loginIndex/userInfo'], [HOME, '/pages/rulePage/rulePage']],
    ['only the tab page: switch to the home tab', [USER], [HOME]],
    ['a tab-like page under the landing is switched to again', [HOME, '/pages/mall/mall', LANDING], [HOME, '/pages/mall/mall']],
    ['called from a page that is no sign-in page: stays put', [HOME, '/pages/rulePage/rulePage'], [HOME, '/pages/rulePage/rulePage']],
  ])('%s', (_case, [bottom, ...pushed], expected) => {
    // In the first row the stack has 4 pages and the origin is at index 1, so the return is 4 - 2
    // = 2. A lone page goes to the home tab, whichever tab it is. In the last row the top page is
    // its own origin, the return is 0 and nothing moves.
    build(bottom, ...pushed)
    loginBack()
    expect(stack()).toEqual(expected)
  })

  it('keeps the chosen page itself, state and all', () => {
    build(HOME, GOODS + '?id=7', LANDING)
    // Index 1 is the goods page above the home tab. Comparing its entry, not its route, shows that
    // it was returned to and not opened again.
    const goods = nav.getCurrentPages()[1].entry
    loginBack()
    expect(nav.getCurrentPages()[1].entry).toBe(goods)
  })
})

describe('openLogin', () => {
  it('pushes the sign-in landing page', () => {
    build(HOME)
    openLogin()
    expect(stack()).toEqual([HOME, LANDING])
  })
})

describe('links from the backend', () => {
  // The second link lacks its leading slash; `openBackendLink` adds one before looking up the
  // route. The mall then goes through the tab switch of `navByUrl`.
  it.each<[unknown, string[]]>([
    ['/pageShop/goodsDetail/goodsDetail?id=3', [HOME, GOODS]],
    ['pageShop/goodsDetail/goodsDetail?id=3', [HOME, GOODS]],
    ['/pages/mall/mall', [HOME, '/pages/mall/mall']],
  ])('%s opens its page, with nothing said', (link, expected) => {
    build(HOME)
    expect(openBackendLink(link)).toBe(true)
    expect(stack()).toEqual(expected)
    expect(feedbackDouble.toasts).toEqual([])
  })

  // "/pages/rulePage/../mall/mall" contains a tab-like text, yet its literal path names no route,
  // and the route lookup comes first. `null` and 42 are treated as an empty link.
  it.each<unknown>([
    'https://elsewhere.example/pages/mall/mall',
    'javascript:alert(1)',
    '/pages/nowhere/nowhere',
    '../pages/mall/mall',
    '/pages/rulePage/../mall/mall',
    '',
    null,
    42,
  ])('%s opens nothing, is logged, and the tap is told so once', (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    build(HOME)
    expect(openBackendLink(link)).toBe(false)
    expect(stack()).toEqual([HOME])
    expect(warn).toHaveBeenCalledOnce()
    // The refusal happens before any navigation, so one warning is the whole log.
    expect(err).not.toHaveBeenCalled()
    expect(feedbackDouble.toasts).toEqual([{ title: '该链接无法打开', icon: 'none' }])
  })
})
