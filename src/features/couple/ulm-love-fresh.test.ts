/*
 * Mounts the couple space against mocked endpoints and checks what it requests, shows and emits,
 * from the first load through the daily sign-in to the activity list, notices and award popup. A
 * test sets its server answers, request recorders and modal answer first where it needs them, then
 * mounts through one shared helper that waits for the page to settle. Requests are seen through
 * server events, toasts and modals through the feedback double. Mounted wrappers are collected in
 * one list, so that the cleanup after each test can unmount them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import UlmLoveFresh from './ulm-love-fresh.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  // A test that fails while its clock is faked never reaches its own switch back, so the real
  // timers are restored here too.
  vi.useRealTimers()
  while (mounted.length) mounted.pop()!.unmount()
  // Many lookups search the whole body, so an element left behind could be found by the next test.
  document.body.innerHTML = ''
})

/** Bodies of the sign-in requests, in order. */
function signBodies(): unknown[] {
  const bodies: unknown[] = []
  // The clone leaves the original body unread for the mock handler. Parsing is asynchronous, so a
  // body joins the array a little after its request starts, and a test has to wait for it.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/app/memberLoveSign/sign')) void request.clone().json().then((b) => bodies.push(b))
  })
  return bodies
}

/**
 * Replaces the modal with one that records its options and answers at once. Call it before the
 * step that opens the modal; true stands for the confirm button, false for the cancel button.
 */
function answerModal(confirm: boolean) {
  feedbackDouble.service.modal = async (o) => {
    feedbackDouble.modals.push(o)
    return { confirm, cancel: !confirm }
  }
}

/**
 * Searches the body rather than the wrapper, so elements rendered outside the component's root are
 * found too.
 */
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel)
const wishBox = () => $('.wishes textarea') as HTMLTextAreaElement | null

/** Paths the component asked, in order. */
function recordPaths(): string[] {
  // The array keeps filling after it is returned, so call this before mounting or the first
  // requests are missed. A pathname ending in /app/memberLoveSign/signIndex is kept as
  // memberLoveSign/signIndex, without its query.
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^.*\/app\//, ''))
  })
  return paths
}

export async function mountLoveFresh(session: string | null = 'demo-session-1001') {
  // The session is stored before the mount so that the first load already sees it. Passing null
  // stores nothing but does not remove an earlier session; a visitor test must do that itself.
  if (session) storage.set('session_key', session)
  const wrapper = mount(UlmLoveFresh, { attachTo: document.body })
  mounted.push(wrapper)
  await settle()
  return wrapper
}

describe('mounting the couple space', () => {
  it('loads everything for a signed-in member and only the sign index for a visitor', async () => {
    const paths = recordPaths()
    await mountLoveFresh()
    // The length together with the six patterns below means each is asked once and nothing else
    // is, in whatever order the requests start.
    expect(paths).toHaveLength(6)
    expect(paths).toEqual(
      expect.arrayContaining([
        'memberLoveSign/signIndex',
        expect.stringMatching(/^memberLoveSign\/signHistory\/\d{4}-\d{2}$/),
        'memberLoveKeep/dynamicPageList',
        'memberLoveKeep/moodType',
        'memberLoveSign/awardRecord/pageList',
        'memberLoveKeep/unread/noticeList',
      ]),
    )
    // Emptied in place, because the listener goes on pushing into this same array.
    paths.length = 0
    storage.remove('session_key')
    await mountLoveFresh(null)
    expect(paths).toEqual(['memberLoveSign/signIndex'])
  })

  it('shows nothing until the sign index says the couple is bound', async () => {
    server.use(http.get(api('memberLoveSign/signIndex'), () => ok({ bind: false })))
    const w = await mountLoveFresh()
    expect(w.find('.love-fresh').exists()).toBe(false)
  })

  // Both cards repeat the single signCount of 52. The member's wish equals the default "我爱你" and
  // so gives way to the picture, while the partner's own words are shown as text.
  it('shows both partners with one count and today by wishes or picture', async () => {
    server.use(
      http.get(api('memberLoveSign/signIndex'), () =>
        ok({ bind: true, usable: true, nickName: '小橙', targetNickName: '阿湾', signCount: 52, currentSigned: true, currentWishes: '我爱你', targetSigned: true, targetWishes: '早点回家' }),
      ),
    )
    const w = await mountLoveFresh()
    const cards = w.findAll('.partners__card')
    expect(cards.map((c) => c.find('.partners__count').text())).toEqual(['共打卡52天', '共打卡52天'])
    expect(cards[0].find('img.partners__mark').attributes('src')).toMatch(/\/app\/checked_in\.png$/)
    expect(cards[1].find('.partners__wishes').text()).toBe('早点回家')
    expect(w.find('.partners__btn--sign').text()).toBe('今日已打卡')
    expect(w.findAll('.partners__btn')[1].text()).toBe('对方已打卡')
  })

  it('covers the body once the trial is over but keeps the sign-in in reach', async () => {
    server.use(http.get(api('memberLoveSign/signIndex'), () => ok({ bind: true, usable: false, currentSigned: true })))
    const w = await mountLoveFresh()
    expect(w.find('.expired').text()).toContain('体验已结束')
    // An inert subtree takes neither clicks nor focus, so the sign-in button has to remain usable
    // while the sections are blocked.
    expect(w.find('.love-fresh__sections').attributes('inert')).toBeDefined()
    expect(w.find('.partners__btn--sign').attributes('disabled')).toBeUndefined()
  })
})

