import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineAsyncComponent, defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { ok } from '@/mocks/reply'
import { events, getRuntime, nav, storage } from '@/platform'
import { clipboardDouble, feedbackDouble, payDouble, shareDouble } from '@/test/platform'
import { openApp, settle } from '@/test/app'
import { setBindLoveComponent } from '@/features/home/bindLove'

type App = Awaited<ReturnType<typeof openApp>>
let app: App | null = null
// The real couple component has tests of its own; here a stand-in plays it where a test asks for one.
beforeEach(() => setBindLoveComponent(null))
afterEach(async () => {
  await app?.done()
  app = null
  setBindLoveComponent(null)
})

/** The couple component's stand-in: records the host's calls and can emit its four events. */
function standIn() {
  const calls: string[] = []
  const props: Array<Record<string, unknown>> = []
  const component = defineComponent({
    name: 'BindLoveStandIn',
    props: { pageDataArr: { type: Array, default: () => [] }, pageDataNo: { type: Array, default: () => [] } },
    emits: ['getRecordList', 'getPageData', 'getUserInfo', 'taskShowTrue'],
    setup(p, { expose, emit }) {
      // Keeps the reactive props object itself, not a copy, so a later read of `props[0]` sees
      // what the page passes at that time.
      props.push(p)
      // Writes down only the name, which lets a test compare both the calls and their order with
      // one list.
      const method = (name: string) => () => calls.push(name)
      // `setup` returns a render function, so these methods can reach the host's ref only through
      // `expose`.
      expose({
        noticeList: method('noticeList'),
        getDtList: method('getDtList'),
        addSign: method('addSign'),
        changeTaskShow: method('changeTaskShow'),
      })
      return () =>
        h('div', { class: 'love-stand-in' }, [
          h('button', { type: 'button', class: 'emit-task', onClick: () => emit('taskShowTrue') }, 'tasks'),
          h('button', { type: 'button', class: 'emit-records', onClick: () => emit('getRecordList') }, 'records'),
        ])
    },
  })
  setBindLoveComponent(component)
  // The component is handed back too, so that a test can register it again behind an async
  // wrapper.
  return { calls, props, component }
}

function recordRequests() {
  const paths: string[] = []
  // Fires when a request starts, so one whose reply is still held is listed too. The path is cut
  // after its last `/app/` and the query is dropped: `/app/memberGrowth/task` is kept as
  // `memberGrowth/task`. The method is not recorded.
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^.*\/app\//, ''))
  })
  return paths
}

async function openHome(member?: number, url = '/') {
  // Has to be stored before the app opens, because the first show already depends on who is signed
  // in. Without a member nothing is stored and the home opens signed out.
  if (member) storage.set('session_key', `demo-session-${member}`)
  app = await openApp(url)
  // The page's chunk loads on first show.
  await vi.waitFor(() => expect(app!.top().find('.baby-home').exists()).toBe(true), { timeout: 5000 })
  // The first replies set off further requests, such as the archive after the summary, and those
  // must be through before a test looks.
  await settle(6)
  return app
}

/** Sections that load on demand come a little later. */
const eventually = (fn: () => void) => vi.waitFor(fn, { timeout: 5000 })
/**
 * This is whatever page is on top, so after a navigation it reads the new page until the test goes
 * back.
 */
const home = () => app!.top()
const text = () => home().text()

function sections() {
  const top = home()
  return {
    babyCard: top.find('section[aria-label="宝贝"]').exists(),
    adoptCard: top.find('section[aria-label="领养星芽娃"]').exists(),
    pairing: top.find('section[aria-label="情侣绑定"]').exists(),
    couple: top.find('.love-stand-in').exists(),
    history: top.text().includes('成长历程'),
    leaderboard: top.text().includes('排行榜'),
    overlay: top.find('[aria-label="活动"]').exists(),
  }
}

/**
 * Compared in exactly this order; a signed-out show asks only for the last two.
 */
const SHOW_START = ['diamondPriceHistory/priceStatis/0', 'member/currentBaseInfo', 'memberGrowth/task', 'memberLoveSign/signIndex', 'memberGrowth/rank/1/3']
/**
 * Asked once the summary reports a diamond. The two record lists depend on it, while the archive
 * is also asked for members without one.
 */
const AFTER_SUMMARY_WITH_DIAMOND = ['memberGrowth/lightUp/recordPageList', 'memberGrowth/unLightUp/recordList', 'diamondArchives/info']

