/*
 * Covers the promoter centre on two levels: pages mounted on mocked HTTP, and the rules of
 * promoterRules and its neighbours called directly. The page cases set replies and start recording
 * first, then open the page, tap, and read the route, the toasts or the request bodies. The rule
 * tables hold the edge values, while the form cases show that checked values reach the request and
 * that refused ones send nothing. Waits in real time stand where a page acts only after a delay.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, ok } from '@/mocks/reply'
import { getRuntime, nav, storage } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { pageDriver } from '@/test/pageDriver'
import { clearSession } from '@/utils/session'
import { closePage, deferred, openPromotion, recordRequests } from '@/features/promotions/testing'
import { AMOUNT_TOO_HIGH_TEXT, AMOUNT_WRONG_TEXT, CASH_ACCOUNT_KEY, extractBody, extractStatusText, grantRemark, withdrawalProblem } from './promoterRules'
import { readAccounts } from './useCashSet'
import { phoneProblem } from './useLeaderGrants'

const R = '/pagesUser/userDistribution/'
/**
 * The platform's routes have no leading slash but R has one, so it is added to make the two
 * comparable.
 */
const topRoute = () => '/' + nav.getCurrentPages().at(-1)!.route

afterEach(closePage)

describe('the dashboard', { timeout: 30_000 }, () => {
  // Only the number 1 makes a promoter. 0, 2 and a missing field all lead to the application page,
  // and text and target must change together.
  it.each([
    { name: 'promoter 1', info: { promoter: 1, channelCode: 'C1' }, text: '立即提现', target: 'cashSet' },
    { name: 'promoter 0', info: { promoter: 0 }, text: '申请成为推广伙伴', target: 'distributionApply' },
    { name: 'promoter 2', info: { promoter: 2 }, text: '申请成为推广伙伴', target: 'distributionApply' },
    { name: 'no promoter field', info: {}, text: '申请成为推广伙伴', target: 'distributionApply' },
  ])('$name: "$text" opens $target', async ({ info, text, target }) => {
    // Must be in place before the page opens, or the dashboard would show the demo member's own
    // reply.
    server.use(http.get(api('member/spreadInfo'), () => ok(info)))
    const app = await openPromotion(R + 'userDistribution', '.promoter')
    const d = pageDriver(app)
    await d.tap(text)
    expect(topRoute()).toBe(R + target)
  })

  it('signed out shows the fallbacks, asks nothing, and "邀请好友" says distribution is not open', async () => {
    // Recording starts before the page opens; otherwise a request sent on loading would go unseen
    // and the zero below would prove nothing.
    const sent = recordRequests()
    const app = await openPromotion(R + 'userDistribution', '.promoter', null)
    const text = app.top().text()
    expect(text).toContain('未登录用户')
    expect(text).toContain('普通用户')
    expect(text).toContain('我的渠道码 无')
    expect(text).toContain('上级渠道码 无')
    expect(text).toContain('可提现金额￥0')
    expect(sent.filter((s) => s.path === 'member/spreadInfo')).toHaveLength(0)
    await pageDriver(app).tap('邀请好友')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('暂未开通分销')
  })

  // Being a promoter and having a channel code are separate conditions: inviting needs the code,
  // while withdrawing needs only promoter 1.
  it('a promoter without a channel code gets "暂未开通分销" but can open the withdrawal form', async () => {
    const app = await openPromotion(R + 'userDistribution', '.promoter', 1002)
    const d = pageDriver(app)
    await d.tap('邀请好友')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('暂未开通分销')
    await d.tap('立即提现')
    expect(topRoute()).toBe(R + 'cashSet')
  })

  it('1003 signs up once, goes back after a second, and the dashboard then offers "立即提现"', async () => {
    const sent = recordRequests()
    const app = await openPromotion(R + 'userDistribution', '.promoter', 1003)
    const d = pageDriver(app)
    await d.tap('申请成为推广伙伴')
    const apply = app.top().findAll('button').find((b) => b.text() === '立即报名')!
    // Two clicks before the page settles must still make one application.
    await apply.trigger('click')
    await apply.trigger('click')
    await settle()
    expect(sent.filter((s) => s.path === 'member/promoter/apply')).toHaveLength(1)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '报名成功', icon: 'none' })
    // Just past the second after which the page goes back by itself.
    await new Promise((r) => setTimeout(r, 1100))
    await settle()
    expect(topRoute()).toBe(R + 'userDistribution')
    // The dashboard was opened before the sign-up, so it has to fetch the member's new state on
    // return to offer this button.
    expect(pageDriver(app).has('立即提现')).toBe(true)
  })
})

