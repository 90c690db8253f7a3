// The user centre road: a member signs in from "我的", changes the nickname
// through the profile editor, and logs out; both tabs then show the
// signed-out state.
import assert from 'node:assert/strict'
import { topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const USER = '/pages/userInfo/userInfo'
const PROFILE = '/pages/userInfo/updateUserInfo/updateUserInfo'
const FIELD = '/pages/userInfo/updateFieldValue/updateFieldValue'
const LOGIN = '/pages/index/loginIndex/loginIndex'

/** Picks a member in the marked demo authorisation sheet. */
async function agreeAs(page, label) {
  const sheet = page.getByRole('dialog', { name: '微信授权登录' })
  await sheet.getByRole('button', { name: label }).click()
  await sheet.waitFor({ state: 'detached' })
}

export const tests = [
  {
    name: 'a member signs in from the centre, edits the nickname, and logs out to the signed-out state',
    async fn({ page }) {
      // Signed out, the centre's own "登录" leads to the landing page and back.
      await page.goto('/')
      await waitForTop(page, HOME)
      await page.getByRole('button', { name: '我的' }).click()
      await waitForTop(page, USER, '未登录用户')
      await topPage(page).getByRole('button', { name: '登录', exact: true }).click()
      await waitForTop(page, LOGIN, '手机号快捷登录')
      await topPage(page).getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await topPage(page).getByRole('button', { name: '手机号快捷登录' }).click()
      await agreeAs(page, '小橙 · 已绑钻石')
      await waitForTop(page, USER, '小橙')
      await waitForPath(page, USER)
      await topPage(page).getByText('共1件珍藏').waitFor()
      await topPage(page).getByText('￥2999.00').waitFor()

      // Profile editor, then the nickname's field editor.
      await topPage(page).getByRole('button', { name: /个人简介/ }).click()
      await waitForTop(page, PROFILE, '个人资料')
      await waitForPath(page, PROFILE)
      await topPage(page).getByRole('button', { name: /昵称/ }).click()
      await waitForTop(page, FIELD, '修改昵称')
      const field = topPage(page).getByRole('textbox', { name: '昵称' })
      assert.equal(await field.inputValue(), '小橙')
      await field.fill('橙子')
      await topPage(page).getByRole('button', { name: '保存' }).click()

      // Back on the profile editor, which hears the new summary; the toast outlives the field editor.
      await waitForTop(page, PROFILE, '橙子')
      await page.getByText('修改成功').waitFor()
      await topPage(page).getByRole('button', { name: '返回' }).click()
      await waitForTop(page, USER, '橙子')

      // Logout.
      await topPage(page).getByRole('button', { name: '退出登录' }).click()
      await page.getByRole('dialog').getByText('是否退出当前账户？').waitFor()
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
      await waitForTop(page, LOGIN)
      await waitForPath(page, LOGIN)
      const left = await page.evaluate(() =>
        ['session_key', 'userInfo', 'openid', 'currentUser', 'isbindDiamond', 'isbindMobile', 'newUser'].filter(
          (k) => localStorage.getItem(k) !== null,
        ),
      )
      assert.deepEqual(left, [])

      // Both tabs are signed out now.
      await page.goBack()
      await waitForTop(page, USER, '未登录用户')
      await topPage(page).getByText('共0件珍藏').waitFor()
      assert.equal(await topPage(page).getByText('橙子').count(), 0)
      await topPage(page).getByRole('button', { name: '登录', exact: true }).waitFor()
      await page.getByRole('button', { name: '宝贝之家' }).click()
      await waitForTop(page, HOME)
      assert.equal(await topPage(page).getByText('小橙').count(), 0)
      assert.equal(await topPage(page).getByText('橙子').count(), 0)
    },
  },
  {
    name: 'the customer-service centre opens from its tile and its answers open in place',
    async fn({ page }) {
      await page.goto(USER)
      await waitForTop(page, USER, '未登录用户')
      await topPage(page).getByRole('button', { name: '客服中心' }).click()
      await waitForTop(page, '/pagesUser/customerServiceCenter/customerServiceCenter', '常见问题')
      const q = topPage(page).getByRole('button', { name: '如何注销账号？' })
      await q.click()
      assert.equal(await q.getAttribute('aria-expanded'), 'true')
      await topPage(page).getByText(/15个工作日内/).waitFor()
    },
  },
]
