/*
 * Covers the old community wall and its publisher from the page's side: counters, feed paging,
 * likes, photo previews, and a publish that brings the wall up to date. Cases use the mock's own
 * posts or override the list reply where they need exact ones. openWall() waits until rows or the
 * empty state are drawn. openPublisher() goes on from there through the wall's publish button, so
 * the wall stays beneath the publisher and can be checked after the return.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { listPosts, postFilterOf } from '@/mocks/posts'
import { getRuntime, nav, testImage } from '@/platform'
import { openAs } from '@/test/pageRequests'
import { settle } from '@/test/app'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { bodiesOf, pullDown, reachBottom, recordRequests } from './test/communityTest'
import { wallPhotoSize } from './wallRules'

const WALL = '/pages/heartVlog/heartVlog'
const toasts = () => feedbackDouble.toasts.map((t) => t.title)

beforeAll(() => Promise.all([import('@/pages/heartVlog/heartVlog.vue'), import('@/pages/heartVlog/upImage/upImage.vue')]), 60_000)

async function openWall(member = 1001) {
  const app = await openAs(member, WALL, '.heart-vlog')
  // The page's root alone does not tell that the feed has answered. A row or the empty block does,
  // and either one lifts the sum above zero.
  await vi.waitFor(() => expect(app.top().findAll('.wall-row').length + app.top().findAll('.heart-vlog__empty').length).toBeGreaterThan(0))
  return { ...app, rows: () => app.top().findAll('.wall-row') }
}

/** A wall list of `total` posts answered `size` at a time, page `dupAt` repeating the post before it. */
function feedOf(total: number, opts: { dupAt?: number; emptyFrom?: number } = {}) {
  server.use(
    http.post(api('memberCirclePost/pageList'), async ({ request }) => {
      const { page } = (await request.json()) as { page: number }
      // Ids run on across pages and are cut at the total: with 35 posts, page 2 holds 11 to 20 and
      // page 4 holds 31 to 35.
      const ids = Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1).filter((id) => id <= total)
      // On page 2 the first id, 11, becomes 10, which is the last post of page 1.
      if (opts.dupAt === page) ids[0] = ids[0] - 1
      // An emptied page still reports the full total, so the list has to end on the empty page
      // itself and not on the count.
      const list = opts.emptyFrom !== undefined && page >= opts.emptyFrom ? [] : ids.map((id) => ({ id, content: `第${id}条`, likeNum: 0 }))
      return ok({ list, total })
    }),
  )
}