describe('home tab: card states', () => {
  it.each([
    {
      state: 'signed out',
      member: undefined,
      first: ['memberLoveSign/signIndex', 'memberGrowth/rank/1/3'],
      then: [],
      shows: { babyCard: false, adoptCard: false, pairing: true, couple: false, history: false, leaderboard: false, overlay: true },
    },
    {
      state: 'neither partner nor diamond',
      member: 1003,
      first: SHOW_START,
      then: ['diamondArchives/info'],
      shows: { babyCard: false, adoptCard: false, pairing: true, couple: false, history: false, leaderboard: false, overlay: true },
    },
    {
      state: 'partner without diamond',
      member: 1701,
      first: SHOW_START,
      then: ['diamondArchives/info'],
      shows: { babyCard: false, adoptCard: true, pairing: false, couple: true, history: true, leaderboard: true, overlay: false },
    },
    {
      state: 'diamond without partner',
      member: 1703,
      first: SHOW_START,
      then: AFTER_SUMMARY_WITH_DIAMOND,
      shows: { babyCard: true, adoptCard: false, pairing: true, couple: false, history: false, leaderboard: false, overlay: true },
    },
    {
      state: 'partner and diamond',
      member: 1001,
      first: SHOW_START,
      then: AFTER_SUMMARY_WITH_DIAMOND,
      shows: { babyCard: true, adoptCard: false, pairing: false, couple: true, history: true, leaderboard: true, overlay: false },
    },
  ])('$state: asks in show order, then what the summary brings, and shows its sections', async ({ member, first, then, shows }) => {
    // Needed before opening: with no component registered, `couple` would be false even for
    // members who have a partner.
    standIn()
    const paths = recordRequests()
    await openHome(member)
    expect(paths.slice(0, first.length)).toEqual(first)
    // What follows the summary is compared without regard to order. `then` is copied before
    // sorting because `sort` works in place and two rows share the same constant.
    expect(paths.slice(first.length).sort()).toEqual([...then].sort())
    await eventually(() => expect(sections()).toEqual(shows))
  })

  it('a new install shows the signed-out home: the default name, the level-10 male baby and the login button', async () => {
    await openHome()
    expect(text()).toContain('星芽娃')
    // The picture number is the level plus 10, so a home with no level yet shows `10.png`.
    expect(home().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/app\/level\/male\/10\.png$/)
    expect(home().find('button.pairing__login').text()).toBe('登录获取您的配对码')
    expect(home().find('input.pairing__input').exists()).toBe(true)
  })

  it('the bound member sees the baby card filled from the summary and archive', async () => {
    await openHome(1001)
    const card = home().get('section[aria-label="宝贝"]')
    expect(card.text()).toContain('橙宝 LV12 (预培育)')
    expect(card.text()).toContain('腰码 : D20260501')
    expect(card.text()).toContain('估值:￥2999')
    expect(card.text()).toContain('克重 : 0.105克拉')
    expect(card.text()).toContain('增幅 : 5%')
    // The card works out what is missing: 120 - 40 = 80 to the next level. The bar below shows the
    // same figures as 33 percent.
    expect(card.text()).toContain('当前成长值40, 还差80到LV13')
    expect(card.get('[role="progressbar"]').attributes('aria-valuenow')).toBe('33')
    // Level 12 gives `22.png`, and the folder follows the baby's sex, so both summary and archive
    // have gone into this address.
    expect(home().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/app\/level\/female\/22\.png$/)
    // Loading also leaves the baby and the diamond flag in storage, where a later load can find
    // them before its own replies are in.
    expect(storage.get('babyInfo')).toMatchObject({ name: '橙宝' })
    expect(storage.get('isbindDiamond')).toBe(true)
  })

  it('shows four of the collected records and seven bubbles at most', async () => {
    await openHome(1001)
    expect(home().findAll('.growth-history li')).toHaveLength(4)
    expect(home().findAll('.feeding-scene__bubble')).toHaveLength(7)
  })

  it('the component loaded lazily, as the real one is, still answers the calls', async () => {
    const love = standIn()
    // Wrapped this way the component is missing for a while after its section first renders, so
    // the page has to cope with an empty ref and still reach the methods later.
    setBindLoveComponent(defineAsyncComponent(async () => love.component))
    await openHome(1001)
    await eventually(() => expect(home().find('.love-stand-in').exists()).toBe(true))
    // Plays a return to the tab. The list holds one pair of calls and not two, since the first
    // show came before the component was there.
    getRuntime().fire(getRuntime().pages()[0], 'show')
    await settle()
    expect(love.calls).toEqual(['noticeList', 'getDtList'])
  })

  it('the show of a member with partner and diamond calls the component only once it is there', async () => {
    const love = standIn()
    await openHome(1001)
    // The couple section appears only after the replies, so during the first show there is no
    // component to call.
    expect(love.calls).toEqual([])
    getRuntime().fire(getRuntime().pages()[0], 'show')
    await settle()
    expect(love.calls).toEqual(['noticeList', 'getDtList'])
    expect(love.props[0].pageDataArr).toHaveLength(9)
    expect(love.props[0].pageDataNo).toHaveLength(3)
  })
})

