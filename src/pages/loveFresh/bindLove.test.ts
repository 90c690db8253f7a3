/*
 * Covers the couple page in its states: unbound, waiting for payment, bound and failed to load.
 * One table also mounts the related component and compares what each of the two shows for the same
 * data. Which state appears follows from the session stored before opening: member 1001 is bound,
 * 1003 can pair, and no session gives the visitor's view. Most cases tap through the page and then
 * read the doubles for toasts, modals, payments, shares and the clipboard, or the recorded request
 * paths. Override handlers are installed before the page opens, because loading already asks the
 * backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, expired, fail, ok } from '@/mocks/reply'
import { fakeFeedback, nav, setFeedbackService, storage } from '@/platform'
import { openApp, settle } from '@/test/app'
import { clipboardDouble, feedbackDouble, payDouble, shareDouble } from '@/test/platform'
import UlmLoveFresh from '@/features/couple/ulm-love-fresh.vue'
import { PAGE_TILES } from '@/features/couple/coupleRules'

const PAGE = '/pages/loveFresh/bindLove'
let close: (() => Promise<void>) | null = null
// `close` holds whatever ends the current screen, the app's `done` or the component's unmount. The
// body is emptied too, since `count` and `$` search the whole document and would find leftovers of
// an earlier case.
afterEach(async () => {
  await close?.()
  close = null
  document.body.innerHTML = ''
})

/**
 * Passing null as the session opens the page as a visitor; leaving it out signs in member 1001.
 */
async function openPage(query = '', session: string | null = 'demo-session-1001') {
  if (session) storage.set('session_key', session)
  const app = await openApp(PAGE + query)
  close = app.done
  // The page's module loads lazily on its first opening.
  await vi.waitFor(() => expect(app.top().find('.bind-love').exists()).toBe(true), { timeout: 5000 })
  await settle()
  return app
}

/** Every request path the demo receives, without the host. */
function askedPaths(): string[] {
  // The returned array keeps growing with later requests, so a call before `openPage` also catches
  // what loading asks. The path stays percent-encoded, and everything up to the last `/app/` is
  // cut: `/x/app/memberLoveSign/signIndex` becomes `memberLoveSign/signIndex`.
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname.replace(/^.*\/app\//, '')))
  return paths
}

const count = (sel: string) => document.body.querySelectorAll(sel).length
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel)

describe('the component and the page side by side', () => {
  // Only the second tile has its flag set, which explains the single tile badge expected from the
  // component.
  const HOST_TILES = [
    { id: 1, icon: '/app/icons/icon_praise.png', text: '夸夸器', flag: false },
    { id: 11, icon: '/app/icons/icon_punish.png', text: '跑步哒', flag: true },
  ]
  const typeEight = { id: 8, type: 8, content: '一起完成清单', relatedData: { eventName: '看海' } }
  // Five activities are more than either variant shows, so the expected 3 and 4 come from their
  // own limits and not from the data.
  const five = Array.from({ length: 5 }, (_, i) => ({ title: 'TA', friendlyCreateTime: '刚刚', content: '动态' + i }))

  async function render(variant: 'component' | 'page') {
    server.use(
      http.get(api('memberLoveKeep/unread/noticeList'), () => ok([typeEight])),
      http.post(api('memberLoveKeep/dynamicPageList'), () => ok({ list: five, total: 5 })),
    )
    if (variant === 'page') {
      await openPage()
      return
    }
    storage.set('session_key', 'demo-session-1001')
    // Attached to the document because the counts are taken from `document.body`; a detached mount
    // would give 0 for everything.
    const w = mount(UlmLoveFresh, { props: { pageDataArr: HOST_TILES, pageDataNo: [] }, attachTo: document.body })
    close = async () => w.unmount()
    await settle()
  }

  // Each row gives the topic, a selector, the count expected in the component and the count
  // expected on the page. A row of two zeros states that neither shows the element.
  it.each<[string, string, number, number]>([
    ['the bar "爱情保鲜"', '.ulm-core-nav__text', 0, 1],
    ['the calendar icon with its badge', '.love-fresh__badge', 1, 0],
    ['the award icon', '.love-fresh__award', 1, 0],
    ['the count-up header', '.page-head__num', 0, 1],
    ['tiles: the host\'s or the page\'s own eight', '.grid__tile', HOST_TILES.length, PAGE_TILES.length],
    ['tile badges', '.grid__badge', 1, 0],
    ['activities shown', '.dynamics__item', 3, 4],
    ['the calendar as a section', '.bind-love__sections .calendar', 0, 1],
    ['award rows in a section', '.bind-love__awards .awards__row', 0, 11],
    ['a heading of the awards section', '.bind-love__awards-title', 0, 1],
    ['rules and counters of the awards', '.awards__counts', 0, 0],
    ['"前往处理" of a love-list notice', '.notice .notice__btn', 1, 0],
    ['the task of a love-list notice', '.notice .notice__event', 1, 0],
  ])('%s', async (_topic, selector, inComponent, inPage) => {
    await render('component')
    expect(count(selector)).toBe(inComponent)
    // The component has to be gone before the page opens, or its elements would be added to the
    // page's counts.
    await close!()
    document.body.innerHTML = ''
    await render('page')
    expect(count(selector)).toBe(inPage)
  })
})

