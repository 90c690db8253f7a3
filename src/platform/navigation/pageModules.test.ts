/*
 * Checks that running a route's loader is what makes its page available without waiting, and that
 * a route with no page file yields neither page nor loader.
 */
import { describe, expect, it } from 'vitest'
import { loadedPage, pageLoader } from './pageModules'

describe('page chunks', () => {
  it('holds a page once its chunk has loaded, so a later push needs no wait', async () => {
    const route = '/pages/rulePage/rulePage'
    expect(loadedPage(route)).toBeUndefined()
    const m = (await pageLoader(route)!()) as { default: unknown }
    expect(loadedPage(route)).toBe(m.default)
    expect(loadedPage('/pages/nowhere/nowhere')).toBeUndefined()
    expect(pageLoader('/pages/nowhere/nowhere')).toBeUndefined()
  })
})
