// Every page of this issue opens on its route with the demo's data: the book
// corner, one's own wall posts, the love-diary history and the older publisher.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform'
import { openApp, settle } from '@/test/app'

/**
 * A row gives the route with its query, the session key stored before opening, and a text the page
 * must then contain. Some routes appear twice: goodLove under demo-session-1001 shows its totals,
 * and under demo-session-1003 its empty text. The readBook row with chapterId=undefined expects
 * the refusal text instead of a chapter.
 */
const PAGES: [string, string, string][] = [
  ['/pageShop/Accumulate/goodBook/goodBook', 'demo-session-1001', '累计阅读时长1368分钟'],
  ['/pageShop/Accumulate/goodBook/bookSearch/bookSearch?cId=201&bookItem=%E9%83%BD%E5%B8%82%E8%A8%80%E6%83%85&type=2', 'demo-session-1001', '100~300'],
  ['/pageShop/Accumulate/goodBook/bookDetail/bookDetail?bookId=3001', 'demo-session-1001', '继续阅读'],
  ['/pageShop/Accumulate/goodBook/readBook/readBook?chapterId=300101', 'demo-session-1001', '第1章第1段'],
  ['/pageShop/Accumulate/goodBook/myBook/myBook', 'demo-session-1001', '阅读章节 : 第3章'],
  ['/pageShop/Accumulate/goodBook/myBook/myBook', 'demo-session-1003', '我的书架还是空的'],
  ['/pageShop/Accumulate/goodBook/readBook/readBook?chapterId=undefined', 'demo-session-1001', '该链接无法打开'],
  ['/pageShop/goodLuck/goodLuck', 'demo-session-1003', '您还没有记录过动态'],
  ['/pageShop/goodLove/goodLove', 'demo-session-1001', '累计记录'],
  ['/pageShop/goodLove/goodLove', 'demo-session-1003', '您还没有记录过日记'],
  ['/pageShop/goodLove/upLove/upLove', 'demo-session-1001', '#日常'],
]

// Loading the page modules here puts their first, slow import under this hook's 60 second limit;
// later imports of the same modules come from the module cache and do not eat into a test's own
// wait.
beforeAll(
  () =>
    Promise.all([
      import('@/pageShop/Accumulate/goodBook/goodBook.vue'),
      import('@/pageShop/Accumulate/goodBook/bookSearch/bookSearch.vue'),
      import('@/pageShop/Accumulate/goodBook/bookDetail/bookDetail.vue'),
      import('@/pageShop/Accumulate/goodBook/readBook/readBook.vue'),
      import('@/pageShop/Accumulate/goodBook/myBook/myBook.vue'),
      import('@/pageShop/goodLuck/goodLuck.vue'),
      import('@/pageShop/goodLove/goodLove.vue'),
      import('@/pageShop/goodLove/upLove/upLove.vue'),
    ]),
  60_000,
)

/**
 * Back to null after a test, so a test that fails inside openApp does not run the previous app's
 * teardown a second time.
 */
let close: (() => Promise<void>) | null = null
afterEach(async () => {
  // Awaited before the body is emptied, so the app is taken down while its elements are still in
  // the document.
  await close?.()
  close = null
  document.body.innerHTML = ''
})

describe('the pages', () => {
  it.each(PAGES)('%s (%s) shows %s', async (url, session, text) => {
    storage.set('session_key', session)
    const app = await openApp(url)
    // Kept before the first expectation, so a failed one still leaves the app to be closed.
    close = app.done
    await vi.waitFor(() => expect(app.top().text()).toContain(text), { timeout: 10_000 })
    await settle()
    // Checked once requests have settled, because finding the expected text does not by itself
    // rule out the notice.
    expect(app.top().text()).not.toContain('此页面暂未开放')
  })
})