describe('pairing on the couple page', () => {
  it('fills the input from an invitation link, decoded once, and pairs with that code', async () => {
    const paths = askedPaths()
    const app = await openPage('?memberCode=' + encodeURIComponent('SOLO1011'), 'demo-session-1003')
    const input = app.top().find('input.pairing__input')
    expect((input.element as HTMLInputElement).value).toBe('SOLO1011')
    await app.top().find('.pairing__go').trigger('click')
    await settle()
    expect(paths).toContain('memberLovePartnerApply/agree/SOLO1011')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '绑定成功', icon: 'success' })
    expect(app.top().find('.partners').exists()).toBe(true)
  })

  it('sends a typed code with odd characters as one encoded segment', async () => {
    const paths = askedPaths()
    // The code is decoded from the link and encoded again for the path. Without the second step
    // `../x?y` would climb one path segment and begin a query; encoded it stays one segment,
    // `..%2Fx%3Fy`.
    const app = await openPage('?memberCode=' + encodeURIComponent('../x?y'), 'demo-session-1003')
    await app.top().find('.pairing__go').trigger('click')
    await settle()
    expect(paths).toContain('memberLovePartnerApply/agree/..%2Fx%3Fy')
  })

  it('refuses an empty code without asking', async () => {
    const paths = askedPaths()
    const app = await openPage('', 'demo-session-1003')
    // Drops the requests made while loading, so the empty list below speaks for the tap alone. It
    // is cleared in place because the listener keeps pushing into this array.
    paths.length = 0
    await app.top().find('.pairing__go').trigger('click')
    await settle()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '邀请码不能为空', icon: 'none' })
    expect(paths).toEqual([])
  })

  it('asks the index again and offers the unlock when the pair waits for payment; "考虑一下" leaves the pending screen', async () => {
    // This feedback service answers every modal with false, the choice "考虑一下". Modals are then
    // read from `later`, since the shared double no longer receives them.
    const later = fakeFeedback(() => false)
    setFeedbackService(later.service)
    const app = await openPage('', 'demo-session-1003')
    await app.top().find('input.pairing__input').setValue('SOLO1012')
    await app.top().find('.pairing__go').trigger('click')
    await settle()
    expect(later.modals.at(-1)).toMatchObject({ title: '提示', content: '付费解锁更多', cancelText: '考虑一下', confirmText: '立即开启' })
    expect(app.top().text()).toContain('仅剩1步即可开启')
    expect(app.top().text()).toContain('小暖')
    expect(app.top().find('input.pairing__input').exists()).toBe(false)
    // Declining must not start a payment, although the pair itself already exists and its
    // partner's name is shown.
    expect(payDouble.requests).toEqual([])
  })

  it('"立即开启" pays the unlock through the payment flow, and the paired couple shows', async () => {
    const app = await openPage('', 'demo-session-1003')
    await app.top().find('input.pairing__input').setValue('SOLO1012')
    await app.top().find('.pairing__go').trigger('click')
    // No further tap is needed: the shared feedback double accepts the modal, and the payment
    // request follows once the index has been asked again.
    await vi.waitFor(() => expect(payDouble.requests).toHaveLength(1))
    await settle()
    expect(feedbackDouble.toasts.map((t) => t.title)).toContain('支付成功')
    await vi.waitFor(() => expect(app.top().text()).not.toContain('仅剩1步即可开启'))
    expect(app.top().text()).toContain('小暖')
  })

  it('copies and shares the own code, never the partner code typed in', async () => {
    // The link carries a partner's code, so the input and the member's own code differ. That makes
    // a mix-up visible in the clipboard and in the shared paths.
    const app = await openPage('?memberCode=LOVE1001', 'demo-session-1003')
    const code = app.top().find('.pairing__code')
    expect(code.text()).toBe('SOLO1003')
    await code.trigger('click')
    await settle()
    expect(clipboardDouble.copied).toEqual(['SOLO1003'])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '复制成功', icon: 'none' })
    const ways = app.top().findAll('.pairing__way')
    // The two ways of the home tab carry the same icons here.
    const icons = ways.filter((w) => w.find('img').exists()).map((w) => [w.text(), w.find('img').attributes('src')])
    expect(icons).toEqual([
      ['微信邀请', expect.stringMatching(/icon_love_preservation_share_wx\.png$/)],
      ['复制配对码', expect.stringMatching(/icon_love_preservation_copy\.png$/)],
    ])
    await ways[0].trigger('click')
    await ways[1].trigger('click')
    await settle()
    // The first way shares to a chat and the second to the timeline. Their titles differ, but both
    // links lead back here with the member's own code.
    expect(shareDouble.requests.map((r) => [r.scene, r.path, r.title])).toEqual([
      ['WXSceneSession', '/pages/loveFresh/bindLove?memberCode=SOLO1003', '邀请您跟TA绑定成情侣，一起打卡领钻和奖励！'],
      ['WXSceneTimeline', '/pages/loveFresh/bindLove?memberCode=SOLO1003', '情侣必看-365天表白打卡，免费领1克拉真钻'],
    ])
  })

  it('says "链接已复制" when a browser without a share sheet copied the invitation link', async () => {
    // The double reports that the link was copied instead of shared, and the page chooses its
    // message by that outcome.
    shareDouble.state.outcome = 'copied'
    const app = await openPage('', 'demo-session-1003')
    await app.top().findAll('.pairing__way')[0].trigger('click')
    await settle()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '链接已复制', icon: 'none' })
  })

  it('asks a visitor to sign in for a code and hides the invitations', async () => {
    const app = await openPage('', null)
    expect(app.top().text()).toContain('登录获取您的配对码')
    expect(app.top().find('.pairing__share').exists()).toBe(false)
    // One way can still be tapped although the block of invitations is gone. Without a code of
    // one's own it must not open a share.
    await app.top().findAll('.pairing__way')[0].trigger('click')
    expect(shareDouble.requests).toEqual([])
    await app.top().find('.pairing__login').trigger('click')
    await settle()
    expect(nav.getCurrentPages().at(-1)!.route).toBe('pages/index/loginIndex/loginIndex')
  })
})

