// The photo preview of a post: a long press on the picture shown, by finger
// or by mouse, offers "发送给朋友" and "保存图片"; saving downloads the picture.
import assert from 'node:assert/strict'
import { topPage, waitForTop } from '../lib/page.mjs'

const COMMUNITY = '/pages/community/community'

/** Opens the preview from the first post picture of the community feed; gives the picture's address. */
async function openPreview(page) {
  await page.goto(COMMUNITY)
  await waitForTop(page, COMMUNITY, '社区')
  const photo = topPage(page).locator('.ulb-card .post-photos__item').first()
  await photo.waitFor()
  const src = await photo.locator('img').getAttribute('src')
  await photo.click()
  const shown = page.locator('.van-image-preview .van-swipe-item').filter({ has: page.locator(`img[src="${src}"]`) }).first()
  await shown.locator('img').waitFor()
  return { src, shown }
}

/** Holds a finger on the element for `ms`, as a phone's touch screen would. */
async function touchHold(page, locator, ms) {
  const box = await locator.boundingBox()
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await page.waitForTimeout(ms)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function mouseHold(page, locator, ms) {
  const box = await locator.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(ms)
  await page.mouse.up()
}

const menu = (page) => page.locator('.van-action-sheet')

export const tests = [
  {
    name: 'a finger held on a post picture opens "发送给朋友" / "保存图片", and "保存图片" downloads it',
    async fn({ page }) {
      const { src, shown } = await openPreview(page)
      await touchHold(page, shown, 800)
      await menu(page).getByRole('button', { name: '发送给朋友' }).waitFor()
      await menu(page).getByRole('button', { name: '保存图片' }).waitFor()
      // The preview stays under the menu.
      assert.equal(await page.locator('.van-image-preview').isVisible(), true)
      const download = page.waitForEvent('download')
      await menu(page).getByRole('button', { name: '保存图片' }).click()
      const file = await download
      assert.equal(file.suggestedFilename(), new URL(src, page.url()).pathname.split('/').pop())
      await page.getByText('已保存至相册').waitFor()
    },
  },
  {
    name: 'a mouse held on the picture opens the menu too; a short press does not',
    async fn({ page }) {
      const { src, shown } = await openPreview(page)
      await mouseHold(page, shown, 150)
      await page.waitForTimeout(600)
      assert.equal(await menu(page).isVisible(), false)
      await mouseHold(page, shown, 800)
      await menu(page).getByRole('button', { name: '发送给朋友' }).click()
      // The demo shares through its marked sheet, the pressed picture on the card.
      const sheet = page.getByRole('dialog', { name: '分享给微信好友' })
      assert.equal(await sheet.getByRole('img', { name: '卡片图片' }).getAttribute('src'), src)
      await sheet.getByText('打开：/pagesCommunity/talkList/talkComment?id=', { exact: false }).waitFor()
      await sheet.getByRole('button', { name: '取消' }).click()
      await sheet.waitFor({ state: 'hidden' })
    },
  },
]
