// What each argument style puts on the wire, checked where it arrives: the
// demo backend. A catch-all handler records every request it sees.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { trsHost, type ApiResponse } from '@/utils/request'
import { UnsafeIdError } from '@/utils/apiUrl'
import * as mainApi from './mainApi'
import * as activityApi from './activityApi'
import * as loveKeepApi from './loveKeepApi'
import * as goodsApi from './goodsApi'
import * as nurtureApi from './nurtureApi'
import * as goalApi from './goalApi'
import { chatAI } from './chatApi'

/**
 * The body is kept as raw text, so a request that sent {} and one that sent nothing stay
 * distinguishable.
 */
interface Seen {
  method: string
  url: string
  body: string
}

/**
 * Call this before the request it is meant to catch. The returned array starts empty and the
 * handler keeps pushing into that same array, so read it after awaiting the call.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = []
  // Handlers added with server.use come ahead of earlier ones. When a test records again, new
  // requests land in the newest array alone and the earlier arrays stop growing.
  server.use(
    http.all('*', async ({ request }) => {
      // A GET is stored with an empty body without reading the request. For other methods the text
      // is awaited first, so the entry is in place before the reply goes out.
      seen.push({ method: request.method, url: request.url, body: request.method === 'GET' ? '' : await request.text() })
      return HttpResponse.json({ state: 0, desc: 'ok', value: null })
    }),
  )
  return seen
}

/** The address as the backend sees it, relative to the backend base. */
function relative(url: string): string {
  // new URL resolves a relative trsHost against localhost and leaves an absolute one as it is, so
  // either form gives a full base address.
  const base = new URL(trsHost, 'http://localhost').href
  // With a base ending in /x/, an address ending in /x/app/chatAI becomes app/chatAI. An address
  // outside the base comes back whole, so the comparison fails and shows where the request went.
  return url.startsWith(base) ? url.slice(base.length) : url
}

/**
 * Wrapping each call in a function keeps the table from sending anything while it is built; the
 * request starts inside the test, once the recorder is in place.
 */
type Call = () => Promise<ApiResponse<unknown>>

// In the last column undefined means an empty body text, while {} means an empty object really is
// sent, as the DELETE and id-only POST rows expect.
describe('catalogue argument styles', () => {
  it.each<[string, Call, string, string, unknown]>([
    [
      'body only',
      () => mainApi.mobileLogin({ mobile: '13800001001', smscode: '1234', userInfoToken: '', userInfoTokenType: '', spreadMid: null }),
      'POST',
      'app/member/mobileLogin',
      { mobile: '13800001001', smscode: '1234', userInfoToken: '', userInfoTokenType: '', spreadMid: null },
    ],
    ['no body at all', () => mainApi.getuserInfo(), 'GET', 'app/member/currentBaseInfo', undefined],
    ['DELETE without body', () => mainApi.logout(), 'DELETE', 'app/wechat/logout', {}],
    ['id only, empty body', () => mainApi.agreeApply('LOVE1002'), 'POST', 'app/memberLovePartnerApply/agree/LOVE1002', {}],
    ['id only, DELETE', () => nurtureApi.deleteUser(31), 'DELETE', 'app/memberNurture/delUser/31', {}],
    ['fixed body, no argument', () => mainApi.cancelFriend(), 'POST', 'app/memberApply/unbind', {}],
    ['body only, union body', () => chatAI({ type: 1, msg: '今天好开心' }), 'POST', 'app/chatAI', { type: 1, msg: '今天好开心' }],
    [
      'id taken from the body, body still sent',
      () => loveKeepApi.getTemplateList({ type: '9', page: 1, pageSize: 5 }),
      'POST',
      'app/memberLoveKeep/template/9',
      { type: '9', page: 1, pageSize: 5 },
    ],
    ['two ids without body', () => loveKeepApi.updateState(88, 1), 'POST', 'app/memberLoveKeep/eventTask/updateState/88/1', {}],
    ['body then id', () => mainApi.getSignPay({}, '2026-05-01'), 'POST', 'app/memberLoveSign/replaceSign/2026-05-01', {}],
    ['body then two ids, in order', () => mainApi.getTopDataList({}, 2, 3), 'GET', 'app/memberGrowth/rank/2/3', undefined],
    ['lower-case method text', () => mainApi.updateUserInfo({ nickName: '小橙' }), 'POST', 'app/member/editInfo', { nickName: '小橙' }],
    ['lower-case method, id only', () => mainApi.defaultRaiseDiamond(501), 'POST', 'app/diamond/defaultRaiseDiamond/501', {}],
    ['GET without body', () => goalApi.getIconList(), 'GET', 'app/memberGoal/nameList', undefined],
    ['body then id, GET', () => goodsApi.unifiedQueryOrder({}, 'P77'), 'GET', 'app/pay/unifiedQueryOrder/P77', undefined],
    [
      'GET body as query after the id',
      () => mainApi.getTenBookList({ page: 1, pageSize: 10 }, 77),
      'GET',
      'app/bookChapterList/list/77?page=1&pageSize=10',
      undefined,
    ],
    [
      'query string built from arguments',
      () => mainApi.getQrcode('pages/home/babyHome', 'spreadMid:1001'),
      'GET',
      'app/qrcode?page=pages%2Fhome%2FbabyHome&scene=spreadMid%3A1001',
      undefined,
    ],
    ['GET with an empty query value', () => activityApi.getInviteDetail(''), 'GET', 'app/memberNurture/bargain/detail?inviteMemberId=', undefined],
  ])('%s', async (_style, call, method, path, body) => {
    const seen = recordRequests()
    await call()
    // Comes before seen[0] is read, and fails on a duplicate request as well as on none.
    expect(seen).toHaveLength(1)
    expect(seen[0].method).toBe(method)
    // Path and query are compared as one string, so the order counts: id 77 with page 1 and
    // pageSize 10 must give list/77?page=1&pageSize=10.
    expect(relative(seen[0].url)).toBe(path)
    if (body === undefined) expect(seen[0].body).toBe('')
    else expect(JSON.parse(seen[0].body)).toEqual(body)
  })

  // toBe compares the function objects themselves, so a separate wrapper posting to the same path
  // would fail here.
  it('names that share one backend operation share one implementation', () => {
    expect(mainApi.updateUserInfo).toBe(mainApi.updateName)
    expect(mainApi.addLove).toBe(mainApi.addLuck)
    expect(activityApi.dynamicAdd).toBe(mainApi.addLuck)
    expect(loveKeepApi.addDynamic).toBe(mainApi.addLuck)
    expect(activityApi.getPayMent).toBe(mainApi.getPayMent)
    expect(goodsApi.unifiedOrder).toBe(mainApi.getPayMent)
    expect(goodsApi.unifiedQueryOrder).toBe(mainApi.getPayDetail)
    expect(activityApi.getChargeDetail).toBe(mainApi.getChargeDetail)
    expect(activityApi.subjectPageList).toBe(activityApi.talkPageList)
    expect(loveKeepApi.getPageIcon).toBe(loveKeepApi.getMoodList)
  })
})

