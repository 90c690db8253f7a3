/*
 * Drives the steps that end a sign-in through the mock server, the storage double and the page
 * stack of the runtime, then reads back what they left there. A test starts from a landing page
 * pushed above the home tab, or launches its own stack. A mock member's reply goes into
 * `completeSignIn` or `setUserInfo`, which may go on to `getUserInfoAll`; some tests call that
 * last step directly. Several checks compare the whole store or the whole toast list, so both must
 * be empty when a test begins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api } from '@/mocks/reply'
import { loginResultOf } from '@/mocks/handlers/login'
import { demoDb } from '@/mocks/db'
import { NO_PHONE_TOKEN } from '@/mocks/signin'
import { feedback, getRuntime, nav, storage } from '@/platform'
import { feedbackDouble, storageDouble } from '@/test/platform'
import { decodedQueryValue } from './pageQuery'
import { completeSignIn, getUserInfoAll, setUserInfo, type LoginResult, type SignInPage } from './session'

const LANDING = 'pages/index/loginIndex/loginIndex'

/**
 * Bottom page first. Routes carry no leading slash and no query, so expected values are written
 * without them, while paths given to `navigateTo` start with "/".
 */
function stack(): string[] {
  return nav.getCurrentPages().map((p) => p.route)
}

/** The sign-in reply of a demo member, as the backend gives it. */
function replyOf(id: number, over: Partial<LoginResult> = {}): LoginResult {
  // The merge is shallow: a `member` in `over` would replace the whole member record, so the
  // mobile cases below spread the old member themselves.
  return { ...loginResultOf(demoDb.members.get(id)!), ...over }
}

function writtenKeys(): string[] {
  return vi.mocked(storageDouble.setItem).mock.calls.map(([k]) => k)
}

/**
 * Call it before the step under test: the returned array is live and fills as requests start. A
 * request without a `Session-Id` is recorded as "", so it still counts as one.
 */
function summaryRequests() {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/app/member/currentBaseInfo')) seen.push(request.headers.get('Session-Id') ?? '')
  })
  return seen
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // A spy without a replacement still performs the write, so `storage.get` keeps working while
  // `writtenKeys` reads the order of the calls.
  vi.spyOn(storageDouble, 'setItem')
  getRuntime().launch('/pages/home/babyHome')
  nav.navigateTo('/' + LANDING)
})

describe('the store step', () => {
  it('writes the session keys in order, keeps their types, then stores the summary and leads back', async () => {
    // The indicator is raised first; otherwise the `loading` check at the end would pass even if
    // the store step never hid it.
    feedback.showLoading()
    expect(await setUserInfo(replyOf(1003), 'landing')).toBe('stored')
    // Five keys come from `writeSessionKeys`, "currentUser" from `setUserInfo`, and "userInfo"
    // last, once the summary has arrived. The list is exact, so an extra or repeated write fails
    // too.
    expect(writtenKeys()).toEqual(['openid', 'session_key', 'isbindDiamond', 'isbindMobile', 'newUser', 'currentUser', 'userInfo'])
    expect(storage.get('openid')).toBe('demo-openid-1003')
    expect(storage.get('session_key')).toBe('demo-session-1003')
    expect(storage.get('isbindDiamond')).toBe(false)
    expect(storage.get('isbindMobile')).toBe(true)
    expect(storage.get('newUser')).toBe(false)
    expect(storage.get('currentUser')).toEqual({ id: 1003, name: '新朋友', avatar: '', phone: '13800001003' })
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1003, name: '新朋友' })
    expect(feedbackDouble.state.loading).toBe(false)
    expect(stack()).toEqual(['pages/home/babyHome'])
  })

  it('sends the summary request with the session it has just stored', async () => {
    const seen = summaryRequests()
    await setUserInfo(replyOf(1001), 'landing')
    // The header can hold this session only if `session_key` is written before the summary is
    // requested; the single entry also shows that it is requested once.
    expect(seen).toEqual(['demo-session-1001'])
  })

  it.each<[string, Partial<LoginResult['member']>]>([
    ['absent', { mobile: undefined }],
    ['empty', { mobile: '' }],
  ])('stores phone "" in currentUser when the mobile is %s', async (_case, member) => {
    const r = replyOf(1003)
    await setUserInfo({ ...r, member: { ...r.member, ...member } }, 'landing')
    expect(storage.get('currentUser')).toMatchObject({ phone: '' })
  })

  // These three pages have `profileStep` true, so a reply with `newUser` true returns from
  // `setUserInfo` before `getUserInfoAll`. That leaves "currentUser" stored but "userInfo" unset.
  it.each(['landing', 'smsCode', 'account'] as const)('on the %s page a new member goes to the profile page, with no summary', async (page) => {
    const seen = summaryRequests()
    expect(await setUserInfo(replyOf(1004), page)).toBe('profile')
    expect(storage.get('newUser')).toBe(true)
    expect(storage.get('currentUser')).toMatchObject({ id: 1004 })
    expect(storage.get('userInfo')).toBeUndefined()
    expect(seen).toEqual([])
    expect(stack().at(-1)).toBe('pages/index/loginIndex/userInfo')
  })

  it('on the phone entry a new member still gets the summary and the home tab', async () => {
    nav.navigateTo('/pages/index/loginIndex/codeLogin')
    // `phoneEntry` has `profileStep` false, so `newUser` is ignored. Its way out finds the home
    // tab below the two sign-in pages and switches to it.
    expect(await setUserInfo(replyOf(1004), 'phoneEntry')).toBe('stored')
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1004 })
    expect(stack()).toEqual(['pages/home/babyHome'])
  })
})