describe('the old community wall', { timeout: 30_000 }, () => {
  it('shows the counters as badges, the feed and its rows; the tiles open the received pages', async () => {
    const w = await openWall()
    const tiles = w.top().findAll('.heart-vlog__tile')
    // A tile's text is its badge followed by its label: 3 and "评论", 12 and "获赞".
    expect(tiles.map((t) => t.text())).toEqual(['3评论', '12获赞'])
    expect(w.top().find('.ulm-nav__title').text()).toBe('社区')
    expect(w.top().find('.ulm-nav__back').exists()).toBe(false)
    expect(w.rows()).toHaveLength(10)
    await tiles[1].trigger('click')
    await settle()
    expect(getRuntime().pages().at(-1)!.route).toBe('pages/getZanDetail/getZanDetail')
    await w.done()
  })

  it('a member who received nothing sees no badge', async () => {
    const w = await openWall(1003)
    expect(w.top().findAll('.heart-vlog__badge')).toHaveLength(0)
    await w.done()
  })

  // Each row gives the total, the options for feedOf(), the pages that may be asked and the rows
  // left on screen. In the third, 20 posts arrive and 19 are shown, yet page 3 must not be asked
  // for the missing one.
  it.each([
    ['a first page holding the total', 10, {}, [1], 10],
    ['35 posts over four pages, all from the wall list', 35, {}, [1, 2, 3, 4], 35],
    ['a repeated post shown once', 20, { dupAt: 2 }, [1, 2], 19],
    ['an empty page ends the list short of the total', 35, { emptyFrom: 2 }, [1, 2], 10],
  ])('%s', async (_n, total, opts, pages, shown) => {
    feedOf(total, opts)
    const sent = recordRequests()
    const w = await openWall()
    // The longest list needs three reach-bottoms after its first page; five leave room to catch a
    // list that does not stop.
    for (let i = 0; i < 5; i++) await reachBottom()
    expect(bodiesOf(sent, 'memberCirclePost/pageList').map((b) => b?.page)).toEqual(pages)
    expect(bodiesOf(sent, 'memberCirclePost/recommendPageList')).toEqual([])
    expect(w.rows()).toHaveLength(shown)
    // Each post's text holds its id, so as many different texts as rows means that no post is
    // drawn twice.
    expect(new Set(w.rows().map((r) => r.find('.wall-row__text').text())).size).toBe(shown)
    await w.done()
  })

  it('a post of photos only draws no empty text button; its buttons are named with what they show', async () => {
    // The post has no content field at all, which is what leaves its row without a text button.
    server.use(http.post(api('memberCirclePost/pageList'), () => ok({ list: [{ id: 1, likeNum: 3, discussNum: 2, fileList: [{ filePath: 'https://img.example/a.png' }] }], total: 1 })))
    const w = await openWall()
    const row = w.rows()[0]
    expect(row.find('.wall-row__text').exists()).toBe(false)
    expect(row.findAll('.wall-photos__item')).toHaveLength(1)
    expect(row.findAll('.wall-row__act').map((b) => [b.attributes('aria-label'), b.text()])).toEqual([
      ['点赞 3', '3'],
      ['评论 2', '2'],
    ])
    await w.done()
  })

  it('with no posts: the empty picture and texts', async () => {
    feedOf(0)
    const w = await openWall()
    expect(w.top().find('.heart-vlog__empty').text()).toBe('圈子还没有动态快快发表动态吧~')
    await w.done()
  })

  it.each([
    [1, 630, 360],
    [2, 300, 280],
    [5, 200, 200],
  ])('%i photos are %i by %i rpx', (n, width, height) => {
    expect(wallPhotoSize(n)).toEqual({ width, height })
  })

  it('a tap on a photo previews the post\'s photos from it; the text opens the detail', async () => {
    const w = await openWall()
    // Relies on the mock's first page holding a post with exactly five photos; without one, row is
    // undefined and the tap below throws.
    const row = w.rows().find((r) => r.findAll('.wall-photos__item').length === 5)!
    await row.findAll('.wall-photos__item')[2].trigger('click')
    expect(mediaDouble.previews).toHaveLength(1)
    expect(mediaDouble.previews[0].urls).toHaveLength(5)
    // The index counts from 0, so a tap on the third photo gives 2.
    expect(mediaDouble.previews[0].current).toBe(2)
    await row.find('.wall-row__text').trigger('click')
    await settle()
    expect(getRuntime().pages().at(-1)!.route).toBe('pages/heartVlog/vlogDetail/vlogDetail')
    await w.done()
  })

  it('like follows the server: a liked post un-likes; a double tap sends once', async () => {
    const sent = recordRequests()
    const w = await openWall()
    // Found again by its text on each call, so the checks read the row as it is drawn now. The
    // case needs this post to arrive already liked.
    const liked = () => w.rows().find((r) => r.find('.wall-row__text').text().startsWith('今天的晚霞'))!
    const heart = () => liked().findAll('.wall-row__act')[0]
    expect(heart().attributes('aria-pressed')).toBe('true')
    const before = Number(heart().text())
    await heart().trigger('click')
    // Sent without settle() after the first tap. Had it gone through, there would be two requests
    // and the post would be liked again, with its old count.
    await heart().trigger('click')
    await settle()
    expect(sent.filter((s) => s.path.startsWith('memberCirclePost/like/'))).toHaveLength(1)
    expect(heart().attributes('aria-pressed')).toBe('false')
    expect(Number(heart().text())).toBe(before - 1)
    // The name says the count it shows, so "点赞 11" spoken to voice control finds it.
    expect(heart().attributes('aria-label')).toBe(`点赞 ${before - 1}`)
    // Taking a like back is silent; the toast at the end of the case belongs to the new like.
    expect(toasts()).toEqual([])
    await heart().trigger('click')
    await settle()
    expect(heart().attributes('aria-pressed')).toBe('true')
    expect(Number(heart().text())).toBe(before)
    expect(toasts()).toEqual(['点赞成功'])
    await w.done()
  })

  it('pull-down starts the feed over; the counters refresh on each show', async () => {
    const sent = recordRequests()
    const w = await openWall()
    await reachBottom()
    expect(w.rows()).toHaveLength(20)
    await pullDown()
    // Ten rows after twenty show that the pull replaced the list and did not add to it.
    expect(w.rows()).toHaveLength(10)
    nav.navigateTo('/pages/getZanDetail/getZanDetail')
    await settle()
    nav.navigateBack()
    await settle()
    // One ask at opening and one on the return: the pull-down in between adds none.
    expect(sent.filter((s) => s.path === 'memberPostLike/messageIndex')).toHaveLength(2)
    expect(w.rows()).toHaveLength(10)
    expect(feedbackDouble.state.loading).toBe(false)
    await w.done()
  })
})

