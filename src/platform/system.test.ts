/*
 * Covers the cached page reading and the override laid over it. A resize event drops the cache, so
 * the tests dispatch one after changing the CSS variable; an override applies without one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setSystemInfo, system } from './system'

describe('system information', () => {
  // The test doubles fix the phone's figures; these tests read the page itself.
  beforeEach(() => setSystemInfo(null))
  afterEach(() => {
    // The variable goes first, so that the resize drops a reading taken while it was still set.
    document.documentElement.style.removeProperty('--status-bar-height')
    window.dispatchEvent(new Event('resize'))
    setSystemInfo(null)
  })

  it('reads the page once, and again after a resize', () => {
    document.documentElement.style.setProperty('--status-bar-height', '20px')
    window.dispatchEvent(new Event('resize'))
    expect(system.info().statusBarHeight).toBe(20)
    document.documentElement.style.setProperty('--status-bar-height', '44px')
    expect(system.info().statusBarHeight).toBe(20)
    window.dispatchEvent(new Event('resize'))
    expect(system.info().statusBarHeight).toBe(44)
  })

  it('sizes rpx by the window width, an override winning', () => {
    expect(system.rpx(750)).toBe(window.innerWidth || 375)
    setSystemInfo({ windowWidth: 375 })
    // 100 * 375 / 750 = 50; info merges the override over the cached reading on each call.
    expect(system.rpx(100)).toBe(50)
  })
})
