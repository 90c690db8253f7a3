/*
 * Covers the book corner's pure rules first, then the search list and the hall against the mock
 * server. The rules are plain input and output tables; the composables are called directly,
 * without a page. Search tests record the list requests and compare both what was asked and what
 * ended up in the list. Replies are held back on purpose in two tests, to prove that a late answer
 * to an old question does not replace the newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { authorLine, bookListBody, searchPathOf, shelfTargetOf } from './bookRules'
import { SEARCH_DEBOUNCE_MS, useBookSearch } from './useBookSearch'
import { useBookHall } from './useBookHall'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))
// Kept in a hook so that a debounce test failing halfway does not leave faked timers to the next
// test.
afterEach(() => vi.useRealTimers())

/**
 * Must be called before load, since it records requests from then on. The body is read from a
 * clone because a request body can be read once and the handler still needs it. Reading is
 * asynchronous, so let requests settle before looking at the array.
 */
function bodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/app/bookList/pageList')) seen.push(await jsonBody(request.clone()))
  })
  return seen
}

describe('the list body', () => {
  it.each([
    ['a category, all chips', { cId: '201', keyword: '', status: 0, wordState: 0 }, { cid: '201', page: 1, pageSize: 10, keyword: '', status: '', wordState: '' }],
    ['finished, over three million', { cId: '201', keyword: '晚风', status: 2, wordState: 3 }, { cid: '201', page: 1, pageSize: 10, keyword: '晚风', status: 2, wordState: 3 }],
    ['no category: no cid at all', { cId: null, keyword: '', status: 1, wordState: 0 }, { page: 1, pageSize: 10, keyword: '', status: 1, wordState: '' }],
  ])('%s', (_, filters, body) => {
    // Strict equality tells a missing key from one set to undefined, which the row without a
    // category depends on: cid must be absent.
    expect(bookListBody(filters, 1, 10)).toStrictEqual(body)
  })

  it('puts a category name with "&" and "#" into the query encoded, and reads it back once', () => {
    // Left raw, "&" would end the bookItem value and "#" would start a fragment. Encoded they
    // become %26 and %23, and the name stays whole.
    const path = searchPathOf({ cid: 201, catName: '攻略&技巧#精选', type: 2 })
    expect(path).toBe('/pageShop/Accumulate/goodBook/bookSearch/bookSearch?cId=201&bookItem=%E6%94%BB%E7%95%A5%26%E6%8A%80%E5%B7%A7%23%E7%B2%BE%E9%80%89&type=2')
    const s = useBookSearch()
    server.use(http.post(api('bookList/pageList'), () => ok({ list: [], total: 0 })))
    // The page stack hands the query over as it arrived, still encoded.
    s.load(Object.fromEntries(path.split('?')[1].split('&').map((kv) => kv.split('=') as [string, string])))
    expect(s.state.bookItem).toBe('攻略&技巧#精选')
  })
})

describe("a card's author line", () => {
  // The last row trims two spaces down to an empty text, and both parts are then filtered out, so
  // no lone separator remains.
  it.each([
    ['author and category', '江南', '都市言情', '江南 · 都市言情'],
    ['no category (opened from the search icon)', '江南', '', '江南'],
    ['no author', undefined, '都市言情', '都市言情'],
    ['neither', '', '  ', ''],
  ])('%s', (_, author, category, line) => {
    expect(authorLine(author, category)).toBe(line)
  })
})

describe('where a shelf book opens', () => {
  // The PDF row carries a chapter id as well, to show that the kind is tested before the chapter.
  // An empty chapter id counts as none and falls through to the detail page.
  it.each([
    ['a PDF book', { bookId: 3101, type: 1, chapterId: 9 }, '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail?bookId=3101'],
    ['a chapter read before', { bookId: 3001, chapterId: 300103 }, '/pageShop/Accumulate/goodBook/readBook/readBook?chapterId=300103'],
    ['never opened', { bookId: 3005 }, '/pageShop/Accumulate/goodBook/bookDetail/bookDetail?bookId=3005'],
    ['an empty chapter id', { bookId: 3005, chapterId: '' }, '/pageShop/Accumulate/goodBook/bookDetail/bookDetail?bookId=3005'],
    ['nothing to open', {}, null],
  ])('%s', (_, book, target) => {
    expect(shelfTargetOf(book)).toBe(target)
  })
})

