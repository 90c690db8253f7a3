/*
 * Checks the bargain page from its two small calculations up to a finished payment. The first
 * groups call helpCells and bargainDue directly; the later ones open the page as a given member
 * against mocked replies, tap by label, and compare the text shown with the requests recorded.
 * Replies replaced with server.use have to be in place before the page opens, because it asks for
 * the invitation while opening. The sharing, toast and payment doubles stand in for the platform,
 * and closePage ends each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { demoQuote } from '@/mocks/promotions'
import { getRuntime, nav } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble, payDouble, shareDouble } from '@/test/platform'
import { pageDriver } from '@/test/pageDriver'
import { helpCells } from './useHelpInvitation'
import { bargainDue } from './useBargain'
import { BARGAIN_NO_ID_TEXT } from './preorderRules'
import { closePage, deferred, openPromotion, recordRequests } from './testing'

const PAGE = '/pagesCommunity/diamBargain/diamBargain'
const HOME = '/pages/home/babyHome'
const PLACEHOLDER = '/upload/images/TP4EitTdFW.png'

afterEach(closePage)

/**
 * The recorder starts before the page opens, so the requests made while opening are in the list
 * too.
 */
async function open(query = '', memberId: number | null = 1001) {
  const sent = recordRequests()
  const app = await openPromotion(PAGE + query, '.diam-bargain', memberId)
  return { app, sent, d: pageDriver(app) }
}

/**
 * The base reply is an unfinished invitation seen by a friend who has not helped yet. A case
 * passes just the fields that differ, and these win because they are spread last.
 */
function invitationIs(over: Record<string, unknown>) {
  server.use(
    http.get(api('memberNurture/bargain/detail'), () =>
      ok({ creator: false, finish: false, join: false, inviterNickName: '甜甜', totalBargainPrice: 0, joinList: [], ...over }),
    ),
  )
}

/**
 * The avatars are empty on purpose: a friend without a picture still counts as a joined cell.
 */
const friends = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: '', nikeName: '好友' + i }))

describe('help cells', () => {
  // The placeholders fill the grid up to its size and stop at zero: 3 friends in 10 leave 7, while
  // 12 friends in 10 keep all 12 avatars and add none.
  it.each([
    [0, 10, 0, 10],
    [3, 10, 3, 7],
    [10, 10, 10, 0],
    [12, 10, 12, 0],
    [3, 5, 3, 2],
  ])('%i friends in a grid of %i: %i avatars, %i placeholders', (n, size, joined, empty) => {
    const cells = helpCells(friends(n), size, PLACEHOLDER)
    expect(cells.filter((c) => c.joined)).toHaveLength(joined)
    // The strict comparison also fails on a placeholder cell that carries any further field.
    expect(cells.filter((c) => !c.joined)).toStrictEqual(Array(empty).fill({ joined: false, url: PLACEHOLDER }))
  })

  it('takes no list as an empty one', () => {
    expect(helpCells(undefined, 5, PLACEHOLDER)).toHaveLength(5)
  })
})

describe('the amount due', () => {
  // Amounts are in fen. 29900 less 3000 is 26900, help larger than the down payment stops at 0,
  // missing help counts as none, and an unknown down payment stays null instead of turning into a
  // price of 0.
  it.each([
    [990, 200, 790],
    [29900, 3000, 26900],
    [29900, 50000, 0],
    [29900, undefined, 29900],
    [null, 200, null],
  ])('down payment %s less %s help is %s', (down, off, due) => {
    expect(bargainDue(down, off)).toBe(due)
  })
})

