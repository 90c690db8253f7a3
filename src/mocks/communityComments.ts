// The demo's comment threads: post 4001 carries 25 top-level comments; the
// first has a thread of 23 replies, the second of 3, the third none. Sent
// comments join the store until the next reset.

import { demoDb, registerDemoSeed } from './db'
import { findPost, postTime } from './posts'
import { FIRST_POST_ID } from './community'

export interface DemoComment {
  id: number
  postId: number
  userId: number
  content: string
  createdTime: string
  /** 0 for a top-level comment, else the comment it stands under. */
  parentId: number
  /** Who a reply answers. */
  replyToId: number | null
  likedBy: Set<number>
}

export const THREAD_POST_ID = FIRST_POST_ID
const store = { comments: [] as DemoComment[], nextId: 1 }
const WRITERS = [1401, 1402, 1403, 1404, 1405, 1406, 1002]

export function addComment(c: Omit<DemoComment, 'id' | 'likedBy' | 'createdTime'> & { createdTime?: string }): DemoComment {
  const comment: DemoComment = { createdTime: postTime(new Date()), likedBy: new Set(), ...c, id: store.nextId++ }
  store.comments.push(comment)
  const post = findPost(c.postId)
  if (post) post.commentNum += 1
  return comment
}

/** Top-level comments newest first; a thread's replies oldest first. */
export function commentsOf(postId: number, parentId: number): DemoComment[] {
  const list = store.comments.filter((c) => c.postId === postId && c.parentId === parentId)
  return parentId === 0 ? list.sort((a, b) => b.id - a.id) : list.sort((a, b) => a.id - b.id)
}

export function findComment(id: unknown): DemoComment | undefined {
  return store.comments.find((c) => String(c.id) === String(id))
}

export function commentView(c: DemoComment, viewerId: number | null) {
  const who = demoDb.members.get(c.userId)
  const to = c.replyToId !== null ? demoDb.members.get(c.replyToId) : undefined
  return {
    id: c.id,
    userId: c.userId,
    userName: who?.name ?? '',
    avatar: who?.avatar ?? '',
    diamondLevel: who?.memberLevel ?? 0,
    content: c.content,
    createdTime: c.createdTime,
    friendlyCreateTime: c.createdTime.slice(5, 16),
    commentLevel: c.parentId === 0 ? 1 : 2,
    replyCommentId: c.parentId === 0 ? undefined : c.parentId,
    replyCommentUserName: to?.name ?? '',
    commentNum: c.parentId === 0 ? commentsOf(c.postId, c.id).length : 0,
    likeFlag: viewerId !== null && c.likedBy.has(viewerId),
  }
}

function seedComments(): void {
  store.comments = []
  store.nextId = 9001
  const post = findPost(THREAD_POST_ID)
  if (post) post.commentNum = 0
  const base = Date.now() - 48 * 3600e3
  const at = (n: number) => postTime(new Date(base + n * 60e3))
  // Oldest first, so the first comment below is the newest (shown first).
  for (let i = 25; i >= 1; i--) {
    const c = addComment({ postId: THREAD_POST_ID, userId: WRITERS[i % WRITERS.length], content: `第${i}条评论：好甜呀～`, createdTime: at(100 - i), parentId: 0, replyToId: null })
    if (i % 4 === 0) c.likedBy.add(1001)
  }
  const [first, second] = commentsOf(THREAD_POST_ID, 0)
  for (let i = 1; i <= 23; i++) {
    addComment({ postId: THREAD_POST_ID, userId: WRITERS[i % WRITERS.length], content: `第${i}条回复`, createdTime: at(200 + i), parentId: first.id, replyToId: first.userId })
  }
  for (let i = 1; i <= 3; i++) {
    addComment({ postId: THREAD_POST_ID, userId: WRITERS[(i + 2) % WRITERS.length], content: `回复${i}：同感`, createdTime: at(300 + i), parentId: second.id, replyToId: second.userId })
  }
}

registerDemoSeed('community-comments', seedComments, { save: () => store, load: (saved) => Object.assign(store, saved) })
