/*
 * Pins the route table's counts, order and links to other data, so an accidental edit to a row
 * shows up here. The counts are literal: adding a route means raising 93, and 70 or 11 as well if
 * it draws its own bar or sets pullDown. Other tests compare the table with the tab bar, the
 * tab-like list and the page files that exist.
 */
import { describe, expect, it } from 'vitest'
import { findRoute, routes, tabBar, TAB_LIKE_PAGES, DEFAULT_REACH_BOTTOM } from './routes'
import { hasPage } from '@/platform/navigation/pageModules'

// Routes whose page is not built yet: they open the "not available yet" page.
// Remove a route from here when its page file lands.
const NOT_BUILT: string[] = []

describe('route table', () => {
  it('registers all 93 routes once, in table order, with the entry page first', () => {
    expect(routes).toHaveLength(93)
    expect(new Set(routes.map((r) => r.path)).size).toBe(93)
    expect(routes[0].path).toBe('/pages/home/babyHome')
    expect(routes.filter((r) => r.bar === 'own')).toHaveLength(70)
    expect(routes.filter((r) => r.pullDown)).toHaveLength(11)
  })

  it('has exactly the two tab pages of the tab bar', () => {
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual(tabBar.list.map((t) => t.pagePath))
    expect(tabBar.list.map((t) => t.text)).toEqual(['宝贝之家', '我的'])
    expect([tabBar.selectedColor, tabBar.color, tabBar.height]).toEqual(['#9879F0', '#C9BAF3', 50])
  })

  it('keeps the tab-like targets as plain routes of the table', () => {
    // A path missing from the table gives undefined, not false, so this also proves that each
    // target is registered.
    for (const p of TAB_LIKE_PAGES) expect(findRoute(p)?.tab).toBe(false)
  })

  it('uses the default reach-bottom distance except on the book detail page', () => {
    const odd = routes.filter((r) => r.reachBottomDistance !== DEFAULT_REACH_BOTTOM)
    expect(odd.map((r) => [r.path, r.reachBottomDistance])).toEqual([['/pageShop/Accumulate/goodBook/bookDetail/bookDetail', 150]])
  })

  it('finds a route with or without its leading slash', () => {
    expect(findRoute('pages/rulePage/rulePage')?.path).toBe('/pages/rulePage/rulePage')
    expect(findRoute('/pages/none')).toBeUndefined()
  })

  it('lists exactly the routes that have no page file yet', () => {
    // Works both ways: a route without a page fails, and so does a listed route whose page has
    // since landed.
    expect(routes.filter((r) => !hasPage(r.path)).map((r) => r.path)).toEqual(NOT_BUILT)
  })
})
