/*
 * Checks the price tag and built-in gift rules directly, then drives the gift and punishment pages
 * through the whole app against mocked HTTP replies. The page cases go through `open`, which
 * stores a session key, starts the app on a route and returns helpers that read the DOM afresh on
 * each call. A case that needs a different server reply installs it before opening the page,
 * because the catalogue is fetched as the page loads. The teardown of the running app is shared
 * through `close`, which the hook after each case calls.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { openApp, settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { stack } from '@/test/signIn'
import { builtInGifts, isGivable, priceTagOf, type RewardEntry } from './rewardRules'

const GIFT = '/pagesLove/publishGift/publishGift'
const PUNISH = '/pagesLove/publishPunish/publishPunish'

describe('the price tag', () => {
  // Zero reads as free whether it comes as a number or a string, while a missing price or NaN
  // gives an empty tag, so an unknown price is not shown as free.
  it.each<[unknown, string]>([
    [0, '免费'],
    ['0', '免费'],
    [5, '￥5'],
    [52.5, '￥52.5'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('price %j reads "%s"', (price, tag) => {
    expect(priceTagOf({ price } as RewardEntry)).toBe(tag)
  })
})

describe('the built-in gifts', () => {
  it('are the twelve pictures under "/app/gifs/", none of them givable', () => {
    const gifts = builtInGifts()
    expect(gifts.map((g) => g.name)).toEqual(['钻石', '项链', '手链', '耳环', '红玫瑰', '白玫瑰', '粉玫瑰', '满天星', '跑车', '别墅', '游艇', '私人飞机'])
    expect(gifts[5].url).toMatch(/\/app\/gifs\/huangmg\.gif$/)
    // `some` being false means that each of the twelve fails `isGivable`.
    expect(gifts.some(isGivable)).toBe(false)
  })
})

// The pages load lazily; compiling them once here keeps that out of each case's time.
beforeAll(() => Promise.all([
  import('@/pagesLove/publishGift/publishGift.vue'),
  import('@/pagesLove/publishPunish/publishPunish.vue'),
]), 60_000)

/**
 * Teardown of the app now running, or null when none is. The rule cases open no app, so the hook
 * has to cope with null.
 */
let close: (() => Promise<void>) | null = null
afterEach(async () => {
  await close?.()
  close = null
  // The popup is looked up in `document.body`, not inside the page, so nodes left there would be
  // found by the next case.
  document.body.innerHTML = ''
})

