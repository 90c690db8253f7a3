// The love diary of the demo backend: tags, the history by year, its counts
// and a record's visibility. Publishing and deleting go through posts.ts.

import { http } from 'msw'
import { listPosts, findPost, type DemoPost } from '../posts'
import { addTag, diaryDb, TAG_NAME_MAX, tagOf } from '../loveDiary'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

/**
 * With 'T' in place of the space the string is an ISO date-time without an offset, which is read
 * as local time. The local getters used below therefore give back the day, month and year as
 * written.
 */
function createdAt(p: DemoPost): Date {
  return new Date(p.createTime.replace(' ', 'T'))
}

/**
 * An undefined, null or empty `tagId` means no filter. Otherwise both sides are compared as
 * strings, so 3 and "3" match, and an untagged post counts as '' and is left out.
 */
function ownRecords(memberId: number, tagId: unknown): DemoPost[] {
  const all = tagId === undefined || tagId === null || tagId === ''
  return listPosts((p) => p.memberId === memberId && p.postType === 0 && (all || String(p.tagId ?? '') === String(tagId)))
}

/**
 * `open` wins over `grant`, and 3 applies when a post has neither. `likeFlag` depends on the
 * viewer, so a view can't be shared between members.
 */
function recordView(p: DemoPost, viewer: number) {
  const d = createdAt(p)
  return {
    id: p.id,
    day: d.getDate(),
    month: d.getMonth() + 1,
    content: p.content,
    fileList: p.images.map((filePath) => ({ filePath })),
    tagName: tagOf(p.tagId)?.tagName ?? '',
    open: Number(p.open ?? p.grant ?? 3),
    likeNum: p.likeNum,
    likeFlag: p.liked.has(viewer),
  }
}

export const loveDiaryHandlers = [
  http.post(api('tag/getAll'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // A missing or non-numeric type becomes 0. `tag/add` falls back the same way, so a tag added
    // without a type shows up in a list asked for without one.
    const type = Number(body.tagType) || 0
    return ok(diaryDb.tags.filter((t) => t.memberId === m.memberId && t.tagType === type).map(({ id, tagName }) => ({ id, tagName })))
  }),

  http.post(api('tag/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const name = typeof body.tagName === 'string' ? body.tagName.trim() : ''
    if (!name) return fail('请输入标签名称')
    if (name.length > TAG_NAME_MAX) return fail('标签最多5个字')
    const type = Number(body.tagType) || 0
    // A name is taken only within the same member and type; the trimmed name is compared, so added
    // spaces don't make it new.
    if (diaryDb.tags.some((t) => t.memberId === m.memberId && t.tagType === type && t.tagName === name)) return fail('标签已存在')
    addTag(m.memberId, type, name)
    return ok(null, '添加成功')
  }),

  http.post(api('tag/delete/:tagId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const i = diaryDb.tags.findIndex((t) => String(t.id) === params.tagId && t.memberId === m.memberId)
    if (i < 0) return fail('标签不存在')
    diaryDb.tags.splice(i, 1)
    return ok(null, '删除成功')
  }),

  // The history: this page's records grouped by year, newest first; `total` counts records.
  http.post(api('memberCirclePost/lovePostHistory'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // Missing, zero or negative pages become 1 and 2.7 becomes 2. Page 2 with size 10 then takes
    // records 10 to 19, counted from 0.
    const page = Math.max(1, Math.floor(Number(body.page)) || 1)
    const size = Math.max(1, Math.floor(Number(body.pageSize)) || 10)
    const all = ownRecords(m.memberId, body.tagId)
    const groups: { year: number; postList: ReturnType<typeof recordView>[] }[] = []
    // Paging comes before grouping, so a year that runs over a page border gets a group on both
    // pages. Groups keep the order in which their years are first met in `listPosts`.
    for (const p of all.slice((page - 1) * size, page * size)) {
      const year = createdAt(p).getFullYear()
      let g = groups.find((x) => x.year === year)
      if (!g) groups.push((g = { year, postList: [] }))
      g.postList.push(recordView(p, m.memberId))
    }
    return ok({ list: groups, total: all.length })
  }),

  http.get(api('memberCirclePost/loveStatis'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const all = ownRecords(m.memberId, '')
    const now = new Date()
    // The year is compared too; otherwise the same month of an earlier year would count.
    const sameMonth = (d: Date) => d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth()
    const monthNum = all.filter((p) => sameMonth(createdAt(p))).length
    const todayNum = all.filter((p) => sameMonth(createdAt(p)) && createdAt(p).getDate() === now.getDate()).length
    return ok({ todayNum, monthNum, totalNum: all.length })
  }),

  http.post(api('memberCirclePost/updateOpen/:postId/:open'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const post = findPost(Number(params.postId))
    if (!post || post.memberId !== m.memberId) return fail('动态不存在或已删除')
    const open = Number(params.open)
    if (![1, 2, 3].includes(open)) return fail('可见范围错误')
    post.open = open
    // `recordView` falls back to `grant`, so dropping it leaves the post with one visibility
    // value.
    delete post.grant
    return ok(null, '切换成功')
  }),
]
