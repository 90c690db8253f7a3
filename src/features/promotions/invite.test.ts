/*
 * Checks the invite-to-nurture page: choosing a diamond, getting its quote, creating the
 * invitation, and helping or sharing one that exists. Most cases open the page, tap through the
 * start and custom popups, and compare the recorded quote bodies with the figures and buttons on
 * the page. The order matters throughout: a choice is quoted first, the popup is confirmed next,
 * and the page's own confirm button then creates the invitation. Gates and switches in the mocked
 * replies hold or fail requests to show which reply wins. Two tables test clampWeight and
 * isNurtureInvitation directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { demoQuote } from '@/mocks/promotions'
import { getRuntime } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { pageDriver } from '@/test/pageDriver'
import { clampWeight } from './inviteRules'
import { isNurtureInvitation } from './useInviteNurture'
import { closePage, deferred, openPromotion, recordRequests } from './testing'

const PAGE = '/pagesCommunity/inviteFriends/inviteFriends'

afterEach(closePage)

async function open(query = '', memberId = 1001) {
  const sent = recordRequests()
  const app = await openPromotion(PAGE + query, '.invite-friends', memberId)
  return { app, sent, d: pageDriver(app) }
}

/**
 * The popups are searched in the document, not inside the page's own wrapper.
 */
const popup = (sel: string) => document.querySelector<HTMLElement>(sel)!
/**
 * The label has to match in full after trimming. A missing button throws with its name, so a
 * renamed label fails at the tap and not at some later check.
 */
async function tapIn(sel: string, label: string) {
  const b = [...popup(sel).querySelectorAll<HTMLButtonElement>('button')].find((x) => x.textContent?.trim() === label)
  if (!b) throw new Error(`no "${label}" in ${sel}`)
  b.click()
  await settle()
}
/**
 * The quotes in the order they were sent, so the last entry is the current one.
 */
const quoteBodies = (sent: ReturnType<typeof recordRequests>) => sent.filter((s) => s.path === 'order/prediamondCharge').map((s) => s.body)

describe('the typed weight', () => {
  // Weights are held between 0.5 and 5. "1e3" is read as 1000 and comes down to 5, and text that
  // is no number gives the lower bound. A blank field gives null instead, so that emptiness is not
  // mistaken for a choice of 0.5.
  it.each([
    ['0.3', 0.5],
    ['0.5', 0.5],
    ['2.25', 2.25],
    ['5', 5],
    ['7', 5],
    ['abc', 0.5],
    ['1e3', 5],
    ['', null],
    ['  ', null],
  ])('"%s" gives %s', (typed, weight) => {
    expect(clampWeight(typed)).toBe(weight)
  })
})

