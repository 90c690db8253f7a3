// The book corner: a chapter read, scrolled, left and reopened at the same
// place; (below) a PDF book drawn page by page, and an empty shelf.
import assert from 'node:assert/strict'
import { centreGap, signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HALL = '/pageShop/Accumulate/goodBook/goodBook'
const SEARCH = '/pageShop/Accumulate/goodBook/bookSearch/bookSearch'
const DETAIL = '/pageShop/Accumulate/goodBook/bookDetail/bookDetail'
const READER = '/pageShop/Accumulate/goodBook/readBook/readBook'
const PDF = '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail'
const SHELF = '/pageShop/Accumulate/goodBook/myBook/myBook'

export const tests = [
  {
    name: 'a chapter scrolled, left and reopened comes back at the same place',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(HALL)
      await waitForTop(page, HALL, '今日阅读时长')
      await topPage(page).getByRole('button', { name: '都市言情' }).click()
      await waitForTop(page, SEARCH, '都市言情')
      await topPage(page).getByRole('button', { name: /晚风与你/ }).first().click()
      await waitForTop(page, DETAIL, '内容简介')
      await topPage(page).getByRole('button', { name: /^第4章/ }).click()
      await waitForTop(page, READER)
      const reader = topPage(page)
      await reader.getByText(/^第4章第1段/).first().waitFor()
      await reader.evaluate((el) => el.scrollTo({ top: 1500 }))
      // The offset is written a moment after the scroll stops.
      await page.waitForTimeout(800)
      await page.goBack()
      await waitForTop(page, DETAIL, '内容简介')
      await topPage(page).getByRole('button', { name: /^第4章/ }).click()
      await waitForTop(page, READER)
      await topPage(page).getByText(/^第4章第1段/).first().waitFor()
      await page.waitForFunction(() => {
        const el = document.querySelector('section.app-page:not([aria-hidden="true"])')
        return el && Math.abs(el.scrollTop - 1500) < 4
      })
    },
  },
  {
    name: 'a PDF book opens from the hall and its first page is drawn with its text',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(HALL)
      await waitForTop(page, HALL, '今日阅读时长')
      await topPage(page).getByRole('tab', { name: '知识海洋' }).click()
      await topPage(page).getByRole('button', { name: '心理成长' }).click()
      await waitForTop(page, SEARCH, '心理成长')
      await topPage(page).getByRole('button', { name: /好好说话的练习/ }).first().click()
      await waitForTop(page, PDF)
      const first = topPage(page).getByRole('img', { name: '第1页' })
      await first.waitFor()
      // Non-white pixels where the title and the lines of text stand (the top third, left side).
      await page.waitForFunction(() => {
        const c = document.querySelector('section.app-page:not([aria-hidden="true"]) canvas[aria-label="第1页"]')
        if (!c || c.width === 0) return false
        const ctx = c.getContext('2d')
        const x = Math.floor(c.width * 0.06)
        const y = Math.floor(c.height * 0.11)
        const data = ctx.getImageData(x, y, Math.floor(c.width * 0.5), Math.floor(c.height * 0.22)).data
        let ink = 0
        for (let i = 0; i < data.length; i += 4) if (data[i] < 160 && data[i + 3] > 0) ink++
        return ink > 200
      }, undefined, { timeout: 15_000 })
      assert.equal(await page.getByText('文件加载失败').count(), 0)
    },
  },
  {
    name: 'an empty shelf shows its picture centred over its two lines',
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await page.goto(SHELF)
      await waitForTop(page, SHELF, '我的书架还是空的')
      const empty = topPage(page).locator('.empty-picture')
      for (const line of ['我的书架还是空的', '快去把想看的书籍加入书架吧']) {
        assert.ok((await centreGap(empty.locator('img'), empty.getByText(line))) < 1, line)
      }
    },
  },
]
