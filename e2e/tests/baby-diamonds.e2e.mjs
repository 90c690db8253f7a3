// The baby's archive and album, and the member's diamond collection, as a
// member meets them: renaming the baby from the home tab, adding and deleting
// an album picture, choosing the diamond to raise and binding one by code.
import assert from 'node:assert/strict'
import { join } from 'node:path'
import { root } from '../lib/browser.mjs'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

/**
 * These paths serve both as addresses to open and as the data-route values waited for, so they
 * carry no query.
 */
const HOME = '/pages/home/babyHome'
const ARCHIVE = '/pages/updateInfo/updateInfo'
const ALBUM = '/pages/userBabyPage/userBabyPage'
const USER = '/pages/userInfo/userInfo'
const COLLECTION = '/pages/userInfo/collection/collection'
const DETAIL = '/pagesUser/collectionDetail/collectionDetail'
/**
 * Built from the repository root, so the upload finds its file whatever directory the run starts
 * in.
 */
const PHOTO = join(root, 'public/demo-oss/pvmd/app/demo/baby-1.png')

export const tests = [
  {
    name: "archive: rename the baby from the home tab's archive icon and see the name there",
    async fn({ page, context }) {
      await signInAs(context, 1001)
      // Opens the root address on purpose: a signed-in member has to land on the home tab without
      // naming it.
      await page.goto('/')
      await waitForTop(page, HOME)
      await topPage(page).getByRole('region', { name: '宝贝' }).getByText('橙宝').waitFor()
      await topPage(page).getByRole('button', { name: '修改档案' }).click()
      await waitForTop(page, ARCHIVE)
      const name = topPage(page).getByPlaceholder('输入昵称')
      await assert.doesNotReject(name.waitFor())
      // The field must arrive filled with the current name, which shows that the form has loaded
      // the baby's record before it is overwritten.
      assert.equal(await name.inputValue(), '橙宝')
      await name.fill('小橙宝宝')
      await topPage(page).getByRole('button', { name: '保存' }).click()
      await page.getByText('保存成功!').waitFor()
      // Nothing navigates here, so saving itself has to lead back to the home tab.
      await waitForTop(page, HOME)
      // Text is matched as a substring and '小橙宝宝' contains '橙宝', so only the full new name tells
      // the renamed baby from the old one.
      await topPage(page).getByRole('region', { name: '宝贝' }).getByText('小橙宝宝').waitFor()
    },
  },
  {
    name: 'album: add a picture from the album, then delete it',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(ALBUM)
      await waitForTop(page, ALBUM)
      await topPage(page).getByRole('button', { name: '管理照片' }).click()
      const strip = page.locator('.album-strip')
      // The album starts with three pictures; once the third is drawn, a fourth can only be the
      // one added below.
      await strip.getByRole('button', { name: '第3张照片' }).waitFor()
      await strip.getByRole('button', { name: '添加照片' }).click()
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // the click that opens the chooser, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '从相册选择照片' }).click()
      await (await chooser).setFiles(PHOTO)
      await page.getByText('上传成功').waitFor()
      const added = strip.getByRole('button', { name: '第4张照片' })
      await added.waitFor()
      // The new thumbnail holds the picture inline as a data URL; either image format is accepted.
      assert.match(await added.locator('img').getAttribute('src'), /^data:image\/(jpeg|png);base64,/)
      await added.click()
      await page.getByRole('button', { name: '删除' }).click()
      await page.getByText('删除成功').waitFor()
      // Detached means gone from the document, so a thumbnail that is merely hidden does not count
      // as deleted.
      await strip.getByRole('button', { name: '第4张照片' }).waitFor({ state: 'detached' })
    },
  },
  {
    name: "album: the strip's close mark stands clear of the thumbnails, and a cut fifth shows there are more, at 375 and 320 wide",
    async fn({ page, context }) {
      // 1703's diamond has a full album of nine.
      await signInAs(context, 1703)
      for (const width of [375, 320]) {
        // The size is set before the page is opened, so each width gets a fresh layout, and the
        // second round starts without the popup and sheet the first one left open.
        await page.setViewportSize({ width, height: 812 })
        await page.goto(ALBUM)
        await waitForTop(page, ALBUM)
        await topPage(page).getByRole('button', { name: '管理照片' }).click()
        const strip = page.locator('.album-strip')
        // The ninth thumbnail lies beyond the strip's edge, so it only has to exist; once it does,
        // the whole album is there to measure.
        await strip.getByRole('button', { name: '第9张照片' }).waitFor({ state: 'attached' })
        // The popup slides in: measure once it stands still, and both in one frame.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
        // A DOMRect keeps its numbers in getters that would be lost on the way out of the page;
        // toJSON turns each into a plain object.
        const { close, thumbs } = await page.evaluate(() => ({
          close: document.querySelector('.van-popup__close-icon').getBoundingClientRect().toJSON(),
          thumbs: [...document.querySelectorAll('.album-strip .album-strip__item')].map((e) => e.getBoundingClientRect().toJSON()),
        }))
        for (const t of thumbs) {
          // Two boxes are apart when one lies wholly to one side of the other, and touching edges
          // count as apart: a mark starting at 340 clears a thumbnail ending at 340.
          const apart = close.right <= t.left || close.left >= t.right || close.bottom <= t.top || close.top >= t.bottom
          assert.ok(apart, `at ${width} px the close mark covers a thumbnail at ${t.left},${t.top}`)
        }
        // The fifth has to straddle the screen's right edge. At 375 wide, a thumbnail from 330 to
        // 410 passes, while one from 300 to 375 fails because nothing looks cut off.
        const fifth = thumbs[4]
        assert.ok(fifth.left < width && fifth.right > width, `at ${width} px the fifth thumbnail runs from ${fifth.left} to ${fifth.right}`)
        // A tap on the fourth opens its sheet, not a close.
        await strip.getByRole('button', { name: '第4张照片' }).click()
        await page.getByRole('button', { name: '预览' }).waitFor()
      }
    },
  },
  {
    name: 'collection: from the user centre choose a waiting diamond, open its detail, bind a wrong then a free code',
    async fn({ page, context }) {
      await signInAs(context, 1211)
      await page.goto(USER)
      await waitForTop(page, USER)
      // The pattern also checks the count: the button is found only if the member holds three
      // pieces.
      await topPage(page).getByRole('button', { name: /共3件珍藏/ }).click()
      await waitForTop(page, COLLECTION, '我的珍藏')
      // A locator is looked up anew at each use, so it follows whichever page is on top at that
      // moment.
      let top = topPage(page)
      await top.getByRole('radio', { name: '选择D20260512' }).check()
      await top.getByRole('button', { name: '选择培育' }).click()
      await page.getByText('设置成功').waitFor()
      // The message alone would not show which diamond was set; the chosen diamond's own card has
      // to say so.
      await top.getByRole('button', { name: /D20260512/ }).getByText('正在培育').waitFor()

      await top.getByRole('button', { name: /D20260512/ }).click()
      await waitForTop(page, DETAIL, '珍藏详情')
      await topPage(page).getByText('预培育').waitFor()
      await topPage(page).getByText('0.35克拉').waitFor()
      await page.goBack()
      await waitForTop(page, COLLECTION)
      top = topPage(page)

      await top.getByRole('button', { name: '新增藏品' }).click()
      const code = page.getByPlaceholder('请输入钻石编码')
      await code.fill('D00000000')
      await page.getByRole('button', { name: '确认' }).click()
      await page.getByText('钻石编码不存在').waitFor()
      // After a refused code the popup stays open with the entry kept, so the member can correct
      // it, and the next fill relies on that.
      assert.equal(await code.inputValue(), 'D00000000')
      await code.fill('D20269901')
      await page.getByRole('button', { name: '确认' }).click()
      await page.getByText('修改成功').waitFor()
      // Success takes three signs: the message, the new diamond's card in the list and the code
      // field gone.
      await top.getByRole('button', { name: /D20269901/ }).waitFor()
      await code.waitFor({ state: 'hidden' })
    },
  },
]