describe('the invite-to-nurture page', { timeout: 30_000 }, () => {
  it('without an invitation offers the start popup, and creates once from the current quote', async () => {
    const { d, sent } = await open()
    expect(d.has('选择要培育的初始分数')).toBe(true)
    expect(d.has('确定')).toBe(false)
    await d.tap('选择要培育的初始分数')
    await tapIn('.invite-start', '80分VS1')
    // The strict comparison tells "0.8" from 0.8, so the types each field is sent with are checked
    // along with the values.
    expect(quoteBodies(sent).at(-1)).toStrictEqual({ weight: '0.8', neatnessGrade: 5, colorGrade: '1', certType: '1', cutGrade: '1' })
    await tapIn('.invite-start', '确定')
    // The popup has a button with the same label, so the search is limited to the page's own
    // button row.
    const confirm = d.top().findAll('.invite-friends__btns button').find((b) => b.text() === '确定')!
    // Two clicks with no settling between them; the second must not create another invitation.
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settle(5)
    expect(sent.filter((s) => s.path === 'memberNurture/invite/create')).toHaveLength(1)
    // What is created is exactly what was last quoted, so the member gets the diamond whose price
    // was on the page.
    expect(sent.find((s) => s.path === 'memberNurture/invite/create')!.body).toStrictEqual(quoteBodies(sent).at(-1))
    expect(d.text()).toContain('1、挑选钻石')
    expect(d.has('邀请好友')).toBe(true)
    expect(d.has('重新挑选')).toBe(false)
  })

  it('the card the popup shows as chosen is quoted as it opens, so its "确定" leads to figures and a live "确定"', async () => {
    const { d, sent } = await open()
    // Opening the page alone asks for no price; the first quote belongs to the popup.
    expect(quoteBodies(sent)).toEqual([])
    await d.tap('选择要培育的初始分数')
    expect(popup('.invite-start').querySelector('.is-selected')?.textContent).toBe('70分VVS2')
    // No card has been tapped yet: opening the popup is what quotes the highlighted one. Without
    // this quote, confirming at once would leave the page with "--" and a disabled button.
    expect(quoteBodies(sent)).toStrictEqual([{ weight: '0.7', neatnessGrade: '4', colorGrade: '1', certType: '1', cutGrade: '1' }])
    await tapIn('.invite-start', '确定')
    expect(d.text()).not.toContain('--')
    const confirm = d.top().findAll('.invite-friends__btns button').find((b) => b.text() === '确定')!
    expect(confirm.attributes('disabled')).toBeUndefined()
    // Opened again with the same card shown, nothing is asked twice.
    await d.tap('重新挑选')
    expect(quoteBodies(sent)).toHaveLength(1)
  })

  // Each row passes a function, so every request gets a response of its own. A refusal shows the
  // server's words, a network failure the general text.
  it.each([
    ['a refusal', () => fail('该重量暂不可预定'), '该重量暂不可预定'],
    ['a network failure', () => HttpResponse.error(), '网络异常，请稍后重试'],
  ])('after %s of the quote, says why and asks again on a tap', async (_, refuse, why) => {
    let down = true
    // While down is true the quote fails. Afterwards undefined hands the request to the default
    // handler, and the retry succeeds.
    server.use(http.post(api('order/prediamondCharge'), () => (down ? refuse() : undefined)))
    const { d, sent } = await open()
    await d.tap('选择要培育的初始分数')
    expect(popup('.invite-start').textContent).toContain(why)
    await tapIn('.invite-start', '确定')
    expect(d.text()).toContain(why)
    // Searched again at each call, so the disabled state is read from the button as it stands
    // after the retry.
    const confirm = () => d.top().findAll('.invite-friends__btns button').find((b) => b.text() === '确定')!
    expect(confirm().attributes('disabled')).toBeDefined()
    down = false
    await d.tap('重新获取价格')
    await settle(3)
    // One failed quote and one retry; confirming the popup in between asked for nothing.
    expect(quoteBodies(sent)).toHaveLength(2)
    expect(d.text()).not.toContain(why)
    expect(d.text()).not.toContain('--')
    expect(confirm().attributes('disabled')).toBeUndefined()
  })

  // Once the invitation is created, a quote and the invitation reply may arrive in either order.
  // Both orders must end with the figures of the invitation, so a late quote may not overwrite
  // them.
  it.each(['quote first', 'invitation first'])('ends with the invitation after creating, %s', async (order) => {
    const quoteGate = deferred()
    const inviteGate = deferred()
    let created = false
    server.use(
      http.post(api('memberNurture/invite/create'), () => {
        // From here on both handlers wait at their gates; before it they answer at once, so the
        // page can open and quote normally.
        created = true
        return ok(null)
      }),
      http.post(api('order/prediamondCharge'), async ({ request }) => {
        const b = await jsonBody(request)
        if (created) await quoteGate.promise
        return ok(demoQuote(b))
      }),
      http.get(api('memberNurture/bargain/detail'), async () => {
        // A reply without an inviteId is not an invitation, so the page offers the start popup.
        if (!created) return ok({ creator: true, joinList: [] })
        await inviteGate.promise
        return ok({ creator: true, join: false, finish: false, inviteId: 9301, joinList: [], beforeWeight: '0.7', afterWeight: '1.05', beforePrice: 100000, afterPrice: 200000, neatnessGrade: 'VVS2', colorGrade: 'D', certType: 'IGI', cutGrade: '3EX' })
      }),
    )
    const { d, sent } = await open()
    await d.tap('选择要培育的初始分数')
    await tapIn('.invite-start', '70分VVS2')
    await tapIn('.invite-start', '确定')
    await d.top().findAll('.invite-friends__btns button').find((b) => b.text() === '确定')!.trigger('click')
    await settle()
    if (order === 'quote first') {
      quoteGate.resolve()
      await settle()
      inviteGate.resolve()
    } else {
      inviteGate.resolve()
      await settle()
      quoteGate.resolve()
    }
    await settle(5)
    // The invitation's beforePrice of 100000 fen shows as ￥1000, and its afterWeight as 1.05克拉.
    expect(d.text()).toContain('￥1000')
    expect(d.text()).toContain('1.05克拉')
    expect(d.has('邀请好友')).toBe(true)
    expect(sent.filter((s) => s.path === 'memberNurture/invite/create')).toHaveLength(1)
  })

  it("shows a friend's invitation with three of five helpers, and helps it once", async () => {
    const { d, sent, app } = await open('?inviteId=9101', 1003)
    expect(d.text()).toContain('TA的培养钻石')
    expect(app.top().findAll('.invite-help__row li')).toHaveLength(5)
    // Five cells with two placeholders leave three helpers.
    expect(app.top().findAll('.invite-help__row li img[src$="p3BrnBBpME.png"]')).toHaveLength(2)
    expect(d.has('重新挑选')).toBe(false)
    expect(d.has('选择要培育的初始分数')).toBe(false)
    await d.tap('助力TA')
    // The id of the invitation ends the path, so the help goes to the one named in the query.
    expect(sent.filter((s) => s.path === 'memberNurture/bargain/add/9101')).toHaveLength(1)
    expect(d.has('已助力')).toBe(true)
    await d.tap('已助力')
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '您已助力！' })
    expect(sent.filter((s) => s.path.startsWith('memberNurture/bargain/add'))).toHaveLength(1)
  })

  // Member 1001 has no invitation yet and 1702 has one, 9102. The second opening has no query, so
  // the shared id comes from the reply.
  it("offers the share menu only once there is an invitation, and then with the invitation's id", async () => {
    await open()
    expect(getRuntime().top()!.shareable.value).toBe(false)
    expect(getRuntime().shareContent()).toBeUndefined()
    await closePage()
    await open('', 1702)
    expect(getRuntime().top()!.shareable.value).toBe(true)
    expect(getRuntime().shareContent()).toMatchObject({ title: '分享助力', path: `${PAGE}?inviteId=9102` })
  })

  // The same member can still share through the menu in the case above; being finished takes away
  // the button on the page.
  it('hides "邀请好友" for the creator of a finished invitation', async () => {
    const { d } = await open('', 1702)
    expect(d.text()).toContain('1、挑选钻石')
    expect(d.has('邀请好友')).toBe(false)
    expect(d.has('助力TA')).toBe(false)
  })

  // A network failure says nothing about whether an invitation exists, so the start button stays
  // hidden until the retry has an answer. A refusal by the server is different and does lead to
  // the start popup.
  it('keeps the page on a network failure and offers a retry, never a second invitation', async () => {
    let down = true
    server.use(http.get(api('memberNurture/bargain/detail'), () => (down ? HttpResponse.error() : undefined)))
    const { d } = await open('?inviteId=9101', 1003)
    expect(d.has('选择要培育的初始分数')).toBe(false)
    expect(d.has('加载失败，点击重试')).toBe(true)
    down = false
    await d.tap('加载失败，点击重试')
    expect(d.has('助力TA')).toBe(true)
  })

  it('a custom choice highlights no card; a card afterwards resets D, IGI, 3EX while the popup keeps its choice', async () => {
    const { d, sent } = await open()
    await d.tap('选择要培育的初始分数')
    await tapIn('.invite-start', '个性定制')
    const input = popup('.invite-custom').querySelector<HTMLInputElement>('input')!
    input.value = '2.25'
    // Assigning the value from a script fires no events, so the input and the blur that typing
    // would cause are sent by hand.
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await tapIn('.invite-custom', 'E')
    await tapIn('.invite-custom', 'NGTC')
    await tapIn('.invite-custom', '完成')
    // Custom choices go out as numbers, while the cards send most of theirs as strings.
    expect(quoteBodies(sent).at(-1)).toStrictEqual({ weight: 2.25, neatnessGrade: 4, colorGrade: 2, certType: 2, cutGrade: 1 })
    expect(popup('.invite-start').querySelectorAll('.is-selected')).toHaveLength(0)
    await tapIn('.invite-start', '1克拉VS1')
    // The card replaces the whole quote: E and NGTC are gone from it, and colour and certificate
    // are back at "1".
    expect(quoteBodies(sent).at(-1)).toStrictEqual({ weight: '1', neatnessGrade: 5, colorGrade: '1', certType: '1', cutGrade: '1' })
    await tapIn('.invite-start', '个性定制')
    const chosen = [...popup('.invite-custom').querySelectorAll('.is-selected')].map((b) => b.textContent?.trim())
    // The custom popup still shows its own earlier choice, VVS2 with E and NGTC, although the
    // current quote now comes from the VS1 card.
    expect(chosen).toStrictEqual(['VVS2', 'E', 'NGTC', '3EX'])
  })

  it('an emptied weight disables "完成"', async () => {
    const { d } = await open()
    await d.tap('选择要培育的初始分数')
    await tapIn('.invite-start', '个性定制')
    const input = popup('.invite-custom').querySelector<HTMLInputElement>('input')!
    // An empty field becomes null in clampWeight, and without a weight there is nothing to
    // complete.
    input.value = ''
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await settle()
    const done = [...popup('.invite-custom').querySelectorAll('button')].find((b) => b.textContent?.trim() === '完成')!
    expect(done.disabled).toBe(true)
  })

  it('a failure reply on a later show hides the comparison again while the popup stays open', async () => {
    server.use(http.get(api('memberNurture/bargain/detail'), () => fail('暂无邀请')))
    const { d, app } = await open()
    await d.tap('选择要培育的初始分数')
    await tapIn('.invite-start', '确定')
    expect(d.has('重新挑选')).toBe(true)
    await d.tap('重新挑选')
    const { nav } = await import('@/platform')
    // Leaving for another page and coming back shows this page a second time, which asks for the
    // invitation again and gets the same refusal.
    nav.navigateTo('/pageShop/diamondKnowledge/diamond4C/diamond4C')
    await settle()
    nav.navigateBack(1)
    await settle(5)
    // The refusal clears the comparison on the page but must not close the popup the member had
    // open.
    expect(app.top().find('.invite-compare').exists()).toBe(false)
    expect(d.has('选择要培育的初始分数')).toBe(true)
    expect(document.querySelector('.invite-start')).not.toBeNull()
  })

  // The value is encoded once so that it reaches the page as written: "%E0%A4%A" arrives as that
  // text, itself an incomplete escape. The last value is malformed by its length of 70.
  it.each(['a b', '%E0%A4%A', 'x'.repeat(70)])('a malformed invitation id "%s" shows the invalid link and asks nothing', async (raw) => {
    const sent = recordRequests()
    const app = await openPromotion(`${PAGE}?inviteId=${encodeURIComponent(raw)}`, '.invite-friends')
    expect(app.top().text()).toContain('该链接无法打开')
    expect(sent.filter((s) => s.path.startsWith('memberNurture'))).toHaveLength(0)
  })
})

describe('what counts as an invitation', () => {
  // The id decides alone: a positive number counts, also as a string, while 0, an empty or
  // non-numeric text and a missing id do not. Being the creator is not enough, and null is
  // answered with false instead of an error.
  it.each<[unknown, boolean]>([
    [{ inviteId: 9301 }, true],
    [{ inviteId: '9301' }, true],
    [{ inviteId: 0 }, false],
    [{ inviteId: '' }, false],
    [{ inviteId: 'abc' }, false],
    [{ creator: true }, false],
    [null, false],
  ])('%j: %s', (value, invitation) => {
    expect(isNurtureInvitation(value)).toBe(invitation)
  })
})
