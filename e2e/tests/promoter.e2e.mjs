// The promoter centre as a person meets it: the invitation poster saved as a
// picture, a group leader's grant, and a new promoter's sign-up.
import assert from 'node:assert/strict'
import { readFile } from 'node:fs/promises'
import { signInAs, topPage, waitForTop } from '../lib/page.mjs'

const R = '/pagesUser/userDistribution/'
const USER = '/pages/userInfo/userInfo'
const LEADER = '/pagesUser/leaderLimit/leaderLimit'

export const tests = [
  {
    name: "1001 saves the invitation poster: a 670 × 920 PNG with the code's dark centre",
    async fn({ page, context }) {
      await signInAs(context, 1001)
      await page.goto(R + 'userDistribution')
      await waitForTop(page, R + 'userDistribution', '我的渠道码 TCW1001')
      await topPage(page).getByRole('button', { name: '邀请好友' }).click()
      await waitForTop(page, R + 'inviteUser', '海报款式1')
      const top = topPage(page)
      await top.getByRole('img', { name: '邀请二维码' }).waitFor()
      // Listening starts before the tap, otherwise a quick download could be over before the wait
      // begins.
      const download = page.waitForEvent('download')
      await top.getByRole('button', { name: '保存海报' }).click()
      // The path is given only once the download has finished, so the read that follows gets the
      // whole file.
      const file = await (await download).path()
      const png = await readFile(file)
      // A PNG starts with a byte outside ASCII followed by these three letters, hence the slice
      // from 1 up to but not including 4.
      assert.equal(png.subarray(1, 4).toString(), 'PNG')
      // The browser does the decoding, so the test needs no image library. The bytes go over as
      // base64, and an image from a data URL leaves the canvas readable for getImageData.
      const seen = await page.evaluate(async (b64) => {
        const img = new Image()
        img.src = 'data:image/png;base64,' + b64
        // Before decoding ends the natural size is not known and there is nothing to draw.
        await img.decode()
        const c = document.createElement('canvas')
        c.width = img.naturalWidth
        c.height = img.naturalHeight
        const ctx = c.getContext('2d')
        ctx.drawImage(img, 0, 0)
        // The code's box: 80 px centred from y 340 on the 335 × 460 poster, drawn at twice the size.
        const [r, g, b] = ctx.getImageData(335, 760, 1, 1).data
        // The sampled point is the centre of the code: x is half of 670, and y is (340 + 40) × 2 =
        // 760. Dark means the three channels add up to less than 150 of a possible 765.
        return { w: img.naturalWidth, h: img.naturalHeight, dark: r + g + b < 150 }
      }, png.toString('base64'))
      assert.deepEqual(seen, { w: 670, h: 920, dark: true })
      await page.getByText('已保存至相册').waitFor()
    },
  },
  {
    name: 'the poster opened signed out sends the member to sign in, then draws the code and saves',
    // No signInAs here: the test starts as a visitor and signs in through the pages themselves.
    async fn({ page }) {
      await page.goto(R + 'inviteUser')
      await waitForTop(page, '/pages/index/loginIndex/loginIndex', '手机号快捷登录')
      const landing = topPage(page)
      await landing.getByRole('checkbox', { name: '同意用户协议与隐私协议' }).click()
      await landing.getByRole('button', { name: '手机号快捷登录' }).click()
      const sheet = page.getByRole('dialog', { name: '微信授权登录' })
      await sheet.getByRole('button', { name: '小橙 · 已绑钻石' }).click()
      // The poster comes back without a second goto, so this also checks that signing in returns
      // the member to the page first asked for.
      await waitForTop(page, R + 'inviteUser', '海报款式1')
      const top = topPage(page)
      await top.getByText('小橙向您发送邀请').waitFor()
      await top.getByRole('img', { name: '邀请二维码' }).waitFor()
      const download = page.waitForEvent('download')
      await top.getByRole('button', { name: '保存海报' }).click()
      // Here it is enough that a download starts; the picture itself is examined in the test
      // before.
      await download
      await page.getByText('已保存至相册').waitFor()
    },
  },
  {
    name: '1002 opens "团长权限" from the user centre, adds a grant and sees the total grow',
    async fn({ page, context }) {
      await signInAs(context, 1002)
      await page.goto(USER)
      await waitForTop(page, USER)
      await topPage(page).getByText('团长权限', { exact: true }).click()
      // The total of 23 is the starting point; the grant below has to bring it to 24.
      await waitForTop(page, LEADER, '已开通用户(共23条)')
      const top = topPage(page)
      await top.getByPlaceholder('请输入手机号').fill('13800006666')
      // The pattern is tied to the start of the name and its dot is escaped, so it matches a
      // literal 1.5 only.
      await top.getByRole('button', { name: /^1\.5克拉/ }).click()
      await top.getByRole('button', { name: '开通培育权限' }).click()
      await top.getByText('已开通用户(共24条)').waitFor()
      await top.getByRole('cell', { name: '13800006666' }).waitFor()
      // Several rows may carry this same text, and a wait on more than one match would fail, hence
      // the first.
      await top.getByRole('cell', { name: '1克拉/未绑定' }).first().waitFor()
    },
  },
  {
    name: '1003 signs up as a promoter and the dashboard then offers "立即提现"',
    async fn({ page, context }) {
      await signInAs(context, 1003)
      await page.goto(R + 'userDistribution')
      await waitForTop(page, R + 'userDistribution', '新朋友')
      await topPage(page).getByRole('button', { name: '申请成为推广伙伴' }).click()
      await waitForTop(page, R + 'distributionApply', '百万奖励等你来拿')
      await topPage(page).getByRole('button', { name: '立即报名' }).click()
      await page.getByText('报名成功').waitFor()
      // The sign-up leads back to the dashboard by itself; no goto is made, so the button below
      // belongs to the page the new promoter really lands on.
      await waitForTop(page, R + 'userDistribution')
      await topPage(page).getByRole('button', { name: '立即提现' }).waitFor()
    },
  },
]
