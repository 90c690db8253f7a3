/*
 * Runs a real page stack against the in-memory history and checks that the two stay in step in
 * both directions. Stack changes reach the history through bindHistory's subscription, while back
 * and forward reach the stack through the driver's pop callback. Pops arrive in a microtask, so a
 * case that travels in history has to await tick before it reads the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRuntime } from './runtime'
import { bindHistory, memoryHistory } from './history'

/**
 * Several turns are needed because one pop can start another journey: the handler may call go
 * again, which queues a further microtask.
 */
async function tick() {
  for (let i = 0; i < 4; i++) await Promise.resolve()
}

/**
 * The launch comes before the binding because bindHistory reads the bottom page's URL at once and
 * pushes an entry for each page above it.
 */
function setup(url?: string) {
  const rt = createRuntime()
  rt.launch(url)
  const h = memoryHistory()
  bindHistory(rt, h.driver)
  const paths = () => rt.pages().map((p) => p.path)
  return { rt, h, paths }
}

describe('browser history follows the page stack', () => {
  it('makes one entry per push and shows the top page in the address bar', () => {
    const { rt, h } = setup()
    expect(h.url).toBe('/pages/home/babyHome')
    rt.navigateTo('/pages/rulePage/rulePage?id=2')
    rt.navigateTo('/pages/userInfo/collection/collection')
    expect(h.url).toBe('/pages/userInfo/collection/collection')
    expect(h.index).toBe(2)
  })

  it("the browser's back pops one page at a time", async () => {
    const { rt, h, paths } = setup()
    rt.navigateTo('/pages/rulePage/rulePage?id=2')
    rt.navigateTo('/pages/userInfo/collection/collection')
    // The history has already moved to index 1 when the pop is heard; bindHistory notes depth 1
    // before popping the page, so the stack change that follows rewrites that entry and does not
    // travel again.
    h.back()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome', '/pages/rulePage/rulePage'])
    expect(h.url).toBe('/pages/rulePage/rulePage?id=2')
    h.back()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome'])
    expect(h.url).toBe('/pages/home/babyHome')
  })

  it('going back in the app travels back in history too, and a tab switch leaves one entry', async () => {
    const { rt, h } = setup()
    rt.navigateTo('/pages/rulePage/rulePage')
    rt.navigateTo('/pages/userInfo/collection/collection')
    rt.navigateTo('/pagesUser/customerServiceCenter/customerServiceCenter')
    // The stack goes from depth 3 to 1, which becomes a single go(-2).
    rt.navigateBack(2)
    await tick()
    expect(h.index).toBe(1)
    expect(h.url).toBe('/pages/rulePage/rulePage')
    // With one page left, the history travels from index 1 to 0, and the entry there gets the
    // tab's URL once the pop has arrived.
    rt.switchTab('/pages/userInfo/userInfo')
    await tick()
    expect(h.index).toBe(0)
    expect(h.url).toBe('/pages/userInfo/userInfo')
  })

  it('a tab-like switch from deep in the stack leaves home below the target', async () => {
    const { rt, h, paths } = setup()
    rt.navigateTo('/pages/rulePage/rulePage')
    rt.navigateTo('/pages/userInfo/collection/collection')
    // This route is kept above home, so the depth falls from 2 to 1 and the entry that held the
    // rule page is rewritten with the new URL.
    rt.switchTab('/pages/mall/mall')
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome', '/pages/mall/mall'])
    expect([h.index, h.url]).toEqual([1, '/pages/mall/mall'])
    h.back()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome'])
  })

  it('a push right after a back waits for the history to arrive, then lands on top', async () => {
    const { rt, h, paths } = setup()
    rt.navigateTo('/pages/rulePage/rulePage')
    rt.navigateTo('/pages/userInfo/collection/collection')
    rt.navigateBack(2)
    // The go(-2) is still travelling, so this push makes no entry yet. When its pop arrives, sync
    // finds the stack at depth 1 and the history at 0 and pushes then; an entry made earlier would
    // have been added on top of the ones being left.
    rt.navigateTo('/pagesUser/customerServiceCenter/customerServiceCenter')
    await tick()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome', '/pagesUser/customerServiceCenter/customerServiceCenter'])
    expect([h.index, h.url]).toEqual([1, '/pagesUser/customerServiceCenter/customerServiceCenter'])
  })

  it('opening the app at a route keeps the home tab beneath it, so back leads home', async () => {
    const { rt, h, paths } = setup('/pages/rulePage/rulePage?id=9')
    expect(paths()).toEqual(['/pages/home/babyHome', '/pages/rulePage/rulePage'])
    expect(rt.top()?.query).toEqual({ id: '9' })
    // No tick is needed: binding replaces the opening entry with home and pushes the opened route
    // in the same call.
    expect([h.index, h.url]).toEqual([1, '/pages/rulePage/rulePage?id=9'])
    h.back()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome'])
    expect(h.url).toBe('/pages/home/babyHome')
  })

  it('opening the app at an unknown path shows the home tab', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { h, paths } = setup('/pages/nowhere/nowhere')
    expect(paths()).toEqual(['/pages/home/babyHome'])
    expect(h.url).toBe('/pages/home/babyHome')
  })

  it('forward after a back leads to closed pages: the app stays where it is', async () => {
    const { rt, h, paths } = setup()
    rt.navigateTo('/pages/rulePage/rulePage')
    h.back()
    await tick()
    // The entry ahead still carries depth 1 while the stack is at 0, so the handler travels back
    // by one; that second pop rewrites the home entry.
    h.forward()
    await tick()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome'])
    expect(h.url).toBe('/pages/home/babyHome')
  })
})

describe("a page that takes over the browser's back", () => {
  // In both cases the browser has gone from index 2 to 1 before the hook runs. Switching to home
  // leaves one page, so the history travels on to 0; leaving the stack alone makes sync push the
  // top page's entry again, back at index 2.
  it.each([
    ['sends the member home', (rt: ReturnType<typeof createRuntime>) => void rt.switchTab('/pages/home/babyHome'), ['/pages/home/babyHome'], 0],
    [
      'keeps the page, whose entry comes back',
      () => undefined,
      ['/pages/home/babyHome', '/pages/index/loginIndex/loginIndex', '/pages/index/loginIndex/userInfo'],
      2,
    ],
  ])('%s', async (_case, go, stack, index) => {
    const { rt, h, paths } = setup()
    rt.navigateTo('/pages/index/loginIndex/loginIndex')
    rt.navigateTo('/pages/index/loginIndex/userInfo')
    const top = rt.top()!
    // Added to the entry directly, since no component is mounted here for onBackPress to register
    // from. Answering true keeps bindHistory from popping the page itself.
    top.hooks.backPress.push(() => {
      go(rt)
      return true
    })
    h.back()
    await tick()
    expect(paths()).toEqual(stack)
    expect(h.index).toBe(index)
    expect(h.url).toBe(stack.at(-1))
  })

  it('a hook that does not take it over lets the back pop the page', async () => {
    const { rt, h, paths } = setup()
    rt.navigateTo('/pages/rulePage/rulePage')
    // Answering false leaves the pop to bindHistory, which goes back by the difference in depth,
    // here 1 - 0 = 1 page.
    rt.top()!.hooks.backPress.push(() => false)
    h.back()
    await tick()
    expect(paths()).toEqual(['/pages/home/babyHome'])
    expect(h.index).toBe(0)
  })
})
