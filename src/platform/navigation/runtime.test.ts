/*
 * Drives the page stack without drawing anything: the tests move between routes of the app's route
 * table, then read the stack as URLs or a log of lifecycle hooks. A move only creates a page's
 * entry, so its load and first show wait until render reports it mounted. Hide, unload and the
 * show of a page already mounted fire during the move itself. Hooks must therefore be recorded
 * after the move and before render. Path resolving and query parsing are also checked on their
 * own, with no runtime.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRuntime } from './runtime'
import { parseQuery, resolvePath } from './query'

function stackOf(rt: ReturnType<typeof createRuntime>) {
  return rt.pages().map((p) => p.path + (p.queryString ? '?' + p.queryString : ''))
}

/** Marks every page as rendered, as the shell does once a page's chunk has arrived. */
function render(rt: ReturnType<typeof createRuntime>) {
  for (const p of rt.pages()) rt.pageMounted(p)
}

describe('page stack', () => {
  it('pushes routes with their query, goes back by n and never past the bottom', () => {
    const rt = createRuntime()
    rt.launch()
    rt.navigateTo('/pages/rulePage/rulePage?id=1')
    rt.navigateTo('/pageShop/goodsDetail/goodsDetail?id=7&from=home')
    rt.navigateTo('/pages/userInfo/collection/collection')
    expect(stackOf(rt)).toEqual([
      '/pages/home/babyHome',
      '/pages/rulePage/rulePage?id=1',
      '/pageShop/goodsDetail/goodsDetail?id=7&from=home',
      '/pages/userInfo/collection/collection',
    ])
    rt.navigateBack(2)
    expect(stackOf(rt)).toEqual(['/pages/home/babyHome', '/pages/rulePage/rulePage?id=1'])
    // Only one pushed page is left, so 5 is cut to 1; the next call finds nothing pushed and
    // changes nothing.
    rt.navigateBack(5)
    expect(stackOf(rt)).toEqual(['/pages/home/babyHome'])
    rt.navigateBack()
    expect(stackOf(rt)).toEqual(['/pages/home/babyHome'])
  })

  it('refuses paths outside the route table, and tab pages as pushes, with a logged error', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const rt = createRuntime()
    rt.launch()
    expect(rt.navigateTo('/pages/nowhere/nowhere')).toBe(false)
    expect(rt.navigateTo('/pages/userInfo/userInfo')).toBe(false)
    expect(rt.switchTab('/pages/rulePage/rulePage')).toBe(false)
    expect(stackOf(rt)).toEqual(['/pages/home/babyHome'])
    // One error for each refusal: an unknown route, a tab page given as a push, and a pushed page
    // given as a tab.
    expect(err).toHaveBeenCalledTimes(3)
  })

  it('switching to a tab closes every pushed page', () => {
    const rt = createRuntime()
    rt.launch()
    rt.navigateTo('/pages/rulePage/rulePage')
    rt.navigateTo('/pages/userInfo/collection/collection')
    rt.switchTab('/pages/userInfo/userInfo')
    expect(stackOf(rt)).toEqual(['/pages/userInfo/userInfo'])
    rt.navigateTo('/pages/rulePage/rulePage')
    rt.switchTab('/pages/home/babyHome')
    expect(stackOf(rt)).toEqual(['/pages/home/babyHome'])
  })

  it.each(['/pages/loveFresh/bindLove', '/pages/mall/mall', '/pages/community/community', '/pages/nineGame/nineGame', '/pages/heartVlog/heartVlog'])(
    'a tab switch to %s opens it alone above the home tab',
    (path) => {
      const rt = createRuntime()
      rt.launch('/pages/userInfo/userInfo')
      rt.navigateTo('/pages/rulePage/rulePage')
      expect(rt.switchTab(path)).toBe(true)
      expect(stackOf(rt)).toEqual(['/pages/home/babyHome', path])
      // The page sits among the pushed pages, with the home tab made beneath it although the app
      // was launched on another tab.
      expect(rt.top()?.record.tab).toBe(false)
    },
  )

  it('a tab-like page opened with a query keeps it; a tab of the bar keeps the query it was made with', () => {
    const rt = createRuntime()
    rt.launch('/pages/home/babyHome')
    rt.switchTab('/pages/loveFresh/bindLove?memberCode=NEW1004')
    expect(rt.top()?.query).toEqual({ memberCode: 'NEW1004' })
    // The query of a tab switch is not handed to a tab of the bar, so this tab, first made here,
    // starts with an empty one.
    rt.switchTab('/pages/userInfo/userInfo?from=x')
    expect(rt.top()?.query).toEqual({})
  })

  it('resolves relative paths against the page on top', () => {
    const rt = createRuntime()
    rt.launch()
    rt.navigateTo('../nineGame/nineGame')
    expect(rt.top()?.path).toBe('/pages/nineGame/nineGame')
    rt.navigateTo('/pageShop/smallToBig/smallToBig')
    // The page's own name is dropped first, leaving pageShop/smallToBig; ".." then removes
    // smallToBig, and the rest is added to pageShop.
    rt.navigateTo('../shopIndex/shop_order')
    expect(rt.top()?.path).toBe('/pageShop/shopIndex/shop_order')
  })

  it.each([
    ['../nineGame/nineGame', 'pages/home/babyHome', '/pages/nineGame/nineGame'],
    ['../../pagesCommunity/publishDynamic/publishDynamic', 'pages/home/babyHome', '/pagesCommunity/publishDynamic/publishDynamic'],
    ['../../pageShop/Accumulate/goodBook/goodBook', 'pages/home/babyHome', '/pageShop/Accumulate/goodBook/goodBook'],
    ['codeLogin', 'pages/index/loginIndex/loginIndex', '/pages/index/loginIndex/codeLogin'],
    ['/pages/mall/mall', 'pageShop/x/y', '/pages/mall/mall'],
  ])('resolvePath(%s) from %s gives %s', (target, from, want) => {
    expect(resolvePath(target, from)).toBe(want)
  })

  it('keeps query values as they arrived, undecoded', () => {
    // Pairs split at "&" and at their first "=". Escapes and "+" stay untouched, and a key without
    // "=" gets an empty string.
    expect(parseQuery('url=https%3A%2F%2Fa.b%2Fc%3Fx%3D1&memberCode=a+b&flag')).toEqual({
      url: 'https%3A%2F%2Fa.b%2Fc%3Fx%3D1',
      memberCode: 'a+b',
      flag: '',
    })
  })
})