describe('the daily sign-in', () => {
    it('types the love line at 30 ms ticks and sends it one second after it stands complete', async () => {
    server.use(http.post(api('chatAI'), () => ok('我爱你呀')))
    const bodies = signBodies()
    const w = await mountLoveFresh()
    await w.find('.partners__btn--sign').trigger('click')
    expect($('.wishes')).not.toBeNull()
    // Faked only after the mount has settled, and only for the interval and timeout functions;
    // dates stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
    $('.wishes__ok')!.click()
    expect(feedbackDouble.state.loading).toBe(true)
    // The love line lands without moving the clock.
    for (let i = 0; i < 50 && feedbackDouble.state.loading; i++) await vi.advanceTimersByTimeAsync(0)
    expect(feedbackDouble.state.loading).toBe(false)
    const seen: string[] = []
    // Six ticks for four characters: the cursor alone, one tick per character with the cursor
    // behind it, and a last one that removes the cursor.
    for (let k = 0; k < 6; k++) {
      await vi.advanceTimersByTimeAsync(30)
      seen.push(wishBox()!.value)
    }
    expect(seen).toEqual(['_', '我_', '我爱_', '我爱你_', '我爱你呀_', '我爱你呀'])
    // The second confirm while the line is typed sends nothing more.
    $('.wishes__ok')!.click()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '正在打卡，请稍等', icon: 'none' })
    // 999 ms after the finished line nothing has gone out; the one millisecond that follows
    // completes the second and releases the request.
    await vi.advanceTimersByTimeAsync(999)
    expect(bodies).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The body is parsed asynchronously after the timer fires, so the wait for it runs on the real
    // clock.
    vi.useRealTimers()
    await vi.waitFor(() => expect(bodies).toEqual([{ wishes: '我爱你呀', publish: true }]))
  })

  it('offers the rewards in a modal: "关闭" asks for the task sheet, "查看奖励" opens the awards first', async () => {
    // Confirm is the "关闭" button here, so the task sheet is asked for without the awards opening
    // in between.
    answerModal(true)
    const w = await mountLoveFresh()
    await w.find('.partners .van-checkbox').trigger('click')
    // Starts the sign-in through the method exposed to the host, without a tap on the button. The
    // limit of 3000 ms gives the real timers more room than waitFor's default of one second.
    w.vm.$.exposed!.addSign()
    await vi.waitFor(() => expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '打卡奖励', cancelText: '查看奖励', confirmText: '关闭' }), { timeout: 3000 })
    expect(feedbackDouble.modals.at(-1)!.content).toContain('七日连签优惠券')
    await settle()
    expect(w.emitted('getRecordList')).toHaveLength(1)
    expect(w.emitted('taskShowTrue')).toHaveLength(1)
    expect(w.find('.partners__btn--sign').text()).toBe('今日已打卡')

    // A tap once signed in only says so.
    await w.find('.partners__btn--sign').trigger('click')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '今日已打卡，明天再来吧！', icon: 'none' })
  })

  it('says "打卡成功" when the sign-in won nothing, and keeps the task sheet for the award popup\'s close', async () => {
    // An empty reward list is the case without a win: a toast replaces the modal, the host is
    // still told to reload its records, and the task sheet is not asked for yet.
    server.use(http.post(api('memberLoveSign/sign'), () => ok([], '打卡成功')))
    const w = await mountLoveFresh()
    await w.find('.partners .van-checkbox').trigger('click')
    await w.find('.partners__btn--sign').trigger('click')
    await vi.waitFor(() => expect(feedbackDouble.toasts.map((t) => t.title)).toContain('打卡成功'), { timeout: 3000 })
    expect(feedbackDouble.modals).toEqual([])
    expect(w.emitted('getRecordList')).toHaveLength(1)
    expect(w.emitted('taskShowTrue')).toBeUndefined()
  })
})