/**
 * Pasted in raw, these would change the address. URL parsers also read %2e%2e as "..", which
 * encoding turns into %252e%252e. encodeURIComponent leaves ".." itself unchanged, so encoding
 * alone cannot keep that one in its segment.
 */
const HOSTILE = ['../member/unbind', '..', 'a/b', 'x?y=1', '#frag', '%2e%2e']

describe('hostile ids never leave their endpoint', () => {
  // A refused id is logged; keep the run quiet.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  // Each row: the call, then what must come before and after the id's one segment.
  it.each<[string, (id: string) => Promise<unknown>, string, string]>([
    ['id only', (id) => mainApi.agreeApply(id), 'app/memberLovePartnerApply/agree/', ''],
    ['body then id', (id) => mainApi.getSignPay({}, id), 'app/memberLoveSign/replaceSign/', ''],
    ['GET body then id', (id) => mainApi.getTenBookList({ page: 1, pageSize: 10 }, id), 'app/bookChapterList/list/', '?page=1&pageSize=10'],
    ['first of two ids', (id) => loveKeepApi.updateState(id, 1), 'app/memberLoveKeep/eventTask/updateState/', '/1'],
    ['id from the body', (id) => loveKeepApi.getTemplateList({ type: id, page: 1, pageSize: 5 }), 'app/memberLoveKeep/template/', ''],
    ['DELETE id only', (id) => activityApi.deleteAnniv(id), 'app/memberLoveKeep/removeAnniv/', ''],
  ])('%s', async (_style, call, before, after) => {
    for (const id of HOSTILE) {
      const seen = recordRequests()
      let refused: unknown = null
      // A refusal has to arrive as a rejected promise; an error thrown directly by call(id) would
      // bypass this catch and fail the test.
      await call(id).catch((err: unknown) => {
        refused = err
      })
      // Two outcomes pass: the id is refused and nothing was sent, or one request went out with
      // the id encoded in its place.
      if (refused) {
        expect(refused, id).toBeInstanceOf(UnsafeIdError)
        expect(seen, id).toHaveLength(0)
        continue
      }
      expect(seen, id).toHaveLength(1)
      const segment = encodeURIComponent(id)
      expect(segment, id).not.toMatch(/[/?#]/)
      // For updateState with a/b, the expected address is the prefix, then a%2Fb, then /1.
      expect(relative(seen[0].url), id).toBe(before + segment + after)
    }
  })

  // No refusal is accepted here: these values travel in the query, where dots and slashes do not
  // move the path, so a rejected call fails the test.
  it('a query built from arguments keeps each value in its own parameter', async () => {
    for (const id of HOSTILE) {
      const invite = recordRequests()
      await activityApi.getInviteDetail(id)
      const asked = new URL(invite[0].url)
      expect(asked.pathname.endsWith('/app/memberNurture/bargain/detail'), id).toBe(true)
      // Sent raw, #frag would be cut off as a fragment and leave an empty value; comparing the
      // full entry list also catches extra parameters.
      expect([...asked.searchParams.entries()], id).toEqual([['inviteMemberId', id]])

      const seen = recordRequests()
      await mainApi.getQrcode('pages/home/babyHome', id)
      const url = new URL(seen[0].url)
      expect(url.pathname.endsWith('/app/qrcode'), id).toBe(true)
      expect([...url.searchParams.keys()], id).toEqual(['page', 'scene'])
      expect(url.searchParams.get('scene'), id).toBe(id)
    }
  })
})