describe('the bound couple page', () => {
  it('turns to the unbound screen after an unbind and tells no host', async () => {
    const app = await openPage()
    await app.top().find('.partners__unbind').trigger('click')
    await settle()
    // The sheet is looked up in the whole document rather than inside the page's wrapper, so it is
    // found wherever it is rendered. The modal that follows is accepted by the feedback double.
    $('.van-action-sheet__item')!.click()
    await settle()
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '解除提醒' })
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '解绑成功!', icon: 'success' })
    expect(app.top().find('.pairing__bind').exists()).toBe(true)
  })

  it('lets the member sign in again after an expired sign-in, once the page shows again', async () => {
    // The daily sign also calls this endpoint, so an expired answer here interrupts a sign that is
    // already under way.
    server.use(http.post(api('chatAI'), () => expired()))
    const app = await openPage()
    await app.top().find('.partners .van-checkbox').trigger('click')
    await app.top().find('.partners__btn--sign').trigger('click')
    await settle()
    expect(nav.getCurrentPages().at(-1)!.route).toBe('pages/index/loginIndex/loginIndex')
    expect(feedbackDouble.state.loading).toBe(false)
    // Signed in again and back on the couple page.
    storage.set('session_key', 'demo-session-1001')
    // Removes the expired answer so the second attempt meets the normal handlers; the new session
    // alone would not be enough.
    server.resetHandlers()
    nav.navigateBack(1)
    await settle()
    await vi.waitFor(() => expect(app.top().attributes('data-route')).toBe(PAGE))
    await app.top().find('.partners__btn--sign').trigger('click')
    await settle()
    // This toast would mean that the interrupted attempt still counts as running and blocks the
    // new one.
    expect(feedbackDouble.toasts.map((t) => t.title)).not.toContain('正在打卡，请稍等')
    await vi.waitFor(() => expect(app.top().find('.partners__btn--sign').text()).toBe('今日已打卡'), { timeout: 3000 })
  })

  it('says "商城开发中" for any award of the page', async () => {
    const app = await openPage()
    await app.top().find('.awards__use').trigger('click')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '商城开发中', icon: 'none' })
  })
})

describe('a first sign index that fails', () => {
  // Each answer is a function because a response body can be read only once, so every request
  // needs a fresh response. Only the refusal shows the backend's own words. Malformed or missing
  // values and a status 500 share the general message, and a closed connection has its own.
  it.each<[string, () => Response, string]>([
    ['an HTML page', () => new HttpResponse('<html><body>502</body></html>', { status: 200, headers: { 'content-type': 'text/html' } }), '服务繁忙，请稍后再试'],
    ['a status 500', () => new HttpResponse(null, { status: 500 }), '服务繁忙，请稍后再试'],
    ['a refusal', () => fail('系统维护中'), '系统维护中'],
    ['a null value', () => ok(null), '服务繁忙，请稍后再试'],
    ['no value', () => HttpResponse.json({ state: 0 }), '服务繁忙，请稍后再试'],
    ['a wrongly typed value', () => ok([{ bind: true }]), '服务繁忙，请稍后再试'],
    ['an index without bind', () => ok({ memberCode: 'X' }), '服务繁忙，请稍后再试'],
    ['a closed connection', () => HttpResponse.error(), '网络异常，请稍后重试'],
  ])('%s shows why and loads again on a tap', async (_case, answer, desc) => {
    server.use(http.get(api('memberLoveSign/signIndex'), answer))
    const app = await openPage()
    await vi.waitFor(() => expect(app.top().find('.load-failed').exists()).toBe(true))
    expect(app.top().find('.load-failed').text()).toContain(desc)
    // Brings back the normal index before the retry, so the same page recovers without being
    // opened again.
    server.resetHandlers()
    await app.top().find('.load-failed__retry').trigger('click')
    await vi.waitFor(() => expect(app.top().find('.partners').exists()).toBe(true))
    expect(app.top().find('.load-failed').exists()).toBe(false)
  })
})