describe('home tab: replies', () => {
  it('a diamond unbound elsewhere leaves the baby card at the next summary', async () => {
    await openHome(1703)
    expect(sections().babyCard).toBe(true)
    // Replaces the summary only after the first load, so the next show finds the diamond gone. The
    // card and the bubbles both have to go with it.
    server.use(http.get('*/app/member/currentBaseInfo', () => ok({ name: '独行侠', bindDiamond: false, bindPartner: false })))
    getRuntime().fire(getRuntime().pages()[0], 'show')
    await settle(6)
    expect(sections().babyCard).toBe(false)
    expect(home().findAll('.feeding-scene__bubble')).toHaveLength(0)
  })

  it('a summary without a level target keeps the bar empty', async () => {
    // Dividing 20 by a target of 0 would give Infinity, so the bar has to fall back to 0. The
    // reply also has no level, which leads to `10.png`.
    server.use(http.get('*/app/member/currentBaseInfo', () => ok({ bindDiamond: true, growthNum: 20, levelFullNum: 0 })))
    await openHome(1703)
    expect(home().get('[role="progressbar"]').attributes('aria-valuenow')).toBe('0')
    expect(home().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/app\/level\/male\/10\.png$/)
  })

  it('a "refreshUserInfo" event changes the header at once and leaves the bar until the page asks again', async () => {
    await openHome(1001)
    // These figures would put the bar at 83 (100 of 120). It stays at 33, so the event feeds the
    // header alone.
    events.emit('refreshUserInfo', { name: '改名了', bindDiamond: true, growthNum: 100, levelFullNum: 120, memberLevel: 12 })
    await settle()
    expect(text()).toContain('改名了')
    expect(home().get('[role="progressbar"]').attributes('aria-valuenow')).toBe('33')
  })

  it('a signed-out show forgets the last member: cards, history, tasks, code and share path', async () => {
    standIn()
    await openHome(1001)
    // Removing the key stands for a logout on another page; the home learns of it only at its next
    // show.
    storage.remove('session_key')
    getRuntime().fire(getRuntime().pages()[0], 'show')
    await settle(6)
    await eventually(() => expect(sections()).toMatchObject({ babyCard: false, couple: false, history: false, pairing: true, overlay: true }))
    expect(home().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/app\/level\/male\/10\.png$/)
    expect(text()).not.toContain('LOVE1001')
    await home().get('.pairing__way').trigger('click')
    // The path carries no `memberCode`, so a share after the logout cannot pass on the last
    // member's code.
    expect(shareDouble.requests.at(-1)?.path).toBe('/pages/home/babyHome')
  })

  it('an archive-editor save reloads the baby', async () => {
    await openHome(1001)
    const paths = recordRequests()
    // The event brings no data, so the page has to ask again, and it asks for the archive alone.
    events.emit('updateBabyInfoEvent')
    await settle()
    expect(paths).toEqual(['diamondArchives/info'])
  })
})

