// A backend that never answers: every page still shows something at once
// under its bar (its frame with a loading state, or the masked loading
// indicator), never an empty screen while its first reply is on its way.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { demoOrders } from '@/mocks/orders'
import { routes } from '@/config/routes'
import { fakePdfRenderer, setPdfRenderer } from '@/features/books/pdfRenderer'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { openApp, settle } from '@/test/app'

/** Addresses of the pages that read their subject from the query (without one they show the invalid-link page). */
const QUERIES: Record<string, string> = {
  '/pages/showShop/myShowDetail': 'id=1',
  '/pages/heartVlog/vlogDetail/vlogDetail': 'id=1',
  '/pageShop/shopIndex/shopOrder/shopOrder': 'orderId=1',
  '/pageShop/Accumulate/goodBook/readBook/readBook': 'chapterId=300101',
  '/pageShop/Accumulate/goodBook/bookDetail/bookDetail': 'bookId=3101',
  '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail': 'bookId=3101',
  '/pageShop/goodsDetail/goodsDetail': 'id=1',
  '/pageShop/confirmOrder/confirmOrder': 'param=' + encodeURIComponent(JSON.stringify({ goodsId: 1, price: 100, spec: { id: 1 } })),
  '/pageShop/customized/customized': 'id=1',
  '/pageShop/goodsCategory/goodsCategory': 'typeId=1&title=' + encodeURIComponent('钻戒'),
  '/pageShop/smallToBig/smallToBig': 'diamId=501',
  '/pagesCommunity/talkList/talkDetail': 'id=1',
  '/pagesCommunity/talkList/talkComment': 'id=4001',
  '/pagesCommunity/topicType/topicType': 'id=1&title=' + encodeURIComponent('攻略&技巧'),
  '/pagesCommunity/replayCard/inviteCard': 'taskId=11',
  '/pagesUser/collectionDetail/collectionDetail': 'id=501',
}

/** The two pages that are empty by design: they have nothing to wait for. */
const EMPTY_PAGES = ['/pages/Message/Message', '/pages/Map/upLuck/upLuck']

/** What the page itself draws (the platform's bar left out): its texts, pictures and loading states. */
function shown(page: Element) {
  const own = [...page.children].filter((c) => !c.classList.contains('system-bar'))
  return {
    text: own.map((c) => c.textContent ?? '').join('').trim(),
    pictures: own.filter((c) => c.matches('img, svg, canvas') || c.querySelector('img, svg, canvas')).length,
    status: own.some((c) => c.matches('[role="status"]') || c.querySelector('[role="status"]')),
  }
}

let done: (() => Promise<void>) | null = null
afterEach(async () => {
  await done?.()
  done = null
  setPdfRenderer(null)
})

async function openSignedIn(address: string) {
  storage.set('session_key', 'demo-session-1001')
  const app = await openApp(address)
  done = app.done
  await vi.waitFor(() => expect(app.runtime.pages().at(-1)?.mounted).toBe(true), { timeout: 10_000 })
  await settle()
  return app
}

describe('every page while its first reply is on its way', () => {
  it.each(routes.map((r) => r.path).filter((p) => !EMPTY_PAGES.includes(p)))('%s is not blank', async (path) => {
    server.use(http.all('*/app/*', () => new Promise<never>(() => {})))
    const app = await openSignedIn(QUERIES[path] ? `${path}?${QUERIES[path]}` : path)
    const page = shown(app.top().element)
    // The masked indicator of the feedback layer covers the page: it counts as shown.
    expect(page.text !== '' || page.pictures > 0 || page.status || feedbackDouble.state.loading).toBe(true)
  })
})

describe('a page that waits in its frame', () => {
  it.each<[string, () => string, string]>([
    ['the archive editor', () => '/pages/updateInfo/updateInfo', 'form.archive'],
    ['the couple page', () => '/pages/loveFresh/bindLove', '.bind-love__space'],
    ['the bookshelf', () => '/pageShop/Accumulate/goodBook/myBook/myBook', '.my-book__grid'],
    ['the exhibit detail', () => '/pages/showShop/myShowDetail?id=101', '.exhibit__rows'],
    ['the order detail', () => `/pageShop/shopIndex/shopOrder/shopOrder?orderId=${demoOrders.find((o) => o.memberId === 1001)!.id}`, '.order-card'],
    ['the PDF book', () => '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail?bookId=3101', '.pdf-viewer canvas'],
  ])('%s shows its loading state until the backend answers, then its content alone', async (_, address, content) => {
    setPdfRenderer(fakePdfRenderer(2).renderer)
    server.use(http.get('*/upload/demo/books/demo-book.pdf', () => new HttpResponse(new Uint8Array([0x25, 0x50, 0x44, 0x46]))))
    let answer: () => void = () => {}
    const gate = new Promise<void>((r) => (answer = r))
    // Held until the gate opens; then the demo backend answers.
    server.use(http.all('*/app/*', async () => void (await gate)))
    const app = await openSignedIn(address())
    expect(app.top().find('.page-loading').text()).toBe('加载中…')
    expect(app.top().find(content).exists()).toBe(false)

    answer()
    await vi.waitFor(() => expect(app.top().find(content).exists()).toBe(true), { timeout: 5000 })
    expect(app.top().find('.page-loading').exists()).toBe(false)
  })
})
