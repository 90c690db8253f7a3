import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { DEMO_SIGN_IN_CODE } from '@/mocks/signin'
import { settle } from '@/test/app'
import { openPages, pageDriver, type App } from '@/test/pageDriver'
import { feedbackDouble, phoneGrantDouble } from '@/test/platform'
import { CODE_PAGE, HOME, LANDING, NEW_PASSWORD_PAGE, PASSWORD_PAGE, PHONE_ENTRY, stack } from '@/test/signIn'

beforeAll(() => import('./getCode.vue'))

let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

const query = (phone: string, status: string) => `?userPhone=${phone}&userInfoToken=&userInfoTokenType=&status=${status}`

async function open(phone: string, status: string, below = [LANDING, PHONE_ENTRY + '?status=' + status]) {
  app = await openPages(...below, CODE_PAGE + query(phone, status))
  return pageDriver(app)
}

async function typeCode(page: ReturnType<typeof pageDriver>, code: string) {
  await page.top().get('input[aria-label="短信验证码"]').setValue(code)
  await settle()
}

describe('the SMS code page', () => {
  it('shows the number, takes the focus in the code cells and shows the lock on the resend button', async () => {
    const page = await open('13800001001', 'codeLogin')
    expect(page.text()).toContain('已将验证码发送至 13800001001')
    expect(document.activeElement?.getAttribute('aria-label')).toBe('短信验证码')
    expect(page.has('60秒后可重新获取验证码')).toBe(true)
    expect(feedbackDouble.toasts).toEqual([{ title: '发送成功', icon: 'success' }])
    await page.tap('60秒后可重新获取验证码')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '一分钟只能发送一条短信，请稍后再试', icon: 'none' })
  })

  it('the six digits sign the member in and land on the home tab; the cells keep digits only', async () => {
    const page = await open('13800001001', 'codeLogin')
    await typeCode(page, '12a3')
    expect(page.top().findAll('.code-cells__cell').map((c) => c.text())).toEqual(['1', '2', '3', '', '', ''])
    await typeCode(page, DEMO_SIGN_IN_CODE)
    expect(storage.get('userInfo')).toMatchObject({ memberId: 1001 })
    expect(stack()).toEqual([HOME])
  })

  it('reset mode hides the agreement and the other ways, and a right code opens the new-password page', async () => {
    const page = await open('13800001001', 'forget', [LANDING, PASSWORD_PAGE, PHONE_ENTRY + '?status=forget'])
    expect(page.top().find('[role="checkbox"]').exists()).toBe(false)
    expect(page.text()).not.toContain('其他登录')
    await typeCode(page, DEMO_SIGN_IN_CODE)
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE, PHONE_ENTRY, CODE_PAGE, NEW_PASSWORD_PAGE])
  })

  it('unticked box, resend: the agreement popup; agreeing opens the phone-number popup, whose button asks for the grant', async () => {
    const page = await open('13800001001', 'codeLogin')
    await page.tick()
    await page.tap('60秒后可重新获取验证码')
    await page.tap('已阅读并同意')
    expect(page.text()).toContain('申请获取并验证你的手机号')
    await page.tap('授权甜橙湾获取手机号码')
    expect(phoneGrantDouble.requests).toBe(1)
  })

  it('"账户登录" leads to the account page', async () => {
    const page = await open('13800001001', 'passwordLogin', [LANDING, PASSWORD_PAGE, PHONE_ENTRY + '?status=passwordLogin'])
    await page.tap('账户登录')
    expect(stack()).toEqual([HOME, LANDING, PASSWORD_PAGE])
  })
})
