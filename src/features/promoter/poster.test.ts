/*
 * Checks the invitation page from the code request to the saved picture, with doubles for the
 * canvas, the album, sharing and feedback. The canvas double records its calls, so a poster is
 * judged by the list of what was drawn and where. Session, stored member and special replies must
 * be set before the page opens, because it asks for its code on loading. Picture sizes can be set
 * only afterwards, as they are keyed by the addresses the page shows.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { getRuntime, storage, type PosterCall } from '@/platform'
import { settle } from '@/test/app'
import { albumDouble, feedbackDouble, posterDouble, shareDouble } from '@/test/platform'
import { pageDriver } from '@/test/pageDriver'
import { closePage, openPromotion, recordRequests } from '@/features/promotions/testing'

const PAGE = '/pagesUser/userDistribution/inviteUser'

afterEach(closePage)

async function open(name: string | null = '小橙', memberId: number | null = 1001) {
  const sent = recordRequests()
  // A null name leaves the key out altogether, as for a member who never gave one.
  if (memberId !== null) storage.set('userInfo', { memberId, ...(name === null ? {} : { name }) })
  const app = await openPromotion(PAGE, '.invite-user', null)
  const d = pageDriver(app)
  const code = () => app.top().find('img[alt="邀请二维码"]')
  const bg = () => app.top().get('.invite-user__bg').attributes('src')!
  return { app, d, sent, code, bg }
}

/**
 * Writes the session key directly, with no sign-in request. Call it before `open`, so that the
 * page starts signed in.
 */
function signIn(memberId: number) {
  storage.set('session_key', `demo-session-${memberId}`)
}

/**
 * Filtering keeps the order of drawing, and the cases rely on it: the style picture comes before
 * the code, the invitation line before the hint.
 */
const images = (calls: PosterCall[]) => calls.filter((c) => c.call === 'drawImage')
const texts = (calls: PosterCall[]) => calls.filter((c) => c.call === 'fillText')