describe('the wall publisher', { timeout: 30_000 }, () => {
  async function openPublisher() {
    const w = await openWall()
    // A second page is loaded before leaving, so a wall that comes back with ten rows has been
    // loaded anew.
    await reachBottom()
    await w.top().get('.heart-vlog__publish').trigger('click')
    await vi.waitFor(() => expect(w.top().find('.up-image').exists()).toBe(true), { timeout: 15_000 })
    await settle()
    const publish = async (times = 1) => {
      for (let i = 0; i < times; i++) await w.top().findAll('button').find((b) => b.text() === '发布')!.trigger('click')
      await settle()
    }
    return { ...w, publish }
  }

  it('photos without text say "请输入内容" and send nothing', async () => {
    const sent = recordRequests()
    const p = await openPublisher()
    expect(bodiesOf(sent, 'tag/getAll')).toEqual([{ tagType: 2 }])
    mediaDouble.state.sheet = 1
    mediaDouble.state.files = [testImage('a.jpg')]
    await p.top().get('[aria-label="添加照片"]').trigger('click')
    await settle(6)
    expect(p.top().findAll('img[alt="已上传的照片"]')).toHaveLength(1)
    // The photo has finished uploading by now, so the refusal is due to the missing text alone.
    await p.publish()
    expect(toasts()).toEqual(['请输入内容'])
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([])
    await p.done()
  })

  it('a text is sent once, through the half second; the wall shows its first page again at the top with the post first', async () => {
    const sent = recordRequests()
    const p = await openPublisher()
    // The wall lies right under the publisher. Its scroll position is moved off zero by hand, so
    // that the reset checked below can be seen.
    const wallEntry = getRuntime().pages().at(-2)!
    wallEntry.scrollTop = 800
    await p.top().get('textarea').setValue('我们的新动态')
    expect(p.top().find('.up-image__count').text()).toBe('6/150')
    // Two clicks in a row test the send while it is running; the third, further down, tests the
    // pause after it has succeeded.
    await p.publish(2)
    expect(toasts()).toEqual(['发布成功'])
    // After 200 ms the publisher is still open, within its half second, so the next click meets a
    // live button and must still send nothing.
    await new Promise((r) => setTimeout(r, 200))
    await p.publish()
    await vi.waitFor(() => expect(getRuntime().pages().at(-1)!.route).toBe('pages/heartVlog/heartVlog'))
    await settle()
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([{ content: '我们的新动态', pathList: [], postType: 2 }])
    expect(p.rows()).toHaveLength(10)
    expect(p.rows()[0].find('.wall-row__text').text()).toBe('我们的新动态')
    expect(wallEntry.scrollTop).toBe(0)
    // The flags were used once: a later show does not reload again.
    const pagesBefore = bodiesOf(sent, 'memberCirclePost/pageList').length
    nav.navigateTo('/pages/getZanDetail/getZanDetail')
    await settle()
    nav.navigateBack()
    await settle()
    expect(bodiesOf(sent, 'memberCirclePost/pageList')).toHaveLength(pagesBefore)
    // Reads the mock's own store as well: the post was saved under type 2, not merely drawn.
    expect(listPosts(postFilterOf({ postType: 2 }, null))[0].content).toBe('我们的新动态')
    await p.done()
  })

  it('a refused post shows its reason and keeps the text', async () => {
    server.use(http.post(api('memberCirclePost/add'), () => fail('内容违规'), { once: true }))
    const p = await openPublisher()
    await p.top().get('textarea').setValue('再试一次')
    await p.publish()
    expect(toasts()).toEqual(['内容违规'])
    expect((p.top().get('textarea').element as HTMLTextAreaElement).value).toBe('再试一次')
    expect(getRuntime().pages().at(-1)!.route).toBe('pages/heartVlog/upImage/upImage')
    await p.done()
  })

  it('holds the post while a photo is on its way, then sends it with the photo', async () => {
    let open = () => {}
    // The Promise constructor runs its function at once, so open already holds the resolver when
    // the case goes on.
    const gate = new Promise<void>((r) => (open = r))
    // The handler returns nothing, so after the gate opens MSW hands the request to the next
    // matching handler, which gives the usual upload reply.
    server.use(http.post('*/demo-oss-upload', async () => void (await gate), { once: true }))
    const sent = recordRequests()
    const p = await openPublisher()
    await p.top().get('textarea').setValue('带照片')
    mediaDouble.state.sheet = 1
    mediaDouble.state.files = [testImage('a.jpg')]
    await p.top().get('[aria-label="添加照片"]').trigger('click')
    await settle()
    await p.publish()
    expect(toasts()).toEqual(['图片上传中，请稍候'])
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([])
    open()
    // open() only lets the upload go on; its reply still has to reach the page, or the second
    // publish would meet the waiting toast again.
    await settle(6)
    await p.publish()
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([{ content: '带照片', pathList: [expect.stringContaining('/pvmd/upload/images/')], postType: 2 }])
    await p.done()
  })
})
