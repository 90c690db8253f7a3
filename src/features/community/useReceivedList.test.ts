/*
 * Opens the received-likes and received-comments pages as a chosen member against mocked
 * endpoints, and checks what is drawn together with what was asked. A case that counts requests
 * starts recording before it opens the page, so the first page's ask is in the record. Scrolling
 * is played by reachBottom(), and the bodies sent are read back per path at the end.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { openAs } from '@/test/pageRequests'
import { feedbackDouble } from '@/test/platform'
import { bodiesOf, reachBottom, recordRequests } from './test/communityTest'

const LIKES = '/pages/getZanDetail/getZanDetail'
const COMMENTS = '/pages/getCommentDetail/getCommentDetail'

// The pages load lazily; compiling them once here keeps that out of each case's time.
beforeAll(() => Promise.all([
  import('@/pages/getZanDetail/getZanDetail.vue'),
  import('@/pages/getCommentDetail/getCommentDetail.vue'),
]), 60_000)

describe('the received likes and comments', { timeout: 30_000 }, () => {
  it('15 likes: ten, then all fifteen and the end; a further reach-bottom sends nothing', async () => {
    const sent = recordRequests()
    const app = await openAs(1001, LIKES, '.received__row')
    const rows = () => app.top().findAll('.received__row')
    expect(app.top().find('.ulm-nav__title').text()).toBe('收到的赞')
    expect(rows()).toHaveLength(10)
    expect(rows()[0].text()).toMatch(/糖糖.*赞了你的动态 :周末一起去海边看日落/)
    await reachBottom()
    expect(rows()).toHaveLength(15)
    expect(app.top().text()).toContain('没有更多了')
    // Ten and five rows already complete the 15, so this extra reach-bottom must add no third body
    // to the two expected below.
    await reachBottom()
    expect(bodiesOf(sent, 'memberPostLike/listPage')).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
    ])
    // Rows open nothing.
    expect(app.top().findAll('.received__list button, .received__list a')).toHaveLength(0)
    await app.done()
  })

  it('a comment answering the member reads "回复了你的评论", one on her post "评论了你的动态"', async () => {
    const app = await openAs(1001, COMMENTS, '.received__row')
    const texts = app.top().findAll('.received__row').map((r) => r.text())
    expect(texts[0]).toMatch(/评论了你的动态:好甜呀～（第1条）\s*: 周末一起去海边看日落/)
    expect(texts[2]).toMatch(/回复了你的评论:哈哈，同意你说的！/)
    await app.done()
  })

  it.each([
    [LIKES, '你还没用收到任何赞哦', '多多发表动态来获得赞吧~', 'memberPostLike/listPage'],
    [COMMENTS, '你还没用收到任何评论哦', '多多发表动态来获得评论吧~', 'memberCircleComment/receiveCommentPage'],
  ])('%s with nothing received shows its empty picture and texts only, and asks no further page', async (url, title, hint, path) => {
    const sent = recordRequests()
    const app = await openAs(1003, url, '.received__empty')
    expect(app.top().find('.received__empty').text()).toBe(title + hint)
    expect(app.top().text()).not.toContain('没有更多了')
    // The one ask expected below is the load itself; a reach-bottom on an empty list must not
    // raise it.
    await reachBottom()
    expect(bodiesOf(sent, path)).toHaveLength(1)
    await app.done()
  })

  it('a failed page says why and is asked again, not skipped', async () => {
    const sent = recordRequests()
    const app = await openAs(1001, LIKES, '.received__row')
    // Set after the page has opened, so the failing reply falls on page 2 and not on the first
    // load. With once, the next ask gets the usual reply again.
    server.use(http.post(api('memberPostLike/listPage'), () => fail('系统繁忙'), { once: true }))
    await reachBottom()
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['系统繁忙'])
    expect(app.top().findAll('.received__row')).toHaveLength(10)
    await reachBottom()
    expect(app.top().findAll('.received__row')).toHaveLength(15)
    // Page 2 stands twice because the failed ask left the page number where it was. [1, 2, 3]
    // would mean rows 11 to 15 were skipped.
    expect(bodiesOf(sent, 'memberPostLike/listPage').map((b) => b?.page)).toEqual([1, 2, 2])
    await app.done()
  })
})
