// The bookshelf: the first ten shelf books, the card of the book read last and
// the edit mode that takes books off the shelf. Every show reloads both.

import { ref } from 'vue'
import { deleteMyBook, geReadNew, getMyBook } from '@/api/mainApi'
import type { LastBook, ShelfBook } from '@/api/types/books'
import { feedback, nav } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecord, isRecordValue, reply } from '@/utils/reply'
import { shelfTargetOf } from './bookRules'

/** A shelf record as the demo (and a backend that knows the kind) gives it: `type` 1 is a PDF book. */
export type ShelfEntry = ShelfBook & { type?: number }

export function useShelf() {
  const myBookList = ref<ShelfEntry[]>([])
  const newReadData = ref<LastBook>({})
  const isbind = ref(false)
  const isText = ref('编辑')
  const loaded = ref(false)
  const failed = ref(false)
  const latest = useLatestReply()
  const removing = useKeyedInFlight<string>()

  async function getMyBookNow(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(getMyBook({ page: 1, pageSize: 10 }), (v): v is { list: unknown[] } => isRecord(v) && Array.isArray(v.list))
    if (!isLatest()) return
    if (!r.ok) {
      failed.value = !loaded.value
      return
    }
    myBookList.value = r.value.list.filter(isRecordValue<ShelfEntry>).slice(0, 10)
    loaded.value = true
    failed.value = false
    const last = await reply(geReadNew(), isRecordValue<LastBook>)
    if (!isLatest()) return
    newReadData.value = last.ok ? last.value : {}
  }

  function bindEdit(): void {
    isbind.value = !isbind.value
    isText.value = isbind.value ? '取消' : '编辑'
  }

  function open(book: ShelfEntry | LastBook): void {
    const target = shelfTargetOf(book)
    if (target) nav.navigateTo(target)
  }

  /** A shelf tile, or the last-read card's "继续阅读": in edit mode the book leaves the shelf (once), otherwise it opens. */
  function changeMyBook(book: ShelfEntry | LastBook): Promise<void> {
    if (!isbind.value) {
      open(book)
      return Promise.resolve()
    }
    if (book.bookId === undefined) return Promise.resolve()
    const id = String(book.bookId)
    return removing.run(id, async () => {
      const r = await reply(deleteMyBook({}, id))
      if (!r.ok) return
      feedback.toast({ title: '已移出书架', icon: 'success' })
      await getMyBookNow()
    })
  }

  return { myBookList, newReadData, isbind, isText, loaded, failed, isRemoving: removing.isBusy, getMyBook: getMyBookNow, bindEdit, changeMyBook, open }
}