describe('a reply without a phone', () => {
  it('stores nothing and opens the phone entry in bind mode with both tokens intact', async () => {
    expect(await completeSignIn(replyOf(1005), 'landing')).toBe('bindPhone')
    // An empty store shows that `completeSignIn` turned off before `setUserInfo`: half a session
    // would make an unfinished sign-in look complete.
    expect(storageDouble.dump()).toEqual({})
    const top = nav.getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/index/loginIndex/codeLogin')
    expect(top.options).not.toHaveProperty('status')
    // The page options still hold the encoded text, so the reader has to decode it, and exactly
    // once.
    expect(decodedQueryValue(top.options.userInfoToken)).toBe(NO_PHONE_TOKEN)
    expect(decodedQueryValue(top.options.userInfoTokenType)).toBe('wechatApp')
  })

  // Sent raw, "a&b=c" would split into a second key `b`, which the key list below would show.
  // "a%2Bb" guards against decoding twice: it travels as "a%252Bb", one decode restores it, and a
  // second would give "a+b".
  it.each(['a+b', 'a/b', 'a=b', 'a&b=c', 'a%2Bb', '中文 空格'])('carries the token %j unchanged through the query', async (token) => {
    await completeSignIn(replyOf(1005, { userInfoToken: token }), 'account')
    const top = nav.getCurrentPages().at(-1)!
    expect(Object.keys(top.options)).toEqual(['userInfoToken', 'userInfoTokenType'])
    expect(decodedQueryValue(top.options.userInfoToken)).toBe(token)
  })
})

describe('the member-summary fetch', () => {
  // `getUserInfoAll` writes no session key itself, so the tests that call it directly need one in
  // place for the summary request.
  beforeEach(() => storage.set('session_key', 'demo-session-1001'))

  it('says so when the summary is refused, and keeps the session keys', async () => {
    // State 1 is neither a network failure nor a success, so `getUserInfoAll` reaches its own
    // toast. No way out is taken, and the landing page stays on top.
    server.use(http.get(api('member/currentBaseInfo'), () => HttpResponse.json({ state: 1, desc: '系统繁忙', value: null })))
    await setUserInfo(replyOf(1001), 'landing')
    expect(feedbackDouble.toasts).toEqual([{ title: '获取用户信息异常', icon: 'error' }])
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(storage.get('currentUser')).toMatchObject({ id: 1001 })
    expect(storage.get('userInfo')).toBeUndefined()
    expect(stack().at(-1)).toBe(LANDING)
  })

  // Both bodies fail the record check although state 0 means success, so the outcome is "empty"
  // rather than "failed" and no toast appears.
  it.each([
    ['without a value', { state: 0, desc: 'ok', value: null }],
    ['with a value that is no record', { state: 0, desc: 'ok', value: [1] }],
  ])('does nothing more on a success %s', async (_case, body) => {
    server.use(http.get(api('member/currentBaseInfo'), () => HttpResponse.json(body)))
    expect(await getUserInfoAll('landing')).toBe('empty')
    expect(feedbackDouble.toasts).toEqual([])
    expect(storage.get('userInfo')).toBeUndefined()
    expect(stack().at(-1)).toBe(LANDING)
  })

  it('adds nothing to the network notice of the request client and leaves no indicator up', async () => {
    server.use(http.get(api('member/currentBaseInfo'), () => HttpResponse.error()))
    feedback.showLoading()
    expect(await getUserInfoAll('landing')).toBe('empty')
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
    // `getUserInfoAll` hides the indicator only when a summary arrives, so on this path it has to
    // be taken down by the request beneath it.
    expect(feedbackDouble.state.loading).toBe(false)
  })
})

