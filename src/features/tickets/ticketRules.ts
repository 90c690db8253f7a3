// Rules of the replace-sign ticket pages: the helper cells of a task card and
// the share card that leads a friend to a task's help page.

import type { ShareCard } from '@/platform'
import { ossUrl } from '@/utils/oss'
import { pathWithQuery } from '@/utils/pageQuery'
import { idText } from '@/utils/values'

export const INVITE_PAGE = '/pagesCommunity/replayCard/inviteCard'
export const PUBLISH_PAGE = '/pagesCommunity/publishDynamic/publishDynamic'
export const SHARE_TITLE = '麻烦你了，帮我助力一下，得一张补卡券'
export const SHARE_PICTURE = '/app/share_img2.png'
export const EMPTY_CELL = '/upload/images/YxRSHEpczS.jpg'

/** Avatars as the backend sent them, without anything that is no text. */
export function avatarsOf(avatars: unknown): string[] {
  return Array.isArray(avatars) ? avatars.filter((a): a is string => typeof a === 'string') : []
}

/** Cells still waiting for a friend: never negative, a missing or odd `taskNum` counts 0. */
export function emptyCells(taskNum: unknown, avatars: unknown): number {
  const n = typeof taskNum === 'number' ? taskNum : typeof taskNum === 'string' && taskNum.trim() !== '' ? Number(taskNum) : 0
  const wanted = Number.isFinite(n) ? Math.floor(n) : 0
  // A backend slip must not become a huge row of cells.
  return Math.min(100, Math.max(0, wanted - avatarsOf(avatars).length))
}

/** The card that leads a friend to the task's help page; null until both ids are known (the path carries them unencoded, so only digits pass). */
export function inviteCard(memberId: unknown, taskId: unknown): ShareCard | null {
  const m = idText(memberId)
  const t = idText(taskId)
  if (!m || !t) return null
  return { title: SHARE_TITLE, path: `${INVITE_PAGE}?scene=spreadMid:${m}&taskId=${t}`, imageUrl: ossUrl(SHARE_PICTURE) }
}

/** The publisher opened for a task that is done by posting. */
export function publishPath(taskId: unknown): string | null {
  const t = idText(taskId)
  return t ? pathWithQuery(PUBLISH_PAGE, { taskId: t }) : null
}
