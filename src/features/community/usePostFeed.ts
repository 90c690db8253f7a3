// A feed of community posts over the shared paged list, with the drop of a
// post deleted from one of its cards (the column feed and the topic detail
// hear no reload event, so the card's own word removes it).

import type { CirclePost } from '@/api/types/community'
import type { ApiResponse } from '@/utils/request'
import { usePagedList, type PagedListOptions } from '@/composables/usePagedList'
import { reply } from '@/utils/reply'

export function usePostFeed(
  ask: (query: { page: number; pageSize: number }) => Promise<ApiResponse<unknown>>,
  options: PagedListOptions<CirclePost> = {},
) {
  const feed = usePagedList<CirclePost>((page, pageSize) => reply(ask({ page, pageSize })), options)

  function dropPost(id: CirclePost['id']): void {
    feed.list.value = feed.list.value.filter((p) => String(p.id) !== String(id))
  }

  /** The footer's retry: the page that failed (the first one too). */
  function retry(): Promise<void> {
    return feed.more()
  }

  return { ...feed, dropPost, retry }
}
