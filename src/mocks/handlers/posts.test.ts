/*
 * Checks the demo's post endpoints through the same client calls the pages use: publishing,
 * visibility, paging, likes, bookmarks and deletion. Who is asking depends on one shared session
 * key in storage, so a test switches member before a call and must let that call finish before
 * switching again. Most checks publish or change something as one member and then read the lists
 * or the detail as another.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { addLuck, getGoodData, getRecommendData, getVlogDetail, loveAll } from '@/api/mainApi'
import { visibilityName } from '@/features/loverecords/historyRules'
import { dynamicCollect, dynamicDel, dynamicLike, dynamicPageList } from '@/api/activityApi'
import { reply } from '@/utils/reply'
import { apiUrl } from '@/utils/apiUrl'
import type { PageResult } from '@/api/types/common'
import type { CirclePost } from '@/api/types/community'

/**
 * Passing null removes the key, which makes the following calls those of a visitor who isn't
 * signed in.
 */
function as(id: number | null) {
  if (id === null) storage.remove('session_key')
  else storage.set('session_key', `demo-session-${id}`)
}

/**
 * Unwraps a successful reply and throws the refusal's text otherwise, so a failed setup step stops
 * the test with the demo's own message. T is only asserted by the caller; nothing checks the
 * value's shape.
 */
async function value<T>(p: Promise<unknown>): Promise<T> {
  const r = await reply(p as never)
  if (!r.ok) throw new Error(r.desc)
  return r.value as T
}

/**
 * Fields in body override the defaults, so a test that has to look past the first ten posts passes
 * a larger pageSize.
 */
async function feed(body: Record<string, unknown> = {}): Promise<PageResult<CirclePost>> {
  return value(getGoodData({ page: 1, pageSize: 10, ...body }))
}

