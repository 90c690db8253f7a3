/*
 * Exercises the PDF view in two halves: `usePdfBook` on a test page with msw answering the link
 * and the download, then `PdfViewer` mounted alone on a fake renderer. In the first half no viewer
 * exists, so a successful load rests at 'opening' until the test itself calls `opened()`. The
 * feedback double records the loading indicator, which has to be down after every failure.
 * Handlers that a test adds go in front of the shared ones, so they must be in place before the
 * load starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { server } from '@/mocks/node'
import { api, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { SCROLLER_KEY } from '@/platform/navigation/lifecycle'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import PdfViewer from './PdfViewer.vue'
import { fakePdfRenderer, setPdfRenderer } from './pdfRenderer'
import { fileUrlOf, usePdfBook } from './usePdfBook'
import { onPage, unmountPages } from './test/onPage'

/**
 * Compared by content with `file` after the download, which shows that the bytes come through the
 * blob unchanged.
 */
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34])

beforeEach(() => {
  storage.set('session_key', 'demo-session-1001')
  server.use(http.get('*/upload/demo/books/demo-book.pdf', () => new HttpResponse(PDF_BYTES, { headers: { 'content-type': 'application/pdf' } })))
})
// The renderer is module-wide state: without the reset, a fake set by one viewer test would still
// serve the next test.
afterEach(() => {
  setPdfRenderer(null)
  unmountPages()
})

/**
 * `load` starts `open()` without returning its promise, so only settling lets the link and the
 * download finish before the caller looks at the phase.
 */
async function opened(bookId: string) {
  const page = onPage('/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail', usePdfBook)
  page.got.load({ bookId })
  await settle()
  return page.got
}

describe('the PDF view', () => {
  it('downloads the file masked with 加载中, then says 正在打开 until the viewer has it', async () => {
    const pdf = await opened('3101')
    expect(pdf.phase.value).toBe('opening')
    expect(pdf.file.value).toEqual(PDF_BYTES)
    // Two shows: 加载中 before the download and 正在打开 after it. The hide between them comes before the
    // second show, so the indicator is still up here.
    expect(feedbackDouble.state).toEqual({ loading: true, loadingShows: 2 })
    pdf.opened()
    expect([pdf.phase.value, feedbackDouble.state.loading]).toEqual(['shown', false])
  })

  // A null handler leaves the outcome to the shared mocks and the book id. The javascript: link
  // arrives as a successful text reply and is turned down only by `fileUrlOf`, before any
  // download; the connection error rejects the download and lands in the catch.
  it.each([
    ['the file answers 404', '3103', null],
    ['the link fails', '3045', null],
    ['the link is no web address', '3101', () => http.get(api('bookList/queryLinkById/:id'), () => ok('javascript:alert(1)'))],
    ['the download cannot connect', '3101', () => http.get('*/upload/demo/books/demo-book.pdf', () => HttpResponse.error())],
  ])('says 文件加载失败 and hides the indicator when %s', async (_, bookId, handler) => {
    if (handler) server.use(handler())
    const pdf = await opened(bookId)
    expect(pdf.phase.value).toBe('failed')
    expect(feedbackDouble.state.loading).toBe(false)
    expect(pdf.file.value).toBeNull()
  })

  it('a retry after a failure opens the file', async () => {
    // `once` spends this 500 on the first download, so the retry falls through to the handler from
    // `beforeEach`.
    server.use(http.get('*/upload/demo/books/demo-book.pdf', () => new HttpResponse('gone', { status: 500 }), { once: true }))
    const pdf = await opened('3101')
    expect(pdf.phase.value).toBe('failed')
    await pdf.open()
    expect(pdf.phase.value).toBe('opening')
  })

  it('a malformed book id is an invalid link and asks nothing', async () => {
    const pdf = await opened('abc')
    expect(pdf.invalid.value).toBe(true)
  })

  it.each([
    ['https://oss.example/a.pdf', 'https://oss.example/a.pdf'],
    ['/demo-oss/a.pdf', 'http://localhost:3000/demo-oss/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AAAA', null],
  ])('takes %s as %s', (link, url) => {
    const got = fileUrlOf(link)
    // Accepted links are compared by path alone, because the origin of a relative link comes from
    // `external.origin()`. A refused link must be null itself.
    expect(url === null ? got : new URL(got!).pathname).toBe(url === null ? null : new URL(url).pathname)
  })
})

describe('the viewer', () => {
  it('draws the pages that come within a screen of the page\'s own scroller, with their text for screen readers', async () => {
    const fake = fakePdfRenderer(3)
    setPdfRenderer(fake.renderer)
    const seen: { el: Element; options?: IntersectionObserverInit }[] = []
    // Reports an intersection synchronously from `observe`, so which pages get drawn depends on
    // the order of observing and not on layout.
    class Observer {
      constructor(
        private cb: IntersectionObserverCallback,
        private options?: IntersectionObserverInit,
      ) {}
      observe(el: Element) {
        seen.push({ el, options: this.options })
        // Only the first two pages are near the screen.
        if (seen.length <= 2) this.cb([{ isIntersecting: true, target: el } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver)
      }
      unobserve() {}
      disconnect() {}
    }
    const original = window.IntersectionObserver
    window.IntersectionObserver = Observer as unknown as typeof IntersectionObserver
    const scroller = document.createElement('section')
    try {
      const w = mount(PdfViewer, { props: { data: PDF_BYTES }, global: { provide: { [SCROLLER_KEY as symbol]: shallowRef(scroller) } } })
      await settle()
      // One emission with one argument, the page count. All three pages get a canvas, but only the
      // two reported as near are drawn.
      expect(w.emitted('opened')).toEqual([[3]])
      expect(w.findAll('canvas')).toHaveLength(3)
      expect(fake.drawn).toEqual([1, 2])
      // Against the window, the margin would be cut back to the scroller's box.
      expect(seen.map((s) => [s.options?.root, s.options?.rootMargin])).toEqual(Array(3).fill([scroller, '100% 0px']))
      expect(w.findAll('.pdf-page__text').map((p) => p.text())).toEqual(['第1页的文字', '第2页的文字'])
      w.unmount()
      expect(fake.destroyed()).toBe(1)
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the fake observer on the window
      // for later tests.
      window.IntersectionObserver = original
    }
  })

  it('reports a file the renderer cannot open', async () => {
    setPdfRenderer(fakePdfRenderer(3, true).renderer)
    const w = mount(PdfViewer, { props: { data: PDF_BYTES } })
    await settle()
    expect(w.emitted('failed')).toHaveLength(1)
    w.unmount()
  })
})
