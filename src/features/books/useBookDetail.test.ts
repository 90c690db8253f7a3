/*
 * Runs the book detail and shelf composables on mounted pages against the mock server, and judges
 * them by their refs, the recorded toasts and loading state, and the top of the page stack. A test
 * stores or inherits a session, mounts through onPage, awaits the first load and then acts as a
 * reader would. Where a request must go out once, a listener on the server counts matching URLs.
 * Handlers added inside a test take precedence over the demo's own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { nav, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { NO_CHAPTER_TEXT, useBookDetail } from './useBookDetail'
import { useShelf } from './useShelf'
import { onPage, unmountPages } from './test/onPage'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))
afterEach(unmountPages)

const topRoute = () => nav.getCurrentPages().at(-1)

/**
 * The order matters: load sets the book id, and reload returns at once while that id is null.
 * Awaiting reload also covers the first page of contents, which it refreshes after the detail has
 * arrived.
 */
async function detailOf(bookId: string) {
  const page = onPage('/pageShop/Accumulate/goodBook/bookDetail/bookDetail', useBookDetail)
  page.got.load({ bookId })
  await page.got.reload()
  await settle()
  return page
}

describe('the book detail', () => {
  it('pages the contents to the end of twelve, and continues at the chapter read last', async () => {
    const page = await detailOf('3001')
    // Twelve chapters at ten a page: 10 first, then the 2 left, which ends the list.
    expect(page.got.nameList.list.value).toHaveLength(10)
    page.reachBottom()
    await settle()
    expect(page.got.nameList.list.value).toHaveLength(12)
    expect(page.got.nameList.finished.value).toBe(true)
    page.got.changeRead()
    // The detail's own chapterId wins over the first entry of the contents, so this opens 300103,
    // the chapter read last.
    expect(topRoute()?.options).toEqual({ chapterId: '300103' })
  })

  // The handlers are wrapped in functions so that they are built inside the running test. In the
  // third row the request succeeds, but a plain string does not pass isPage, so it takes the same
  // path as a failure.
  it.each([
    ['the detail fails', () => http.get(api('bookList/queryById/:id'), () => fail('书籍不存在'))],
    ['the contents fail', () => http.post(api('bookChapterList/queryByBookId/:id'), () => fail('目录不存在'))],
    ['the contents are no page', () => http.post(api('bookChapterList/queryByBookId/:id'), () => ok('x'))],
  ])('hides the indicator when %s', async (_, handler) => {
    server.use(handler())
    await detailOf('3001')
    // Checking the count as well proves that the indicator was shown once and then hidden, not
    // that it simply never appeared.
    expect(feedbackDouble.state).toEqual({ loading: false, loadingShows: 1 })
  })

  it('a book without chapters says 暂无章节 and opens nothing', async () => {
    const page = await detailOf('3045')
    expect(page.got.nameList.empty.value).toBe(true)
    const before = nav.getCurrentPages().length
    page.got.changeRead()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: NO_CHAPTER_TEXT, icon: 'none' })
    expect(nav.getCurrentPages()).toHaveLength(before)
  })

  it('puts the book on the shelf once; a book on the shelf sends nothing', async () => {
    const page = await detailOf('3020')
    let calls = 0
    server.events.on('request:start', ({ request }) => void (request.url.includes('bookList/collect/') && calls++))
    // Neither of these two calls can see collect set yet, so the in-flight guard has to drop the
    // second. The later call stops earlier, at the collect check.
    await Promise.all([page.got.addBook(), page.got.addBook()])
    await page.got.addBook()
    expect(calls).toBe(1)
    expect(page.got.bookDetailData.value.collect).toBe(true)
  })

  it('a malformed book id is an invalid link', () => {
    // %2F is an encoded slash. The id is refused and bookId stays null, so a reload after this
    // would send nothing.
    const page = onPage('/pageShop/Accumulate/goodBook/bookDetail/bookDetail', useBookDetail)
    expect(page.got.load({ bookId: '12%2F3' })).toBe(false)
  })
})

describe('the shelf', () => {
  async function shelfOf(session: string) {
    storage.set('session_key', session)
    const page = onPage('/pageShop/Accumulate/goodBook/myBook/myBook', useShelf)
    await page.got.getMyBook()
    return page
  }

  it('shows ten of twelve books and the card of the book read last', async () => {
    const { got } = await shelfOf('demo-session-1001')
    expect(got.myBookList.value).toHaveLength(10)
    expect(got.newReadData.value).toMatchObject({ bookId: 3001, chapterOrder: 3 })
  })

  it('in edit mode a tile leaves the shelf once and the mode stays; the card still opens its book', async () => {
    const { got } = await shelfOf('demo-session-1001')
    got.bindEdit()
    expect(got.isText.value).toBe('取消')
    const book = got.myBookList.value[0]
    let calls = 0
    server.events.on('request:start', ({ request }) => void (request.url.includes('cancelCollect') && calls++))
    // Both calls start before a reply can remove the tile, so one request shows that the second
    // tap was dropped.
    await Promise.all([got.changeMyBook(book), got.changeMyBook(book)])
    expect(calls).toBe(1)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '已移出书架', icon: 'success' })
    expect(got.myBookList.value.map((b) => b.bookId)).not.toContain(book.bookId)
    expect(got.isbind.value).toBe(true)
    // Still in edit mode here: opening the card navigates and does not remove its book.
    got.open(got.newReadData.value)
    expect(topRoute()?.options).toEqual({ chapterId: '300103' })
  })

  it('an empty shelf has no card; a failed card reply hides the card', async () => {
    const empty = await shelfOf('demo-session-1003')
    expect(empty.got.myBookList.value).toEqual([])
    expect(empty.got.newReadData.value).toEqual({})
    // Added after the empty shelf was read, so it affects the second shelf alone. Session 1001
    // normally has a card, so the empty object comes from the failure.
    server.use(http.get(api('bookList/lastBook'), () => fail('x')))
    const full = await shelfOf('demo-session-1001')
    expect(full.got.newReadData.value).toEqual({})
  })
})
