// The page host's reach-bottom on a real page, the book detail (150 px), whose
// contents reload to their first ten chapters at every return from the reader.
// happy-dom lays nothing out: the page's height is made from its chapter rows,
// and the test tells the host when the browser would have laid it out again.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nav, storage } from '@/platform'
import { openApp, settle } from '@/test/app'

const DETAIL = '/pageShop/Accumulate/goodBook/bookDetail/bookDetail'

const observers = new Set<FakeResizeObserver>()
class FakeResizeObserver {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(): void {
    observers.add(this)
  }
  unobserve(): void {}
  disconnect(): void {
    observers.delete(this)
  }
  notify(): void {
    this.cb([], this as unknown as ResizeObserver)
  }
}
/** What the browser does after a layout: every observer hears of it. */
const laidOut = () => [...observers].forEach((o) => o.notify())

/** A 700 px viewport; the page is 259 px plus 50 px a chapter, so ten chapters scroll 59 px. */
function layOut(section: HTMLElement): void {
  let top = 0
  const height = () => 259 + 50 * section.querySelectorAll('.book-detail__contents li').length
  Object.defineProperties(section, {
    clientHeight: { configurable: true, get: () => 700 },
    scrollHeight: { configurable: true, get: height },
    scrollTop: {
      configurable: true,
      get: () => top,
      set: (v: number) => (top = Math.max(0, Math.min(v, height() - 700))),
    },
  })
}

const chapters = (section: Element) => [...section.querySelectorAll('.book-detail__contents button')].map((b) => b.textContent!.trim().split(' ')[0])

beforeAll(() => import('@/pageShop/Accumulate/goodBook/bookDetail/bookDetail.vue'), 30_000)
afterEach(() => {
  vi.unstubAllGlobals()
  observers.clear()
  document.body.innerHTML = ''
})

describe('reach-bottom on a page', () => {
  it('a short contents list gets its next page at once, and again after a push and return', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    storage.set('session_key', 'demo-session-1001')
    const app = await openApp(`${DETAIL}?bookId=3001`)
    const section = app.wrapper.get(`section[data-route="${DETAIL}"]`).element as HTMLElement
    layOut(section)
    await vi.waitFor(() => expect(chapters(section)).toHaveLength(10))

    // Ten chapters scroll less than the distance: the end is in reach without a scroll.
    laidOut()
    await vi.waitFor(() => expect(chapters(section)).toHaveLength(12))
    section.scrollTop = 999
    section.dispatchEvent(new Event('scroll'))
    await settle()

    nav.navigateTo('/pageShop/Accumulate/goodBook/readBook/readBook?chapterId=300103')
    await settle()
    laidOut()
    nav.navigateBack()
    await settle()
    // Back on the contents, reloaded to ten chapters; the member scrolls the 59 px there are.
    laidOut()
    section.scrollTop = 59
    section.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(chapters(section).slice(-2)).toEqual(['第11章', '第12章']))
    expect(section.textContent).toContain('没有更多了')
    await app.done()
  })
})
