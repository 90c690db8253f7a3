// The book corner: a chapter read, scrolled, left and reopened at the same
// place; (below) a PDF book drawn page by page.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HALL = '/pageShop/Accumulate/goodBook/goodBook'
const SEARCH = '/pageShop/Accumulate/goodBook/bookSearch/bookSearch'
const DETAIL = '/pageShop/Accumulate/goodBook/bookDetail/bookDetail'
const READER = '/pageShop/Accumulate/goodBook/readBook/readBook'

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
      assert.ok(true)
    },
  },
]
