// The book corner's fixed tables and the small rules its pages share: the two
// kinds of book, the search filters, the list body and where a book opens.

import { pathWithQuery } from '@/utils/pageQuery'
import { idText } from '@/utils/values'

export const BOOK_ROUTES = {
  hall: '/pageShop/Accumulate/goodBook/goodBook',
  search: '/pageShop/Accumulate/goodBook/bookSearch/bookSearch',
  detail: '/pageShop/Accumulate/goodBook/bookDetail/bookDetail',
  reader: '/pageShop/Accumulate/goodBook/readBook/readBook',
  shelf: '/pageShop/Accumulate/goodBook/myBook/myBook',
  pdf: '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail',
} as const

/** The kinds of book: 1 PDF books, 2 chaptered books. The hall starts on the second. */
export const BOOK_KINDS = [
  { type: 1, name: '知识海洋' },
  { type: 2, name: '文娱休闲' },
] as const
export const FIRST_KIND = 2

export interface FilterChip {
  /** 0 and "" are the same "全部" choice. */
  value: number
  lines: [string] | [string, string]
}

export const STATUS_CHIPS: FilterChip[] = [
  { value: 0, lines: ['全部'] },
  { value: 1, lines: ['连载中'] },
  { value: 2, lines: ['已完结'] },
]

export const WORD_CHIPS: FilterChip[] = [
  { value: 0, lines: ['全部'] },
  { value: 1, lines: ['100', '万以下'] },
  { value: 2, lines: ['100~300', '万'] },
  { value: 3, lines: ['300', '万以上'] },
]

export function statusLabel(status: unknown): string {
  return status === 1 ? '连载中' : status === 2 ? '已完结' : ''
}

/** "author · category", leaving out whichever is missing (the search icon opens the list without a category). */
export function authorLine(author: unknown, category: unknown): string {
  return [author, category]
    .map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : ''))
    .filter(Boolean)
    .join(' · ')
}

export interface SearchFilters {
  cId: string | null
  keyword: string
  status: number
  wordState: number
}

/** The list body: `cid` only when the page was opened with one; 0 filters go out as "". */
export function bookListBody(f: SearchFilters, page: number, pageSize: number): Record<string, unknown> & { page: number; pageSize: number } {
  return {
    ...(f.cId !== null ? { cid: f.cId } : {}),
    page,
    pageSize,
    keyword: f.keyword,
    status: f.status || '',
    wordState: f.wordState || '',
  }
}

/** The search page of a category tile. */
export function searchPathOf(c: { cid?: unknown; catName?: unknown; type?: unknown }): string {
  return pathWithQuery(BOOK_ROUTES.search, { cId: String(c.cid ?? ''), bookItem: String(c.catName ?? ''), type: String(c.type ?? '') })
}

/** A book of the list: a PDF book (kind 1) opens the PDF view, any other the detail page. */
export function bookPathOf(bookType: number | null, bookId: unknown): string {
  return pathWithQuery(bookType === 1 ? BOOK_ROUTES.pdf : BOOK_ROUTES.detail, { bookId: String(bookId ?? '') })
}

export function readerPathOf(chapterId: unknown): string {
  return pathWithQuery(BOOK_ROUTES.reader, { chapterId: String(chapterId) })
}

/**
 * Where a shelf book (or the last-read card) opens: a PDF book in the PDF view,
 * a book with a chapter in the reader, any other in its detail page; never the
 * reader without a chapter. Null when the record has no book id either.
 */
export function shelfTargetOf(b: { bookId?: unknown; chapterId?: unknown; type?: unknown }): string | null {
  const bookId = idText(b.bookId)
  const chapterId = idText(b.chapterId)
  if (Number(b.type) === 1 && bookId !== null) return bookPathOf(1, bookId)
  if (chapterId !== null) return readerPathOf(chapterId)
  if (bookId !== null) return bookPathOf(2, bookId)
  return null
}
