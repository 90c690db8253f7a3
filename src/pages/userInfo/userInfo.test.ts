/*
 * Covers the user centre tab signed in and signed out, its menu tiles, the phone-change popup and
 * logging out. What the page shows depends on the session key in storage, so tests sign in by
 * storing keys before `openUserTab`. Being a tab, the page can be shown many times, and each show
 * brings its data up to date; `showAgain` triggers that by visiting the home tab. Several tests
 * change storage or hold back a reply between two shows, to check that nothing of an earlier
 * member stays on screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { demoDb } from '@/mocks/db'
import { api, fail, ok } from '@/mocks/reply'
import { events, fakeFeedback, nav, setFeedbackService, storage } from '@/platform'
import { feedbackDouble, serviceChatDouble } from '@/test/platform'
import { openApp, settle } from '@/test/app'

const USER = '/pages/userInfo/userInfo'
const HOME = '/pages/home/babyHome'
// The pages pushed above the tab page at the bottom.
const routes = () => nav.getCurrentPages().slice(1).map((p) => '/' + p.route)

/**
 * Used twice: its entries put a complete sign-in into storage, and its key names are the list the
 * logout tests go through. A key added here is therefore checked for removal as well.
 */
const SIGN_IN_KEYS = {
  openid: 'openid-1001',
  session_key: 'demo-session-1001',
  isbindDiamond: true,
  isbindMobile: true,
  newUser: false,
  currentUser: { id: 1001, name: '小橙', avatar: '', phone: '13800001001' },
  userInfo: { memberId: 1001, name: '小橙' },
}

/**
 * Without an argument only the session key is stored, which makes the page fetch the member's
 * summary itself.
 */
function signIn(keys: Record<string, unknown> = { session_key: 'demo-session-1001' }) {
  for (const [k, v] of Object.entries(keys)) storage.set(k, v)
}

/**
 * Opens the app on the tab and returns lookups that run again on each call. `tile` matches the
 * whole label and assumes that the tile exists, so a test for a missing tile uses `tileNames`
 * instead.
 */
