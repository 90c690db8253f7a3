// The old wall's rules: its pages, the photo sizes by count, the one feed
// without repeats, and a post's text.

import type { CirclePost } from '@/api/types/community'
import { pathWithQuery } from '@/utils/pageQuery'

export const WALL_PAGE = '/pages/heartVlog/heartVlog'
export const WALL_ROUTE = 'pages/heartVlog/heartVlog'
export const WALL_DETAIL = '/pages/heartVlog/vlogDetail/vlogDetail'
export const WALL_PUBLISHER = '/pages/heartVlog/upImage/upImage'
export const RECEIVED_LIKES_PAGE = '/pages/getZanDetail/getZanDetail'
export const RECEIVED_COMMENTS_PAGE = '/pages/getCommentDetail/getCommentDetail'
export const LIKED_TEXT = '点赞成功'

/** The older detail of a post, its id encoded. */
export function wallDetailPath(id: unknown): string {
  return pathWithQuery(WALL_DETAIL, { id: String(id ?? '') })
}

/** Photo tiles in rpx by the number of photos: one large, two side by side, three or more small. */
export function wallPhotoSize(count: number): { width: number; height: number } {
  return count === 1 ? { width: 630, height: 360 } : count === 2 ? { width: 300, height: 280 } : { width: 200, height: 200 }
}

/** A post's text; a record (a love record's gift, say) has none to show here. */
export function wallText(post: CirclePost): string {
  return typeof post.content === 'string' ? post.content : ''
}

/** Appends a page, dropping posts already shown (a post published meanwhile shifts the pages). */
export function mergeWithoutRepeats(shown: CirclePost[], incoming: CirclePost[]): CirclePost[] {
  const seen = new Set(shown.map((p) => String(p.id)))
  const out = [...shown]
  for (const p of incoming) {
    const key = String(p.id)
    if (p.id !== undefined && seen.has(key)) continue
    seen.add(key)
    out.push(p)
  }
  return out
}
