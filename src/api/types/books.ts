// The book corner: categories, books, chapters, the shelf and reading time.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface BookCategory {
  cid?: number | string
  catName?: string
  type?: number
  cover?: string
}

export interface BookItem {
  bookId?: number | string
  cover?: string
  bookName?: string
  status?: number
  author?: string
  description?: string
  collect?: boolean
}

export interface BookDetail extends BookItem {
  wordsDesc?: string
  chapterId?: number | string
}

export interface ChapterTitle {
  id?: number | string
  chapterTitle?: string
  current?: boolean
}

export interface Chapter {
  id?: number | string
  chapterTitle?: string
  content?: string
  bookId?: number | string
  chapterId?: number | string
  hasNext?: boolean
}

export interface ShelfBook {
  bookId?: number | string
  chapterId?: number | string
  cover?: string
  bookName?: string
}

export interface LastBook extends ShelfBook {
  description?: string
  chapterOrder?: number
}

export interface ReadStatis {
  todayReadTime?: number
  totalReadTime?: number
}
