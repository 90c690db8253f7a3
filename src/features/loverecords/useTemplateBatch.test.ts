/*
 * Checks how batches of templates are paged, using a mocked endpoint that records the page numbers
 * it is asked for. The tests compare those numbers with the list and the next page number held by
 * the composable, covering the wrap to page 1, failed replies, overlapping calls and the request's
 * shape.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { useTemplateBatch } from './useTemplateBatch'

/** A template endpoint whose type holds `total` texts; records the pages asked for. */
function templatesOf(total: unknown, value?: (page: number) => unknown) {
  // Returned at once and filled later by the handler, so callers read it after their loads.
  const asked: number[] = []
  server.use(
    http.post(api('memberLoveKeep/template/:type'), async ({ request }) => {
      const page = Number((await jsonBody(request)).page)
      asked.push(page)
      return ok(value ? value(page) : { list: [`第${page}批`], total })
    }),
  )
  return asked
}

function batch(pageSize = 5) {
  storage.set('session_key', 'demo-session-1001')
  return effectScope().run(() => useTemplateBatch<string>('2', pageSize))!
}

describe('template batches', () => {
  it.each<[string, unknown, number[]]>([
    ['no templates at all', 0, [1, 1, 1]],
    ['exactly one batch', 5, [1, 1, 1]],
    ['two full batches', 10, [1, 2, 1, 2]],
    ['one more than two batches', 11, [1, 2, 3, 1]],
    ['a total sent as text', '11', [1, 2, 3, 1]],
  ])('%s: asks for batches %j', async (_case, total, pages) => {
    const asked = templatesOf(total)
    const b = batch()
    // Loads run one after another because each takes the page number left by the one before. With
    // 11 texts and 5 per batch, 5 < 11 gives 2, 10 < 11 gives 3, and 15 < 11 is false, so it
    // returns to 1.
    for (let i = 0; i < pages.length; i++) await b.load()
    expect(asked).toEqual(pages)
    expect(b.templateList.value).toEqual([`第${pages.at(-1)}批`])
  })

  it('keeps the batch on screen and its place when a reply has no list or fails', async () => {
    templatesOf(11)
    const b = batch()
    await b.load()
    expect([b.templateList.value, b.pageNum.value]).toEqual([['第1批'], 2])

    // A successful reply whose value lacks a list array is rejected by the batch check and treated
    // like a failure.
    templatesOf(11, () => ({ records: ['x'], total: 11 }))
    await b.load()
    server.use(http.post(api('memberLoveKeep/template/:type'), () => fail('服务繁忙')))
    await b.load()
    expect([b.templateList.value, b.pageNum.value]).toEqual([['第1批'], 2])
  })

  it('sends one batch request at a time', async () => {
    const asked = templatesOf(20)
    const b = batch()
    await Promise.all([b.load(), b.load(), b.load()])
    expect(asked).toEqual([1])
    // The number moved on a single step; a second request would have made it 3, as 10 is still
    // below 20.
    expect(b.pageNum.value).toBe(2)
  })

  it('puts the type in the path and the page size in the body', async () => {
    const seen: unknown[] = []
    server.use(
      http.post(api('memberLoveKeep/template/:type'), async ({ request, params }) => {
        seen.push(params.type, await jsonBody(request))
        return ok({ list: [], total: 0 })
      }),
    )
    await batch(10).load()
    expect(seen).toEqual(['2', { type: '2', page: 1, pageSize: 10 }])
  })
})
