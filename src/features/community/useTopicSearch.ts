// The publisher's topic box: typing searches (debounced), the arrow lists all
// topics, the drop-down's end asks for the next page. Only the reply to the
// latest ask is used, so an older keyword or page never lands in the list.

import { ref } from 'vue'
import { useDebounceFn } from '@vueuse/core'
import { subjectPageList } from '@/api/activityApi'
import type { CircleTopic } from '@/api/types/community'
import { useLatestReply } from '@/composables/useLatestReply'
import { isPage, reply } from '@/utils/reply'

export const TOPIC_SEARCH_DEBOUNCE_MS = 300

export interface ChosenTopic {
  id: number | string
  title: string
}

export function useTopicSearch() {
  const subjectName = ref('')
  const selectedSubject = ref<ChosenTopic | null>(null)
  const subjectList = ref<CircleTopic[]>([])
  const page = ref(1)
  const searching = ref(false)
  const latest = useLatestReply()

  async function search(keyword: string, p: number): Promise<void> {
    const isLatest = latest.begin()
    searching.value = true
    const r = await reply(subjectPageList({ keyword, page: p, pageSize: 10 }), isPage<CircleTopic>)
    if (!isLatest()) return
    searching.value = false
    if (p === 1) subjectList.value = []
    if (!r.ok) return
    subjectList.value = [...subjectList.value, ...r.value.list]
    page.value = p + 1
  }

  const searchSoon = useDebounceFn((keyword: string) => {
    if (keyword !== '') void search(keyword, 1)
  }, TOPIC_SEARCH_DEBOUNCE_MS)

  function onInput(text: string): void {
    subjectName.value = text
    page.value = 1
    if (text === '') {
      latest.begin() // an ask still out must not refill the list
      searching.value = false
      subjectList.value = []
      return
    }
    void searchSoon(text)
  }

  /** The arrow: every topic matching the box, empty box included. */
  function openAll(): Promise<void> {
    page.value = 1
    return search(subjectName.value, 1)
  }

  /** The drop-down's end: the next page, one ask at a time. */
  function more(): void {
    if (searching.value || subjectList.value.length === 0) return
    void search(subjectName.value, page.value)
  }

  function pick(t: CircleTopic): void {
    if (t.id === undefined || t.id === null) return
    latest.begin()
    searching.value = false
    selectedSubject.value = { id: t.id, title: typeof t.title === 'string' ? t.title : '' }
    subjectName.value = selectedSubject.value.title
    subjectList.value = []
  }

  return { subjectName, selectedSubject, subjectList, page, onInput, openAll, more, pick }
}