describe('the way back after a sign-in', () => {
  const HOME = 'pages/home/babyHome'
  const USER = 'pages/userInfo/userInfo'
  const GOODS = 'pageShop/goodsDetail/goodsDetail'
  const COUPLE = 'pages/loveFresh/bindLove'
  const PHONE_ENTRY = '/pages/index/loginIndex/codeLogin'
  const CODE_PAGE = '/pages/index/loginIndex/getCode'

  /** The sign-in pages each way passes through, above the page it was opened from. */
  const WAYS = {
    quick: { page: 'landing', pages: ['/' + LANDING] },
    SMS: { page: 'smsCode', pages: ['/' + LANDING, PHONE_ENTRY, CODE_PAGE] },
    password: { page: 'account', pages: ['/' + LANDING, PHONE_ENTRY, '/pages/index/loginIndex/passwordLogin'] },
  } as const

  // [opened from, how it was opened, way, the stack after, the query of the page on top]
  it.each<[string, 'tab' | 'link' | 'switch', keyof typeof WAYS, string[], Record<string, string>]>([
    ['/' + HOME, 'tab', 'quick', [HOME], {}],
    ['/' + HOME, 'tab', 'SMS', [HOME], {}],
    ['/' + USER, 'tab', 'quick', [USER], {}],
    // A sign-in started from a tab keeps to the home tab on the pages that end there.
    ['/' + USER, 'tab', 'SMS', [HOME], {}],
    ['/' + USER, 'tab', 'password', [HOME], {}],
    [`/${GOODS}?id=7`, 'link', 'quick', [HOME, GOODS], { id: '7' }],
    [`/${GOODS}?id=7`, 'link', 'SMS', [HOME, GOODS], { id: '7' }],
    [`/${GOODS}?id=7`, 'link', 'password', [HOME, GOODS], { id: '7' }],
    ['/' + GOODS, 'link', 'SMS', [HOME, GOODS], {}],
    [`/${COUPLE}?memberCode=NEW1004`, 'switch', 'quick', [HOME, COUPLE], { memberCode: 'NEW1004' }],
    [`/${COUPLE}?memberCode=NEW1004`, 'switch', 'SMS', [HOME, COUPLE], { memberCode: 'NEW1004' }],
    // An invitation link opened cold, its code holding characters that need encoding.
    [`/${COUPLE}?memberCode=a%2Bb%26c`, 'link', 'SMS', [HOME, COUPLE], { memberCode: 'a%2Bb%26c' }],
    ['/' + COUPLE, 'switch', 'quick', [HOME, COUPLE], {}],
    ['/' + COUPLE, 'switch', 'SMS', [HOME, COUPLE], {}],
  ])('from %s (%s), the %s sign-in returns to %j', async (from, how, way, after, query) => {
    // "switch" reaches the page from a running app, with the home tab launched first; "tab" and
    // "link" launch the page itself. A linked page that is no tab still gets the home tab below
    // it, as the expected stacks show.
    if (how === 'switch') {
      getRuntime().launch('/' + HOME)
      nav.switchTab(from)
    } else getRuntime().launch(from)
    // Taken before the sign-in pages are pushed, so the last check can tell the same page from a
    // fresh copy with an equal route and query.
    const origin = nav.getCurrentPages().at(-1)!.entry
    for (const p of WAYS[way].pages) nav.navigateTo(p)
    // For goods by SMS the stack is home, goods and three sign-in pages: 5 pages with the origin
    // at index 1, so `loginBack` goes back 5 - 2 = 3. From the user tab by SMS, `homeTab` applies
    // instead and the home tab opens.
    await setUserInfo(replyOf(1001), WAYS[way].page)
    expect(stack()).toEqual(after)
    expect(nav.getCurrentPages().at(-1)!.options).toEqual(query)
    // A pushed page is returned to itself, state and all, not opened a second time.
    if (after.at(-1) === GOODS) expect(nav.getCurrentPages().at(-1)!.entry).toBe(origin)
  })

  it.each<[string, string, string[], SignInPage, string[]]>([
    ['from a deep stack', '/pages/home/babyHome', [`/${GOODS}?id=7`, '/pages/rulePage/rulePage', '/' + LANDING], 'landing', [HOME, GOODS, 'pages/rulePage/rulePage']],
    ['past two landings stacked by expired replies', '/pages/home/babyHome', [`/${GOODS}?id=7`, '/' + LANDING, '/' + LANDING], 'landing', [HOME, GOODS]],
    ['on the legacy page, alone on the stack', '/pages/index/index', [], 'legacy', [HOME]],
  ])('%s', async (_case, bottom, pushed, page, after) => {
    // Launching replaces the stack built in `beforeEach`. With two landings above goods, 4 pages
    // and origin index 1 give a return of 2. The legacy page is its own origin, so the return is 0
    // and `takeWayOut` switches to the home tab.
    getRuntime().launch(bottom)
    for (const p of pushed) nav.navigateTo(p)
    await setUserInfo(replyOf(1001), page)
    expect(stack()).toEqual(after)
  })
})
