// The book corner of the demo backend: categories, the book list with its
// filters, details and contents, chapters, the shelf, PDF links and the
// reading periods with their minutes.

import { http, HttpResponse } from 'msw'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import {
  BOOKS,
  booksDb,
  CATEGORIES,
  chapterId,
  chapterOf,
  chapterText,
  DEMO_PDF,
  findBook,
  noteChapterRead,
  shelfOf,
  type DemoBook,
} from '../books'

/**
 * Paging input is made usable instead of being refused: page 0 or text becomes 1 and 2.7 becomes
 * 2, while a size of 200 is cut to 50, 0 falls back to 10 and -5 is raised to 1.
 */
function paging(body: Record<string, unknown>): { page: number; pageSize: number } {
  return {
    page: Math.max(1, Math.floor(Number(body.page)) || 1),
    pageSize: Math.min(50, Math.max(1, Math.floor(Number(body.pageSize)) || 10)),
  }
}

/**
 * The total is the length before slicing, so a page past the end gives an empty list with the true
 * total.
 */
function pageOf<T>(list: T[], body: Record<string, unknown>) {
  const { page, pageSize } = paging(body)
  return { list: list.slice((page - 1) * pageSize, page * pageSize), total: list.length }
}

/**
 * Zero and false count as given, so a filter value of 0 still filters; an empty string means no
 * filter.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

function lastChapterOf(memberId: number, book: DemoBook): number | undefined {
  return booksDb.lastChapter.get(memberId)?.get(book.bookId)
}

function summary(book: DemoBook, memberId: number) {
  const { bookId, cover, bookName, status, author, description } = book
  return { bookId, cover, bookName, status, author, description, collect: shelfOf(memberId).includes(bookId) }
}

/**
 * Building the reply also records the chapter as read for this member. Opening a chapter and
 * moving to the next both pass through here, which is what keeps the last chapter and last book
 * current.
 */
function chapterReply(memberId: number, book: DemoBook, order: number) {
  const id = chapterId(book, order)
  noteChapterRead(memberId, book, id)
  return ok({ id, chapterId: id, bookId: book.bookId, chapterTitle: `第${order}章 ${book.bookName}（${order}）`, content: chapterText(book, order), hasNext: order < book.chapters })
}

/**
 * Part of a minute is dropped: 119999 ms gives 1.
 */
function minutes(ms: number): number {
  return Math.floor(ms / 60000)
}

