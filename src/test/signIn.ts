// Test helpers of the sign-in pages: recording sign-in services, a sign-in
// reply, and the page stack as route paths.
import { http } from 'msw'
import { getRuntime, nav } from '@/platform'
import type { LoginResult } from '@/api/types'
import type { SignInCode, SignInDeps } from '@/composables/signInFlow'
import { api, ok } from '@/mocks/reply'

export const HOME = '/pages/home/babyHome'
export const LANDING = '/pages/index/loginIndex/loginIndex'
export const PHONE_ENTRY = '/pages/index/loginIndex/codeLogin'
export const CODE_PAGE = '/pages/index/loginIndex/getCode'
export const PASSWORD_PAGE = '/pages/index/loginIndex/passwordLogin'
export const NEW_PASSWORD_PAGE = '/pages/index/loginIndex/updatePassword'
export const PROFILE_PAGE = '/pages/index/loginIndex/userInfo'

export const PENDING_TOKEN = 'q7+Lm/Zx==&1005'

export function loginResult(over: Partial<LoginResult> = {}): LoginResult {
  return {
    openId: 'openid-1',
    sessionId: 'session-1',
    bindDiamond: false,
    bindMobile: true,
    newUser: false,
    member: { memberId: 1, nickName: '小橙', avatar: '', mobile: '13800001001' },
    userInfoToken: '',
    userInfoTokenType: '',
    ...over,
  }
}

/** An answer of a sign-in endpoint with the given reply value. */
export function signInReply(path: string, value: LoginResult) {
  return http.post(api(path), () => ok(value, '登录成功'))
}

export interface FakeSignIn {
  deps: SignInDeps
  finished: Array<[LoginResult, boolean]>
  codeCalls: Array<'authorize' | 'login'>
  /** What the next platform code request answers with. */
  code: SignInCode | null
}

export function fakeSignIn(code: SignInCode | null = { code: 'demo-code' }): FakeSignIn {
  const f: FakeSignIn = {
    finished: [],
    codeCalls: [],
    code,
    deps: {
      finish: (r, profileStep) => f.finished.push([r, profileStep]),
      authorize: async () => {
        f.codeCalls.push('authorize')
        return f.code
      },
      login: async () => {
        f.codeCalls.push('login')
        return f.code
      },
    },
  }
  return f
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
