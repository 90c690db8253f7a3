// Signing in by SMS code in the demo (the demo "sends" the code 123456), a new
// member completing the profile, and a password reset back to the account page.
import assert from 'node:assert/strict'
import { topPage, waitForPath, waitForTop } from '../lib/page.mjs'

const HOME = '/pages/home/babyHome'
const LOGIN = '/pages/index/loginIndex/loginIndex'
const PHONE_ENTRY = '/pages/index/loginIndex/codeLogin'
const CODE_PAGE = '/pages/index/loginIndex/getCode'
const PASSWORD_PAGE = '/pages/index/loginIndex/passwordLogin'
const NEW_PASSWORD_PAGE = '/pages/index/loginIndex/updatePassword'
const PROFILE = '/pages/index/loginIndex/userInfo'
const DEMO_CODE = '123456'

/**
 * Values sit in localStorage as JSON text, so a stored `"demo-session-1001"` comes back without
 * its quotes. A missing key falls back to the text 'null' and gives null.
 */
async function stored(page, key) {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
}

/** From the landing page through the phone entry to the SMS code page for `phone`. */
async function codeFor(page, phone) {
  // Leaves the page on the code screen with a code already requested, which is where typeCode()
  // has to start. The agreement is ticked before the code is asked for, and the wait for each new
  // top page comes before the next lookup, so a field is not sought on the page being left.
  await page.goto(LOGIN)
  await waitForTop(page, LOGIN, '手机号快捷登录')
  await topPage(page).getByRole('button', { name: '验证码登录' }).click()
  await waitForTop(page, PHONE_ENTRY, '验证码登录')
  const entry = topPage(page)
  await entry.getByPlaceholder('请输入手机号').fill(phone)
  await entry.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
  await entry.getByRole('button', { name: '获取验证码' }).click()
  await waitForTop(page, CODE_PAGE, '短信验证码')
  await topPage(page).getByText(`已将验证码发送至 ${phone}`).waitFor()
  // The number of seconds is left open because the countdown is running while the test looks. Once
  // this button shows, the request has gone out and the resend is held back.
  await topPage(page).getByRole('button', { name: /^\d+秒后可重新获取验证码$/ }).waitFor()
}

async function typeCode(page, code) {
  // Types one character at a time, with key events, and adds to what the field holds. No test
  // presses a submit button afterwards: the sixth digit alone has to move the page on.
  await topPage(page).getByRole('textbox', { name: '短信验证码' }).pressSequentially(code)
}

export const tests = [
  {
    name: 'a member signs in with the SMS code and lands on the home tab',
    async fn({ page }) {
      await codeFor(page, '13800001001')
      await typeCode(page, DEMO_CODE)
      await waitForTop(page, HOME, '宝贝之家')
      await waitForPath(page, HOME)
      // In this demo data the session number matches the last four digits of the phone:
      // 13800001001 gives 1001.
      assert.equal(await stored(page, 'session_key'), 'demo-session-1001')
      assert.equal((await stored(page, 'userInfo')).name, '小橙')
      // The prefix match covers the landing, phone entry and code pages together. count() reads
      // once without retrying, so it has to follow the two waits above.
      assert.equal(await page.locator('section[data-route^="/pages/index/loginIndex/"]').count(), 0)
    },
  },
  {
    name: 'a wrong code is refused and a right one after it signs in',
    async fn({ page }) {
      await codeFor(page, '13800001003')
      await typeCode(page, '000000')
      await page.getByText('验证码错误').waitFor()
      // Empties the field first, so that the second try holds exactly six digits whatever the
      // refused one left there.
      await topPage(page).getByRole('textbox', { name: '短信验证码' }).fill('')
      await typeCode(page, DEMO_CODE)
      await waitForTop(page, HOME, '宝贝之家')
      assert.equal(await stored(page, 'session_key'), 'demo-session-1003')
    },
  },
  {
    name: 'a new member completes the profile, avatar included, and lands on the home tab',
    async fn({ page }) {
      await codeFor(page, '13912340000')
      await typeCode(page, DEMO_CODE)
      await waitForTop(page, PROFILE, '填写信息以便我们为您提供更好的服务')
      // The strict comparison also fails when the key is absent, since stored() then gives null.
      assert.equal(await stored(page, 'newUser'), true)
      const profile = topPage(page)

      // The listener is set up before the click and awaited after it. Awaiting it here would
      // block, because the click is what opens the chooser.
      const chooser = page.waitForEvent('filechooser')
      await profile.getByRole('button', { name: '授权微信头像' }).click()
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() })
      // The picture's address changes to the upload path once the upload has been taken over by
      // the page. Saving before that could store a profile without the new avatar, which the last
      // assertion looks for.
      await profile.locator('.profile__avatar img[src*="/demo-oss-upload/pvmd/upload/images/"]').waitFor()

      await profile.getByPlaceholder('请输入昵称').fill('橙子')
      await profile.getByPlaceholder('请输入真实姓名').fill('王小橙')
      await profile.getByRole('radio', { name: '女' }).click()
      await profile.getByRole('button', { name: '保存' }).click()
      await waitForTop(page, HOME, '宝贝之家')
      await waitForPath(page, HOME)
      const info = await stored(page, 'userInfo')
      assert.equal(info.name, '橙子')
      // Choosing 女 above is stored as the number 2, not as the label.
      assert.equal(info.sex, 2)
      assert.match(info.avatar, /\/demo-oss-upload\/pvmd\/upload\/images\//)
    },
  },
  {
    name: 'a password reset by SMS code leads back to the account page, where the new password signs in',
    async fn({ page }) {
      await page.goto(LOGIN)
      await waitForTop(page, LOGIN, '手机号快捷登录')
      await topPage(page).getByRole('button', { name: '账户登录' }).click()
      await waitForTop(page, PASSWORD_PAGE, '账号登录')
      await topPage(page).getByRole('button', { name: '忘记密码？' }).click()
      // The same route as in codeFor() appears here under another title, and this time the code is
      // requested without ticking an agreement.
      await waitForTop(page, PHONE_ENTRY, '忘记密码')
      await topPage(page).getByPlaceholder('请输入手机号').fill('13800001002')
      await topPage(page).getByRole('button', { name: '获取验证码' }).click()
      await waitForTop(page, CODE_PAGE, '短信验证码')
      await typeCode(page, DEMO_CODE)
      await waitForTop(page, NEW_PASSWORD_PAGE, '重置密码')
      await topPage(page).getByPlaceholder('请输入新密码').fill('Orange2027!')
      await topPage(page).getByPlaceholder('再次确认新密码').fill('Orange2027!')
      await topPage(page).getByRole('button', { name: '完成' }).click()
      await waitForTop(page, PASSWORD_PAGE, '账号登录')
      await waitForPath(page, PASSWORD_PAGE)
      // The finished code page must be gone from the document, not merely covered by the account
      // page.
      assert.equal(await page.locator(`section[data-route="${CODE_PAGE}"]`).count(), 0)

      const account = topPage(page)
      // Signing in with the new password is what proves that the reset took effect; reaching this
      // page alone would not.
      await account.getByPlaceholder('请输入账号').fill('13800001002')
      await account.getByPlaceholder('请输入密码').fill('Orange2027!')
      await account.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await account.getByRole('button', { name: '立即登录' }).click()
      await waitForTop(page, HOME, '宝贝之家')
      assert.equal(await stored(page, 'session_key'), 'demo-session-1002')
    },
  },
]

/** A 1x1 PNG. */
function tinyPng() {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  )
}
