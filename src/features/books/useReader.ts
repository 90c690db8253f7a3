// The reader: one chapter as plain text, the next chapter, the ten-title
// contents popup, and the scroll offset of every chapter kept on the device
// under the chapter's id.
//
// Offsets are written only once the chapter on screen is drawn and its own
// offset restored: the jump to the top that precedes a restore must not write
// 0 over the offset it is about to restore. Writes are throttled, with a
// trailing write, and the last one goes out when the page hides.

import { nextTick, reactive } from 'vue'
import { useThrottleFn } from '@vueuse/core'
import { getBookRead, getTenBookList, nextBookDetail } from '@/api/mainApi'
import type { Chapter, ChapterTitle } from '@/api/types/books'
import { nav, onPageHide, onPageScroll, onPageUnload, storage } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, isRecordValue, reply } from '@/utils/reply'
import { readQueryId } from '@/utils/pageQuery'
import { useReadingPeriods } from './useReadingPeriods'

export const OFFSET_WRITE_MS = 500

/** The stored offset of a chapter; 0 when none or not a number. */
export function storedOffset(id: string): number {
  const v = Number(storage.get(id))
  return Number.isFinite(v) && v > 0 ? v : 0
}

export function useReader() {
  const state = reactive({
    id: '',
    title: '',
    content: '',
    hasNext: true,
    show: false,
    nameList: [] as ChapterTitle[],
    scrollTop: 0,
    invalid: false,
    /** The first chapter could not be had: the page offers a retry. */
    failed: false,
  })
  const periods = useReadingPeriods()
  const latest = useLatestReply()
  const stepping = useInFlight()
  // Offsets may be written for this chapter id (null while a chapter loads).
  let writable: string | null = null

  const writeOffset = useThrottleFn((key: string, offset: number) => storage.set(key, offset), OFFSET_WRITE_MS, true)

  function take(c: Chapter): void {
    state.id = String(c.id ?? state.id)
    state.title = typeof c.chapterTitle === 'string' ? c.chapterTitle : ''
    state.content = typeof c.content === 'string' ? c.content : ''
    state.hasNext = c.hasNext === true
  }

  /** After the text is drawn: scroll to `top` and let offsets be written again. */
  async function settleAt(top: number): Promise<void> {
    await nextTick()
    nav.pageScrollTo({ scrollTop: top, duration: 10 })
    state.scrollTop = top
    writable = state.id
  }

  async function getBookReadOf(id: string): Promise<void> {
    writable = null
    const isLatest = latest.begin()
    const r = await reply(getBookRead({}, id), isRecordValue<Chapter>)
    if (!isLatest()) return
    if (!r.ok) {
      if (!state.content) state.failed = true
      writable = state.content ? state.id : null
      return
    }
    state.failed = false
    take(r.value)
    await settleAt(storedOffset(state.id))
  }

  function load(query: Record<string, string>): boolean {
    periods.start()
    const id = readQueryId(query, 'chapterId')
    if (id === null) {
      state.invalid = true
      return false
    }
    state.id = id
    void getBookReadOf(id)
    return true
  }

  /** "下一章": the text stays until the next chapter arrives, which starts at the top. */
  function nextChapter(): Promise<void> {
    return stepping.run(async () => {
      const from = state.id
      writable = null
      const isLatest = latest.begin()
      const r = await reply(nextBookDetail({}, from), isRecordValue<Chapter>)
      if (!isLatest()) return
      if (!r.ok) {
        writable = from
        return
      }
      take(r.value)
      await settleAt(0)
    })
  }

  async function openContents(): Promise<void> {
    state.show = true
    const r = await reply(getTenBookList({ page: 1, pageSize: 10 }, state.id), isArrayValue)
    if (r.ok) state.nameList = r.value.filter(isRecordValue<ChapterTitle>)
  }

  function jumpTo(entry: ChapterTitle): Promise<void> {
    state.show = false
    if (entry.id === undefined) return Promise.resolve()
    const id = String(entry.id)
    state.id = id
    writable = null
    // Leave the old chapter's place at once; the new one's offset comes with its text.
    nav.pageScrollTo({ scrollTop: 0, duration: 10 })
    return getBookReadOf(id)
  }

  function flush(): void {
    if (writable !== null) storage.set(writable, state.scrollTop)
  }

  onPageScroll(({ scrollTop }) => {
    if (writable === null || writable !== state.id) return
    state.scrollTop = scrollTop
    void writeOffset(writable, scrollTop)
  })
  onPageHide(flush)
  onPageUnload(flush)

  return { state, periods, stepping: stepping.busy, load, getBookRead: getBookReadOf, nextChapter, openContents, jumpTo, closeContents: () => (state.show = false) }
}
