// Test helpers of the sign-in pages: a sign-in reply, an answer of a sign-in
// endpoint, and the page stack as route paths.
import { http } from 'msw'
import { getRuntime, nav } from '@/platform'
import type { LoginResult } from '@/api/types/signin'
import { api, jsonBody, ok } from '@/mocks/reply'
import { server } from '@/mocks/node'
import type { Ref } from 'vue'
import { settle } from './app'

export const HOME = '/pages/home/babyHome'
export const LANDING = '/pages/index/loginIndex/loginIndex'
export const PHONE_ENTRY = '/pages/index/loginIndex/codeLogin'
export const CODE_PAGE = '/pages/index/loginIndex/getCode'
export const PASSWORD_PAGE = '/pages/index/loginIndex/passwordLogin'
export const NEW_PASSWORD_PAGE = '/pages/index/loginIndex/updatePassword'
export const PROFILE_PAGE = '/pages/index/loginIndex/userInfo'

export function loginResult(over: Partial<LoginResult> = {}): LoginResult {
  return {
    openId: 'demo-openid-1001',
    sessionId: 'demo-session-1001',
    bindDiamond: true,
    bindMobile: true,
    newUser: false,
    member: { memberId: 1001, nickName: '小橙', avatar: '', mobile: '13800001001' },
    userInfoToken: '',
    userInfoTokenType: '',
    ...over,
  }
}

/** An answer of a sign-in endpoint with the given reply value. */
export function signInReply(path: string, value: LoginResult) {
  return http.post(api(path), () => ok(value, '登录成功'))
}

/** Bodies of the calls to one endpoint; the handlers in place before this one still answer them. */
export function recordBodies(path: string) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await jsonBody(request.clone()))
    }),
  )
  return bodies
}

/** The stack as "/route" paths, bottom first. */
export function stack(): string[] {
  return nav.getCurrentPages().map((p) => '/' + p.route)
}

/** The query of the page on top, exactly as it arrived. */
export function topQuery(): Record<string, string> {
  const pages = nav.getCurrentPages()
  return pages[pages.length - 1].options
}

/** Launches on the home tab and pushes each page in turn. */
export function openStack(...pushed: string[]): void {
  getRuntime().launch(HOME)
  for (const p of pushed) if (!nav.navigateTo(p)) throw new Error('cannot open ' + p)
}

/** A page with the agreement block's two states and its consent handler. */
export interface AgreementHost {
  msgShow: Ref<boolean>
  isTrue: Ref<boolean>
  onAgree(): Promise<void>
}

/** "已阅读并同意" as the agreement block gives it: popup closed, box ticked, then the page's handler. */
export async function agreeInPopup(page: AgreementHost): Promise<void> {
  page.msgShow.value = false
  page.isTrue.value = true
  await page.onAgree()
  await settle()
}
