import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { DEMO_PASSWORD } from '@/mocks/signin'
import { openPages, pageDriver, type App } from '@/test/pageDriver'
import { feedbackDouble } from '@/test/platform'
import { HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY, PROFILE_PAGE, stack, topQuery } from '@/test/signIn'

beforeAll(() => Promise.all([import('./passwordLogin.vue'), import('./codeLogin.vue')]))

let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

async function open() {
  app = await openPages(LANDING, PASSWORD_PAGE)
  return pageDriver(app)
}

describe('the account page', () => {
  it('signs in by account and password after the agreement and lands on the home tab', async () => {
    const page = await open()
    expect(page.top().get('h1').text()).toBe('账号登录')
    await page.fill('请输入账号', '13800001001')
    await page.fill('请输入密码', DEMO_PASSWORD)
    await page.tap('立即登录')
    expect(page.text()).toContain('为了更好的保障您的合法权益')
    await page.tap('已阅读并同意')
    expect(storage.get('session_key')).toBeUndefined()
    await page.tap('立即登录')
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1001 })
    expect(stack()).toEqual([HOME])
  })

  it('a wrong password is refused with the reason and the page stays', async () => {
    const page = await open()
    await page.tick()
    await page.fill('请输入账号', '13800001001')
    await page.fill('请输入密码', 'nope')
    await page.tap('立即登录')
    expect(feedbackDouble.toasts).toEqual([{ title: '账号或密码错误', icon: 'none' }])
    expect(stack().at(-1)).toBe(PASSWORD_PAGE)
  })

  it('a new member goes on to the profile', async () => {
    const page = await open()
    await page.tick()
    await page.fill('请输入账号', '13800001004')
    await page.fill('请输入密码', DEMO_PASSWORD)
    await page.tap('立即登录')
    expect(stack().at(-1)).toBe(PROFILE_PAGE)
  })

  it('"忘记密码？" opens the phone entry in reset mode', async () => {
    const page = await open()
    await page.tap('忘记密码？')
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY])
    expect(topQuery()).toEqual({ status: 'forget' })
    expect(pageDriver(app!).top().get('h1').text()).toBe('忘记密码')
  })

  it('"快捷登录" with the box unticked asks for the agreement after the reply, then stores it', async () => {
    const page = await open()
    await page.tap('快捷登录')
    expect(storage.get('session_key')).toBeUndefined()
    await page.tap('已阅读并同意')
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(stack()).toEqual([HOME])
  })
})