describe('the lists', { timeout: 30_000 }, () => {
  // The totals are those of the demo member's lists; none is a multiple of ten, so each list ends
  // on a partly filled page.
  it.each([
    ['distributionList', 'member/spreadOrder/pageList', 23, '您还没有相关订单哦'],
    ['myCustom', 'member/spreadPeople/pageList', 45, '您还没有相关客户哦'],
    ['cashList', 'member/extract/pageList', 12, '您还没有相关提现记录哦'],
  ])('%s asks one page at a time and ends; 1003 sees the empty picture and text', async (page, path, total, emptyText) => {
    const card = '.promoter-list__card'
    const sent = recordRequests()
    const app = await openPromotion(R + page, '.promoter-list')
    const rt = getRuntime()
    const entry = rt.top()!
    // Seven rounds are more than any list here needs: 45 records make five pages, the first of
    // them loaded on opening. The spare rounds show that nothing is asked past the end.
    for (let i = 0; i < 7; i++) {
      // Two reach-bottoms at once ask one page.
      rt.fire(entry, 'reachBottom')
      rt.fire(entry, 'reachBottom')
      await settle()
    }
    expect(app.top().findAll(card)).toHaveLength(total)
    // The page numbers in the order sent. For 23 records the expected list has ceil(23 / 10) = 3
    // entries: 1, 2, 3.
    const pages = sent.filter((s) => s.path === path).map((s) => (s.body as { page: number }).page)
    // One page at a time, none twice, and none past the end.
    expect(pages).toStrictEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1))
    // The first app is closed before the next one opens for another member; the hook after the
    // case closes only the second.
    await closePage()
    const empty = await openPromotion(R + page, '.promoter-list', 1003)
    expect(empty.top().text()).toContain(emptyText)
    expect(empty.top().get('.van-empty img').attributes('src')).toMatch(/\/upload\/bgpic\/not_content\.png$/)
  })

  // Anything but 0 and 1 reads as not passed, a missing status included.
  it.each([
    [0, '提现中'],
    [1, '已提现'],
    [2, '未通过'],
    [undefined, '未通过'],
  ])('status %s reads "%s"', (status, text) => {
    expect(extractStatusText(status)).toBe(text)
  })

  it('shows the transfer time only for a paid-out record, and "查看" only with a code', async () => {
    // Both records carry an updateTime, so the missing transfer time on the second card can come
    // only from its status 2. Its empty qrcode is what hides the code row.
    server.use(
      http.post(api('member/extract/pageList'), () =>
        ok({
          list: [
            { extractPrice: 10, status: 1, extractTypeDesc: '微信', extractType: 'weixin', account: 'a', qrcode: '/c.png', createTime: 't1', updateTime: 'u1' },
            { extractPrice: 20, status: 2, extractTypeDesc: '银行卡', extractType: 'bank', account: 'b', qrcode: '', createTime: 't2', updateTime: 'u2' },
          ],
          total: 2,
        }),
      ),
    )
    const app = await openPromotion(R + 'cashList', '.promoter-list')
    const cards = app.top().findAll('.promoter-list__card')
    expect(cards[0]!.text()).toContain('转账时间：u1')
    expect(cards[0]!.text()).toContain('查看')
    expect(cards[1]!.text()).not.toContain('转账时间')
    expect(cards[1]!.text()).not.toContain('收款码')
  })
})