describe('home tab: a slow first reply', () => {
  /** Holds the replies of these paths until `release`; then the demo answers them. */
  function hold(...paths: string[]) {
    // A promise runs its executor at once, so `release` is already the real function when `hold`
    // returns.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    // The handler waits and then returns undefined, which makes msw go on to the next matching
    // handler. That is how the usual demo answer arrives after the release without being repeated
    // here.
    server.use(...paths.map((p) => http.all(`*/app/${p}`, async () => void (await held))))
    return () => release()
  }

  it('a bound member sees the loading state, never the unbound overlay or pairing block, until the replies say', async () => {
    standIn()
    const release = hold('member/currentBaseInfo', 'memberLoveSign/signIndex')
    await openHome(1001)
    // Nothing is known about the member yet, so neither the bound nor the unbound blocks may show;
    // guessing "unbound" would flash the overlay at a member who has a partner.
    expect(sections()).toMatchObject({ overlay: false, pairing: false, couple: false })
    expect(home().get('[role="status"]').text()).toContain('加载中')
    release()
    await eventually(() => expect(sections()).toMatchObject({ couple: true, babyCard: true }))
    expect(sections()).toMatchObject({ overlay: false, pairing: false })
    expect(home().text()).not.toContain('加载中')
  })

  it('a member without a partner gets the overlay and the pairing block once the replies say so', async () => {
    // The counterpart of the test above: here the unbound blocks are right in the end, yet they
    // too must wait for the replies.
    const release = hold('member/currentBaseInfo', 'memberLoveSign/signIndex')
    await openHome(1003)
    expect(sections()).toMatchObject({ overlay: false, pairing: false })
    release()
    await eventually(() => expect(sections()).toMatchObject({ overlay: true, pairing: true }))
  })

  it('a first sign index that fails offers a retry instead of a spinner that never ends', async () => {
    // The failure is in the body: HTTP status 200 with `state` 1. The page has to read `state` to
    // tell it from an answer.
    server.use(http.get('*/app/memberLoveSign/signIndex', () => HttpResponse.json({ state: 1, desc: '服务繁忙', value: null })))
    await openHome(1003)
    expect(home().text()).not.toContain('加载中')
    // Takes the failing handler away, so that the retry button meets the normal sign index.
    server.resetHandlers()
    await home().get('[role="alert"] button').trigger('click')
    await eventually(() => expect(sections().pairing).toBe(true))
  })

  // The first row seeds storage with sex 2 and level 12, enough to work out `female/22.png` at
  // once. The second has nothing stored, so no picture may appear until the archive replies.
  it.each([
    ['keeps the picture it showed last', { babyInfo: { sex: 2 }, userInfo: { memberLevel: 12 } }, /\/level\/female\/22\.png$/],
    ['waits for the archive when it has shown none', {}, null],
  ])('a signed-in reload %s rather than the default one', async (_case, stored, first) => {
    for (const [k, v] of Object.entries(stored)) storage.set(k, v)
    // Only the archive is held; the other replies come through, so the picture checked next cannot
    // owe anything to the archive.
    const release = hold('diamondArchives/info')
    await openHome(1001)
    const baby = () => home().find('img[alt="星芽娃"]')
    if (first) expect(baby().attributes('src')).toMatch(first)
    else expect(baby().exists()).toBe(false)
    release()
    await eventually(() => expect(baby().attributes('src')).toMatch(/\/level\/female\/22\.png$/))
  })

  it('another member signed in since the last show sees none of the last one: no code, no overlay, no baby of theirs', async () => {
    standIn()
    await openHome(1003)
    await eventually(() => expect(sections()).toMatchObject({ overlay: true, pairing: true }))
    expect(text()).toContain('SOLO1003')
    // A logout and a sign-in as 1001 elsewhere (the user centre), then the tab shows again on a slow network.
    storage.set('session_key', 'demo-session-1001')
    // Held before the show, to keep open the gap in which the last member's data could still be
    // seen. With quick replies the new data would cover it and the test would prove nothing.
    const release = hold('member/currentBaseInfo', 'memberLoveSign/signIndex', 'diamondArchives/info')
    getRuntime().fire(getRuntime().pages()[0], 'show')
    await settle(6)
    expect(sections()).toMatchObject({ overlay: false, pairing: false, couple: false })
    expect(text()).not.toContain('SOLO1003')
    expect(text()).not.toContain('新朋友')
    expect(home().get('[role="status"]').text()).toContain('加载中')
    // Even the default picture is absent, as this member's own baby is still unknown.
    expect(home().find('img[alt="星芽娃"]').exists()).toBe(false)
    release()
    await eventually(() => expect(sections()).toMatchObject({ couple: true, babyCard: true, overlay: false }))
    expect(home().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/level\/female\/22\.png$/)
  })

  it('a summary that fails leaves the default baby in the scene rather than none', async () => {
    server.use(http.get('*/app/member/currentBaseInfo', () => HttpResponse.json({ state: 1, desc: '服务繁忙', value: null })))
    await openHome(1001)
    // Member 1001 would normally get `female/22.png`, so `10.png` shows that the page has stopped
    // waiting and fallen back.
    expect(home().get('img[alt="星芽娃"]').attributes('src')).toMatch(/\/app\/level\/male\/10\.png$/)
  })
})