async function openUserTab() {
  const app = await openApp(USER)
  const page = () => app.wrapper.get(`section[data-route="${USER}"]`)
  const tile = (name: string) => page().findAll('.menu-grid__tile').find((b) => b.text() === name)!
  const tileNames = () => page().findAll('.menu-grid__tile').map((b) => b.text())
  // The page's chunk loads on first use; then its show's requests settle.
  await vi.waitFor(() => expect(page().find('.user-centre').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  return { ...app, page, tile, tileNames }
}

/**
 * Leaves the tab and comes back, which makes the page run its show step again without being
 * created anew.
 */
async function showAgain() {
  nav.switchTab(HOME)
  await settle()
  nav.switchTab(USER)
  await settle()
}

describe('the user centre', { timeout: 30_000 }, () => {
  it('signed out: the defaults, the "登录" button and an empty collection', async () => {
    const { page, done } = await openUserTab()
    const text = page().text()
    // These defaults must appear although no backend data belongs to a signed-out visitor.
    for (const t of ['未登录用户', 'LV.0', '个人简介：暂未填写', '共0件珍藏', '￥0', '当前培育：']) expect(text).toContain(t)
    await page().get('.user-header__login').trigger('click')
    expect(routes()).toEqual(['/pages/index/loginIndex/loginIndex'])
    await done()
  })

  it("signed in: the member's summary, stored, and the collection figures", async () => {
    signIn()
    const { page, tileNames, done } = await openUserTab()
    const text = page().text()
    for (const t of ['小橙', 'LV.12', '共1件珍藏', '￥2999.00', '当前培育：初见   0.105克拉   圆形明亮式']) expect(text).toContain(t)
    expect(page().find('.user-header__login').exists()).toBe(false)
    // Only the session key was stored by the test, so this summary was fetched and saved by the
    // page.
    expect(storage.get<{ name: string }>('userInfo')?.name).toBe('小橙')
    expect(tileNames()).toEqual(['更换手机', '客服中心', '关于我们', '注销账号', '退出登录'])
    await done()
  })

  // The tile is added after the page learns who the member is. Three shows in all must not add it
  // three times, and it has to stand before "退出登录", not at the end.
  it('a group leader sees "团长权限" once, before "退出登录", however often the tab shows, and it opens its page', async () => {
    signIn({ session_key: 'demo-session-1002' })
    const { tile, tileNames, done } = await openUserTab()
    await showAgain()
    await showAgain()
    expect(tileNames()).toEqual(['更换手机', '客服中心', '关于我们', '注销账号', '团长权限', '退出登录'])
    await tile('团长权限').trigger('click')
    expect(routes()).toEqual(['/pagesUser/leaderLimit/leaderLimit'])
    await done()
  })

  it('the leader tile goes with the leader: after a sign-out and a sign-in of another member it is gone', async () => {
    signIn({ session_key: 'demo-session-1002' })
    const { tileNames, done } = await openUserTab()
    expect(tileNames()).toContain('团长权限')
    // Removing the key signs the member out without the logout tile. The show that follows happens
    // signed out, and the next one belongs to a member who is no leader.
    storage.remove('session_key')
    await showAgain()
    signIn({ session_key: 'demo-session-1001' })
    await showAgain()
    expect(tileNames()).not.toContain('团长权限')
    await done()
  })

  it('the header opens the profile editor and the tiles their pages', async () => {
    signIn()
    const { wrapper, page, tile, done } = await openUserTab()
    // Waits until the opened page has rendered. Going back while its chunk is still loading would
    // mix that load with the next step.
    const loaded = (selector: string) => vi.waitFor(() => expect(wrapper.find(selector).exists()).toBe(true), { timeout: 15_000 })
    await page().get('.user-header__profile').trigger('click')
    expect(routes()).toEqual(['/pages/userInfo/updateUserInfo/updateUserInfo'])
    await loaded('.profile')
    nav.navigateBack()
    await tile('客服中心').trigger('click')
    expect(routes()).toEqual(['/pagesUser/customerServiceCenter/customerServiceCenter'])
    await loaded('.service-centre')
    nav.navigateBack()
    await tile('关于我们').trigger('click')
    expect(routes()).toEqual(['/pages/rulePage/rulePage'])
    nav.navigateBack()
    await page().get('.collection-card').trigger('click')
    expect(routes()).toEqual(['/pages/userInfo/collection/collection'])
    await done()
  })

  it('takes the new summary announced by another page at once', async () => {
    signIn()
    const { page, done } = await openUserTab()
    // Nothing is stored or requested by the test itself: the name and level have to come from the
    // event's payload.
    events.emit('refreshUserInfo', { name: '新名字', memberLevel: 13 })
    await settle()
    expect(page().text()).toContain('新名字')
    expect(page().text()).toContain('LV.13')
    await done()
  })

  it('"注销账号" asks first and then opens the customer-service chat', async () => {
    signIn()
    const { tile, done } = await openUserTab()
    await tile('注销账号').trigger('click')
    await settle()
    // The question comes first and the chat after it; the modal is answered with yes unless a test
    // replaces the feedback service.
    expect(feedbackDouble.modals).toEqual([{ title: '提示', content: '联系客服注销账号' }])
    expect(serviceChatDouble.opened).toHaveLength(1)
    await done()
  })

  it('"更换手机" opens the popup; the typed number leaves the member summary alone', async () => {
    signIn()
    const { page, tile, done } = await openUserTab()
    await tile('更换手机').trigger('click')
    await settle()
    const input = page().get('input[placeholder="请输入您的手机号"]')
    await input.setValue('13912345678')
    // The popup's input must have its own state. If it were bound to the summary, typing would
    // change the stored number before anything was confirmed.
    expect(storage.get<{ mobile: string }>('userInfo')?.mobile).toBe('13800001001')
    await done()
  })

  it('the phone-change popup closes only by its close control, keeping what was typed until then, and has no heading of its own', async () => {
    signIn()
    const { page, tile, done } = await openUserTab()
    await tile('更换手机').trigger('click')
    await settle()
    const popup = () => page().find('.phone-popup')
    expect(popup().find('h1, h2, h3').exists()).toBe(false)
    await popup().get('input[placeholder="请输入您的手机号"]').setValue('13912345678')
    // A tap beside the popup must neither close it nor clear the field, which the next two checks
    // confirm.
    await page().get('.van-overlay').trigger('click')
    await settle()
    expect(popup().isVisible()).toBe(true)
    expect((popup().get('input[placeholder="请输入您的手机号"]').element as HTMLInputElement).value).toBe('13912345678')
    await popup().get('.van-popup__close-icon').trigger('click')
    await settle()
    // Closing may be animated, so this waits; a popup that is removed and one that is only hidden
    // both count as closed.
    await vi.waitFor(() => expect(popup().exists() && popup().isVisible()).toBe(false))
    await done()
  })
})

describe('logout', { timeout: 30_000 }, () => {
  it('a summary still on its way when the member logs out is dropped', async () => {
    signIn()
    const { page, tile, done } = await openUserTab()
    let release = () => {}
    // The promise runs its callback at once, so `release` is already the real resolver on the next
    // line. The handler waits on it, which leaves the summary request open for as long as the test
    // wants.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(api('member/currentBaseInfo'), async () => {
        await held
        return ok({ name: '小橙', memberLevel: 12 })
      }),
    )
    // This show sends the summary request that stays held. The logout then finishes first, and
    // `release` lets the old member's answer arrive afterwards.
    await showAgain()
    await tile('退出登录').trigger('click')
    await settle()
    release()
    await settle()
    // A late answer written to storage would bring the member's summary back after the logout.
    expect(storage.get('userInfo')).toBeUndefined()
    expect(page().text()).toContain('未登录用户')
    await done()
  })


  it('clears every key the sign-in stored and opens the sign-in page; the next show is signed out', async () => {
    signIn(SIGN_IN_KEYS)
    // Not one of the sign-in keys, so it must survive; a logout that emptied the whole storage
    // would fail here.
    storage.set('babyInfo', { name: '宝宝' })
    const { page, tile, done } = await openUserTab()
    await tile('退出登录').trigger('click')
    await settle()
    expect(feedbackDouble.modals).toEqual([{ title: '确认', content: '是否退出当前账户？' }])
    // The key is passed as the message, so a failure names the key that was left behind.
    for (const key of Object.keys(SIGN_IN_KEYS)) expect(storage.get(key), key).toBeUndefined()
    expect(storage.get('babyInfo')).toEqual({ name: '宝宝' })
    // The session is gone on the mock backend too, not just on the device.
    expect(demoDb.sessions.has('demo-session-1001')).toBe(false)
    expect(routes()).toEqual(['/pages/index/loginIndex/loginIndex'])

    // Going back shows the tab again, now without a session. The member's price and the diamond
    // being raised must have given way to the defaults.
    nav.navigateBack()
    await settle()
    const text = page().text()
    for (const t of ['未登录用户', 'LV.0', '共0件珍藏', '￥0']) expect(text).toContain(t)
    expect(text).not.toContain('2999.00')
    expect(text).not.toContain('初见')
    await done()
  })

  // One row answers no to the question, the other lets the question pass and fails the logout
  // request. Either way nothing may be cleared, so the keys can go only after the backend has
  // agreed.
  it.each([
    ['the member cancels', () => setFeedbackService(fakeFeedback(() => false).service), undefined],
    ['the backend refuses', () => undefined, () => server.use(http.delete(api('wechat/logout'), () => fail('退出失败')))],
  ])('nothing changes when %s', async (_case, feedback, backend) => {
    signIn(SIGN_IN_KEYS)
    // Both replacements are made before the app opens; the first row has no backend part, hence
    // the optional call.
    feedback()
    backend?.()
    const { page, tile, done } = await openUserTab()
    await tile('退出登录').trigger('click')
    await settle()
    for (const key of Object.keys(SIGN_IN_KEYS)) expect(storage.get(key), key).toBeDefined()
    expect(routes()).toEqual([])
    expect(page().text()).toContain('小橙')
    await done()
  })
})

describe('a signed-out show', { timeout: 30_000 }, () => {
  it("drops the last member's figures when the sign-in went away elsewhere", async () => {
    signIn()
    const { page, done } = await openUserTab()
    expect(page().text()).toContain('￥2999.00')
    // Removes only the session key, as if the sign-in had ended on another page. The stored
    // summary is still there, so the page must go by the session and not by what is left in
    // storage.
    storage.remove('session_key')
    await showAgain()
    expect(page().text()).toContain('未登录用户')
    expect(page().text()).toContain('共0件珍藏')
    await done()
  })
})