describe('the withdrawal checks', () => {
  // The defaults pass the checks of each tab, so a case overrides only the field it is about.
  const form = (over: Record<string, string> = {}) => ({ realName: '张三', bankName: '银行', number: '6222', money: '10', img: '', ...over })
  // Amounts are compared in fen: 100.5 is 10050 and passes when equal to the balance, and 100.51
  // is 10051, one too many. 0.01 is the smallest amount accepted. 12.345 has a third decimal, and
  // 1e3 is refused although Number() would read it as 1000.
  it.each([
    ['', AMOUNT_WRONG_TEXT],
    ['0', AMOUNT_WRONG_TEXT],
    ['0.01', null],
    ['12.345', AMOUNT_WRONG_TEXT],
    ['1e3', AMOUNT_WRONG_TEXT],
    ['abc', AMOUNT_WRONG_TEXT],
    ['-5', AMOUNT_WRONG_TEXT],
    ['100.5', null],
    ['100.51', AMOUNT_TOO_HIGH_TEXT],
  ])('the amount "%s" against a balance of 100.5: %s', (money, problem) => {
    expect(withdrawalProblem('bank', form({ money }), 100.5)).toBe(problem)
  })

  it.each([
    ['12.5', '12.5'],
    [' 10. ', '10'],
    ['10.50', '10.5'],
    ['0.05', '0.05'],
    ['007', '7'],
  ])('the amount typed as "%s" goes out as the checked "%s"', (money, sent) => {
    // The typed text is read into fen and written back, so 10.50 becomes 1050 fen and goes out as
    // 10.5. The body thus carries the very amount that was checked.
    expect(extractBody('alipay', form({ money })).extractPrice).toBe(sent)
  })

  // A blank counts as empty. The last case leaves out the name and the bank, which the bank tab
  // alone requires.
  it.each([
    ['bank', { realName: '' }, '请输入持卡人姓名'],
    ['bank', { number: ' ' }, '请输入银行卡号'],
    ['bank', { bankName: '' }, '请输入开户行'],
    ['weixin', { number: '' }, '请输入微信账户'],
    ['alipay', { number: '' }, '请输入支付宝账户'],
    ['weixin', { realName: '', bankName: '' }, null],
  ] as const)('%s with %o: %s', (type, over, problem) => {
    // The amount of 10 is within the balance of 100, so only the required fields can stop these
    // cases.
    expect(withdrawalProblem(type, form(over), 100)).toBe(problem)
  })
})

