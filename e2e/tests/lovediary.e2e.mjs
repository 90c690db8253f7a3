// The older love-record publisher and the love-diary history: a record
// published with a new tag shows in the history under that tag.
import { signInAs, topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const UP_LOVE = '/pageShop/goodLove/upLove/upLove'
const HISTORY = '/pageShop/goodLove/goodLove'

export const tests = [
  {
    name: 'a record published in the older publisher with a new tag shows in the history',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(UP_LOVE)
      await waitForTop(page, UP_LOVE)
      const screen = topPage(page)
      await screen.getByRole('button', { name: '#日常' }).waitFor()
      await screen.locator('textarea').fill('端到端的一条恋爱记录')
      await screen.getByRole('button', { name: '+ 添加' }).click()
      const pop = page.getByRole('dialog', { name: '添加标签' })
      await pop.getByPlaceholder('请输入内容').fill('端到端')
      await pop.getByRole('button', { name: '确定' }).click()
      await page.getByText('添加成功!').waitFor()
      await screen.getByRole('button', { name: '#端到端' }).click()
      await screen.getByRole('button', { name: '公开' }).click()
      await screen.getByRole('button', { name: '发布', exact: true }).click()
      await page.getByText('发布成功').waitFor()
      // Back on the home tab (the demo's data lives in the page: no reload), its couple tile.
      await waitForPath(page, '/pages/home/babyHome')
      await topPage(page).getByRole('button', { name: '恋爱日记', exact: true }).click()
      await waitForTop(page, HISTORY, '累计记录')
      const record = topPage(page).locator('article', { hasText: '端到端的一条恋爱记录' })
      await record.getByText('#端到端').waitFor()
      await record.getByRole('button', { name: /公开/ }).waitFor()
    },
  },
]
