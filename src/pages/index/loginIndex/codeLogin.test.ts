import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { NO_PHONE_TOKEN } from '@/mocks/signin'
import { openPages, pageDriver, type App } from '@/test/pageDriver'
import { feedbackDouble } from '@/test/platform'
import { CODE_PAGE, HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY, stack, topQuery } from '@/test/signIn'
import { phoneBindingUrl } from '@/utils/session'
import { decodedQueryValue } from '@/utils/pageQuery'

beforeAll(() => Promise.all([import('./codeLogin.vue'), import('./getCode.vue')]))

let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

async function open(url: string, below: string[] = [LANDING]) {
  app = await openPages(...below, url)
  return pageDriver(app)
}

describe('the phone entry page', () => {
  it.each([
    ['sign-in', PHONE_ENTRY + '?status=codeLogin', '验证码登录', true],
    ['reset', PHONE_ENTRY + '?status=forget', '忘记密码', false],
    ['bind', phoneBindingUrl({ userInfoToken: NO_PHONE_TOKEN, userInfoTokenType: 'wechatApp' }), '绑定手机号', true],
  ])('%s mode shows its title; the agreement row and the other ways only outside the reset', async (_mode, url, title, others) => {
    const page = await open(url)
    expect(page.top().get('h1').text()).toBe(title)
    expect(page.text()).toContain('+86')
    expect(page.top().find('[role="checkbox"]').exists()).toBe(others)
    expect(page.text().includes('其他登录')).toBe(others)
    expect(page.top().findAll('img').every((i) => i.attributes('width') && i.attributes('height'))).toBe(true)
  })

  it('in bind mode the tokens travel on to the SMS code page, where the code goes out', async () => {
    const page = await open(phoneBindingUrl({ userInfoToken: NO_PHONE_TOKEN, userInfoTokenType: 'wechatApp' }))
    await page.fill('请输入手机号', '13912345005')
    await page.tap('获取验证码')
    expect(page.top().find('[role="dialog"]').exists()).toBe(true)
    await page.tap('已阅读并同意')
    await page.tap('获取验证码')
    expect(stack()).toEqual([HOME, LANDING, PHONE_ENTRY, CODE_PAGE])
    expect(decodedQueryValue(topQuery().userInfoToken)).toBe(NO_PHONE_TOKEN)
    expect(feedbackDouble.toasts).toContainEqual({ title: '发送成功', icon: 'success' })
  })

  it('a twelfth digit cannot be typed; ten digits are refused', async () => {
    const page = await open(PHONE_ENTRY + '?status=forget')
    await page.fill('请输入手机号', '138123456789')
    expect(page.top().get<HTMLInputElement>('input[placeholder="请输入手机号"]').element.value).toBe('13812345678')
    await page.fill('请输入手机号', '1381234567')
    await page.tap('获取验证码')
    expect(feedbackDouble.toasts).toEqual([{ title: '手机号格式不正确', icon: 'none' }])
  })

  it('"账户登录" goes back to the account page below it', async () => {
    const page = await open(PHONE_ENTRY + '?status=passwordLogin', [LANDING, PASSWORD_PAGE])
    await page.tap('账户登录')
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE])
  })

  it('"快捷登录" after the agreement signs in and lands on the home tab', async () => {
    const page = await open(PHONE_ENTRY + '?status=codeLogin')
    await page.tick()
    await page.tap('快捷登录')
    expect(storage.get('session_key')).toBe('demo-session-1001')
    expect(stack()).toEqual([HOME])
  })
})
