// The book corner: a chapter read, scrolled, left and reopened at the same
// place; the contents reach their last chapters again after a return from the
// reader; (below) a PDF book drawn page by page.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HALL = '/pageShop/Accumulate/goodBook/goodBook'
const SEARCH = '/pageShop/Accumulate/goodBook/bookSearch/bookSearch'
const DETAIL = '/pageShop/Accumulate/goodBook/bookDetail/bookDetail'
const READER = '/pageShop/Accumulate/goodBook/readBook/readBook'
const PDF = '/pageShop/Accumulate/goodBook/pdfDetail/pdfDetail'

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
    name: 'after a return from the reader the contents still reach their last chapters',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(`${DETAIL}?bookId=3001`)
      await waitForTop(page, DETAIL, '内容简介')
      const detail = topPage(page)
      await detail.getByRole('button', { name: /^第12章/ }).scrollIntoViewIfNeeded()
      await detail.getByRole('button', { name: /^第3章/ }).click()
      await waitForTop(page, READER)
      await topPage(page).getByText(/^第3章第1段/).first().waitFor()
      await page.goBack()
      await waitForTop(page, DETAIL, '内容简介')
      // The contents reload to their first ten chapters, which hardly scroll.
      await topPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await topPage(page).getByRole('button', { name: /^第11章/ }).waitFor()
      await topPage(page).getByRole('button', { name: /^第12章/ }).scrollIntoViewIfNeeded()
      await topPage(page).getByText('没有更多了').waitFor()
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
]