describe('the body of the couple space', () => {
  const item = (n: number) => ({ title: '阿湾', friendlyCreateTime: n + '天前', content: '动态' + n })

  // Three activities fit on the page. With exactly three the last line is plain text and a tap
  // goes nowhere; a fourth turns it into a link to the full list.
  it.each([
    [3, '暂无更多动态', false],
    [4, '查看更多', true],
  ])('with %i activities offers "%s"', async (count, text, opens) => {
    server.use(
      http.post(api('memberLoveKeep/dynamicPageList'), () => ok({ list: Array.from({ length: count }, (_, i) => item(i + 1)), total: count })),
    )
    const { nav } = await import('@/platform')
    const w = await mountLoveFresh()
    expect(w.findAll('.dynamics__item')).toHaveLength(3)
    const more = w.find('.dynamics__more')
    expect(more.text()).toBe(text)
    await more.trigger('click')
    await settle()
    expect(nav.getCurrentPages().some((p) => p.route === 'pagesLove/loveDynamic/loveDynamic')).toBe(opens)
  })

  it('shows backend texts as text, never as markup', async () => {
    const markup = '<img src=x onerror="alert(1)"><b>快道歉</b>'
    server.use(
      http.get(api('memberLoveKeep/unread/noticeList'), () => ok([{ id: 9, type: 4, content: markup }])),
      http.post(api('memberLoveKeep/dynamicPageList'), () => ok({ list: [{ title: '<i>阿湾</i>', friendlyCreateTime: '刚刚', content: markup }], total: 1 })),
    )
    const w = await mountLoveFresh()
    // Equality with the raw string shows that the tags arrived as characters; the last check
    // confirms that no image element was created from them.
    expect($('.notice__text')!.textContent).toBe(markup)
    expect(w.find('.dynamics__content').text()).toBe(markup)
    expect(document.body.querySelector('img[src="x"]')).toBeNull()
  })

  it('stacks the newest notice on top and closes each by its own control', async () => {
    server.use(
      http.get(api('memberLoveKeep/unread/noticeList'), () =>
        ok([
          { id: 1, type: 4, content: '第一条' },
          { id: 2, type: 8, content: '第二条', relatedData: { eventName: '一起去看海' } },
        ]),
      ),
    )
    await mountLoveFresh()
    // Copied into an array so that the first popup can still be addressed after the page changes.
    const popups = [...document.body.querySelectorAll<HTMLElement>('.notice')]
    expect(popups.map((p) => p.dataset.notice)).toEqual(['1', '2'])
    expect(Number(popups[1].style.zIndex)).toBeGreaterThan(Number(popups[0].style.zIndex))
    // Closing the one beneath leaves the newer one open.
    popups[0].querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await settle()
    // A closed popup may stay in the document with display none, so only the visible ones are
    // counted.
    expect([...document.body.querySelectorAll<HTMLElement>('.notice')].filter((p) => p.style.display !== 'none').map((p) => p.dataset.notice)).toEqual(['2'])
  })

  it('asks for the task sheet when the award popup that "查看奖励" opened closes', async () => {
    // Cancel is the "查看奖励" button, which opens the detailed awards and puts off the request for
    // the task sheet until they close.
    answerModal(false)
    const w = await mountLoveFresh()
    await w.find('.partners .van-checkbox').trigger('click')
    await w.find('.partners__btn--sign').trigger('click')
    await vi.waitFor(() => expect($('.awards.is-detailed')).not.toBeNull(), { timeout: 3000 })
    expect(w.emitted('taskShowTrue')).toBeUndefined()
    await vi.waitFor(() => expect(document.body.querySelectorAll('.awards__row').length).toBeGreaterThan(0))
    // Each reward's button says its state: usable, used, or expired.
    const looks = [...document.body.querySelectorAll<HTMLElement>('.awards__use')].map((b) => `${b.textContent!.trim()} ${b.className}`)
    // Comparing sets ignores how many rewards share a state, but each of the three states must
    // appear and no other may.
    expect(new Set(looks)).toEqual(
      new Set(['立即使用 awards__use is-state-usable', '已使用 awards__use is-state-used', '已失效 awards__use is-state-expired']),
    )
    ;[...document.body.querySelectorAll<HTMLElement>('.van-popup__close-icon')].at(-1)!.click()
    await settle()
    expect(w.emitted('taskShowTrue')).toHaveLength(1)
    // Once the host has opened its sheet, a later close asks nothing more.
    w.vm.$.exposed!.changeTaskShow()
    await w.find('.love-fresh__award').trigger('click')
    await settle()
    ;[...document.body.querySelectorAll<HTMLElement>('.van-popup__close-icon')].at(-1)!.click()
    await settle()
    // Emitted events add up over the wrapper's life, so a count still at one means the second
    // close sent nothing.
    expect(w.emitted('taskShowTrue')).toHaveLength(1)
  })
})