async function open(route: string) {
  storage.set('session_key', 'demo-session-1001')
  const app = await openApp(route)
  close = app.done
  await vi.waitFor(() => expect(app.top().find('.love-frame').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  // A function rather than a fixed list, since the cards change while a page is open: the retry
  // case goes from twelve to eight.
  const cards = () => app.top().findAll('.rewards__card')
  return {
    app,
    cards,
    names: () => cards().map((c) => c.find('.rewards__name').text()),
    async tap(name: string) {
      // Takes the first card whose text contains the name, so a name that is part of an earlier
      // card's text would tap the wrong one.
      await cards().find((c) => c.text().includes(name))!.trigger('click')
      await settle()
    },
    popup: () => document.body.querySelector<HTMLElement>('.reward-popup'),
    // A closed popup may stay in the DOM with `display: none`, so its presence alone does not
    // prove that it is showing.
    popupShown: () => {
      const p = document.body.querySelector<HTMLElement>('.reward-popup')
      return !!p && p.style.display !== 'none'
    },
  }
}

/**
 * Kind 1 is the gift page's list and 2 the punishment page's. Call it before `open`, or the page
 * has already asked.
 */
function catalogue(kind: number, list: unknown) {
  server.use(http.get(api(`memberLoveKeep/rewardList/${kind}`), () => ok(list)))
}

describe('the gift page', { timeout: 30_000 }, () => {
  it('shows the catalogue with its tags in place of the built-in pictures', async () => {
    const page = await open(GIFT)
    expect(page.names()).toHaveLength(8)
    const tags = page.cards().map((c) => c.find('.rewards__tag').exists() ? c.find('.rewards__tag').text() : '')
    // Six free tags, one ￥5 and one ￥52 account for all eight cards.
    expect(tags.filter((t) => t === '免费')).toHaveLength(6)
    expect(tags).toContain('￥5')
    expect(tags).toContain('￥52')
  })

  it('keeps the built-in pictures greyed, untappable and without a tag when the catalogue fails, and retries', async () => {
    server.use(http.get(api('memberLoveKeep/rewardList/1'), () => fail('服务繁忙')))
    const page = await open(GIFT)
    expect(page.names()).toHaveLength(12)
    expect(page.cards().every((c) => c.attributes('disabled') !== undefined)).toBe(true)
    expect(page.app.top().find('.rewards__tag').exists()).toBe(false)
    expect(page.app.top().text()).not.toContain('undefined')
    expect(page.app.top().findAll('.rewards img').every((i) => /\/app\/gifs\/\w+\.gif$/.test(i.attributes('src') ?? ''))).toBe(true)
    await page.tap('钻石')
    // Null is stricter than hidden: the tap on a disabled card must not have created the popup at
    // all.
    expect(page.popup()).toBeNull()

    // Drops the failing override, so the retry button gets the default catalogue of eight.
    server.resetHandlers()
    await page.app.top().findAll('button').find((b) => b.text() === '加载失败，点击重试')!.trigger('click')
    await settle()
    expect(page.names()).toHaveLength(8)
    expect(page.app.top().text()).not.toContain('加载失败，点击重试')
  })

  it.each<[string, string, string[], string[]]>([
    ['a page of the app', '/pagesLove/publishPraise/publishPraise', ['/pages/home/babyHome', GIFT, '/pagesLove/publishPraise/publishPraise'], []],
    ['an outside address', 'https://example.com/x', ['/pages/home/babyHome', GIFT], ['该链接无法打开']],
    ['a script', 'javascript:alert(1)', ['/pages/home/babyHome', GIFT], ['该链接无法打开']],
  ])('a gift linked to %s opens only a page of the app, and no popup; any other link says so', async (_case, link, after, toasts) => {
    catalogue(1, [{ id: 9, name: '链接礼物', pic: '', price: 0, desc: '', link }])
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = await open(GIFT)
    await page.tap('链接礼物')
    // A link to an app page adds a third route on top of the gift page; the two refused links
    // leave the stack at two.
    expect(stack()).toEqual(after)
    expect(page.popup()).toBeNull()
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    warn.mockRestore()
  })

  it('keeps the popup open with its item after a refused give, and the ticks as the member left them', async () => {
    server.use(http.post(api('memberLoveKeep/addRewardRecord'), () => fail('礼物不存在')))
    const page = await open(GIFT)
    await page.tap('巧克力')
    expect(page.popup()?.textContent).toContain('甜甜的巧克力')
    const ticks = [...page.popup()!.querySelectorAll<HTMLElement>('[role="checkbox"]')]
    ticks[0].click()
    await settle()
    page.popup()!.querySelector<HTMLButtonElement>('.reward-popup__ok')!.click()
    await settle()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '礼物不存在', icon: 'none' })
    expect(page.popupShown()).toBe(true)
    expect(stack()).toEqual(['/pages/home/babyHome', GIFT])
    // Exactly one tick is on after the member's tap, and the refused give must not have reset it.
    expect(page.popup()!.querySelectorAll('[aria-checked="true"]')).toHaveLength(1)
  })
})

describe('the punishment page', { timeout: 30_000 }, () => {
  it('shows no price tags, and stays empty with a retry when the catalogue fails', async () => {
    const page = await open(PUNISH)
    expect(page.names()).toHaveLength(6)
    expect(page.app.top().find('.rewards__tag').exists()).toBe(false)
    // `open` overwrites `close`, so the first app has to be closed by hand before the second
    // starts. Setting it to null keeps the hook from closing the same app twice.
    await close!()
    close = null
    server.use(http.get(api('memberLoveKeep/rewardList/2'), () => fail('服务繁忙')))
    const failed = await open(PUNISH)
    // Unlike the gift page, this one has no built-in entries to fall back on.
    expect(failed.names()).toEqual([])
    expect(failed.app.top().text()).toContain('加载失败，点击重试')
  })
})