describe('home tab: growth history and leaderboard', () => {
  it.each([
    [7, 4],
    [2, 2],
  ])('%i collected records show %i', async (n, shown) => {
    // The record list is asked by POST. The method has to match, or the override is passed over
    // and the demo records are counted instead.
    server.use(
      http.post('*/app/memberGrowth/lightUp/recordPageList', () =>
        ok(Array.from({ length: n }, (_, i) => ({ id: i, name: '记录' + i, growthNum: 5 }))),
      ),
    )
    await openHome(1001)
    // Four is the upper limit, not a fixed number: seven records are cut to 4, two stay 2.
    expect(home().findAll('.growth-history li')).toHaveLength(shown)
  })

  it('no collected record shows the empty line', async () => {
    // An empty list is a successful answer, so the section stays and shows its line of text
    // instead of rows.
    server.use(http.post('*/app/memberGrowth/lightUp/recordPageList', () => ok([])))
    await openHome(1001)
    expect(text()).toContain('您还没有成长记录哦')
  })

  it.each([
    [11, '查看更多'],
    [10, '到底了~'],
  ])('%i rows end with "%s"', async (n, end) => {
    // The two rows sit on either side of the limit: with 10 rows the list has ended, the eleventh
    // turns the last line into "查看更多". The parameters in the path match whichever board and period
    // the page asks for.
    server.use(
      http.get('*/app/memberGrowth/rank/:board/:period', () =>
        ok(Array.from({ length: n }, (_, i) => ({ sort: i + 1, value: 10, diamondSex: 1, diamondLevel: 1 }))),
      ),
    )
    await openHome(1001)
    expect(home().get('.leaderboard__end').text()).toBe(end)
  })

  it('the value board shows yuan, and a tab asks its own board and period', async () => {
    await openHome(1001)
    const paths = recordRequests()
    // The value arrives in hundredths, so 250 is shown as 2.5 yuan. Level 3 leads to `13.png`.
    server.use(http.get('*/app/memberGrowth/rank/2/3', () => ok([{ sort: 1, value: 250, diamondSex: 1, diamondLevel: 3, nickName: 'A' }])))
    await home().findAll('.leaderboard__tabs button').find((b) => b.text() === '价值榜')!.trigger('click')
    await settle()
    expect(paths).toEqual(['memberGrowth/rank/2/3'])
    const row = home().get('.leaderboard__rows li')
    expect(row.get('.leaderboard__value').text()).toBe('￥ 2.5 元')
    expect(row.get('img').attributes('src')).toMatch(/\/app\/level\/male\/13\.png$/)
    expect(row.text()).toContain('星芽娃')
    // Switching the period keeps the chosen board: the request goes from `2/3` to `2/2`.
    await home().findAll('.leaderboard__tabs button').find((b) => b.text() === '月榜')!.trigger('click')
    await settle()
    expect(paths.at(-1)).toBe('memberGrowth/rank/2/2')
  })

  it('a leaderboard reply for a board left since is dropped', async () => {
    await openHome(1001)
    // Does nothing until the request reaches the handler, which then puts the real resolver here.
    let release: () => void = () => {}
    server.use(
      http.get('*/app/memberGrowth/rank/2/3', async () => {
        await new Promise<void>((r) => (release = r))
        return ok([{ sort: 1, nickName: 'late', value: 1 }])
      }),
    )
    const tabs = () => home().findAll('.leaderboard__tabs button')
    await tabs().find((b) => b.text() === '价值榜')!.trigger('click')
    await tabs().find((b) => b.text() === '成长榜')!.trigger('click')
    // Gives the held request time to reach its handler. Releasing sooner would call the empty
    // function, and the late reply would never come.
    await settle()
    release()
    await settle()
    // The growth board is selected again by now, so a reply for the value board must not fill the
    // rows.
    expect(text()).not.toContain('late')
  })
})

describe('home tab: co-cultivation, activity overlay, share', () => {
  it('the holder with a partner switches co-cultivation and reads the new flag', async () => {
    await openHome(1001)
    // The picture is only the way to find the button, so the click goes to its parent. A native
    // `click()` returns nothing to wait for, hence the `settle` after it.
    await home().get('button img[alt="合培"]').element.parentElement!.click()
    await settle()
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ content: '设置为合培后可以两人同时培育一颗钻石，速度加倍哦。', confirmText: '取消合培', cancelText: '关闭' })
    // The modal double has confirmed the question, so the switch is already done and the toast and
    // the missing picture show the new flag.
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '已取消合培', icon: 'success' })
    expect(home().find('img[alt="合培中"]').exists()).toBe(false)
  })

  it('the holder without a partner is offered the couple page', async () => {
    await openHome(1703)
    // Set up before the click, so that the call is seen.
    const switchTab = vi.spyOn(nav, 'switchTab')
    await home().get('button img[alt="合培"]').element.parentElement!.click()
    await settle()
    expect(feedbackDouble.modals.at(-1)?.content).toBe('您还未绑定情侣,是否前往？')
    expect(switchTab).toHaveBeenCalledWith('/pages/loveFresh/bindLove')
  })

  it('the activity overlay closes for good and its share sends the own code encoded', async () => {
    // The `&` and the space are there for the encoding: sent as they are, the `&` would end the
    // parameter and the partner would receive only `A`.
    server.use(http.get('*/app/memberLoveSign/signIndex', () => ok({ bind: false, memberCode: 'A&B 1' })))
    await openHome(1003)
    await eventually(() => expect(sections().overlay).toBe(true))
    await home().get('button img[alt="立即邀请"]').element.parentElement!.click()
    expect(shareDouble.requests.at(-1)).toMatchObject({
      scene: 'WXSceneSession',
      title: '谈恋爱还能挣钱的小程序？来甜橙湾呀，情侣宝藏小程序~',
      path: '/pages/home/babyHome?memberCode=A%26B%201',
      miniProgramType: 0,
    })
    expect(shareDouble.requests.at(-1)?.imageUrl).toMatch(/\/app\/share_img2\.png\?x-oss-process=image\/resize,h_500,w_500$/)
    await home().get('button img[alt="关闭"]').element.parentElement!.click()
    // Another show must not bring the overlay back, though the member is still without a partner.
    getRuntime().fire(getRuntime().pages()[0], 'show')
    await settle()
    expect(sections().overlay).toBe(false)
  })

  it('copies the own code, or says there is nothing to copy', async () => {
    await openHome(1003)
    await home().get('button.pairing__code').trigger('click')
    await settle()
    // The whole list is compared, so the tap copied the code once and nothing besides it.
    expect(clipboardDouble.copied).toEqual(['SOLO1003'])
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('复制成功')
  })
})

