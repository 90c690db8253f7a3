/*
 * Runs the feed composable against the mock server and checks the rows it holds, the pages it asks
 * for and its finished, empty and failed flags. Page numbers are taken from the server's request
 * events rather than from the composable, so a repeated or surplus request shows up. They are
 * recorded without being awaited, so the tests let one timer turn pass before comparing them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { dynamicLine, useLoveDynamic } from './useLoveDynamic'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

/** Pages the demo was asked for. */
function askedPages(): number[] {
  const pages: number[] = []
  server.events.on('request:start', ({ request }) => {
    // A body can be read once, and the handler still needs it, so the recorder reads a clone.
    if (new URL(request.url).pathname.endsWith('/app/memberLoveKeep/dynamicPageList')) void request.clone().json().then((b: { page: number }) => pages.push(b.page))
  })
  return pages
}

function feedOf(total: number) {
  server.use(
    http.post(api('memberLoveKeep/dynamicPageList'), async ({ request }) => {
      const { page, pageSize } = (await request.json()) as { page: number; pageSize: number }
      const rows = Array.from({ length: total }, (_, i) => ({ title: '阿湾', friendlyCreateTime: `${i}天前`, content: `第${i + 1}条` }))
      // With 45 rows, page 3 is slice(40, 60), which holds the last 5.
      return ok({ list: rows.slice((page - 1) * pageSize, page * pageSize), total })
    }),
  )
}

describe('the love activity feed', () => {
  // With 20 rows the only page is a full one, so the end has to be noticed without a short page.
  it.each([
    [45, [20, 40, 45], [1, 2, 3]],
    [20, [20, 20, 20], [1]],
    [0, [0, 0, 0], [1]],
  ])('of %i rows shows %j and asks for pages %j, nothing after its end', async (total, shown, asked) => {
    feedOf(total)
    const pages = askedPages()
    const feed = useLoveDynamic()
    await feed.refresh()
    const lengths = [feed.list.value.length]
    await feed.more()
    lengths.push(feed.list.value.length)
    await feed.more()
    lengths.push(feed.list.value.length)
    await feed.more()
    expect(lengths).toEqual(shown)
    await new Promise((r) => setTimeout(r, 0))
    expect(pages).toEqual(asked)
    expect(feed.finished.value).toBe(true)
    expect(feed.empty.value).toBe(total === 0)
  })

  it('asks one page for two quick reach-bottoms', async () => {
    const pages = askedPages()
    const feed = useLoveDynamic()
    await feed.refresh()
    // Both calls start before either reply is in; a second request would add another entry after
    // page 2.
    await Promise.all([feed.more(), feed.more()])
    await new Promise((r) => setTimeout(r, 0))
    expect(pages).toEqual([1, 2])
    expect(feed.list.value).toHaveLength(40)
  })

  it('says why a page was refused, keeps the rows and asks that page again', async () => {
    const feed = useLoveDynamic()
    await feed.refresh()
    // Set after the refresh, so page 1 succeeds, and used up by one request, so the retry reaches
    // the demo backend again.
    server.use(http.post(api('memberLoveKeep/dynamicPageList'), () => fail('服务维护中'), { once: true }))
    const pages = askedPages()
    await feed.more()
    expect([feed.list.value.length, feed.failed.value]).toEqual([20, true])
    expect(feedbackDouble.toasts).toEqual([{ title: '服务维护中', icon: 'none' }])
    await feed.more()
    await new Promise((r) => setTimeout(r, 0))
    expect(pages).toEqual([2, 2])
    expect(feed.list.value).toHaveLength(40)
  })

  it('opens empty for a member without a partner, and words each row as "title(time)："', async () => {
    storage.set('session_key', 'demo-session-1003')
    const feed = useLoveDynamic()
    await feed.refresh()
    expect(feed.empty.value).toBe(true)
    expect(dynamicLine({ title: '阿湾', friendlyCreateTime: '1小时前' })).toBe('阿湾(1小时前)：')
  })
})
