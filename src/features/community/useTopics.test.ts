/*
 * Checks the position-based row styles, then opens the topic list and the topic detail on mocked
 * data. open() resolves once the top page has drawn its main element and settled; page() and
 * cards() look the top page up anew on every call, so they follow navigation and redrawing. The
 * detail's paging case reads the recorded bodies to pin down which page was asked, in which order
 * and when.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { getRuntime, nav } from '@/platform'
import { openPages } from '@/test/pageDriver'
import { settle } from '@/test/app'
import { bodiesOf, reachBottom, recordRequests } from './test/communityTest'
import { topicStyleAt } from './topicRules'

const LIST = '/pagesCommunity/talkList/talkList'
const DETAIL = '/pagesCommunity/talkList/talkDetail'
const top = () => getRuntime().pages().at(-1)!

async function open(...urls: string[]) {
  const app = await openPages(...urls)
  const page = () => app.top()
  await vi.waitFor(() => expect(page().find('main').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  return { ...app, page, cards: () => page().findAll('.ulb-card') }
}


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/talkList/talkList.vue'), import('@/pagesCommunity/talkList/talkDetail.vue')]), 60_000)

describe('topic row styles', () => {
  it('go by position in the whole list and repeat from the fifth', () => {
    const colours = Array.from({ length: 12 }, (_, i) => topicStyleAt(i).color)
    expect(colours.slice(0, 4)).toEqual(['#C97676', '#6EB7A9', '#9676C9', '#C99476'])
    // Four styles in a cycle: index 4 takes the colour of index 0, and index 10 below that of
    // index 2, since 10 mod 4 is 2.
    expect(colours.slice(4, 8)).toEqual(colours.slice(0, 4))
    expect(topicStyleAt(10)).toEqual(topicStyleAt(2))
  })
})

describe('the topic list', { timeout: 30_000 }, () => {
  it('pages its twelve topics, styled by position, and "创建话题" opens the proposal', async () => {
    const { page, done } = await open(LIST)
    const rows = () => page().findAll('.topic-row')
    expect(page().text()).toContain('你可以创建一个新话题，审核通过后将发布在话题列表')
    expect(rows()).toHaveLength(10)
    const headColour = (i: number) => rows()[i].get('.topic-row__head').attributes('style')
    // Indexes 0 to 3 cover one cycle and 9 is the last row of page 1. Their colours are kept to
    // show that page 2 does not restyle rows already drawn.
    const before = [0, 1, 2, 3, 9].map(headColour)
    await reachBottom()
    expect(rows()).toHaveLength(12)
    expect([0, 1, 2, 3, 9].map(headColour)).toEqual(before)
    // Index 11 gives style 3 (11 mod 4). Counted within page 2 the row would be index 1 and have
    // '#6EB7A9' instead.
    expect(headColour(11)).toContain('color: #C99476')
    expect(headColour(4)).toContain('color: #C97676')
    expect(rows()[0].text()).toMatch(/第一次约会去了哪里\s*23篇内容.*128人参与/)
    expect(page().text()).toContain('没有更多了')
    await page().findAll('button').find((b) => b.text() === '创建话题')!.trigger('click')
    await settle()
    expect(top().path).toBe('/pagesCommunity/talkList/releaseTalk')
    await done()
  })
})

describe('the topic detail', { timeout: 30_000 }, () => {
  it('asks its header once, its posts from page 1 on every show, and each tab from page 1 in its order', async () => {
    const sent = recordRequests()
    const { page, cards, done } = await open(DETAIL + '?id=301')
    expect(page().find('.topic-header__title').text()).toBe('第一次约会去了哪里')
    expect(page().text()).toContain('128参与')
    // 23 posts at ten a page need two reach-bottoms: 10, 20, then 23.
    await reachBottom()
    await reachBottom()
    expect(cards()).toHaveLength(23)
    const latest = cards().map((c) => c.find('.post-content__text').text())
    await page().findAll('[role="tab"]')[1].trigger('click')
    await settle()
    await reachBottom()
    await reachBottom()
    expect(cards()).toHaveLength(23)
    // The same number of posts in another order shows that the tab changed the sorting and did not
    // just repeat the list.
    expect(cards().map((c) => c.find('.post-content__text').text())).not.toEqual(latest)
    await page().findAll('[role="tab"]')[0].trigger('click')
    await settle()
    // Back from another page: the posts again from page 1, in the chosen tab.
    nav.navigateTo(LIST)
    await settle()
    nav.navigateBack()
    await settle()
    const asks = bodiesOf(sent, 'memberCirclePost/pageList').map((b) => [b?.page, b?.sort])
    // Pairs of page and sort: the first show with two reach-bottoms, the second tab with two more,
    // the first tab again, then the show after navigateBack(). Opening gives a single [1, 0]
    // because the load asks for the header and leaves the posts to the show.
    expect(asks).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 0],
      [1, 0],
    ])
    // The id stays the text read from the query; it is not turned into a number.
    expect(bodiesOf(sent, 'memberCirclePost/pageList')[0]).toEqual({ topicId: '301', page: 1, pageSize: 10, sort: 0 })
    expect(sent.filter((s) => s.path.startsWith('memberCircleTopic/detail'))).toHaveLength(1)
    await done()
  })

  it('"发布讨论" opens the publisher under the topic, its title encoded; it waits for the header', async () => {
    // Only the first header ask fails, so the page opens without title data and the retry below
    // gets the usual reply.
    server.use(http.get(api('memberCircleTopic/detail/:id'), () => fail('忙'), { once: true }))
    const { page, done } = await open(DETAIL + '?id=303')
    const publish = () => page().get('.topic-header__publish')
    expect(publish().attributes('disabled')).toBeDefined()
    await page().findAll('button').find((b) => b.text().includes('加载失败，点击重试'))!.trigger('click')
    await settle()
    expect(publish().attributes('disabled')).toBeUndefined()
    await publish().trigger('click')
    await settle()
    expect(top().path).toBe('/pagesCommunity/publishDynamic/publishDynamic')
    expect(top().query).toEqual({ talkId: '303', title: encodeURIComponent('晒晒TA送的礼物') })
    await done()
  })

  it('a topic without posts ends at once', async () => {
    const { page, cards, done } = await open(DETAIL + '?id=312')
    // open() waits for the main element and not for a card, so it also resolves for a topic with
    // none.
    expect(cards()).toHaveLength(0)
    expect(page().text()).toContain('这个话题还没有动态')
    await done()
  })
})
