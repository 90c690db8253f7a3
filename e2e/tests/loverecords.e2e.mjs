// The love records sent from the couple page: a praise written with keyword
// chips and an example, and a hope-apology that greets the partner.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const COUPLE = '/pages/loveFresh/bindLove'
const PRAISE = '/pagesLove/publishPraise/publishPraise'
const HOPE = '/pagesLove/publishHopeApologize/publishHopeApologize'

/** Counts the requests to one backend path as the page sends them. */
function countRequests(page, path) {
  // An object and not a bare number, so the caller sees the count grow after the function has
  // returned.
  const seen = { n: 0 }
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)) seen.n++
  })
  return seen
}

export const tests = [
  {
    name: 'a praise written with keywords and an example is sent once from the couple page',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      await topPage(page).getByRole('button', { name: '夸夸器' }).click()
      await waitForTop(page, PRAISE, '夸夸器')
      const screen = topPage(page)
      const box = screen.getByRole('textbox', { name: '输入少量关键词AI可以帮你美化' })
      await screen.locator('.templates__card').first().waitFor()

      await screen.getByRole('button', { name: '温柔', exact: true }).click()
      // The first keyword goes into the empty box without a question; only the second, finding
      // text there, brings up the dialog.
      assert.equal(await box.inputValue(), '温柔')
      await screen.getByRole('button', { name: '可爱', exact: true }).click()
      await page.getByRole('dialog').filter({ hasText: '是否覆盖掉之前输入的内容？' }).getByRole('button', { name: '追加' }).click()
      // Appending joins the two with a full-width comma, while overwriting would have left 可爱
      // alone.
      assert.equal(await box.inputValue(), '温柔，可爱')

      const first = await screen.locator('.templates__text').first().innerText()
      await screen.getByRole('button', { name: '换一批' }).click()
      // Pages underneath stay in the document marked aria-hidden, so the selector is limited to
      // the page on top. The old text is passed in, and the wait ends once the first example
      // differs from it.
      await page.waitForFunction((t) => document.querySelector('.app-page:not([aria-hidden="true"]) .templates__text')?.textContent !== t, first)
      // Read only after the batch has changed, so that it is the text the first "使用此模板" button
      // will insert.
      const example = await screen.locator('.templates__text').first().innerText()
      await screen.getByRole('button', { name: '使用此模板' }).first().click()
      await page.getByRole('dialog').filter({ hasText: '使用模板会覆盖您输入的内容，确定使用吗？' }).getByRole('button', { name: '确定' }).click()
      // Equality with the example alone shows that the earlier 温柔，可爱 was replaced and not added
      // to.
      assert.equal(await box.inputValue(), example)

      // The listener has to be in place before the double click, whose second click is the one
      // that could send a duplicate.
      const sends = countRequests(page, '/app/memberLoveKeep/addContent')
      await screen.getByRole('button', { name: '确定', exact: true }).dblclick()
      await page.getByText('操作成功').waitFor()
      await waitForTop(page, COUPLE, '爱情保鲜')
      // The count is read after the return to the couple page, which gives a second request time
      // to show up.
      assert.equal(sends.n, 1)
    },
  },
  {
    name: 'a hope-apology greets the partner on top of his notices',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      await topPage(page).getByRole('button', { name: '要闹啦' }).first().click()
      await waitForTop(page, HOPE, '希望TA道歉')
      await topPage(page).getByRole('textbox', { name: '输入事情原由与你的感受' }).fill('你又忘了我们的纪念日')
      await topPage(page).getByRole('button', { name: '确定', exact: true }).click()
      await page.getByText('操作成功').waitFor()
      await waitForTop(page, COUPLE, '爱情保鲜')

      // The same demo backend, now as the partner: the couple page loads his notices when it shows again.
      await page.evaluate(() => localStorage.setItem('session_key', JSON.stringify('demo-session-1002')))
      // The way out and back stays inside the app: a goto would reload the page, and the demo's
      // data, the new apology included, lives in it.
      await topPage(page).getByRole('button', { name: '夸夸器' }).click()
      await waitForTop(page, PRAISE, '夸夸器')
      await page.goBack()
      await waitForTop(page, COUPLE)
      const notices = page.locator('.notice:visible')
      // The last notice in document order is taken as the top one, and it must carry the text
      // typed above under the sender's name.
      await notices.last().getByText('小橙说：你又忘了我们的纪念日').waitFor()
      assert.equal(await notices.last().getByText('互动提醒').count(), 1)
    },
  },
]
