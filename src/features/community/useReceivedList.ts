// The received likes or comments: pages of ten, a failed page shown by its
// reason and asked again on the next reach-bottom (the page number moves only
// on a success).

import { getCommentDetail, getZanDetail } from '@/api/mainApi'
import type { ReceivedComment, ReceivedLike } from '@/api/types/community'
import { onPageLoad } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { reply, toastFailure } from '@/utils/reply'

export type ReceivedKind = 'like' | 'comment'

export const RECEIVED_EMPTY: Record<ReceivedKind, [string, string]> = {
  like: ['你还没用收到任何赞哦', '多多发表动态来获得赞吧~'],
  comment: ['你还没用收到任何评论哦', '多多发表动态来获得评论吧~'],
}

/** What a received comment did: a reply to the member's comment, or a comment on the post. */
export function commentAction(commentLevel: unknown): string {
  return Number(commentLevel) === 2 ? '回复了你的评论' : '评论了你的动态'
}

export function useReceivedList<T extends ReceivedLike | ReceivedComment>(kind: ReceivedKind) {
  const call = kind === 'like' ? getZanDetail : getCommentDetail
  const list = usePagedList<T>(
    async (page, pageSize) => {
      const r = await reply(call({ page, pageSize }))
      if (!r.ok) toastFailure(r)
      return r
    },
    { reachBottom: true },
  )
  onPageLoad(() => void list.refresh())
  return list
}
