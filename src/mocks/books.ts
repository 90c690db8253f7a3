// The book corner of the demo: categories of both kinds, chaptered books with
// their chapters, three PDF books (one whose file answers 404), each member's
// shelf, last chapters read and reading periods. 1001 reads a lot; 1003 has
// read nothing and keeps an empty shelf.

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'

export interface DemoBook {
  bookId: number
  cid: number
  /** 1 a PDF book, 2 a chaptered book. */
  type: 1 | 2
  bookName: string
  author: string
  description: string
  /** 1 serialising, 2 finished. */
  status: 1 | 2
  /** 1 under a million characters, 2 one to three million, 3 more. */
  wordState: 1 | 2 | 3
  wordsDesc: string
  cover: string
  chapters: number
  /** A PDF book's file. */
  pdf?: string
}

export interface DemoCategory {
  cid: number
  catName: string
  type: 1 | 2
  cover: string
}

export const bookArt = (name: string) => `${settings.ossPath}/upload/demo/books/${name}`

export const CATEGORIES: DemoCategory[] = [
  { cid: 101, catName: '心理成长', type: 1, cover: bookArt('category-1.png') },
  { cid: 102, catName: '历史人文', type: 1, cover: bookArt('category-2.png') },
  { cid: 201, catName: '都市言情', type: 2, cover: bookArt('category-3.png') },
  { cid: 202, catName: '悬疑推理', type: 2, cover: bookArt('category-4.png') },
]

const NAMES = ['晚风', '星河', '初夏', '旧城', '海岸', '月光', '青梅', '白露', '长街', '远山', '微光', '雨巷', '花期', '归途', '暖阳']
const TAILS = ['与你', '的约定', '来信', '故事', '不晚']
const AUTHORS = ['林小鹿', '沈知意', '顾北辰', '苏晚晚', '江离']

/** A chaptered book: 3001 has twelve chapters, 3045 none, the others three. */
function chaptered(i: number): DemoBook {
  const bookId = 3001 + i
  const wordState = ((i % 3) + 1) as 1 | 2 | 3
  return {
    bookId,
    cid: 201,
    type: 2,
    bookName: NAMES[i % NAMES.length] + TAILS[Math.floor(i / NAMES.length) % TAILS.length],
    author: AUTHORS[i % AUTHORS.length],
    description: '一座城，两个人，一段从误会开始的温柔故事。他们在晚风里相遇，在时间里慢慢读懂彼此。',
    status: i % 2 === 0 ? 2 : 1,
    wordState,
    wordsDesc: ['86万字', '152万字', '326万字'][wordState - 1],
    cover: bookArt(`cover-${(i % 6) + 1}.png`),
    chapters: i === 0 ? 12 : i === 44 ? 0 : 3,
  }
}

export const DEMO_PDF = () => `${settings.ossPath}/upload/demo/books/demo-book.pdf`

function pdfBook(n: number, name: string, file: string): DemoBook {
  return {
    bookId: 3100 + n,
    cid: 101,
    type: 1,
    bookName: name,
    author: AUTHORS[n % AUTHORS.length],
    description: '三页的小书：关于倾听、表达和一起变好。',
    status: 2,
    wordState: 1,
    wordsDesc: '1万字',
    cover: bookArt(`cover-${n + 3}.png`),
    chapters: 0,
    pdf: file,
  }
}

export const BOOKS: DemoBook[] = [
  ...Array.from({ length: 45 }, (_, i) => chaptered(i)),
  pdfBook(1, '好好说话的练习', 'demo-book.pdf'),
  pdfBook(2, '亲密关系小手册', 'demo-book.pdf'),
  // Its file is missing on purpose: the download answers 404.
  pdfBook(3, '遗失的书页', 'missing-book.pdf'),
]

export function findBook(id: unknown): DemoBook | undefined {
  return BOOKS.find((b) => b.bookId === Number(id))
}

/** Chapter ids: book id × 100 + the chapter's number from 1. */
export function chapterId(book: DemoBook, order: number): number {
  return book.bookId * 100 + order
}

export function chapterOf(id: unknown): { book: DemoBook; order: number } | null {
  const n = Number(id)
  if (!Number.isInteger(n)) return null
  const book = findBook(Math.floor(n / 100))
  const order = n % 100
  return book && order >= 1 && order <= book.chapters ? { book, order } : null
}

const SENTENCES = [
  '傍晚的风从河面吹过来，带着一点潮湿的青草味。',
  '她把手机放回口袋，抬头看见路灯一盏一盏亮起来。',
  '他说过的话很轻，却在她心里停了很久。',
  '街角那家书店还开着，橱窗里摆着一本旧诗集。',
  '有些相遇像雨，落下的时候没有声音，却让整个季节都变了颜色。',
  '他们沿着长街走了很远，谁也没有先说再见。',
]

/** A chapter's plain text: sixty paragraphs, long enough to scroll. */
export function chapterText(book: DemoBook, order: number): string {
  return Array.from({ length: 60 }, (_, p) => `第${order}章第${p + 1}段 ${SENTENCES[(p + order) % SENTENCES.length]}${SENTENCES[(p * 3 + book.bookId) % SENTENCES.length]}`).join('\n')
}

export interface ReadingPeriod {
  memberId: number
  startTime: number
  endTime: number
}

export const booksDb = {
  /** Member → book ids on the shelf, in the order they were added (newest last). */
  shelf: new Map<number, number[]>(),
  /** Member → book → last chapter id opened. */
  lastChapter: new Map<number, Map<number, number>>(),
  /** Member → the book read last. */
  lastBook: new Map<number, number>(),
  periods: [] as ReadingPeriod[],
  /** Minutes read before the demo's own periods. */
  baseMinutes: new Map<number, number>(),
}

export function shelfOf(memberId: number): number[] {
  let s = booksDb.shelf.get(memberId)
  if (!s) booksDb.shelf.set(memberId, (s = []))
  return s
}

export function noteChapterRead(memberId: number, book: DemoBook, id: number): void {
  let m = booksDb.lastChapter.get(memberId)
  if (!m) booksDb.lastChapter.set(memberId, (m = new Map()))
  m.set(book.bookId, id)
  booksDb.lastBook.set(memberId, book.bookId)
}

function seedBooks(): void {
  booksDb.shelf.clear()
  booksDb.lastChapter.clear()
  booksDb.lastBook.clear()
  booksDb.periods = []
  booksDb.baseMinutes.clear()
  // 1001: twelve books on the shelf (the shelf shows ten), a PDF book among them.
  booksDb.shelf.set(1001, [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3101, 3009, 3010, 3011])
  const first = findBook(3001)
  const second = findBook(3002)
  if (second) noteChapterRead(1001, second, chapterId(second, 2))
  if (first) noteChapterRead(1001, first, chapterId(first, 3))
  booksDb.baseMinutes.set(1001, 1368)
}

registerDemoSeed('books', seedBooks, { save: () => booksDb, load: (saved) => Object.assign(booksDb, saved) })
