// The post endpoints of the demo: publish, the paged lists, like, bookmark,
// delete and detail, all over the one store of src/mocks/posts.ts.

import { http } from 'msw'
import type { DemoMember } from '../db'
import { addPost, canSee, findPost, listPosts, postFilterOf, postView, removePost, type DemoPost } from '../posts'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

const GONE = '动态不存在或已删除'
/** Body keys the publisher reads itself; every other plain value is kept on the post. */
const READ_KEYS = new Set(['content', 'pathList', 'imageList', 'postType', 'columnId'])

function pictures(body: Record<string, unknown>): string[] {
  const list = Array.isArray(body.pathList) ? body.pathList : Array.isArray(body.imageList) ? body.imageList : []
  return list.filter((x): x is string => typeof x === 'string' && x !== '')
}

function extras(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(body)) {
    if (!READ_KEYS.has(k) && (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')) out[k] = v
  }
  return out
}

function page(body: Record<string, unknown>, posts: DemoPost[], viewer: DemoMember | null) {
  const pageNum = Math.max(1, Math.floor(Number(body.page)) || 1)
  const size = Math.max(1, Math.floor(Number(body.pageSize)) || 10)
  return { list: posts.slice((pageNum - 1) * size, pageNum * size).map((p) => postView(p, viewer)), total: posts.length }
}

/** The post of the path as this viewer may see it. */
function visiblePost(id: unknown, viewer: DemoMember | null): DemoPost | null {
  const post = findPost(Number(id))
  return post && canSee(post, viewer) ? post : null
}

export const postHandlers = [
  http.post(api('memberCirclePost/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const postType = Number(body.postType)
    // Articles (4) are made by the backend only.
    if (![0, 1, 2, 3].includes(postType)) return fail('发布类型错误')
    const content = typeof body.content === 'string' ? body.content : ''
    const images = pictures(body)
    if (content.trim() === '' && images.length === 0) return fail('请输入内容')
    const columnId = body.columnId === undefined || body.columnId === '' ? undefined : Number(body.columnId)
    // The backend sets the kind: a love-record post in the diary column is a diary entry.
    const loveKeepType = postType === 0 && columnId === 3 ? 9 : 0
    // A love record sent without a visibility (neither the older publisher's `open`
    // nor the diary's `grant`) is kept for the couple, as the love-diary history reads it.
    const unset = (v: unknown) => v === undefined || v === null || v === ''
    const open = postType === 0 && unset(body.open) && unset(body.grant) ? { open: 3 } : {}
    addPost({ ...extras(body), ...open, memberId: m.memberId, postType, columnId, loveKeepType, content, images })
    return ok(null, '发布成功')
  }),

  http.post(api('memberCirclePost/pageList'), async ({ request }) => {
    const viewer = memberOf(request)
    const body = await jsonBody(request)
    if (Number(body.flag) === 1 && !viewer) return expired()
    return ok(page(body, listPosts(postFilterOf(body, viewer)), viewer))
  }),

  // Recommended: the most liked first, then the newest.
  http.post(api('memberCirclePost/recommendPageList'), async ({ request }) => {
    const viewer = memberOf(request)
    const body = await jsonBody(request)
    const posts = listPosts(postFilterOf({}, viewer)).sort((a, b) => b.likeNum - a.likeNum)
    return ok(page(body, posts, viewer))
  }),

  http.get(api('memberCirclePost/detail/:postId'), ({ request, params }) => {
    const viewer = memberOf(request)
    const post = visiblePost(params.postId, viewer)
    return post ? ok(postView(post, viewer)) : fail(GONE)
  }),

  http.post(api('memberCirclePost/like/:postId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const post = visiblePost(params.postId, m)
    if (!post) return fail(GONE)
    const on = !post.liked.has(m.memberId)
    if (on) post.liked.add(m.memberId)
    else post.liked.delete(m.memberId)
    post.likeNum = Math.max(0, post.likeNum + (on ? 1 : -1))
    return ok({ likeFlag: on, likeNum: post.likeNum }, on ? '点赞成功' : '已取消点赞')
  }),

  http.post(api('memberCirclePost/collect/:postId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const post = visiblePost(params.postId, m)
    if (!post) return fail(GONE)
    const on = !post.collected.has(m.memberId)
    if (on) post.collected.add(m.memberId)
    else post.collected.delete(m.memberId)
    return ok({ collectFlag: on, collectNum: post.collected.size }, on ? '收藏成功' : '已取消收藏')
  }),

  http.post(api('memberCirclePost/del/:postId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const post = visiblePost(params.postId, m)
    if (!post) return fail(GONE)
    if (post.memberId !== m.memberId) return fail('只能删除自己的动态')
    removePost(post.id)
    return ok(null, '删除成功')
  }),
]
