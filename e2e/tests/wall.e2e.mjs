// The old community wall as 1001: like and un-like a post; publish a text and
// see it on top of the wall.
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const WALL = '/pages/heartVlog/heartVlog'
const PUBLISHER = '/pages/heartVlog/upImage/upImage'

export const tests = [
  {
    name: 'wall: like and un-like a post',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(WALL)
      await waitForTop(page, WALL, '获赞')
      const row = topPage(page).locator('.wall-row', { hasText: '两个人的周末' })
      // The anchor at the start matters: without it the pattern would also match 取消点赞 and could
      // not tell a liked post from an unliked one. The count is left open.
      await row.getByRole('button', { name: /^点赞 \d+$/ }).click()
      await page.getByText('点赞成功').waitFor()
      const liked = row.getByRole('button', { name: /^取消点赞 \d+$/ })
      await liked.waitFor()
      await liked.click()
      // The button returning to its first name is the sign that the like was withdrawn.
      await row.getByRole('button', { name: /^点赞 \d+$/ }).waitFor()
    },
  },
  {
    name: 'wall: a published text shows on top of the wall',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(WALL)
      await waitForTop(page, WALL, '获赞')
      await topPage(page).getByRole('button', { name: '发布动态' }).click()
      await waitForTop(page, PUBLISHER)
      await topPage(page).getByRole('textbox', { name: '动态内容' }).fill('今天也很爱你')
      await topPage(page).getByRole('button', { name: '发布' }).click()
      await page.getByText('发布成功').waitFor()
      await waitForTop(page, WALL, '获赞')
      // Taking the first row checks the order too: a post that landed lower down would let this
      // wait run out.
      await topPage(page).locator('.wall-row').first().getByText('今天也很爱你').waitFor()
    },
  },
]
