// The book detail page: the book with its shelf and reading boxes and the
// table of contents page by page. Every show reloads both, so the reading box
// follows the chapter the backend last saw read.

import { ref } from 'vue'
import { addBookList, getBookDetail, getBookNameList } from '@/api/mainApi'
import type { BookDetail, ChapterTitle } from '@/api/types/books'
import { feedback, nav } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { usePagedList } from '@/composables/usePagedList'
import { isPage, isRecordValue, reply } from '@/utils/reply'
import { readQueryId } from '@/utils/pageQuery'
import { idText } from '@/utils/values'
import { readerPathOf } from './bookRules'

export const NO_CHAPTER_TEXT = '暂无章节'

export function useBookDetail() {
  const bookId = ref<string | null>(null)
  const bookDetailData = ref<BookDetail>({})
  const loaded = ref(false)
  const failed = ref(false)
  const latest = useLatestReply()
  const adding = useInFlight()
  const nameList = usePagedList<ChapterTitle>(
    (page, pageSize) => reply(getBookNameList({ page, pageSize }, String(bookDetailData.value.bookId ?? bookId.value)), isPage),
    { reachBottom: true, keepOnRefresh: true },
  )

  function load(query: Record<string, string>): boolean {
    bookId.value = readQueryId(query, 'bookId')
    return bookId.value !== null
  }

  async function reload(): Promise<void> {
    if (bookId.value === null) return
    const isLatest = latest.begin()
    feedback.showLoading()
    try {
      const r = await reply(getBookDetail({}, bookId.value), isRecordValue<BookDetail>)
      if (!isLatest()) return
      if (!r.ok) {
        failed.value = !loaded.value
        return
      }
      bookDetailData.value = r.value
      loaded.value = true
      failed.value = false
      await nameList.refresh()
    } finally {
      // Whatever the outcome, the indicator goes (it once stayed up on a failed contents page).
      if (isLatest()) feedback.hideLoading()
    }
  }

  /** The reading box: the last chapter read, else the first of the contents. */
  function changeRead(): void {
    const target = idText(bookDetailData.value.chapterId) ?? idText(nameList.list.value[0]?.id)
    if (target === null) {
      feedback.toast({ title: NO_CHAPTER_TEXT, icon: 'none' })
      return
    }
    nav.navigateTo(readerPathOf(target))
  }

  function addBook(): Promise<void> {
    const book = bookDetailData.value
    if (book.collect || bookId.value === null) return Promise.resolve()
    const id = String(book.bookId ?? bookId.value)
    return adding.run(async () => {
      const r = await reply(addBookList({}, id))
      if (!r.ok) return
      book.collect = true
      feedback.toast({ title: '加入成功', icon: 'success' })
    })
  }

  return { bookId, bookDetailData, loaded, failed, nameList, adding: adding.busy, load, reload, changeRead, addBook }
}
