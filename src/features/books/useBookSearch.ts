// The book list of one category with its keyword and filters. Typing is
// debounced; every change starts a new first page, and a reply of an older
// keyword or filter is dropped (the paged list's generations), so the list
// always answers what the screen shows.

import { reactive } from 'vue'
import { useDebounceFn } from '@vueuse/core'
import { addBookList, getBookList } from '@/api/mainApi'
import type { BookItem } from '@/api/types/books'
import { feedback } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { isPage, reply } from '@/utils/reply'
import { readQuery, readQueryId } from '@/utils/pageQuery'
import { bookListBody } from './bookRules'

export const SEARCH_DEBOUNCE_MS = 300

export function useBookSearch() {
  const state = reactive({
    cId: null as string | null,
    bookItem: '',
    /** 1 PDF books, 2 chaptered books, null when opened without a category. */
    bookType: null as number | null,
    searchName: '',
    isText: 0,
    isIndex: 0,
    /** The query named a category id that is no id. */
    invalid: false,
  })
  const books = usePagedList<BookItem>(
    (page, pageSize) =>
      reply(getBookList(bookListBody({ cId: state.cId, keyword: state.searchName, status: state.isText, wordState: state.isIndex }, page, pageSize)), isPage),
    { reachBottom: true, keepOnRefresh: true },
  )
  const adding = useKeyedInFlight<string>()

  /** Reads the query; false when the page must show the invalid-link view. */
  function load(query: Record<string, string>): boolean {
    if (query.cId !== undefined && query.cId !== '') {
      state.cId = readQueryId(query, 'cId')
      if (state.cId === null) {
        state.invalid = true
        return false
      }
    }
    state.bookItem = readQuery(query, 'bookItem')
    const type = Number(readQuery(query, 'type'))
    state.bookType = type === 1 || type === 2 ? type : null
    void books.refresh()
    return true
  }

  const searchNow = useDebounceFn(() => books.refresh(), SEARCH_DEBOUNCE_MS)

  function changeName(text: string): void {
    state.searchName = text
    void searchNow()
  }

  function bindText(value: number): void {
    state.isText = value
    void books.refresh()
  }

  function bindClick(value: number): void {
    state.isIndex = value
    void books.refresh()
  }

  function addBook(book: BookItem): Promise<void> {
    if (book.collect || book.bookId === undefined) return Promise.resolve()
    const id = String(book.bookId)
    return adding.run(id, async () => {
      const r = await reply(addBookList({}, id))
      if (!r.ok) return
      for (const b of books.list.value) if (String(b.bookId) === id) b.collect = true
      feedback.toast({ title: '加入成功', icon: 'success' })
    })
  }

  return { state, books, load, changeName, bindText, bindClick, addBook, isAdding: adding.isBusy }
}
