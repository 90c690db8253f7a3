/*
 * Drives `useReader` and `useReadingPeriods` on test pages whose scroll, show, hide and unload are
 * fired by hand. Offsets live in storage under the bare chapter id, so the tests plant values
 * there before a load and read them back afterwards. What matters most is the order of events: a
 * scroll that arrives while a chapter is loading must not reach storage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { browserHttp, setHttpService } from '@/platform/http'
import { storage } from '@/platform'
import { settle } from '@/test/app'
import { OFFSET_WRITE_MS, useReader } from './useReader'
import { useReadingPeriods } from './useReadingPeriods'
import { onPage, unmountPages } from './test/onPage'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))
afterEach(unmountPages)

const onReaderPage = <G>(make: () => G) => onPage('/pageShop/Accumulate/goodBook/readBook/readBook', make)

const A = '300101'
const B = '300105'

describe('chapter offsets', () => {
  it('reopens a chapter at its stored offset; a stored 0 or none leaves it at the top', async () => {
    storage.set(A, 420)
    const page = onReaderPage(useReader)
    page.got.load({ chapterId: A })
    await settle()
    expect(page.entry.scrollTop).toBe(420)
    expect(page.got.state.title).toContain('第1章')
    storage.set(B, 0)
    const other = onReaderPage(useReader)
    other.got.load({ chapterId: B })
    await settle()
    expect(other.entry.scrollTop).toBe(0)
  })

  it('a jump through the contents keeps both chapters\' offsets and lands on the new one\'s', async () => {
    storage.set(B, 800)
    const page = onReaderPage(useReader)
    page.got.load({ chapterId: A })
    await settle()
    // The first write of a throttle window goes out at once, so A's 300 is stored before the jump
    // begins.
    page.scroll(300)
    server.use(
      http.get(api('bookChapterList/queryById/:id'), async () => {
        await delay(40)
        return undefined
      }),
    )
    const jump = page.got.jumpTo({ id: B })
    // The jump to the top (and its scroll event) comes before B's text.
    page.scroll(0)
    await jump
    await settle()
    // Hiding flushes `state.scrollTop` under the current chapter. Restoring B set it to 800, so
    // the flush repeats 800; had the scroll to 0 been accepted, B's offset would be lost.
    page.hide()
    expect(storage.get(A)).toBe(300)
    expect(storage.get(B)).toBe(800)
    expect(page.entry.scrollTop).toBe(800)
    expect(page.got.state.show).toBe(false)
  })

  it('"下一章" keeps the text until the next arrives, starts it at the top, and keeps the text on a failure', async () => {
    // An old offset for the following chapter, planted to show that stepping forward ignores it
    // and starts at 0, unlike a jump.
    storage.set('300102', 650)
    const page = onReaderPage(useReader)
    page.got.load({ chapterId: A })
    await settle()
    page.scroll(200)
    server.use(
      http.get(api('bookChapterList/next/:id'), async () => {
        await delay(40)
        return undefined
      }),
    )
    const step = page.got.nextChapter()
    await page.got.nextChapter() // a second tap sends nothing
    // The delayed reply is still out, so the first chapter's text has to be on screen.
    await settle(1)
    expect(page.got.state.content).toContain('第1章第1段')
    await step
    await settle()
    expect(page.got.state.id).toBe('300102')
    expect(page.entry.scrollTop).toBe(0)
    server.use(http.get(api('bookChapterList/next/:id'), () => fail('网络不好')))
    await page.got.nextChapter()
    expect(page.got.state.content).toContain('第2章第1段')
    expect(storage.get(A)).toBe(200)
  })

  it('throttles the writes and still writes the last offset', async () => {
    const page = onReaderPage(useReader)
    page.got.load({ chapterId: A })
    await settle()
    // 10 is written at once; 20, 30, 40 and 555 fall within the same 500 ms window, and the
    // trailing write carries only the last of them.
    for (const y of [10, 20, 30, 40, 555]) page.scroll(y)
    expect(storage.get(A)).toBe(10)
    await new Promise((r) => setTimeout(r, OFFSET_WRITE_MS + 60))
    expect(storage.get(A)).toBe(555)
  })

  it('shows "下一章" only while another chapter follows; a malformed chapter id asks nothing', async () => {
    const page = onReaderPage(useReader)
    page.got.load({ chapterId: '300112' })
    await settle()
    expect(page.got.state.hasNext).toBe(false)
    const bad = onReaderPage(useReader)
    // The text 'undefined' is no id, so `load` returns false before it requests a chapter.
    expect(bad.got.load({ chapterId: 'undefined' })).toBe(false)
    expect(bad.got.state.invalid).toBe(true)
  })
})

describe('reading periods', () => {
  it('runs one period from load or show to hide or unload; the last one outlives the page', async () => {
    const sent: { body: unknown; keepalive: boolean }[] = []
    // Wraps the real service: record requests are noted and still passed on. An absent keepalive
    // is noted as false.
    setHttpService({
      ...browserHttp,
      request: (opts) => {
        if (opts.url.includes('memberReadRecord/add')) sent.push({ body: opts.data, keepalive: opts.keepalive === true })
        return browserHttp.request(opts)
      },
    })
    let t = 1000
    const page = onReaderPage(() => useReadingPeriods(() => t))
    page.got.start()
    // A period is already running since `start`, so this show must not open a second one.
    page.show()
    t = 5000
    page.hide()
    t = 9000
    page.show()
    t = 12000
    page.unload()
    page.unload() // nothing left to send
    await settle()
    // The time from 5000 to 9000, while the page was hidden, belongs to no period. Only the period
    // closed by the unload asks for keepalive.
    expect(sent).toEqual([
      { body: { startTime: 1000, endTime: 5000 }, keepalive: false },
      { body: { startTime: 9000, endTime: 12000 }, keepalive: true },
    ])
  })
})