describe('the search list', () => {
  it('asks the first page with both filters at 全部, then pages to the end exactly', async () => {
    const seen = bodies()
    const s = useBookSearch()
    s.load({ cId: '201', bookItem: encodeURIComponent('都市言情'), type: '2' })
    await settle()
    expect(seen[0]).toStrictEqual({ cid: '201', page: 1, pageSize: 10, keyword: '', status: '', wordState: '' })
    // load has already fetched page 1. Four more calls bring 10 + 10 + 10 + 5, making 45; the last
    // two find the list finished and send nothing, hence five requests in all.
    for (let i = 0; i < 6; i++) await s.books.more()
    expect(s.books.list.value).toHaveLength(45)
    expect(s.books.finished.value).toBe(true)
    expect(seen).toHaveLength(5)
  })

  it('a filter change after the end re-arms paging and replaces the list', async () => {
    const s = useBookSearch()
    s.load({ cId: '201', type: '2' })
    await settle()
    s.bindText(2)
    await settle()
    expect(s.books.list.value.every((b) => b.status === 2)).toBe(true)
    // Not finished means that the filtered list has further pages and can be paged again from its
    // own start.
    expect(s.books.finished.value).toBe(false)
  })

  it('debounces typing and keeps only the reply of the last keyword, whatever the order of arrival', async () => {
    // Just the two timeout functions are faked; other clocks and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const seen = bodies()
    const s = useBookSearch()
    s.load({ cId: '201', type: '2' })
    // Lets the first request, with its empty keyword, finish before the slower handler is put in
    // front.
    await vi.runAllTimersAsync()
    // The reply for "晚" comes late; the one for "晚风" quickly.
    server.use(
      http.post(api('bookList/pageList'), async ({ request }) => {
        // Read from a clone, because returning undefined passes the request on to the demo's
        // handler, which has to read the same body.
        const body = await jsonBody(request.clone())
        if (body.keyword === '晚') await delay(500)
        return undefined
      }),
    )
    s.changeName('晚')
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 10)
    s.changeName('晚风')
    // The same keyword twice within one debounce window makes one request, so three bodies are
    // expected below, not four.
    s.changeName('晚风')
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 10)
    // Longer than the 500 ms delay, so the late reply for the first keyword has arrived before the
    // list is checked.
    await vi.advanceTimersByTimeAsync(600)
    vi.useRealTimers()
    await settle()
    expect(seen.map((b) => b.keyword)).toEqual(['', '晚', '晚风'])
    // Needed beside the next check, since every() is also true for an empty list.
    expect(s.books.list.value.length).toBeGreaterThan(0)
    expect(s.books.list.value.every((b) => String(b.bookName).includes('晚风'))).toBe(true)
  })

  it('opened from the search icon: no cid, no type; a bad category id is an invalid link and asks nothing', async () => {
    const seen = bodies()
    const s = useBookSearch()
    s.load({})
    await settle()
    expect(seen[0]).not.toHaveProperty('cid')
    expect(s.state.bookType).toBeNull()
    const bad = useBookSearch()
    // The slashes make this id unacceptable. The refused load sends no request, so the count stays
    // at the one from the first search.
    expect(bad.load({ cId: '1/../2' })).toBe(false)
    await settle()
    expect(bad.state.invalid).toBe(true)
    expect(seen).toHaveLength(1)
  })

  it('adds a PDF book once, marks every copy and says 加入成功; a failure leaves 加入书架', async () => {
    const s = useBookSearch()
    s.load({ cId: '101', type: '1' })
    await settle()
    // Two books not yet on the shelf: one for the success, one for the failure.
    const [first, second] = s.books.list.value.filter((b) => !b.collect)
    let calls = 0
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/bookList/collect/')) calls++
    })
    // The second call comes while the first is still in flight and is dropped. The call after both
    // is stopped by the collect mark instead.
    await Promise.all([s.addBook(first), s.addBook(first)])
    expect(calls).toBe(1)
    expect(first.collect).toBe(true)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '加入成功', icon: 'success' })
    await s.addBook(first)
    expect(calls).toBe(1)
    server.use(http.post(api('bookList/collect/:id'), () => fail('加入失败')))
    await s.addBook(second)
    expect(second.collect).toBe(false)
    // Still the one toast from the success: the failed add brings none of its own here.
    expect(feedbackDouble.toasts).toHaveLength(1)
  })
})

describe('the hall', () => {
  it('keeps the categories of the tab shown when an earlier tab answers late', async () => {
    server.use(
      http.get(api('bookType/typeList/2'), async () => {
        await delay(80)
        return undefined
      }),
    )
    const hall = useBookHall()
    // Not awaited, so kind 2 is still pending when kind 1 is asked and answered.
    const first = hall.getBookPageList(2)
    await hall.getBookPageList(1)
    // Waits for the delayed reply; without this the checks could run before it had a chance to
    // overwrite the tiles.
    await first
    expect(hall.tab.value).toBe(1)
    expect(hall.pageBookList.value.every((c) => c.type === 1)).toBe(true)
  })

  it('shows the minutes read, and keeps them on a failed reply', async () => {
    const hall = useBookHall()
    await hall.getUserReadRecord()
    expect(hall.totalRecord.value).toBe(1368)
    // A successful reply whose value is null fails isRecordValue, so the function returns before
    // touching either total and 1368 remains.
    server.use(http.get(api('memberReadRecord/readStatis'), () => ok(null)))
    await hall.getUserReadRecord()
    expect(hall.totalRecord.value).toBe(1368)
  })
})
