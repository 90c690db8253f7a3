// The demo's posts, shared by every page that writes or lists them: the love
// records, the diary, the community publisher and feeds, the diary history and
// a member's own posts all read and write this one store, so a post published
// on one page shows on the others. Areas add their own fields (the `extra`
// keys of a post), list filters (addPostFilter) and reply fields
// (addPostView); handlers/posts.ts answers the post endpoints.

import type { CirclePost } from '@/api/types/community'
import { demoDb, registerDemoSeed, type DemoMember } from './db'

export interface DemoPost {
  id: number
  memberId: number
  /** 0 love record, 1 place check-in, 2 older wall, 3 community post, 4 article made by the backend. */
  postType: number
  columnId?: number
  loveKeepType?: number
  content: string
  images: string[]
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  likeNum: number
  commentNum: number
  /** Members who liked it, who bookmarked it. */
  liked: Set<number>
  collected: Set<number>
  /** Fields an area adds: `open` or the diary's `grant` (1 private, 2 public, 3 partner only; see canSee), `topicId`, `tagId`, `mood`... */
  [extra: string]: unknown
}

const store = { posts: [] as DemoPost[], nextId: 1 }

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** Local "YYYY-MM-DD HH:mm:ss" of a time. */
export function postTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Stores a new post; what is not given takes a plain default (now, no photos, no likes). */
export function addPost(p: Partial<DemoPost> & { memberId: number; postType: number }): DemoPost {
  const post: DemoPost = {
    content: '',
    images: [],
    createTime: postTime(new Date()),
    likeNum: 0,
    commentNum: 0,
    liked: new Set(),
    collected: new Set(),
    ...p,
    id: p.id ?? store.nextId++,
  }
  store.nextId = Math.max(store.nextId, post.id + 1)
  store.posts.push(post)
  return post
}

/** The posts that pass the filter, newest first. */
export function listPosts(filter: (p: DemoPost) => boolean): DemoPost[] {
  return store.posts.filter(filter).sort((a, b) => (a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1))
}

export function findPost(id: number): DemoPost | undefined {
  return store.posts.find((p) => p.id === id)
}

export function removePost(id: number): boolean {
  const i = store.posts.findIndex((p) => p.id === id)
  if (i < 0) return false
  store.posts.splice(i, 1)
  return true
}

/**
 * Who may see a post, by its `open` (or the diary's `grant`): 2, or none given,
 * everyone; 1 only the author; any other value the couple. The love-diary
 * history reads every value but 1 and 2 as "TA可见", so a record the backend
 * left at 0 stays with the couple here too.
 */
export function canSee(p: DemoPost, viewer: DemoMember | null): boolean {
  const open = Number(p.open ?? p.grant ?? 2)
  if (open === 2) return true
  if (!viewer) return false
  if (viewer.memberId === p.memberId) return true
  return open !== 1 && viewer.bindPartner && viewer.partnerId === p.memberId
}

/** A list filter an area adds: from the request body, a test of each post, or null when the body does not ask for it. */
export type PostFilter = (body: Record<string, unknown>, viewer: DemoMember | null) => ((p: DemoPost) => boolean) | null
/** Reply fields an area adds to a post as a viewer sees it. */
export type PostView = (p: DemoPost, viewer: DemoMember | null) => Partial<CirclePost> & Record<string, unknown>

function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

const filters: PostFilter[] = [
  (b) => (given(b.postType) ? (p) => p.postType === Number(b.postType) : null),
  (b) => (given(b.columnId) ? (p) => (p.columnId ?? 0) === Number(b.columnId) : null),
  (b) => (given(b.topicId) ? (p) => given(p.topicId) && String(p.topicId) === String(b.topicId) : null),
  // `flag` 1: the member's own posts.
  (b, viewer) => (Number(b.flag) === 1 ? (p) => p.memberId === viewer?.memberId : null),
]
const views: PostView[] = []

export function addPostFilter(f: PostFilter): void {
  filters.push(f)
}

export function addPostView(v: PostView): void {
  views.push(v)
}

/** The test a list body asks for: every filter it names, and only what the viewer may see. */
export function postFilterOf(body: Record<string, unknown>, viewer: DemoMember | null): (p: DemoPost) => boolean {
  const tests = filters.map((f) => f(body, viewer)).filter((t) => t !== null)
  return (p) => canSee(p, viewer) && tests.every((t) => t(p))
}

/** A friendly time text like the backend's: "刚刚", "N分钟前", "N小时前", else the day. */
function friendlyTime(createTime: string, now = new Date()): string {
  const minutes = Math.floor((now.getTime() - new Date(createTime.replace(' ', 'T')).getTime()) / 60000)
  if (minutes < 1) return '刚刚'
  if (minutes < 60) return `${minutes}分钟前`
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`
  return createTime.slice(0, 10)
}

/** A post as the backend lists it for this viewer. */
export function postView(p: DemoPost, viewer: DemoMember | null): CirclePost & Record<string, unknown> {
  const { liked, collected, images, commentNum, memberId, ...rest } = p
  const author = demoDb.members.get(memberId)
  const base = {
    ...rest,
    memberId,
    avatar: author?.avatar ?? '',
    memberName: author?.name ?? '',
    introduction: author?.introduction ?? '',
    diamondLevel: author?.memberLevel ?? 0,
    columnId: p.columnId ?? 0,
    loveKeepType: p.loveKeepType ?? 0,
    fileList: images.map((filePath) => ({ filePath })),
    likeFlag: viewer ? liked.has(viewer.memberId) : false,
    collectFlag: viewer ? collected.has(viewer.memberId) : false,
    collectNum: collected.size,
    discussNum: commentNum,
    canDel: viewer?.memberId === memberId,
    fridentCreateTime: friendlyTime(p.createTime),
  }
  return Object.assign(base, ...views.map((v) => v(p, viewer)))
}

function hoursAgo(n: number): string {
  return postTime(new Date(Date.now() - n * 3600e3))
}

function seedPosts(): void {
  store.posts = []
  store.nextId = 1
  addPost({ memberId: 1001, postType: 3, columnId: 1, content: '周末一起去海边看日落，风很大，但是很开心。', createTime: hoursAgo(2), likeNum: 12, commentNum: 3, open: 2 })
  addPost({ memberId: 1002, postType: 3, columnId: 0, content: '第一次给她做饭，虽然糊了一点，她还是吃光了。', createTime: hoursAgo(26), likeNum: 8, commentNum: 1, open: 2 })
  addPost({ memberId: 1001, postType: 0, loveKeepType: 2, content: '夸夸阿湾：今天下雨特意来接我下班。', createTime: hoursAgo(30), likeNum: 5, open: 2 })
  addPost({ memberId: 1002, postType: 2, content: '在一起的第一百天，纪念一下。', createTime: hoursAgo(72), likeNum: 20, commentNum: 4, open: 2 })
}

registerDemoSeed('posts', seedPosts, { save: () => store, load: (saved) => Object.assign(store, saved) })
