// The PDF view: the file's link from the backend, the download (its status
// checked), then the pages drawn by the PDF renderer. Every failure (no link,
// a link that is no web address, a failed download or one that is not 200, a
// file the renderer cannot open) hides the masked indicator and says
// "文件加载失败" with a retry, so the page can always be left.

import { ref, shallowRef } from 'vue'
import { getPdfUrl } from '@/api/mainApi'
import { external, feedback, http } from '@/platform'
import { isText, reply } from '@/utils/reply'
import { readQueryId } from '@/utils/pageQuery'
import { useReadingPeriods } from './useReadingPeriods'

export const PDF_FAILED_TEXT = '文件加载失败'

export type PdfPhase = 'link' | 'download' | 'opening' | 'shown' | 'failed'

/** The backend's file link as an http(s) address, or null. */
export function fileUrlOf(value: string): string | null {
  try {
    const u = new URL(value, external.origin())
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null
  } catch {
    return null
  }
}

export function usePdfBook() {
  const bookId = ref<string | null>(null)
  const invalid = ref(false)
  const phase = ref<PdfPhase>('link')
  const file = shallowRef<Uint8Array | null>(null)
  const periods = useReadingPeriods()
  let attempt = 0

  function failed(why?: unknown): void {
    if (why) console.warn('[pdf] not shown:', why)
    feedback.hideLoading()
    phase.value = 'failed'
  }

  async function open(): Promise<void> {
    const id = bookId.value
    if (id === null) return
    const mine = ++attempt
    file.value = null
    phase.value = 'link'
    const r = await reply(getPdfUrl({}, id), isText)
    if (mine !== attempt) return
    const url = r.ok ? fileUrlOf(r.value) : null
    if (!url) return failed(r.ok ? 'not a web address' : r.desc)
    phase.value = 'download'
    feedback.showLoading('加载中')
    try {
      const res = await http.download({ url })
      if (mine !== attempt) return
      if (res.statusCode !== 200) return failed('HTTP ' + res.statusCode)
      const bytes = new Uint8Array(await res.blob.arrayBuffer())
      URL.revokeObjectURL(res.tempFilePath)
      if (mine !== attempt) return
      feedback.hideLoading()
      phase.value = 'opening'
      feedback.showLoading('正在打开')
      file.value = bytes
    } catch (err) {
      if (mine === attempt) failed(err)
    }
  }

  function load(query: Record<string, string>): void {
    periods.start()
    bookId.value = readQueryId(query, 'bookId')
    if (bookId.value === null) invalid.value = true
    else void open()
  }

  /** The renderer has the document: its pages are on their way. */
  function opened(): void {
    feedback.hideLoading()
    phase.value = 'shown'
  }

  return { bookId, invalid, phase, file, load, open, opened, viewerFailed: failed }
}
