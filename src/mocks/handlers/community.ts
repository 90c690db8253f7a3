// The community endpoints of the demo: the home's header, the columns, the
// topics (list, search, detail, proposal), the hottest order of a feed and the
// still of an article's video. The feeds themselves, likes, bookmarks and
// deletes are answered by posts.ts over the shared store.

import { http, HttpResponse } from 'msw'
import { demoBanners, demoColumns, demoTopics, findTopic, topicProposals, type DemoTopic } from '../community'
import { findPost, listPosts, postFilterOf, postView } from '../posts'
import { addComment, commentView, commentsOf, findComment } from '../communityComments'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

/**
 * The post count is taken from the posts at each call, while actorNum is the figure stored with
 * the topic, so the two need not agree.
 */
function topicView(t: DemoTopic) {
  const posts = listPosts((p) => String(p.topicId ?? '') === String(t.id))
  // A Set keeps the order of first appearance, so these are the first five distinct authors in the
  // order listPosts gives. Each id comes from those same posts, which is why the find below may be
  // asserted to succeed.
  const avatars = [...new Set(posts.map((p) => p.memberId))].slice(0, 5)
  return {
    id: t.id,
    title: t.title,
    subhead: t.subhead,
    postNum: posts.length,
    actorNum: t.actorNum,
    actorAvatars: avatars.map((id) => postView(posts.find((p) => p.memberId === id)!, null).avatar ?? ''),
  }
}

/**
 * The size has a lower bound of 1 and no upper one, so a large pageSize returns the whole list.
 */
function pageOf<T>(body: Record<string, unknown>, all: T[]) {
  const page = Math.max(1, Math.floor(Number(body.page)) || 1)
  const size = Math.max(1, Math.floor(Number(body.pageSize)) || 10)
  return { list: all.slice((page - 1) * size, page * size), total: all.length }
}

const still = () =>
  // A small violet picture stands for the frame the storage service would cut.
  HttpResponse.redirect(new URL('/demo-oss/pvmd/upload/demo/community/still.png', location.origin).href, 302)

/**
 * Among these handlers only the topic proposal insists on a signed-in member; the others also
 * answer a visitor.
 */
export const communityHandlers = [
  http.get(api('memberCirclePost/index'), () =>
    ok({ bannerList: demoBanners(), columnList: demoColumns(), topicList: demoTopics().slice(0, 5).map(topicView) }),
  ),

  http.get(api('memberCircleColumn/list'), () => ok(demoColumns().map(({ id, name }) => ({ id, name })))),

  http.post(api('memberCircleTopic/pageList'), async ({ request }) => {
    const body = await jsonBody(request)
    // A title that is a string wins over the keyword, even when it is empty; the keyword is read
    // only when title is missing or of another type. An empty word lists all topics.
    const word = typeof body.title === 'string' ? body.title.trim() : typeof body.keyword === 'string' ? body.keyword.trim() : ''
    const topics = demoTopics().filter((t) => !word || t.title.includes(word))
    return ok(pageOf(body, topics.map(topicView)))
  }),

  http.get(api('memberCircleTopic/detail/:id'), ({ params }) => {
    const t = findTopic(params.id)
    return t ? ok(topicView(t)) : fail('话题不存在')
  }),

  http.post(api('memberCircleTopic/create'), async ({ request }) => {
    if (!memberOf(request)) return expired()
    const body = await jsonBody(request)
    const title = typeof body.title === 'string' ? body.title : ''
    const pic = typeof body.pic === 'string' ? body.pic : ''
    // A name or a picture is enough; the proposal is refused when both are empty.
    if (title === '' && pic === '') return fail('请输入话题名称')
    // The proposal goes to a separate list that the topic handlers here do not read, so sending
    // one does not make it show up among the topics.
    topicProposals().push({ title, subhead: body.subhead, pic })
    return ok(null, '提交成功，等待审核')
  }),

  // The hottest order: most liked first. Every other list passes on to posts.ts.
  http.post(api('memberCirclePost/pageList'), async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original unread for the
    // handler that takes over when this one passes.
    const body = await jsonBody(request.clone())
    // Returning undefined makes msw try the next matching handler, so this one has to be
    // registered ahead of the general list handler to get its turn.
    if (Number(body.sort) !== 1) return undefined
    const viewer = memberOf(request)
    // Equal likes are settled by the higher id, which keeps the order steady between pages: with 5
    // likes each, post 12 comes before post 9.
    const posts = listPosts(postFilterOf(body, viewer)).sort((a, b) => b.likeNum - a.likeNum || b.id - a.id)
    const page = pageOf(body, posts)
    return ok({ ...page, list: page.list.map((p) => postView(p, viewer)) })
  }),

  http.get('*/demo-oss/pvmd/upload/demo/community/:clip', ({ request }) => {
    // Only a request carrying the image-processing parameter gets the still; a plain request for
    // the clip passes on.
    if (new URL(request.url).searchParams.has('x-oss-process')) return still()
    return undefined
  }),
]

export const commentHandlers = [
  http.post(api('memberCircleComment/pageList'), async ({ request }) => {
    const body = await jsonBody(request)
    const post = findPost(Number(body.postId))
    if (!post) return fail('动态不存在或已删除')
    // Parent 0 stands for the top level, so leaving out replyCommentId lists the comments on the
    // post itself, and a real id lists the replies under that comment.
    const parent = body.replyCommentId === '' || body.replyCommentId === undefined || body.replyCommentId === null ? 0 : Number(body.replyCommentId)
    // Reading needs no session; a visitor's comments are built with a null viewer id.
    const viewer = memberOf(request)
    const page = Math.max(1, Math.floor(Number(body.page)) || 1)
    const size = Math.max(1, Math.floor(Number(body.pageSize)) || 10)
    const all = commentsOf(post.id, parent)
    return ok({ list: all.slice((page - 1) * size, page * size).map((c) => commentView(c, viewer?.memberId ?? null)), total: all.length, pageNum: page, pageSize: size })
  }),

  http.post(api('memberCircleComment/discuss'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const post = findPost(Number(body.postId))
    if (!post) return fail('动态不存在或已删除')
    const content = typeof body.content === 'string' ? body.content : ''
    // Trimming is only for the test: a comment of nothing but spaces is refused, but an accepted
    // one keeps its spaces.
    if (content.trim() === '') return fail('评论内容不能为空')
    let parentId = 0
    let replyToId: number | null = null
    if (body.replyCommentId !== '' && body.replyCommentId !== undefined && body.replyCommentId !== null) {
      const parent = findComment(body.replyCommentId)
      // The parent must belong to the same post and be a top-level comment itself. That keeps
      // threads two levels deep, since a reply cannot become a parent.
      if (!parent || parent.postId !== post.id || parent.parentId !== 0) return fail('评论不存在')
      parentId = parent.id
      // To answer a reply, the caller sends the thread's top comment and the addressed user's id.
      // Without a usable user id, the reply is addressed to the author of the top comment.
      replyToId = Number(body.replyCommentUserId) || parent.userId
    }
    const c = addComment({ postId: post.id, userId: m.memberId, content, parentId, replyToId })
    return ok(commentView(c, m.memberId), '评论成功')
  }),
]
