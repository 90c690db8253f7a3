// The book hall: the minutes read (asked at every show) and the categories of
// the chosen kind. A tab switch while the other kind's reply is on its way
// keeps only the reply of the tab now shown.

import { ref } from 'vue'
import { getBookPageList, getUserReadRecord } from '@/api/mainApi'
import type { BookCategory, ReadStatis } from '@/api/types/books'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'
import { FIRST_KIND } from './bookRules'

export function useBookHall() {
  const tab = ref<number>(FIRST_KIND)
  const pageBookList = ref<BookCategory[]>([])
  const tadayRecord = ref(0)
  const totalRecord = ref(0)
  /** The first category reply failed: the tiles show a retry instead of nothing. */
  const failed = ref(false)
  const latest = useLatestReply()

  async function getBookPageListOf(type: number): Promise<void> {
    tab.value = type
    const isLatest = latest.begin()
    const r = await reply(getBookPageList({}, type), isArrayValue)
    if (!isLatest()) return
    failed.value = !r.ok
    if (r.ok) pageBookList.value = r.value.filter(isRecordValue<BookCategory>)
  }

  async function getUserReadRecordNow(): Promise<void> {
    const r = await reply(getUserReadRecord(), isRecordValue<ReadStatis>)
    if (!r.ok) return
    tadayRecord.value = Number(r.value.todayReadTime) || 0
    totalRecord.value = Number(r.value.totalReadTime) || 0
  }

  return { tab, pageBookList, tadayRecord, totalRecord, failed, getBookPageList: getBookPageListOf, getUserReadRecord: getUserReadRecordNow }
}
