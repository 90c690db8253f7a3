import { http } from 'msw'
import { demoDb, type DemoMember } from '../db'
import { api, fail, jsonBody, ok } from '../reply'
import { NEW_MEMBER_IDS, NO_PHONE_TOKEN, NO_PHONE_TOKEN_TYPE } from '../signin'

/** The sign-in reply the backend gives for a member. */
export function loginResultOf(m: DemoMember) {
  const bindMobile = m.mobile !== ''
  return {
    openId: `demo-openid-${m.memberId}`,
    sessionId: `demo-session-${m.memberId}`,
    bindDiamond: m.bindDiamond,
    bindMobile,
    newUser: NEW_MEMBER_IDS.has(m.memberId),
    // The backend leaves `mobile` out when no phone is bound.
    member: { memberId: m.memberId, nickName: m.name, avatar: m.avatar, ...(bindMobile ? { mobile: m.mobile } : {}) },
    userInfoToken: bindMobile ? '' : NO_PHONE_TOKEN,
    userInfoTokenType: bindMobile ? '' : NO_PHONE_TOKEN_TYPE,
  }
}

/** The demo WeChat sheet hands out "demo-wx-<member id>". */
function memberOfCode(code: unknown): DemoMember | null {
  const m = typeof code === 'string' ? /^demo-wx-(\d+)$/.exec(code) : null
  return m ? (demoDb.members.get(Number(m[1])) ?? null) : null
}

async function signInByCode({ request }: { request: Request }) {
  const m = memberOfCode((await jsonBody(request)).code)
  return m ? ok(loginResultOf(m), '登录成功') : fail('微信授权已失效，请重新授权')
}

export const loginHandlers = [
  http.post(api('wechatAppCode'), signInByCode),
  http.post(api('wechatCode'), signInByCode),
]
