// What a community post shows, read from the record the backend lists: the
// kind's tag, the column tag, the body by post type and love-record kind, the
// cut of long texts, the photo layout and the share card of a post. The card,
// the post detail and the member's own lists read posts through here.

import type { CirclePost } from '@/api/types/community'
import { ossUrl } from '@/utils/oss'
import { textOf } from '@/utils/values'

/** A share card as the share sheet sends it. */
export interface SharePayload {
  title: string
  path: string
  imageUrl: string
}

export interface TypeIcon {
  id: number
  icon: string
  text: string
  /** The love-record kind (`loveKeepType`). */
  type: number
}

/** The love-record kinds with their tag icons; no entry for 1. */
export const typeIcons: readonly TypeIcon[] = [
  { id: 1, icon: '/app/icons/icon_praise.png', text: '夸夸器', type: 2 },
  { id: 2, icon: '/app/icons/icon_tacit.png', text: '培养默契', type: 7 },
  { id: 3, icon: '/app/icons/icon_together.png', text: '恋爱清单', type: 8 },
  { id: 4, icon: '/app/icons/icon_gift.png', text: '送礼物', type: 5 },
  { id: 5, icon: '/app/icons/icon_diary.png', text: '恋爱日记', type: 9 },
  { id: 6, icon: '/app/icons/icon_apologize.png', text: '对不起啦', type: 3 },
  { id: 7, icon: '/app/icons/icon_hope_apologize.png', text: '要闹啦', type: 4 },
  { id: 8, icon: '/app/icons/icon_punish.png', text: '打是情', type: 6 },
  { id: 10, icon: '/upload/images/yBejBRp7D2.png', text: '365天表白打卡', type: 10 },
]

export const ARTICLE_POST_TYPE = 4
export const DEFAULT_SHARE_PICTURE = '/app/common_share_pic.png'
export const VIDEO_STILL_SUFFIX = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast'
export const TEXT_CUT = 200
export const DETAIL_PAGE = '/pagesCommunity/talkList/talkComment'

const COLUMN_TAGS: Record<number, string> = {
  1: '/app/icons/dynamic_tag_show_love.png',
  2: '/app/icons/dynamic_tag_tutorial.png',
  3: '/app/icons/dynamic_tag_diary.png',
}

const num = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/** The kind tag's picture (under ossPath), or '' for a kind without one. */
export function typeIconOf(loveKeepType: unknown): string {
  const entry = typeIcons.find((t) => t.type === num(loveKeepType))
  return entry ? ossUrl(entry.icon) : ''
}

/** The column tag picture for columns 1 to 3, else ''. */
export function columnTagOf(columnId: unknown): string {
  const path = COLUMN_TAGS[num(columnId) ?? -1]
  return path ? ossUrl(path) : ''
}

/** Whether the post carries the tag row of a love-record kind. */
export function hasTagRow(post: CirclePost): boolean {
  const k = num(post.loveKeepType)
  return k !== null && k !== 0
}

/**
 * A text cut to 200 UTF-16 units with "...". A cut that would fall between
 * the two halves of a surrogate pair (an emoji) keeps the pair out whole.
 */
export function cutText(value: string, limit = TEXT_CUT): { text: string; cut: boolean } {
  if (value.length <= limit) return { text: value, cut: false }
  let end = limit
  const code = value.charCodeAt(end - 1)
  if (code >= 0xd800 && code <= 0xdbff) end -= 1
  return { text: value.slice(0, end) + '...', cut: true }
}

/** The structured content of a kind, also when the backend sends it as JSON text. */
export function contentRecord(content: unknown): Record<string, unknown> | null {
  let v = content
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return null
    }
  }
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

function isEmptyContent(content: unknown): boolean {
  if (content === null || content === undefined || content === '') return true
  if (Array.isArray(content)) return content.length === 0
  return false
}

export type QuizMark = 'clap' | 'wrong' | null

export type PostBody =
  | { kind: 'text'; text: string; more: boolean }
  | { kind: 'quiz'; examTitle: string; examResult: string; mark: QuizMark; reply: string; avatar: string }
  | { kind: 'gift'; pic: string; name: string }
  | { kind: 'articleVideo'; title: string; summary: string; still: string }
  | { kind: 'article'; image: string; title: string; summary: string }
  | { kind: 'none' }

const NONE: PostBody = { kind: 'none' }