describe('the invitation poster', { timeout: 30_000 }, () => {
  it('asks the code for "spreadMid:<id>" encoded, and shares the same scene', async () => {
    signIn(1001)
    const { sent, code, d } = await open()
    const q = sent.find((s) => s.path === 'qrcode')!
    // Slash and colon are encoded once in the query (%2F, %3A), while the shared path below
    // carries the same scene with a plain colon.
    expect(q.query).toBe('?page=pages%2Fhome%2FbabyHome&scene=spreadMid%3A1001')
    expect(code().exists()).toBe(true)
    await d.tap('分享微信卡片给好友')
    expect(shareDouble.requests.at(-1)).toMatchObject({ title: '我分享了一个恋爱神器', path: '/pages/home/babyHome?scene=spreadMid:1001' })
    // The page's own share content must agree with the button's, or friends would arrive by
    // different scenes.
    expect(getRuntime().shareContent()?.path).toBe('/pages/home/babyHome?scene=spreadMid:1001')
  })

  it('sends no code request without a member id, and "保存海报" then says the code is on its way', async () => {
    signIn(1001)
    // Both sources of an id are emptied: the stored member here, and the backend's member in the
    // next line, which has a name only.
    storage.remove('userInfo')
    server.use(http.get(api('member/currentBaseInfo'), () => ok({ name: '无编号' })))
    const sent = recordRequests()
    const app = await openPromotion(PAGE, '.invite-user', null)
    expect(sent.filter((s) => s.path === 'qrcode')).toHaveLength(0)
    await pageDriver(app).tap('保存海报')
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('二维码加载中')
    expect(posterDouble.draws).toHaveLength(0)
  })

  it.each([
    [280, '小橙'],
    [560, '小橙'],
    [280, null],
  ])('draws a code of %i px whole into its box, clear of the two lines (name %s)', async (side, name) => {
    signIn(1001)
    // The app refreshes the stored summary at start; this member has no name.
    if (name === null) server.use(http.get(api('member/currentBaseInfo'), () => ok({ memberId: 1001 })))
    const { code, bg, d } = await open(name)
    // The double takes one number for both sides of a picture, so 670 stands for 670 × 670.
    posterDouble.state.sizes = { [bg()]: 670, [code().attributes('src')!]: side }
    await d.tap('保存海报')
    const calls = posterDouble.draws.at(-1)!
    expect(calls[0]).toMatchObject({ call: 'fillRect', fillStyle: '#FFFFFF', x: 0, y: 0, w: 335, h: 460 })
    const [style, qr] = images(calls)
    expect(style).toMatchObject({ sx: 0, sy: 0, sw: 670, sh: 670, dx: 0, dy: 0, dw: 335, dh: 335 })
    // The source is the whole picture whatever its side, and only the target is fixed: dx is (335
    // − 80) / 2 = 127.5, and the code ends at 340 + 80 = 420, above the 424 checked below.
    expect(qr).toMatchObject({ sx: 0, sy: 0, sw: side, sh: side, dx: 127.5, dy: 340, dw: 80, dh: 80 })
    const line = (name ?? '') + '向您发送邀请'
    const [first, second] = texts(calls)
    // Each character counts 14 px wide. With the name the line has 8 characters, so x is (335 −
    // 112) / 2 = 111.5; without it 6 characters give 125.5. Spreading the string counts whole
    // characters, not UTF-16 units.
    expect(first).toMatchObject({ text: line, y: 438, x: (335 - [...line].length * 14) / 2, fillStyle: '#333333' })
    expect(second).toMatchObject({ text: '--微信内长按识别二维码--', y: 455, fillStyle: '#7C7C7C' })
    // The code ends above the first line's glyphs (14 px font).
    expect(qr!.dy + qr!.dh).toBeLessThanOrEqual(438 - 14)
    expect(albumDouble.saved).toHaveLength(1)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '已保存至相册', icon: 'success' })
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it.each([
    ['a picture does not load', 'picture'],
    ['the canvas cannot be exported', 'export'],
    ['the album refuses', 'album'],
  ])('says the save failed when %s, and the loading ends', async (_name, what) => {
    signIn(1001)
    const { code, bg, d } = await open()
    // Leaving out the code's size is what makes that picture fail to load in the double.
    posterDouble.state.sizes = what === 'picture' ? { [bg()]: 670 } : { [bg()]: 670, [code().attributes('src')!]: 280 }
    if (what === 'export') posterDouble.state.exportable = false
    if (what === 'album') albumDouble.state.ok = false
    await d.tap('保存海报')
    // The three failures end in the same message, and the loading must be gone in each, or the
    // page would stay covered.
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('海报保存失败，请重试')
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('saves one poster at a time, and a changed style goes into the next one', async () => {
    signIn(1001)
    const { app, code, bg, d } = await open()
    const first = bg()
    await app.top().findAll('.invite-user__tabs button')[1]!.trigger('click')
    await settle(1)
    expect(bg()).not.toBe(first)
    // Set after the style change, because `bg()` now gives the address of the new picture.
    posterDouble.state.sizes = { [bg()]: 400, [code().attributes('src')!]: 280 }
    const save = app.top().findAll('button').find((b) => b.text() === '保存海报')!
    // Two clicks without waiting: the second comes while the first save runs and must not draw.
    void save.trigger('click')
    void save.trigger('click')
    await settle()
    expect(posterDouble.draws).toHaveLength(1)
    expect(images(posterDouble.draws[0]!)[0]!.source).toBe(bg())
    // Once the first save has ended, a new tap draws again, so the hold does not outlast its save.
    await d.tap('保存海报')
    expect(posterDouble.draws).toHaveLength(2)
  })

  it('without a code reply shows no code and saves nothing', async () => {
    signIn(1001)
    // Replaced before the page opens, since the code is asked for on loading.
    server.use(http.get(api('qrcode'), () => fail('生成失败')))
    const { code, d } = await open()
    expect(code().exists()).toBe(false)
    await d.tap('保存海报')
    expect(posterDouble.draws).toHaveLength(0)
  })
})
