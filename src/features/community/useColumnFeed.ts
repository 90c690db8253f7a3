// The feed of one column, opened with the column's `id` and `title`. A
// missing or malformed id shows the invalid-link view and asks nothing.

import { ref } from 'vue'
import { dynamicPageList } from '@/api/activityApi'
import { onPageLoad } from '@/platform'
import { useScrollNavTint } from '@/composables/useScrollNavTint'
import { readQuery, readQueryId } from '@/utils/pageQuery'
import { useFeedShare } from './useFeedShare'
import { usePostFeed } from './usePostFeed'

export function useColumnFeed() {
  const columnId = ref<string | null>(null)
  const title = ref('')
  /** Load has run; until then neither the feed nor the invalid view shows. */
  const opened = ref(false)

  const feed = usePostFeed((q) => dynamicPageList({ columnId: columnId.value, ...q }), { reachBottom: true })
  const share = useFeedShare('topicType')
  useScrollNavTint('community')

  onPageLoad((query) => {
    columnId.value = readQueryId(query, 'id')
    title.value = readQuery(query, 'title')
    opened.value = true
    if (columnId.value !== null) void feed.refresh()
  })

  return { columnId, title, opened, feed, ...share }
}
