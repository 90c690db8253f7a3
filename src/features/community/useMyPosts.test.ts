/*
 * Runs the my-posts composable on a test page against mocked replies, then checks the list, the
 * like toggle and the fallbacks for bad stored data. The sizing and preview rules are called
 * directly, without a page. The session key in storage picks the member, so it has to be set
 * before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { onPage, unmountPages } from '@/features/books/test/onPage'
import { filePaths, useMyPosts } from './useMyPosts'
import { wallPhotoSize } from './wallRules'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))
afterEach(unmountPages)

/**
 * The composable loads nothing by itself, so the first page is asked for here, as a show of the
 * page would.
 */
async function opened() {
  const page = onPage('/pageShop/goodLuck/goodLuck', useMyPosts)
  await page.got.getGoodData()
  return page
}

describe('my wall posts', () => {
  it('lists only her own wall posts, ten then two, and stops at the end', async () => {
    const { got } = await opened()
    expect(got.goodData.list.value).toHaveLength(10)
    await got.goodData.more()
    // The second call comes when all twelve posts are in; it must add nothing, so the length stays
    // 12.
    await got.goodData.more()
    expect(got.goodData.list.value).toHaveLength(12)
    expect(got.goodData.finished.value).toBe(true)
    expect(feedbackDouble.state.loading).toBe(false)
  })

  it('a like follows the server: liked with 点赞成功, a second tap takes it back; one in flight per post', async () => {
    const { got } = await opened()
    // Starting from a post not yet liked makes the first tap a like, the only direction that
    // toasts.
    const post = got.goodData.list.value.find((p) => !p.likeFlag)!
    const before = post.likeNum ?? 0
    let calls = 0
    server.events.on('request:start', ({ request }) => void (request.url.includes('/like/') && calls++))
    // Both calls start before a reply arrives and share the post's id as key, so one request goes
    // out. Were both sent, the flag would flip twice and end at false.
    await Promise.all([got.bindGood(post), got.bindGood(post)])
    expect([calls, post.likeFlag, post.likeNum]).toEqual([1, true, before + 1])
    expect(feedbackDouble.toasts).toEqual([{ title: '点赞成功', icon: 'success' }])
    await got.bindGood(post)
    expect([post.likeFlag, post.likeNum]).toEqual([false, before])
    // From here the like is refused: bindGood returns before touching the flag, and the single
    // toast is still the one from the first like.
    server.use(http.post(api('memberCirclePost/like/:id'), () => fail('x')))
    await got.bindGood(post)
    expect(post.likeFlag).toBe(false)
    expect(feedbackDouble.toasts).toHaveLength(1)
  })

  it('a member without posts gets the empty list; a broken stored summary gives defaults', async () => {
    storage.set('session_key', 'demo-session-1003')
    // Storage is read once, when the composable is set up, so the broken value must be in place
    // before opened().
    storage.set('userInfo', 'not a record')
    const { got } = await opened()
    expect(got.goodData.empty.value).toBe(true)
    expect(got.userInfo.value).toEqual({})
  })

  it.each([
    [1, { width: 630, height: 360 }],
    [2, { width: 300, height: 280 }],
    [3, { width: 200, height: 200 }],
    [4, { width: 200, height: 200 }],
  ])('%i photos are sized %j', (n, size) => {
    expect(wallPhotoSize(n)).toEqual(size)
  })

  it('previews the post\'s photos from the tapped one, skipping broken entries', () => {
    // The entry without a path becomes an empty string and is filtered out, leaving two of three.
    expect(filePaths({ fileList: [{ filePath: 'a' }, {} as { filePath?: string }, { filePath: 'b' }] })).toEqual(['a', 'b'])
  })
})