describe('the withdrawal form', { timeout: 30_000 }, () => {
  async function openForm(memberId = 1001) {
    const sent = recordRequests()
    const app = await openPromotion(R + 'cashSet', '.cash-set', memberId)
    const d = pageDriver(app)
    // Finds a field by the start of its label, since the label's text may go on after the name. A
    // wrong label throws here instead of testing another field.
    const input = (label: string) => app.top().findAll('label').find((l) => l.text().startsWith(label))!.get('input')
    return { app, d, sent, input }
  }

  it('sends the bank body once, remembers the accounts whatever the outcome, and prefills them next time', async () => {
    // The application is refused on purpose: the accounts must be remembered even when the
    // withdrawal fails.
    server.use(http.post(api('member/extract/apply'), () => HttpResponse.json({ state: 1, desc: '暂不可提现', value: null })))
    const { d, sent, input } = await openForm()
    await input('持卡人姓名').setValue('小橙')
    await input('银行卡号').setValue('6222000011112222')
    await input('开户行').setValue('甜橙银行')
    await input('提现金额').setValue('12.5')
    await d.tap('提现')
    // Strict equality also shows that no field of the other tabs, such as qrcodeUrl, slips into
    // the bank body. The card number travels as bankCode.
    expect(sent.filter((s) => s.path === 'member/extract/apply').map((s) => s.body)).toStrictEqual([
      { realName: '小橙', bankCode: '6222000011112222', bankName: '甜橙银行', extractType: 'bank', extractPrice: '12.5' },
    ])
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('暂不可提现')
    // The accounts are stored under their member's id and without the amount, which is why the
    // reopened form below prefills the name but leaves the money empty.
    expect(storage.get(CASH_ACCOUNT_KEY)).toStrictEqual({ memberId: '1001', bank: { realName: '小橙', bankName: '甜橙银行', number: '6222000011112222' } })
    await closePage()
    const again = await openForm()
    expect((again.input('持卡人姓名').element as HTMLInputElement).value).toBe('小橙')
    expect((again.input('提现金额').element as HTMLInputElement).value).toBe('')
  })

  it('refuses an amount above the balance before sending', async () => {
    const { d, sent, input } = await openForm()
    await d.tap('微信')
    await input('微信账户').setValue('wx1')
    // Well formed but far above the demo member's balance, so the limit is what refuses it and not
    // the format.
    await input('提现金额').setValue('99999')
    await d.tap('提现')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe(AMOUNT_TOO_HIGH_TEXT)
    expect(sent.filter((s) => s.path === 'member/extract/apply')).toHaveLength(0)
  })

  it('drops an upload that ends after a tab switch, and holds "提现" while one runs', async () => {
    // Holds the upload's reply until `resolve`, which lets the case act while the upload is still
    // running.
    const gate = deferred()
    server.use(
      http.post(api('common/uploadImage'), async () => {
        await gate.promise
        return ok({ url: 'https://cdn.example/code.png' })
      }),
    )
    const { app, d, sent, input } = await openForm()
    await d.tap('微信')
    const file = new File(['x'], 'code.png', { type: 'image/png' })
    const grid = app.top().findComponent({ name: 'UploadGrid' })
    // Hands the file straight to the grid's handler, as the uploader would after a choice. It is
    // not awaited, because the upload cannot end before the gate opens further down.
    void (grid.props('grid') as { afterRead: (f: unknown) => Promise<void> }).afterRead({ file, name: 'code.png', url: 'blob:x' })
    await settle()
    await input('微信账户').setValue('wx1')
    await input('提现金额').setValue('1')
    await d.tap('提现')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('图片上传中，请稍候')
    // The switch has to come before the gate opens, so that the upload belongs to a tab that has
    // been left when its reply arrives.
    await d.tap('支付宝')
    gate.resolve()
    // Gives the late reply time to do its work; checking at once could pass before a stray preview
    // had appeared.
    await new Promise((r) => setTimeout(r, 1200))
    await settle()
    expect(app.top().findAll('.van-uploader__preview')).toHaveLength(0)
    await input('支付宝账户').setValue('ali1')
    await input('提现金额').setValue('1')
    await d.tap('提现')
    // The empty qrcodeUrl shows that the picture meant for 微信 did not end up in the 支付宝
    // withdrawal.
    expect(sent.find((s) => s.path === 'member/extract/apply')!.body).toMatchObject({ alipayCode: 'ali1', qrcodeUrl: '' })
    // Success also means that the dropped upload no longer holds the button.
    expect(feedbackDouble.toasts.at(-1)?.icon).toBe('success')
  })

  it('keeps one member\'s accounts from the next, and sign-out removes them', () => {
    storage.set(CASH_ACCOUNT_KEY, { memberId: '1001', weixin: { number: 'wx-1001', img: '' } })
    expect(readAccounts('1001').weixin?.number).toBe('wx-1001')
    // The stored entry belongs to 1001, so another id must get nothing from it, even before any
    // sign-out.
    expect(readAccounts('1002').weixin).toBeUndefined()
    clearSession()
    expect(storage.get(CASH_ACCOUNT_KEY)).toBeUndefined()
  })
})

describe('the group leader', () => {
  // The length alone is not enough: 23800001111 has eleven digits but starts with 2.
  it.each([
    ['', '请输入手机号'],
    ['1380000', '手机号格式不正确'],
    ['23800001111', '手机号格式不正确'],
    ['13800001111', null],
  ])('the number "%s": %s', (text, problem) => {
    expect(phoneProblem(text)).toBe(problem)
  })

  // The third part appears only with a bind time, so a bound grant without one ends after 已绑定. A
  // weight may come as number or text and reads the same.
  it.each([
    [{ weight: '0.35', bind: false }, '0.35克拉/未绑定'],
    [{ weight: '1', bind: true, bindTime: '2026-12-01 10:00' }, '1克拉/已绑定/2026-12-01 10:00'],
    [{ weight: 0.68, bind: true }, '0.68克拉/已绑定'],
  ])('the remark of %o is "%s"', (g, text) => {
    expect(grantRemark(g)).toBe(text)
  })
})