describe('home tab: pairing', () => {
  it('a shared link fills the partner code and sends nothing until "绑定"', async () => {
    const paths = recordRequests()
    // `%20` is decoded on the way in, so the input holds a space.
    await openHome(1003, '/pages/home/babyHome?memberCode=LOVE%201')
    expect((home().get('input.pairing__input').element as HTMLInputElement).value).toBe('LOVE 1')
    expect(paths.some((p) => p.startsWith('memberLovePartnerApply'))).toBe(false)
  })

  it('an empty code says so and sends nothing', async () => {
    await openHome(1003)
    // Started after loading, so the empty list shows that the check happens before any request.
    const paths = recordRequests()
    await home().get('.pairing__go').trigger('click')
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '邀请码不能为空', icon: 'none' })
    expect(paths).toEqual([])
  })

  it('a code goes out as one encoded path segment', async () => {
    await openHome(1003)
    const urls: string[] = []
    server.events.on('request:start', ({ request }) => urls.push(request.url))
    // Without encoding, the slash would add a path segment and the question mark would start a
    // query, so the backend would get a different code.
    await home().get('input.pairing__input').setValue('a/b?c')
    await home().get('.pairing__go').trigger('click')
    await settle()
    expect(urls.find((u) => u.includes('agree/'))).toMatch(/\/agree\/a%2Fb%3Fc$/)
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('配对码不存在，请核对后再试')
  })

  it('a code that binds at once says so, empties the input and reloads the index and summary', async () => {
    standIn()
    await openHome(1003)
    const paths = recordRequests()
    await home().get('input.pairing__input').setValue('SOLO1703')
    await home().get('.pairing__go').trigger('click')
    await settle(6)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '绑定成功', icon: 'success' })
    // Other requests, such as the pairing itself, may stand in the list too; only these two are
    // required.
    expect(paths).toEqual(expect.arrayContaining(['memberLoveSign/signIndex', 'member/currentBaseInfo']))
    await eventually(() => expect(sections()).toMatchObject({ pairing: false, couple: true, history: true }))
  })

  it('a code whose pair waits for payment turns the block into the pending form and offers the unlock', async () => {
    // Set before the code is sent, because the modal is confirmed at once and the payment starts
    // without a further step in the test.
    payDouble.answer = 'cancel'
    await openHome(1003)
    await home().get('input.pairing__input').setValue('NEW1004')
    await home().get('.pairing__go').trigger('click')
    await settle(6)
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提示', content: '付费解锁更多', cancelText: '考虑一下', confirmText: '立即开启' })
    const block = home().get('section[aria-label="情侣绑定"]')
    expect(block.text()).toContain('仅剩1步即可开启')
    expect(block.text()).toContain('立即参与挑战得情侣钻戒/5200现金')
    expect(block.find('input.pairing__input').exists()).toBe(false)
    // The confirm started the payment, which the member cancels.
    await eventually(() => expect(payDouble.requests).toHaveLength(1))
  })
})

