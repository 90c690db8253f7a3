/*
 * Exercises the photo album: what it shows for different numbers of pictures, and how adding,
 * previewing and deleting run through the action sheet and the backend. The strip of thumbnails is
 * looked up in `document.body`, while the swiper and background are read from the page itself.
 * `mediaDouble.state` holds the answers the sheet and the picture chooser will give, so it must be
 * set before the tap that opens them. Recorders start after the page has loaded, which keeps the
 * first list request out of their results.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { testImage } from '@/platform'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { recordBodies } from '@/test/signIn'
import { openAs, recordRequests, type App } from '@/test/pageRequests'
import './userBabyPage.vue'

const PAGE = '/pages/userBabyPage/userBabyPage'
let app: App | null = null
// Popups sit in `document.body`, outside the page, so any still there are removed by hand. A strip
// left behind would be found by `strip()` in the next test.
afterEach(async () => {
  await app?.done()
  app = null
  document.body.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
})

async function open(member: number) {
  app = await openAs(member, PAGE, '.baby-album')
  return app
}
const top = () => app!.top()
async function openStrip() {
  await top().get('button[aria-label="管理照片"]').trigger('click')
  await settle()
}
const strip = () => [...document.body.querySelectorAll<HTMLButtonElement>('.album-strip__item')]
/**
 * Finds a thumbnail or the add tile by its `aria-label` and clicks the DOM element directly, since
 * the strip is not reached through the page wrapper. The longer settle covers the chain of sheet,
 * chooser, upload and new list.
 */
async function tapStrip(label: string) {
  strip().find((b) => b.getAttribute('aria-label') === label)!.click()
  await settle(6)
}
const background = () => top().get('.baby-album').attributes('style') ?? ''
const toasts = () => feedbackDouble.toasts.map((t) => [t.title, t.icon])

describe('photo album', () => {
  // Columns: member, number of pictures, whether the add tile is offered, and part of the
  // background address. Nine pictures is a full album, so the tile is gone; the empty album has a
  // background of its own, and the other two share one.
  it.each([
    [1003, 0, true, '82nT5hEDPA'],
    [1001, 3, true, 'sP3SDXQnS6'],
    [1703, 9, false, 'sP3SDXQnS6'],
  ])('member %i: %i pictures, add tile %s, background %s', async (member, count, addTile, picture) => {
    await open(member)
    // Only an album known to be empty says how to add the first picture.
    expect(top().text().includes('点击下方图标，添加第一张宝贝照片')).toBe(count === 0)
    await openStrip()
    expect(document.body.querySelector('.album-strip')!.textContent!.includes('点击加号，拍照或从相册选择照片')).toBe(count === 0)
    expect(top().findAll('.van-swipe-item')).toHaveLength(count)
    expect(top().find('.van-swipe').exists()).toBe(count > 0)
    expect(background()).toContain(picture)
    expect(strip().filter((b) => b.getAttribute('aria-label') !== '添加照片')).toHaveLength(count)
    expect(strip().some((b) => b.getAttribute('aria-label') === '添加照片')).toBe(addTile)
  })

  it('adds one picture from the album at quality 40, sent as bare base64 named "123.png"', async () => {
    await open(1001)
    await openStrip()
    // Two files are on offer but the page asks for one, so just one body may be sent.
    mediaDouble.state.files = [testImage('a.jpg'), testImage('b.jpg')]
    // The sheet answer is an index: 1 picks the second entry, "从相册选择照片", which has to lead to
    // `sourceType: ['album']`.
    mediaDouble.state.sheet = 1
    const bodies = recordBodies('diamondArchives/uploadFile')
    await tapStrip('添加照片')
    expect(mediaDouble.sheets[0]).toEqual(['拍照', '从相册选择照片'])
    expect(mediaDouble.chosen[0]).toMatchObject({ count: 1, sourceType: ['album'], quality: 40 })
    // The picture goes out without a `data:` prefix, and the file name is fixed, whatever the
    // chosen file is called.
    expect(bodies).toEqual([{ originalFilename: '123.png', picBase64: 'ZmFrZS1waG90bw==' }])
    expect(toasts()).toContainEqual(['上传成功', 'none'])
    // The member starts with three pictures, so one more makes four slides; the strip below has
    // five items because it also counts the add tile.
    expect(top().findAll('.van-swipe-item')).toHaveLength(4)
    // The strip stayed open and shows the new picture.
    expect(strip()).toHaveLength(5)
  })

  // Each row stops the chain one step later: at the sheet, at the chooser, and when the chosen
  // file is read. None of them may reach the backend or show a toast.
  it.each([
    ['a cancelled sheet', () => (mediaDouble.state.sheet = null)],
    ['a cancelled choice', () => ((mediaDouble.state.sheet = 0), (mediaDouble.state.files = null))],
    ['a picture that cannot be read', () => ((mediaDouble.state.sheet = 0), (mediaDouble.state.files = [testImage()]), (mediaDouble.read.dataUrl = null))],
  ])('%s ends the attempt silently', async (_, arrange) => {
    await open(1001)
    await openStrip()
    arrange()
    const paths = recordRequests()
    await tapStrip('添加照片')
    expect(paths).toEqual([])
    expect(toasts()).toEqual([])
  })

  it('a refused upload shows the reason and the list is not asked again', async () => {
    await open(1001)
    await openStrip()
    server.use(http.post(api('diamondArchives/uploadFile'), () => fail('最多上传9张')))
    mediaDouble.state.files = [testImage()]
    mediaDouble.state.sheet = 0
    const paths = recordRequests()
    await tapStrip('添加照片')
    expect(mediaDouble.chosen[0].sourceType).toEqual(['camera'])
    // The upload is the sole request. A `picList` call after it would mean that the refusal was
    // handled like a success.
    expect(paths).toEqual(['diamondArchives/uploadFile'])
    expect(toasts()).toEqual([['最多上传9张', 'none']])
  })

  it('previews from the tapped thumbnail, and deletes at once', async () => {
    await open(1703)
    await openStrip()
    mediaDouble.state.sheet = 0
    await tapStrip('第3张照片')
    const urls = top().findAll('.van-swipe-item img').map((i) => i.attributes('src'))
    // The label counts from one and `current` from zero, so "第3张照片" opens the preview at 2, with
    // the addresses in the order of the swiper.
    expect(mediaDouble.previews).toEqual([{ urls, current: 2 }])
    // On a thumbnail the sheet's second entry deletes. No confirmation is arranged here, and the
    // delete request must still be the first one sent.
    mediaDouble.state.sheet = 1
    const paths = recordRequests()
    await tapStrip('第3张照片')
    expect(paths[0]).toMatch(/^diamondArchives\/delPic\/\d+$/)
    expect(paths[1]).toBe('diamondArchives/picList')
    expect(toasts()).toContainEqual(['删除成功', 'success'])
    // The album was full at nine; with one picture gone there is room again, so the add tile
    // returns.
    expect(strip().some((b) => b.getAttribute('aria-label') === '添加照片')).toBe(true)
  })

  it('a failed list load hides the loading indicator and keeps the album, without calling it empty', async () => {
    server.use(http.get(api('diamondArchives/picList'), () => fail('相册暂不可用')))
    await open(1001)
    expect(feedbackDouble.state.loading).toBe(false)
    expect(top().find('.van-swipe').exists()).toBe(false)
    expect(top().text()).not.toContain('相册还是空的')
  })
})
