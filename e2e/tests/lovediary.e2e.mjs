// The love diary written from its address, and the love list's first visit
// and shared task between the two partners.
import assert from 'node:assert/strict'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const DIARY = '/pagesLove/publishDiary/publishDiary'
const LIST = '/pagesLove/publishTogether/publishTogether'
const COUPLE = '/pages/loveFresh/bindLove'

function tinyPng() {
  return Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')
}

/** Closes the partner's notice popups of the couple page, top first. */
async function closeNotices(page) {
  await page.waitForTimeout(300)
  for (let left = await page.locator('.notice:visible').count(); left > 0; left--) {
    await page.locator('.notice:visible').last().locator('.van-popup__close-icon').click()
    await page.waitForFunction((n) => document.querySelectorAll('.notice').length < n, left)
  }
}

/** The bodies the page posts to one backend path. */
function bodiesOf(page, path) {
  const bodies = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)) bodies.push(JSON.parse(r.postData() ?? '{}'))
  })
  return bodies
}

export const tests = [
  {
    name: 'a love diary with a template, a photo, a mood and "伴侣可见" is published once',
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(DIARY)
      await waitForTop(page, DIARY, '恋爱日记')
      const screen = topPage(page)
      const box = screen.getByRole('textbox', { name: '今天，Ta做了/说了……，我好感动，真幸运老天让我遇上Ta！' })

      await screen.getByRole('button', { name: '推荐模板' }).click()
      const popup = page.getByRole('dialog', { name: '模板' })
      const example = await popup.locator('.templates__text').first().innerText()
      await popup.getByRole('button', { name: '使用此模板' }).first().click()
      await popup.waitFor({ state: 'hidden' })
      assert.equal(await box.inputValue(), example)

      const chooser = page.waitForEvent('filechooser')
      await screen.getByRole('button', { name: '添加相片' }).click()
      await (await chooser).setFiles({ name: 'us.png', mimeType: 'image/png', buffer: tinyPng() })
      await screen.locator('.photos__pic').first().waitFor()
      await screen.getByRole('button', { name: '甜蜜' }).click()
      await screen.getByRole('radio', { name: '伴侣可见' }).click()

      const posts = bodiesOf(page, '/app/memberCirclePost/add')
      await screen.getByRole('button', { name: '发布' }).dblclick()
      await page.getByText('操作成功').waitFor()
      await waitForTop(page, HOME)
      assert.equal(posts.length, 1)
      assert.equal(posts[0].grant, 3)
      assert.equal(posts[0].mood, 'sweet')
      assert.equal(posts[0].pathList.length, 1)
      assert.equal(posts[0].content, example)
    },
  },
  {
    name: 'a first visit seeds the love list once, and the partner accepts the random task',
    async fn({ page, context }) {
      await signInAs(context, 1701)
      await page.goto(COUPLE)
      await waitForTop(page, COUPLE, '爱情保鲜')
      const entries = () => topPage(page).locator('.entries__item')
      const openList = async () => {
        await topPage(page).getByRole('button', { name: '恋爱清单' }).first().click()
        await waitForTop(page, LIST, '恋爱清单')
      }
      await openList()
      await page.getByText('系统已为您推荐10条事项').waitFor()
      await page.waitForFunction(() => document.querySelectorAll('.app-page:not([aria-hidden="true"]) .entries__item').length === 10)
      await page.goBack()
      await waitForTop(page, COUPLE)

      // A second visit seeds nothing more.
      const saves = bodiesOf(page, '/app/memberLoveKeep/updateEvent')
      await openList()
      await entries().first().waitFor()
      assert.equal(await entries().count(), 10)
      assert.equal(saves.length, 0)

      await topPage(page).getByRole('button', { name: '随机恋爱清单' }).click()
      const pick = page.getByRole('dialog').filter({ hasText: '恋爱清单' })
      await pick.getByRole('button', { name: '确定' }).click()
      const board = () => topPage(page).locator('.board')
      await board().getByText('等待对方接受').waitFor()
      assert.deepEqual(await board().getByRole('button').allInnerTexts(), ['取消'])

      // The same demo backend as the partner: the list loads again when it is opened.
      await page.evaluate(() => localStorage.setItem('session_key', JSON.stringify('demo-session-1702')))
      await page.goBack()
      await waitForTop(page, COUPLE)
      await page.locator('.notice:visible').first().waitFor()
      await closeNotices(page)
      await openList()
      await board().getByRole('button', { name: '接受', exact: true }).click()
      await board().getByRole('button', { name: '完成' }).click()
      const modal = page.getByRole('dialog').filter({ hasText: '请先写一篇恋爱日记哦' })
      await modal.getByRole('button', { name: '恋爱日记' }).click()
      await waitForTop(page, DIARY, '恋爱日记')
    },
  },
]