describe('demo posts', () => {
  it('shows a post published on one page in every list that asks for its kind, newest first', async () => {
    as(1003)
    // Column 0 is a real column. The handler treats only undefined and an empty string as no
    // column, so a plain truthiness test there would lose it.
    await value(addLuck({ content: '第一次来打卡', pathList: ['/demo-oss/a.png'], postType: 3, columnId: 0, topicId: 7, taskId: '' }))
    const mine = await feed({ flag: 1 })
    expect(mine.list.map((p) => p.content)).toEqual(['第一次来打卡'])
    as(1001)
    const [first] = (await value<PageResult<CirclePost>>(dynamicPageList({ page: 1, pageSize: 10, topicId: 7 }))).list
    expect(first).toMatchObject({ memberName: '新朋友', postType: 3, columnId: 0, fileList: [{ filePath: '/demo-oss/a.png' }], canDel: false })
    expect((await feed({ columnId: 0 })).list[0].content).toBe('第一次来打卡')
    expect((await feed({ postType: 2 })).list.every((p) => p.postType === 2)).toBe(true)
  })

  it('keeps a private post to its author and a partner-only post, or a love record sent without a visibility, to the couple', async () => {
    as(1001)
    await value(addLuck({ content: '只给自己看', pathList: [], postType: 0, open: 1 }))
    // Type 0 in column 3 is stored as a diary entry, whose audience comes from grant instead of
    // open.
    await value(addLuck({ content: '只给阿湾看', pathList: [], postType: 0, columnId: 3, grant: 3 }))
    // With open null and no grant, the handler stores open 3, which keeps the record to the
    // couple. The checks below rely on that default.
    await value(addLuck({ content: '没选可见范围', pathList: [], postType: 0, tagId: '', open: null }))
    const seen = async (id: number | null) => {
      as(id)
      return (await feed({ postType: 0 })).list.map((p) => p.content)
    }
    expect(await seen(1001)).toEqual(expect.arrayContaining(['只给自己看', '只给阿湾看', '没选可见范围']))
    expect(await seen(1002)).toEqual(expect.arrayContaining(['只给阿湾看', '没选可见范围']))
    expect(await seen(1002)).not.toContain('只给自己看')
    expect(await seen(1003)).not.toContain('只给阿湾看')
    expect(await seen(1003)).not.toContain('没选可见范围')
    expect(await seen(null)).not.toContain('只给阿湾看')
  })

  it('keeps a diary entry to whom its grant names: public to everyone, private to its author', async () => {
    as(1001)
    // A grant is present, so the handler's couple-only default for records without a visibility
    // doesn't apply to these two entries.
    await value(addLuck({ content: '公开的日记', pathList: [], postType: 0, columnId: 3, grant: 2, mood: '' }))
    await value(addLuck({ content: '私密的日记', pathList: [], postType: 0, columnId: 3, grant: 1, mood: '' }))
    as(1003)
    const seen = (await feed({ postType: 0, pageSize: 200 })).list.map((p) => p.content)
    expect(seen).toContain('公开的日记')
    // 1002 is the partner of 1001, so this shows that a private entry is kept even from her.
    as(1002)
    expect((await feed({ postType: 0, pageSize: 200 })).list.map((p) => p.content)).not.toContain('私密的日记')
  })

  it('shows each of 1001\'s love records in the feed to whom her diary history says may see it', async () => {
    as(1001)
    const history = await value<{ list: { postList: { id: number; open?: number }[] }[] }>(loveAll({ page: 1, pageSize: 100, postType: 0, tagId: '' }))
    const records = history.list.flatMap((g) => g.postList)
    // The seed holds every value the history reads: 1, 2, 3 and one the backend left at 0.
    expect(new Set(records.map((r) => r.open))).toEqual(new Set([0, 1, 2, 3]))
    const seenBy = async (id: number | null) => {
      as(id)
      return new Set((await feed({ postType: 0, pageSize: 200 })).list.map((p) => p.id))
    }
    // The array's awaits run one after another. Running them together would mix up the sessions,
    // because each call to seenBy changes the shared key.
    const [visitor, stranger, partner] = [await seenBy(null), await seenBy(1003), await seenBy(1002)]
    for (const r of records) {
      const name = visibilityName(r.open)
      // The name stands on both sides only so that a mismatch reports which visibility failed. A
      // 公开 record expects true for all three readers, a 私密 one false for all three, and anything
      // else true for the partner alone.
      expect([name, visitor.has(r.id), stranger.has(r.id), partner.has(r.id)]).toEqual([name, name === '公开', name === '公开', name !== '私密'])
    }
  })

  it('pages a list with its total', async () => {
    // 1003 has no wall posts of her own (1001 has twelve in the demo).
    as(1003)
    // Each post waits for the one before, which fixes their order. Newest first, page 1 then holds
    // 第12条 to 第3条 and leaves two for page 2.
    for (let i = 1; i <= 12; i++) await value(addLuck({ content: `第${i}条`, pathList: [], postType: 2 }))
    const second = await value<PageResult<CirclePost>>(getGoodData({ page: 2, pageSize: 10, flag: 1, postType: 2 }))
    expect(second.total).toBe(12)
    expect(second.list.map((p) => p.content)).toEqual(['第2条', '第1条'])
  })

  it('toggles a like and a bookmark per member, as the detail then shows', async () => {
    as(1002)
    const [post] = (await feed({ flag: 0, postType: 3, columnId: 1 })).list
    // The count may start above zero, so the later checks compare with this value. The handler
    // moves likeNum by one on its own, while collectNum is the size of the set of members who
    // bookmarked.
    const likes = post.likeNum!
    await value(dynamicLike(post.id!))
    await value(dynamicCollect(post.id!))
    expect(await value(getVlogDetail({}, post.id!))).toMatchObject({ likeFlag: true, likeNum: likes + 1, collectFlag: true, collectNum: 1 })
    // Another member sees the raised count, but the flags stay false because they tell only of the
    // reader's own like and bookmark.
    as(1003)
    expect(await value(getVlogDetail({}, post.id!))).toMatchObject({ likeFlag: false, likeNum: likes + 1, collectFlag: false })
    as(1002)
    await value(dynamicLike(post.id!))
    expect(await value(getVlogDetail({}, post.id!))).toMatchObject({ likeFlag: false, likeNum: likes })
  })

  it('lets only the author delete a post, which is then gone everywhere', async () => {
    as(1001)
    const [post] = (await feed({ flag: 1, postType: 3 })).list
    as(1002)
    // This refusal also shows that 1002 can see the post: for a hidden one the handler answers
    // that it is gone before it compares authors.
    expect(await reply(dynamicDel(post.id!))).toMatchObject({ ok: false, desc: '只能删除自己的动态' })
    as(1001)
    await value(dynamicDel(post.id!))
    expect(await reply(getVlogDetail({}, post.id!))).toMatchObject({ ok: false, desc: '动态不存在或已删除' })
    expect((await value<PageResult<CirclePost>>(getRecommendData({ page: 1, pageSize: 10 }))).list.map((p) => p.id)).not.toContain(post.id)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty post', { content: '  ', pathList: [], postType: 3 }, '请输入内容'],
    ['an article', { content: '文章', postType: 4 }, '发布类型错误'],
    ['no kind', { content: '随手写' }, '发布类型错误'],
  ])('refuses %s', async (_what, body, desc) => {
    // The handler checks the session before the body, so without a member these rows would never
    // reach the refusals they test.
    as(1001)
    expect(await reply(addLuck(body))).toMatchObject({ ok: false, desc })
  })

  it('asks a visitor to sign in for writing and for their own list, and lets them read the feed', async () => {
    // The request client never settles an expired sign-in, so these ask the demo directly.
    const state = async (path: string, body: unknown) =>
      ((await (await fetch(apiUrl(path), { method: 'POST', body: JSON.stringify(body) })).json()) as { state: number }).state
    // The bare fetch adds no session. State 2 is the answer of expired() and state 0 that of ok().
    expect(await state('app/memberCirclePost/add', { content: 'x', postType: 3 })).toBe(2)
    expect(await state('app/memberCirclePost/pageList', { page: 1, pageSize: 10, flag: 1 })).toBe(2)
    expect(await state('app/memberCirclePost/pageList', { page: 1, pageSize: 10 })).toBe(0)
  })
})