function quizMark(isRight: unknown): QuizMark {
  if (isRight === 1 || isRight === '1') return 'clap'
  if (isRight === 0 || isRight === '0') return 'wrong'
  return null
}

/**
 * The content block of a post. `whole` keeps texts uncut (the detail page);
 * the card cuts them. Kinds 4, 8 and 9 of love records show no block.
 */
export function postBody(post: CirclePost, whole = false): PostBody {
  const content = post.content
  if (isEmptyContent(content)) return NONE
  const cut = (t: string) => (whole ? { text: t, cut: false } : cutText(t))
  if (num(post.postType) === ARTICLE_POST_TYPE) {
    const a = contentRecord(content)
    if (!a) return NONE
    const title = textOf(a.title)
    const summary = cut(textOf(a.summary)).text
    const video = textOf(a.video)
    if (video) return { kind: 'articleVideo', title, summary, still: video + VIDEO_STILL_SUFFIX }
    return { kind: 'article', image: textOf(a.image), title, summary }
  }
  const kind = num(post.loveKeepType) ?? 0
  if (kind === 4 || kind === 8 || kind === 9) return NONE
  if (kind === 5 || kind === 6) {
    const g = contentRecord(content)
    return g ? { kind: 'gift', pic: textOf(g.pic), name: textOf(g.name) } : NONE
  }
  if (kind === 7) {
    const q = contentRecord(content)
    if (!q) return NONE
    return {
      kind: 'quiz',
      examTitle: textOf(q.examTitle),
      examResult: textOf(q.examResult),
      mark: quizMark(q.isRight),
      reply: textOf(q.reply),
      avatar: textOf(q.avatar),
    }
  }
  if (typeof content !== 'string') return NONE
  const c = cut(content)
  return { kind: 'text', text: c.text, more: c.cut }
}

export type PhotoLayout = 'none' | 'single' | 'tiles'

/** The photos' addresses, in order, skipping entries without one. */
export function photosOf(post: CirclePost): string[] {
  const list = Array.isArray(post.fileList) ? post.fileList : []
  return list.map((f) => textOf(f?.filePath)).filter((p) => p !== '')
}

/** One photo is drawn as one large square, two or more as small tiles three to a row. */
export function photoLayout(count: number): PhotoLayout {
  return count === 0 ? 'none' : count === 1 ? 'single' : 'tiles'
}

/** A count as the foot row shows it: 0 (or none) shows nothing. */
export function countText(n: unknown): string {
  const v = num(n)
  return v ? String(v) : ''
}

/** The detail page of a post, its id encoded. */
export function detailPath(id: unknown): string {
  return DETAIL_PAGE + '?id=' + encodeURIComponent(textOf(id))
}

const prefixed = (head: string, rest: string) => (head ? head + ' | ' : '') + rest

/** The share card of a post, by its kind. */
export function shareCardOf(post: CirclePost): SharePayload {
  const path = detailPath(post.id)
  const fallback = ossUrl(DEFAULT_SHARE_PICTURE)
  const firstPhoto = photosOf(post)[0] || fallback
  const body = typeof post.content === 'string' ? post.content : ''
  const tagName = textOf(post.tagName)
  if (num(post.postType) === ARTICLE_POST_TYPE) {
    const a = contentRecord(post.content)
    return { title: textOf(a?.title), imageUrl: textOf(a?.image), path }
  }
  const kind = num(post.loveKeepType) ?? 0
  switch (kind) {
    case 0:
      return { title: prefixed(textOf(post.columnName), body), imageUrl: firstPhoto, path }
    case 2:
    case 3:
    case 10:
      return { title: prefixed(tagName, body), imageUrl: firstPhoto, path }
    case 7:
      return { title: prefixed(tagName, textOf(contentRecord(post.content)?.examTitle)), imageUrl: fallback, path }
    case 5:
    case 6:
      return { title: tagName, imageUrl: textOf(contentRecord(post.content)?.pic) || fallback, path }
    default:
      return { title: '', imageUrl: '', path }
  }
}

/** Width of an avatar row and where each avatar stands (rpx): each overlaps the one before by `offset`. */
export function avatarRow(count: number, size: number, offset: number): { width: number; lefts: number[] } {
  const lefts = Array.from({ length: count }, (_, i) => i * (size - offset))
  return { width: count * size - count * offset, lefts }
}