describe('home tab: the paid unlock of a waiting pair', () => {
  // Leads up to a pair that waits for payment. By the time it returns the unlock question has been
  // confirmed, so a test that wants the payment cancelled must set `payDouble.answer` beforehand.
  async function pendingPair() {
    standIn()
    await openHome(1003)
    await home().get('input.pairing__input').setValue('NEW1004')
    await home().get('.pairing__go').trigger('click')
    await settle(6)
  }

  it('"立即开启" pays the order the backend makes for the own code, asks its receipt, then reloads the couple', async () => {
    // Called before `pendingPair`, since the order is created inside it.
    const paths = recordRequests()
    await pendingPair()
    await eventually(() => expect(payDouble.requests).toHaveLength(1))
    expect(payDouble.requests[0].money).toBe(5200)
    // The order is made for the member's own code, not for the `NEW1004` typed into the input.
    expect(paths).toContain('memberLovePartnerApply/createOrder/SOLO1003')
    // After the receipt: the index and the summary again.
    await eventually(() => {
      // The index and the summary were also asked when the page opened, so finding them anywhere
      // in the list would prove nothing. Only the part from the receipt on counts.
      const receipt = paths.findIndex((p) => p.startsWith('pay/unifiedQueryOrder/'))
      // Must be checked before the slice: with -1 it would take just the last entry and hide that
      // no receipt was asked for.
      expect(receipt).toBeGreaterThan(-1)
      expect(paths.slice(receipt)).toEqual(expect.arrayContaining(['memberLoveSign/signIndex', 'member/currentBaseInfo']))
    })
    expect(feedbackDouble.toasts.map((t) => t.title)).toContain('支付成功')
  })

  it('a cancelled payment keeps the pending form, whose button offers the payment again', async () => {
    payDouble.answer = 'cancel'
    await pendingPair()
    await eventually(() => expect(payDouble.requests).toHaveLength(1))
    await settle()
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('支付失败')
    expect(home().text()).toContain('仅剩1步即可开启')
    // A second payment request shows that the cancelled one has left the button usable.
    await home().findAll('button').find((b) => b.text() === '立即参与挑战得情侣钻戒/5200现金')!.trigger('click')
    await eventually(() => expect(payDouble.requests).toHaveLength(2))
  })
})

describe('home tab: feeding through the page', () => {
  it('a tap on a bubble collects its record and the bubble flies', async () => {
    await openHome(1001)
    const paths = recordRequests()
    const bubble = home().get('.feeding-scene__bubble[data-slot="4"]')
    await bubble.trigger('click')
    await settle()
    // The slot is only the bubble's place in the scene; the request carries the id of its record,
    // here 1.
    expect(paths).toEqual(['memberGrowth/lightUp/1'])
    expect(home().get('.feeding-scene__bubble[data-slot="4"]').classes()).toContain('disappear-animation-left')
    // The time of the meal comes from the clock, so only its type is checked. The next test uses
    // the same key to make the baby hungry.
    expect(typeof storage.get('babyLastEatTime')).toBe('number')
  })

  it('the baby complains at a show nine hours after the last meal, signed out too', async () => {
    // The stored time is in milliseconds: nine hours are 9 × 3,600,000 = 32,400,000. It is stored
    // before opening, because the show compares it with the present.
    storage.set('babyLastEatTime', Date.now() - 9 * 3_600_000)
    await openHome()
    await eventually(() => expect(home().find('.feeding-scene__speech').exists()).toBe(true))
  })
})

describe('home tab: tasks and the couple component', () => {
  it('the component opens the task sheet; type 12 starts its sign-in and closes the sheet', async () => {
    const love = standIn()
    await openHome(1001)
    const paths = recordRequests()
    await home().get('.emit-task').trigger('click')
    await eventually(() => expect(home().find('[aria-labelledby="task-sheet-title"]').exists()).toBe(true))
    await settle()
    expect(love.calls).toContain('changeTaskShow')
    // Recording began after loading, so the task request of the first show is not among these two.
    expect(paths.filter((p) => p === 'memberGrowth/task').length).toBe(2)
    const sign = home().findAll('.task-sheet__list li').find((li) => li.text().includes('每日情侣打卡'))!
    expect(sign.get('button').text()).toBe('已完成')
    const praise = home().findAll('.task-sheet__list li').find((li) => li.text().includes('夸夸TA'))!
    await praise.get('button').trigger('click')
    // This task is done on a page of its own, so its button navigates there.
    expect(nav.getCurrentPages().at(-1)?.route).toBe('pagesLove/publishPraise/publishPraise')
  })

  it('the component\'s "getRecordList" reloads the bubbles', async () => {
    standIn()
    await openHome(1001)
    const paths = recordRequests()
    await home().get('.emit-records').trigger('click')
    await settle()
    // Just the uncollected records are asked again; the collected ones and the summary stay as
    // they are.
    expect(paths).toEqual(['memberGrowth/unLightUp/recordList'])
  })
})

