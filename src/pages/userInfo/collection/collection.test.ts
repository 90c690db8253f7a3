/*
 * Tests the collection page: the owner card and diamond list, choosing the diamond to raise, and
 * binding a new one by its code. The selected radio follows the `diamondId` in the user summary,
 * so `open` can store a summary before the page starts. Page content is read through the app
 * wrapper, but the bind popup is looked up in `document.body` and removed there after each test.
 * Choosing and binding both end in a fresh list, which the tests check through the rows or the
 * recorded requests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nav, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { recordBodies } from '@/test/signIn'
import { holdReplies, openAs, recordRequests, type App } from '@/test/pageRequests'
import './collection.vue'
import '@/pagesUser/collectionDetail/collectionDetail.vue'

const PAGE = '/pages/userInfo/collection/collection'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
  // The popup sits outside the page wrapper, so a leftover would be found by the next test's
  // `document.body` lookups.
  document.body.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
})

/**
 * Stores the summary only when one is given; without it the page has to rely on the summary it
 * fetches.
 */
async function open(member: number, summary?: Record<string, unknown>) {
  if (summary) storage.set('userInfo', summary)
  app = await openAs(member, PAGE, '.collection')
  return app
}
const top = () => app!.top()
const rows = () => top().findAll('.diamonds__row')
/**
 * Gives the position of the selected radio, or -1 when no row is selected.
 */
const checked = () => rows().findIndex((r) => (r.get('input').element as HTMLInputElement).checked)
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
async function tap(label: string) {
  await top().findAll('button').find((b) => b.text() === label)!.trigger('click')
  await settle(6)
}

describe('collection: list', () => {
  it("shows the owner card and each diamond's status, price, mark and picture", async () => {
    await open(1211)
    expect(top().get('.owner').text()).toContain('多颗钻石')
    expect(top().get('.owner').text()).toContain('450/300')
    // 450 of 300 would be 150 percent; the bar must stop at 100 while the text keeps the real
    // figures.
    expect(top().get('.owner [role="progressbar"]').attributes('aria-valuenow')).toBe('100')
    const texts = rows().map((r) => r.text())
    // Anchored at both ends, so the row's whole text is pinned. The price is shown as it comes:
    // 123.45 keeps its decimals, and 100 in the next row gets none.
    expect(texts[0]).toMatch(/^正在培育D20260511￥123\.45培育钻石绑定日期 :2026-03-14$/)
    expect(texts[1]).toMatch(/^待培育（预培育）D20260512￥100绑定日期 :2026-06-01$/)
    expect(rows().map((r) => r.find('img[alt="合培"]').exists())).toEqual([true, false, false])
    expect(rows()[1].get('.diamonds__picture').attributes('src')).toMatch(/ZacQCZEaaX\.png$/)
  })

  // The id may be a number or text, and both must match the same diamond: 513 is the third row, so
  // the index is 2. With nothing stored, the fetched summary selects the first row.
  it.each([
    ['a number id in the stored summary', { diamondId: 513 }, 2],
    ['a text id in the stored summary', { diamondId: '513' }, 2],
    ['no stored summary: the fetched one', undefined, 0],
  ])('the radio shows the raised diamond: %s', async (_, summary, index) => {
    await open(1211, summary)
    expect(checked()).toBe(index)
  })

  it('reloads the list on every show, back from the detail too', async () => {
    await open(1211)
    const paths = recordRequests()
    await rows()[1].get('button.diamonds__card').trigger('click')
    await settle(6)
    expect(nav.getCurrentPages().at(-1)!.route).toBe('pagesUser/collectionDetail/collectionDetail')
    expect(nav.getCurrentPages().at(-1)!.options).toEqual({ id: '512' })
    nav.navigateBack(1)
    await settle(6)
    // The detail's own request comes first. The list request after it is caused by the return,
    // since recording began once the first load was over.
    expect(paths).toEqual(['diamond/diamondInfo/512', 'diamond/currentBindedDiamond'])
  })
})

describe('collection: choosing', () => {
  it('sends the chosen diamond, reloads, refreshes the summary and says so', async () => {
    await open(1211)
    await rows()[1].get('input').setValue(true)
    const paths = recordRequests()
    await tap('选择培育')
    // The choice must be sent before anything is reloaded. The two requests after it may go out in
    // either order, so they are sorted before the comparison.
    expect(paths.slice(0, 1)).toEqual(['diamond/defaultRaiseDiamond/512'])
    expect(paths.slice(1).sort()).toEqual(['diamond/currentBindedDiamond', 'member/currentBaseInfo'])
    expect(toasts()).toEqual(['设置成功'])
    expect(rows()[1].text()).toMatch(/^正在培育/)
    // The stored summary has to move to 512 as well, because the radio is selected from it.
    expect(storage.get<{ diamondId: number }>('userInfo')?.diamondId).toBe(512)
  })

  it('without a raised diamond asks for a choice and sends nothing', async () => {
    await open(1003)
    const paths = recordRequests()
    await tap('选择培育')
    expect(toasts()).toEqual(['请先选择一颗钻石'])
    expect(paths).toEqual([])
  })

  it('one choice at a time', async () => {
    await open(1211)
    const held = holdReplies('post', 'diamond/defaultRaiseDiamond/:id')
    await tap('选择培育')
    await tap('选择培育')
    expect(held.held).toBe(1)
    // Lets the held reply through and waits for it, so that it does not arrive while the clean-up
    // closes the app.
    held.release()
    await settle(6)
  })
})

describe('collection: binding by code', () => {
  const popup = () => document.body.querySelector<HTMLElement>('.bind-popup')
  // Setting `value` from code fires no event, so `input` is dispatched by hand for the form to
  // notice the text. The short settle lets the update through before the submit.
  async function bind(code: string) {
    const input = document.body.querySelector<HTMLInputElement>('input[placeholder="请输入钻石编码"]')!
    input.value = code
    input.dispatchEvent(new Event('input'))
    await settle(1)
    popup()!.querySelector('form')!.dispatchEvent(new Event('submit'))
    await settle(6)
  }

  it('a wrong code keeps the popup with the code; a free one closes it, says so and lists the diamond', async () => {
    await open(1211)
    await tap('新增藏品')
    const bodies = recordBodies('member/bind')
    await bind(' d20269901')
    expect(toasts()).toEqual(['钻石编码不存在'])
    expect(popup()!.style.display).not.toBe('none')
    expect(document.body.querySelector<HTMLInputElement>('input[placeholder="请输入钻石编码"]')!.value).toBe(' d20269901')
    await bind('D20260511')
    expect(toasts().at(-1)).toBe('该钻石已被绑定')
    await bind('D20269901')
    // The codes reach the backend exactly as typed, with the leading space and the lower-case
    // letter, so the page neither trims nor changes case.
    expect(bodies.map((b) => b.diamondCode)).toEqual([' d20269901', 'D20260511', 'D20269901'])
    expect(feedbackDouble.notifies).toContainEqual(expect.objectContaining({ type: 'success', message: '修改成功' }))
    expect(storage.get('isbindDiamond')).toBe(true)
    // Three diamonds at the start plus the newly bound one.
    expect(rows()).toHaveLength(4)
    await settle(6)
    // Accepts a popup that was removed as well as one that is merely hidden.
    expect(popup()?.style.display ?? 'none').toBe('none')
  })
})
