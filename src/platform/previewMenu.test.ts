/*
 * Drives the long-press menu with a scripted choice in place of a real sheet, and reads the result
 * from the share, album and feedback doubles. Choice 0 goes to sharing, 1 fetches the picture over
 * the mocked network and hands it to the album, and null ends the run. Whole recordings are
 * compared, so the doubles must be empty when a test starts.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { albumDouble, feedbackDouble, shareDouble } from '@/test/platform'
import type { ShareOutcome } from './share'
import { fileNameOf, PREVIEW_MENU, runPreviewMenu } from './previewMenu'

/**
 * The escapes in the last segment decode to 照片, and the query is there to show that it stays out
 * of the file name.
 */
const PICTURE = 'https://cdn.example/pvmd/upload/images/%E7%85%A7%E7%89%87.png?x=1'
const card = { title: '晒恩爱 | 第一次约会', path: '/pagesCommunity/talkList/talkComment?id=7' }
/**
 * Stands in for the sheet: it checks the entries offered, then answers with the index picked, or
 * null for a dismissed menu.
 */
const choose = (index: number | null) => async (items: string[]) => {
  expect(items).toEqual(PREVIEW_MENU)
  return index
}
const answerPicture = (answer: () => Response) => server.use(http.get('https://cdn.example/pvmd/upload/images/*', answer))

describe('"发送给朋友"', () => {
  it('shares the card with the pressed picture as its image', async () => {
    await runPreviewMenu(PICTURE, card, choose(0))
    expect(shareDouble.requests).toEqual([expect.objectContaining({ ...card, imageUrl: PICTURE })])
    expect(feedbackDouble.toasts).toEqual([])
  })

  it.each<[ShareOutcome, string[]]>([
    ['copied', ['链接已复制']],
    ['failed', ['分享失败，请稍后再试']],
    ['cancelled', []],
  ])('a share that ends %s says %j', async (outcome, toasts) => {
    shareDouble.state.outcome = outcome
    await runPreviewMenu(PICTURE, { title: '', path: card.path }, choose(0))
    // A card without a title (a love list, say) goes out under the app's name.
    expect(shareDouble.requests[0]?.title).toBe('甜橙湾')
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
  })
})

describe('"保存图片"', () => {
  it('fetches the picture and saves the file under its own name', async () => {
    answerPicture(() => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } }))
    await runPreviewMenu(PICTURE, card, choose(1))
    expect(albumDouble.saved).toHaveLength(1)
    expect(albumDouble.saved[0]).toBeInstanceOf(Blob)
    // The three bytes served above, so the fetched body itself reached the album.
    expect((albumDouble.saved[0] as Blob).size).toBe(3)
    expect(feedbackDouble.toasts).toEqual([{ title: '已保存至相册', icon: 'success' }])
    expect(feedbackDouble.state.loading).toBe(false)
  })

  // The first two cases leave the album willing, so the failure comes from the fetch; in the third
  // the fetch succeeds and the album says no.
  it.each<[string, () => Response, boolean]>([
    ['the picture is gone', () => new HttpResponse(null, { status: 404 }), true],
    ['the network fails', () => HttpResponse.error(), true],
    ['the album refuses', () => new HttpResponse(new Uint8Array([1])), false],
  ])('says "保存失败" when %s', async (_case, answer, albumOk) => {
    answerPicture(answer)
    albumDouble.state.ok = albumOk
    await runPreviewMenu(PICTURE, card, choose(1))
    expect(feedbackDouble.toasts).toEqual([{ title: '保存失败', icon: 'none' }])
    // savePictureAt turns a throw into false, so the indicator is hidden on failure too.
    expect(feedbackDouble.state.loading).toBe(false)
  })
})

it('a dismissed menu does nothing', async () => {
  await runPreviewMenu(PICTURE, card, choose(null))
  expect([shareDouble.requests, albumDouble.saved, feedbackDouble.toasts]).toEqual([[], [], []])
})

// An address ending in a slash has an empty last segment, and the cut-off escape %A makes
// decodeURIComponent throw; both fall back to image.jpg. The relative address is resolved against
// the page.
it.each([
  [PICTURE, '照片.png'],
  ['/demo-oss/pvmd/app/a.jpg', 'a.jpg'],
  ['https://cdn.example/', 'image.jpg'],
  ['https://cdn.example/%E0%A4%A.png', 'image.jpg'],
])('%s is saved as %s', (url, name) => {
  expect(fileNameOf(url)).toBe(name)
})
