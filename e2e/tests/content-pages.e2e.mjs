// The rules page and the web-view page: the about page's agreement links open
// the agreement inside the app, and an address that is no https page is not shown.
import assert from 'node:assert/strict'
import { topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const RULES = '/pages/rulePage/rulePage'
const WEB_VIEW = '/pagesUser/common-web-view/common-web-view'

export const tests = [
  {
    name: 'the about page opens the user agreement in the web view',
    async fn({ page }) {
      await page.goto(RULES)
      await waitForTop(page, RULES, '用户协议')
      await topPage(page).getByRole('button', { name: '用户协议' }).click()
      await waitForTop(page, WEB_VIEW)
      await waitForPath(page, WEB_VIEW)
      const address = new URL(page.url()).searchParams.get('url')
      assert.ok(address?.endsWith('/demo-agreement/tcw-user.html'), `the web view got ${address}`)
      await page.frameLocator('iframe').getByRole('heading', { name: '用户协议' }).waitFor()
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await waitForTop(page, RULES, '隐私协议')
    },
  },
  {
    name: 'the web view shows an error text for a script address',
    async fn({ page }) {
      await page.goto(WEB_VIEW + '?url=' + encodeURIComponent('javascript:alert(1)'))
      await waitForTop(page, WEB_VIEW, '该链接无法打开')
      assert.equal(await page.locator('iframe').count(), 0)
    },
  },
]
