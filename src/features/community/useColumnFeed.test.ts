/*
 * Opens the column feed and the topic detail by URL and compares what the page shows with what was
 * asked of the backend. `open` waits for the page's `main`, then hands back functions that query
 * the page anew on each call, so they stay right after a re-render. A recording starts before
 * `open`, because the feed asks for page 1 while the page loads. Every test ends with `done`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPages } from '@/test/pageDriver'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { bodiesOf, reachBottom, recordRequests, signInAs } from './test/communityTest'

const COLUMN = '/pagesCommunity/topicType/topicType'
const TOPIC = '/pagesCommunity/talkList/talkDetail'

async function open(url: string) {
  const app = await openPages(url)
  const page = () => app.top()
  await vi.waitFor(() => expect(page().find('main').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  return { ...app, page, cards: () => page().findAll('.ulb-card') }
}


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/topicType/topicType.vue'), import('@/pagesCommunity/talkList/talkDetail.vue')]), 60_000)

describe('column feed and topic detail ids', { timeout: 30_000 }, () => {
  // `1%2F2` and `301%3F` become `1/2` and `301?` once decoded, so they are malformed only after
  // decoding, while `%zz` is no valid escape at all.
  it.each([
    [COLUMN, ''],
    [COLUMN, '?id=abc&title=x'],
    [COLUMN, '?id=1%2F2'],
    [COLUMN, '?id=%zz'],
    [TOPIC, ''],
    [TOPIC, '?id=0'],
    [TOPIC, '?id=1/2'],
    [TOPIC, '?id=301%3F'],
  ])('%s%s shows the invalid-link view and asks nothing', async (path, query) => {
    const sent = recordRequests()
    const { page, done } = await open(path + query)
    expect(page().text()).toContain('该链接无法打开')
    // Only paths under `memberCircle` count, so another request made while the app starts does not
    // fail the test.
    expect(sent.filter((s) => s.path.startsWith('memberCircle'))).toEqual([])
    await done()
  })
})

describe('the column feed', { timeout: 30_000 }, () => {
  it('shows the title whole, asks for its column and pages on', async () => {
    const sent = recordRequests()
    const title = '攻略&技巧#精选'
    // Left unencoded, `&` would end the title at `攻略` and `#` would start a fragment.
    const { page, cards, done } = await open(`${COLUMN}?id=2&title=${encodeURIComponent(title)}`)
    expect(page().find('.ulm-nav-transparent__title').text()).toBe(title)
    expect(cards()).toHaveLength(10)
    await reachBottom()
    expect(bodiesOf(sent, 'memberCirclePost/pageList')).toEqual([
      { columnId: '2', page: 1, pageSize: 10 },
      { columnId: '2', page: 2, pageSize: 10 },
    ])
    await done()
  })

  it('an empty column ends at once with its empty text', async () => {
    const { page, cards, done } = await open(`${COLUMN}?id=4&title=x`)
    expect(cards()).toHaveLength(0)
    expect(page().text()).toContain('这个栏目还没有动态')
    await done()
  })

  it('a post deleted from its card leaves the feed without a reload', async () => {
    signInAs(1001)
    const sent = recordRequests()
    const { page, cards, done } = await open(`${COLUMN}?id=1&title=x`)
    // The post's depth in the feed is not fixed here: pages load until it shows, three more at
    // most.
    for (let i = 0; i < 3 && !page().text().includes('小橙的第三条动态'); i++) await reachBottom()
    const mine = () => cards().filter((c) => c.text().includes('小橙的第三条动态'))
    expect(mine()).toHaveLength(1)
    const before = cards().length
    const asked = bodiesOf(sent, 'memberCirclePost/pageList').length
    await mine()[0].get('.ulb-card__more').trigger('click')
    await settle()
    // Searched from `document.body`, so the sheet is found even when it is mounted outside the
    // page's own element.
    const del = [...document.body.querySelectorAll<HTMLButtonElement>('.ulb-card__sheet-item')].find((b) => b.textContent === '删除')!
    del.click()
    await settle()
    expect(feedbackDouble.toasts.map((t) => t.title)).toContain('删除成功')
    expect(mine()).toHaveLength(0)
    expect(cards()).toHaveLength(before - 1)
    // The count equals the one taken before the deletion, so the card left the list already held
    // and no page was asked again.
    expect(bodiesOf(sent, 'memberCirclePost/pageList')).toHaveLength(asked)
    await done()
  })
})