function startOfToday(): number {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

export const booksHandlers = [
  http.get(api('bookType/typeList/:type'), ({ params }) => ok(CATEGORIES.filter((c) => String(c.type) === params.type))),

  http.post(api('bookList/pageList'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : ''
    // A filter that was not given lets each book through, and the given ones must all match.
    // Comparing as text lets 1 and '1' match. The keyword may sit in the title or the author, with
    // case respected.
    const list = BOOKS.filter(
      (b) =>
        (!given(body.cid) || String(b.cid) === String(body.cid)) &&
        (!given(body.status) || String(b.status) === String(body.status)) &&
        (!given(body.wordState) || String(b.wordState) === String(body.wordState)) &&
        (keyword === '' || b.bookName.includes(keyword) || b.author.includes(keyword)),
    ).map((b) => summary(b, m.memberId))
    return ok(pageOf(list, body))
  }),

  http.get(api('bookList/queryById/:bookId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const book = findBook(params.bookId)
    if (!book) return fail('书籍不存在')
    // The chapterId is undefined for a book this member has not opened, and JSON then leaves the
    // field out.
    return ok({ ...summary(book, m.memberId), wordsDesc: book.wordsDesc, chapterId: lastChapterOf(m.memberId, book) })
  }),

  http.post(api('bookChapterList/queryByBookId/:bookId'), async ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const book = findBook(params.bookId)
    if (!book) return fail('书籍不存在')
    const body = await jsonBody(request)
    // Chapters are numbered from 1 while the array index starts at 0, hence the i + 1 in both the
    // id and the title.
    const all = Array.from({ length: book.chapters }, (_, i) => ({ id: chapterId(book, i + 1), chapterTitle: `第${i + 1}章 ${book.bookName}（${i + 1}）` }))
    return ok(pageOf(all, body))
  }),

  http.get(api('bookChapterList/queryById/:chapterId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const c = chapterOf(params.chapterId)
    return c ? chapterReply(m.memberId, c.book, c.order) : fail('章节不存在')
  }),

  http.get(api('bookChapterList/next/:chapterId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const c = chapterOf(params.chapterId)
    if (!c) return fail('章节不存在')
    // The end is checked before chapterReply runs, so no chapter beyond the book's last is
    // recorded as read.
    if (c.order >= c.book.chapters) return fail('已经是最后一章了')
    return chapterReply(m.memberId, c.book, c.order + 1)
  }),

  // Ten titles around the chapter shown, from the start of its ten.
  http.get(api('bookChapterList/list/:chapterId'), ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const c = chapterOf(params.chapterId)
    if (!c) return fail('章节不存在')
    // The order is shifted to start at 0 before it is grouped by tens: chapter 10 gives 1, chapter
    // 11 gives 11, and chapter 23 gives 21. In a book of 25 chapters that last group then ends at
    // 25, not 30.
    const from = Math.floor((c.order - 1) / 10) * 10 + 1
    const to = Math.min(c.book.chapters, from + 9)
    const list = []
    for (let n = from; n <= to; n++) list.push({ id: chapterId(c.book, n), chapterTitle: `第${n}章 ${c.book.bookName}（${n}）`, current: n === c.order })
    return ok(list)
  }),

  http.post(api('bookList/collect/:bookId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const book = findBook(params.bookId)
    if (!book) return fail('书籍不存在')
    const shelf = shelfOf(m.memberId)
    // Adding a book twice leaves one entry and still succeeds. New books go to the end, and
    // collectPage relies on that order to show the newest first.
    if (!shelf.includes(book.bookId)) shelf.push(book.bookId)
    return ok(null, '加入成功')
  }),

  http.post(api('bookList/cancelCollect/:bookId'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const shelf = shelfOf(m.memberId)
    // The shelf holds numbers and the path gives text, so the id is converted. Text that is no
    // number becomes NaN, which indexOf never finds, and the reply is the "not on the shelf"
    // failure.
    const i = shelf.indexOf(Number(params.bookId))
    if (i < 0) return fail('书籍不在书架上')
    shelf.splice(i, 1)
    return ok(null, '已移出书架')
  }),

  // The shelf, newest first; `type` tells a PDF book from a chaptered one.
  http.post(api('bookList/collectPage'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    // The shelf is copied first because reverse works in place and would otherwise turn the stored
    // order round on each request. Ids with no known book are filtered out before paging, so the
    // total leaves them out as well.
    const list = [...shelfOf(m.memberId)]
      .reverse()
      .map(findBook)
      .filter((b): b is DemoBook => b !== undefined)
      .map((b) => ({ bookId: b.bookId, bookName: b.bookName, cover: b.cover, type: b.type, chapterId: lastChapterOf(m.memberId, b) }))
    return ok(pageOf(list, body))
  }),

  http.get(api('bookList/lastBook'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const book = findBook(booksDb.lastBook.get(m.memberId))
    const id = book ? lastChapterOf(m.memberId, book) : undefined
    // A member who has read nothing yet gets an empty object with a success status, not a failure.
    if (!book || id === undefined) return ok({})
    const { bookId, bookName, cover, description } = book
    // The order is read from the last two digits of the chapter id, so an id ending in 03 gives 3.
    // This ties the line to the way chapterId composes its ids.
    return ok({ bookId, bookName, cover, description, chapterId: id, chapterOrder: id % 100 })
  }),

  http.get(api('bookList/queryLinkById/:bookId'), ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const book = findBook(params.bookId)
    // An unknown book and a book without a PDF end in the same reply.
    if (!book?.pdf) return fail('该书没有文件')
    // The other files share the demo link, with just the file name in it exchanged for the book's
    // own.
    return ok(book.pdf === 'demo-book.pdf' ? DEMO_PDF() : DEMO_PDF().replace('demo-book.pdf', book.pdf))
  }),

  // The missing PDF file of the demo.
  http.get('*/upload/demo/books/missing-book.pdf', () => new HttpResponse('Not Found', { status: 404 })),

  http.post(api('memberReadRecord/add'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const body = await jsonBody(request)
    const startTime = Number(body.startTime)
    const endTime = Number(body.endTime)
    // A missing or non-numeric time becomes NaN and is refused. Equal start and end are accepted
    // as a period of no length.
    if (!Number.isFinite(startTime) || !Number.isFinite(endTime) || endTime < startTime) return fail('时间错误')
    booksDb.periods.push({ memberId: m.memberId, startTime, endTime })
    return ok(null)
  }),

  http.get(api('memberReadRecord/readStatis'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const mine = booksDb.periods.filter((p) => p.memberId === m.memberId)
    const today = startOfToday()
    const all = mine.reduce((s, p) => s + p.endTime - p.startTime, 0)
    // Only the part of a period after local midnight counts for today: reading from 23:50 to 00:20
    // adds 20 minutes here and 30 to the total. A period that ended before today would come out
    // negative, so it is held at 0.
    const todayMs = mine.reduce((s, p) => s + Math.max(0, p.endTime - Math.max(p.startTime, today)), 0)
    // Milliseconds are added up before rounding down, so two periods of 40 seconds give one
    // minute. The base minutes go into the total and leave today's figure alone.
    return ok({ todayReadTime: minutes(todayMs), totalReadTime: (booksDb.baseMinutes.get(m.memberId) ?? 0) + minutes(all) })
  }),
]