describe('the help section', { timeout: 30_000 }, () => {
  // Each row starts from the base reply and names the buttons that must and must not appear.
  // Finishing an invitation takes the invite button from its creator but leaves the payment. The
  // last row has neither a creator nor a member id in the query, so there is nobody to help and no
  // button is offered.
  it.each([
    { name: "a friend's view", query: '?memberId=1701', inv: {}, shown: ['助力TA'], hidden: ['邀请好友', '已助力'], pay: false },
    { name: 'a friend who helped', query: '?memberId=1701', inv: { join: true }, shown: ['已助力'], hidden: ['助力TA'], pay: false },
    { name: 'the creator', query: '', inv: { creator: true }, shown: ['邀请好友'], hidden: ['助力TA', '已助力'], pay: true },
    { name: 'the creator of a finished invitation', query: '', inv: { creator: true, finish: true }, shown: [], hidden: ['邀请好友', '助力TA'], pay: true },
    { name: 'no creator and no member id to help', query: '', inv: {}, shown: [], hidden: ['助力TA', '已助力', '邀请好友'], pay: false },
  ])('$name', async ({ query, inv, shown, hidden, pay }) => {
    invitationIs(inv)
    const { app, d } = await open(query)
    for (const t of shown) expect(d.has(t), t).toBe(true)
    for (const t of hidden) expect(d.has(t), t).toBe(false)
    expect(app.top().find('.preorder-pay').exists()).toBe(pay)
  })

  it('asks the invitation with the empty id without a query, and with the sharer id with one', async () => {
    const { sent } = await open('?memberId=1701')
    expect(sent.find((s) => s.path === 'memberNurture/bargain/detail')!.query).toBe('?inviteMemberId=1701')
    // Closed in between, so the second opening is a fresh page that asks for its own invitation.
    await closePage()
    const own = await open('')
    expect(own.sent.find((s) => s.path === 'memberNurture/bargain/detail')!.query).toBe('?inviteMemberId=')
  })

  it('shows three avatars and seven placeholders, and a help that lands turns "助力TA" into "已助力"', async () => {
    const { app, d, sent } = await open('?memberId=1701', 1003)
    expect(app.top().findAll('.bargain-help__grid li img[alt="小橙"], .bargain-help__grid li img[alt="阿湾"], .bargain-help__grid li img[alt="独行侠"]')).toHaveLength(3)
    // With the three named helpers this makes the full grid of ten.
    expect(app.top().findAll(`.bargain-help__grid img[src$="${PLACEHOLDER}"]`)).toHaveLength(7)
    await d.tap('助力TA')
    expect(sent.filter((s) => s.path === 'memberNurture/bargain/add/1701')).toHaveLength(1)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '助力成功！', icon: 'success' })
    expect(d.has('已助力')).toBe(true)
    // The button is still there after helping but only answers with a toast. The count below
    // matches the path by its beginning, so a second help under another id would be noticed as
    // well.
    await d.tap('已助力')
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '您已助力！' })
    expect(sent.filter((s) => s.path.startsWith('memberNurture/bargain/add'))).toHaveLength(1)
  })

  // "1%2F2" decodes to "1/2". The check has to come before the first request, so neither the
  // invitation nor an order may be asked.
  it.each(['abc', '-1', '1%2F2', '12.5'])('a malformed member id "%s" shows the invalid link and asks nothing', async (raw) => {
    const sent = recordRequests()
    const app = await openPromotion(`${PAGE}?memberId=${raw}`, '.diam-bargain')
    expect(app.top().text()).toContain('该链接无法打开')
    expect(sent.filter((s) => s.path.startsWith('memberNurture') || s.path.startsWith('order'))).toHaveLength(0)
  })

  // The flag decides whether openPromotion stores the member's summary. Both ways must end in the
  // same path, with 1701 as the sharer.
  it.each([
    ['stored', true],
    ['not stored yet, and read from the member info', false],
  ])('with the summary %s, "邀请好友" and the share menu carry the member\'s own id', async (_n, summary) => {
    const app = await openPromotion(PAGE, '.diam-bargain', 1701, summary)
    await pageDriver(app).tap('邀请好友')
    expect(shareDouble.requests.map((r) => r.path)).toEqual([`${PAGE}?memberId=1701`])
    expect(getRuntime().shareContent()).toMatchObject({ path: `${PAGE}?memberId=1701`, title: '我想要这颗璀璨的钻戒，你能帮我助力一下吗？' })
  })

  it('a second tap of "邀请好友" while the member\'s info is on its way opens nothing more', async () => {
    // The summary is not stored here, so the first tap has to wait for the member's info. Holding
    // that reply keeps the tap in flight while the second one lands.
    const info = deferred()
    server.use(
      http.get(api('member/currentBaseInfo'), async () => {
        await info.promise
        return ok({ memberId: 1701, name: '甜甜' })
      }),
    )
    const app = await openPromotion(PAGE, '.diam-bargain', 1701, false)
    const button = app.top().findAll('button').find((b) => b.text() === '邀请好友')!
    await button.trigger('click')
    await button.trigger('click')
    info.resolve()
    await settle(5)
    await button.trigger('click')
    await settle()
    // One share for the two taps in flight, one for the tap after.
    expect(shareDouble.requests.map((r) => r.path)).toEqual([`${PAGE}?memberId=1701`, `${PAGE}?memberId=1701`])
  })

  it('without any way to the member\'s id, "邀请好友" says so and nothing offers the page as open', async () => {
    // The info request is refused and no summary is stored, so both sources of the id are closed.
    server.use(http.get(api('member/currentBaseInfo'), () => fail('服务繁忙')))
    const app = await openPromotion(PAGE, '.diam-bargain', 1701, false)
    expect(getRuntime().shareContent()).toBeUndefined()
    await pageDriver(app).tap('邀请好友')
    expect(shareDouble.requests).toEqual([])
    expect(feedbackDouble.toasts.map((t) => t.title)).toContain(BARGAIN_NO_ID_TEXT)
  })
})