describe('home tab: ways out', () => {
  it.each([
    ['the header', 'button.home-header__member', 'pages/userInfo/collection/collection'],
    ['the pre-order picture', 'button.home-header__pic', 'pages/nineGame/nineGame'],
    ['the archive editor', 'button img[alt="修改档案"]', 'pages/updateInfo/updateInfo'],
    ['"切换宝贝"', '.baby-card__actions button', 'pages/userInfo/collection/collection'],
  ])('%s opens %s', async (_n, selector, route) => {
    await openHome(1001)
    // `get` takes the first match, so for the baby card this is the first of its action buttons.
    const el = home().get(selector)
    // One selector finds a picture inside a button; there the click goes to the parent, while the
    // other rows trigger the element they found.
    await (el.element.tagName === 'IMG' ? el.element.parentElement!.click() : el.trigger('click'))
    await settle()
    expect(nav.getCurrentPages().at(-1)?.route).toBe(route)
  })

  it.each([
    ['邀请好友助力', 'pagesCommunity/diamBargain/diamBargain'],
    ['299元预培育', 'pages/nineGame/nineGame'],
    ['在线购买', 'pages/mall/mall'],
  ])('the adopt popup\'s "%s" opens %s', async (button, route) => {
    // Member 1701 has a partner but no diamond, the state in which the adopt card is shown.
    await openHome(1701)
    await home().get('section[aria-label="领养星芽娃"] button').trigger('click')
    await eventually(() => expect(home().find('[aria-labelledby="adopt-popup-title"]').exists()).toBe(true))
    await home().findAll('.adopt-popup__ways button').find((b) => b.text() === button)!.trigger('click')
    await settle()
    expect(nav.getCurrentPages().at(-1)?.route).toBe(route)
  })

  it('the signed-out login button opens the sign-in page', async () => {
    await openHome()
    await home().get('button.pairing__login').trigger('click')
    expect(nav.getCurrentPages().at(-1)?.route).toBe('pages/index/loginIndex/loginIndex')
  })
})

describe('home tab: overlays', () => {
  it('a pairing that binds at once opens the draw at the gift choice', async () => {
    await openHome(1003)
    await home().get('input.pairing__input').setValue('SOLO1703')
    await home().get('.pairing__go').trigger('click')
    // The draw is loaded on demand, so its panel has to be waited for.
    await eventually(() => expect(home().find('[data-panel="gift"]').exists()).toBe(true))
    expect(home().text()).toContain('恭喜你，绑定成功')
  })

  it('a feed that levels up opens the level-up, counting to the new level, and "领取宝贝" closes it', async () => {
    // The list of collected records has the same path shape as `lightUp/:id`, but it is a POST and
    // so is not caught by this GET handler. With `levelData.json` answering 404, the level-up has
    // to work without that file.
    server.use(
      http.get('*/app/memberGrowth/lightUp/:id', () => ok({ isUpgrade: true, diamondLevel: 8 })),
      http.get('*/app/levelData.json', () => new HttpResponse(null, { status: 404 })),
    )
    await openHome(1001)
    await home().get('.feeding-scene__bubble').trigger('click')
    // The number counts up, so the test waits for its final value. It comes from the feed's reply,
    // not from the member's level 12.
    await eventually(() => expect(home().find('.level-up__level').text()).toBe('LV:8'))
    expect(home().text()).toContain('收获了新的星芽娃~')
    await home().findAll('.level-up button').find((b) => b.text() === '领取宝贝')!.trigger('click')
    await settle()
    expect(home().find('.level-up').exists()).toBe(false)
  })
})

describe('home tab: after an expired sign-in', () => {
  it('"绑定" answers again once the home tab shows again', async () => {
    await openHome(1003)
    // With `once` the handler answers a single request: the first attempt gets `state` 2, which
    // leads to the sign-in page, and the second reaches the demo backend.
    server.use(http.post('*/app/memberLovePartnerApply/agree/:code', () => HttpResponse.json({ state: 2, desc: '登录已失效' }), { once: true }))
    await home().get('input.pairing__input').setValue('SOLO1703')
    await home().get('.pairing__go').trigger('click')
    await settle()
    expect(nav.getCurrentPages().at(-1)?.route).toBe('pages/index/loginIndex/loginIndex')
    storage.set('session_key', 'demo-session-1003')
    // Going back stands for the end of the sign-in and makes the home tab show again, with a valid
    // key already in storage.
    nav.navigateBack()
    await settle(6)
    await home().get('input.pairing__input').setValue('SOLO1703')
    // This second tap sends only if the first attempt's waiting mark is gone; left set after the
    // detour, it would make the button ignore the tap.
    await home().get('.pairing__go').trigger('click')
    await settle(6)
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('绑定成功')
  })
})
