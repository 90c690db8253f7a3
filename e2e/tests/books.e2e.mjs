// The book corner: a chapter read, scrolled, left and reopened at the same
// place; the contents reach their last chapters again after a return from the
// reader; (below) a PDF book drawn page by page, and an empty shelf.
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
    name: 'a PDF book opens from the hall, draws its Chinese text and the page a screen ahead',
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
      // What pdf.js drew, read back from it: a file whose Chinese font is broken
      // gives other characters here, so this fails on a garbled page.
      const textOf = (n) => topPage(page).locator(`[data-page="${n}"] .pdf-page__text`)
      await textOf(1).waitFor({ state: 'attached', timeout: 15_000 })
      assert.equal(await textOf(1).textContent(), 'Demo book - page 1 / 3\n第一章 好好倾听\n倾听不是等待对方说完，\n而是真的想知道对方在想什么。\n今天试着放下手机，\n听TA讲完一整件小事。')
      // Ink where the title and the lines stand (the top third, left side).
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
      // The third page lies below the screen, within a screen of it: it is drawn before any scroll.
      await textOf(3).waitFor({ state: 'attached' })
      assert.match(await textOf(3).textContent(), /第三章 一起变好/)
      const third = await topPage(page).evaluate((scroller) => {
        const c = scroller.querySelector('canvas[aria-label="第3页"]')
        return { scrolled: scroller.scrollTop, below: c.getBoundingClientRect().top >= scroller.getBoundingClientRect().bottom, width: c.width }
      })
      assert.deepEqual([third.scrolled, third.below, third.width > 0], [0, true, true])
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