describe('page lifecycle', () => {
  function recorder(rt: ReturnType<typeof createRuntime>, log: string[]) {
    for (const p of rt.pages()) {
      // Pages that already have a load hook are skipped, so calling this again after a move adds
      // hooks only to new pages and logs nothing twice.
      if (p.hooks.load.length) continue
      const name = p.route.split('/').pop()
      p.hooks.load.push((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      p.hooks.show.push(() => log.push(`${name}:show`))
      p.hooks.hide.push(() => log.push(`${name}:hide`))
      p.hooks.unload.push(() => log.push(`${name}:unload`))
    }
  }

  it('fires load, show, hide and unload in the order the stack moves', () => {
    const log: string[] = []
    const rt = createRuntime()
    rt.launch()
    recorder(rt, log)
    render(rt)
    rt.navigateTo('/pages/rulePage/rulePage?id=3')
    recorder(rt, log)
    render(rt)
    rt.navigateBack()
    rt.switchTab('/pages/userInfo/userInfo')
    recorder(rt, log)
    render(rt)
    rt.setHidden(true)
    rt.setHidden(false)
    // babyHome hides before rulePage loads, because the push fires hide at once while load waits
    // for render. Going back unloads rulePage without a hide, as a closed page gets only its
    // unload. The last two entries come from setHidden, which leaves the stack as it is.
    expect(log).toEqual([
      'babyHome:load {}',
      'babyHome:show',
      'babyHome:hide',
      'rulePage:load {"id":"3"}',
      'rulePage:show',
      'rulePage:unload',
      'babyHome:show',
      'babyHome:hide',
      'userInfo:load {}',
      'userInfo:show',
      'userInfo:hide',
      'userInfo:show',
    ])
  })

  it('a tab switch unloads every pushed page, top first, and tab pages load only once', () => {
    const log: string[] = []
    const rt = createRuntime()
    rt.launch()
    recorder(rt, log)
    render(rt)
    rt.navigateTo('/pages/rulePage/rulePage')
    rt.navigateTo('/pages/userInfo/collection/collection')
    recorder(rt, log)
    render(rt)
    // Drops what the setup logged, including the hide of babyHome at the first push, so that only
    // the two tab switches are compared.
    log.length = 0
    rt.switchTab('/pages/userInfo/userInfo')
    recorder(rt, log)
    render(rt)
    rt.switchTab('/pages/home/babyHome')
    // babyHome shows without a second load because its entry was kept and is still mounted. The
    // first switch logs no hide, since the page on top was itself closed.
    expect(log).toEqual(['collection:unload', 'rulePage:unload', 'userInfo:load {}', 'userInfo:show', 'userInfo:hide', 'babyHome:show'])
  })
})