describe('paying the reduced down payment', { timeout: 30_000 }, () => {
  async function openCashier(memberId = 1701) {
    const o = await open('', memberId)
    // 1701 has three helpers: 299 less 30.
    await o.d.tap('首付269元预定心仪钻石')
    // Looked up in the whole document at each call, so later checks read the cashier as it is then
    // drawn.
    const sheet = () => document.querySelector<HTMLElement>('[aria-label="收银台"]')!
    expect(sheet().textContent).toContain('269')
    expect(sheet().textContent).toContain('点击立即支付即同意并接受《购买守则》《取消政策》《退款政策》以及所展示总金额（服务费）。')
    const box = sheet().querySelector<HTMLInputElement>('input[type="checkbox"]')!
    // Setting checked from a script fires no event, so the change event is sent by hand for the
    // page to notice the consent.
    box.checked = true
    box.dispatchEvent(new Event('change'))
    await settle()
    const pay = (label: string) => [...sheet().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!
    return { ...o, sheet, pay }
  }

  it('pays once per press, then says so and leads to the home tab', async () => {
    const { sent, pay } = await openCashier()
    // The payment stays open until release is called, which leaves room for the second press to
    // arrive while the first is still running.
    payDouble.answer = 'hold'
    pay('立即支付').click()
    pay('立即支付').click()
    await settle()
    payDouble.release('success')
    await settle(6)
    expect(sent.filter((s) => s.path === 'memberNurture/bargain/createOrder')).toHaveLength(1)
    const payBody = sent.find((s) => s.path === 'pay/unifiedOrder')!.body
    // 26900 fen is the 269 on the button: 29900 less the 3000 the helpers took off.
    expect(payBody).toMatchObject({ money: 26900, payType: 2, openId: 'demo-openid-1701' })
    // The digits at the end differ from run to run, so the order number is matched by pattern. The
    // query shows that the result is asked from the server after the payment.
    expect(sent.some((s) => /^pay\/unifiedQueryOrder\/BARGAIN1701N\d+$/.test(s.path))).toBe(true)
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提示', content: '您已成功预定星芽娃，记得经常来培育它哦~', showCancel: false })
    // The page stack gives the route without its leading slash, which HOME has.
    expect('/' + nav.getCurrentPages().at(-1)!.route).toBe(HOME)
  })

  it('shows the failure with the order money, and "重新支付" creates a new order', async () => {
    server.use(
      http.post(api('memberNurture/bargain/createOrder'), async ({ request }) => {
        const q = demoQuote(await jsonBody(request))!
        // The order comes to 29900 - 3100 = 26800 fen, one yuan below the 269 quoted. Seeing 268
        // on the failed cashier therefore proves that it shows the money of the order and not the
        // quote.
        return ok({ money: q.downPayment - 3100, orderType: 6, paymentId: 'PX' + Math.random() })
      }),
    )
    const { sent, sheet, pay } = await openCashier()
    payDouble.answer = 'fail'
    pay('立即支付').click()
    await settle(6)
    expect(feedbackDouble.toasts.some((t) => t.title === '支付失败')).toBe(true)
    expect(sheet().textContent).toContain('支付失败')
    expect(sheet().textContent).toContain('268')
    pay('重新支付').click()
    await settle(6)
    // Two creations, one for each press: the retry does not pay the failed order again.
    expect(sent.filter((s) => s.path === 'memberNurture/bargain/createOrder')).toHaveLength(2)
  })

  it('reads the openid when paying, so a member who signed in on the way pays with their own', async () => {
    const { sent, pay } = await openCashier()
    const { storage } = await import('@/platform')
    // Stored after the cashier is open and before the press. An openid read any earlier would
    // still be the one from the sign-in at opening.
    storage.set('openid', 'fresh-openid')
    pay('立即支付').click()
    await settle(6)
    expect(sent.find((s) => s.path === 'pay/unifiedOrder')!.body).toMatchObject({ openId: 'fresh-openid' })
  })
})
