// The SMS code, the password reset, the sign-in by code or password, and the
// new-member profile's save. The
// demo "sends" DEMO_SIGN_IN_CODE to any number and logs it, so a person trying
// the demo can type it.

import { http } from 'msw'
import { DEMO_PHONE_GRANT_CODE } from '@/platform/phoneGrant'
import { addMembers, demoDb, member, type DemoMember } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'
import { codeWasSent, DEMO_SIGN_IN_CODE, NO_PHONE_MEMBER_ID, NO_PHONE_TOKEN, NO_PHONE_TOKEN_TYPE, passwordOf, signInDemo, type SmsKind } from '../signin'
import { loginResultOf } from './login'

const PHONE = /^1[3-9]\d{9}$/

function memberByMobile(mobile: string) {
  for (const m of demoDb.members.values()) if (m.mobile === mobile) return m
  return null
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

/** The member whose pending sign-in the token names. */
function pendingMember(token: string, kind: string): DemoMember | null {
  return token === NO_PHONE_TOKEN && kind === NO_PHONE_TOKEN_TYPE ? (demoDb.members.get(NO_PHONE_MEMBER_ID) ?? null) : null
}

/** A number the demo has never seen signs up a new member, whose first reply says `newUser`. */
function signUp(mobile: string): DemoMember {
  const id = Math.max(...demoDb.members.keys()) + 1
  const m = member(id, { name: '用户' + mobile.slice(-4), mobile, memberCode: 'NEW' + id })
  addMembers(m)
  return m
}

function memberByAccount(userName: string): DemoMember | null {
  for (const m of demoDb.members.values()) if ((m.mobile !== '' && m.mobile === userName) || m.memberCode === userName) return m
  return null
}

export const signInHandlers = [
  // The phone change's code ("updatemobile") is answered by the user centre's handlers.
  http.post(api('smscode'), async ({ request }) => {
    const body = await jsonBody(request)
    const kind = body.codetype
    if (kind !== 'login' && kind !== 'resetpwd') return
    const mobile = text(body.mobile)
    if (!PHONE.test(mobile)) return fail('手机号格式不正确')
    if (kind === 'resetpwd' && !memberByMobile(mobile)) return fail('该手机号尚未注册')
    const kinds = signInDemo.sent.get(mobile) ?? new Set<SmsKind>()
    kinds.add(kind)
    signInDemo.sent.set(mobile, kinds)
    // Tests read the code from DEMO_SIGN_IN_CODE; people trying the demo read it here.
    if (import.meta.env.MODE !== 'test') console.info(`[demo] SMS code for ${mobile}: ${DEMO_SIGN_IN_CODE}`)
    return ok(null, `验证码已发送（演示环境验证码 ${DEMO_SIGN_IN_CODE}）`)
  }),

  http.post(api('check/smscode'), async ({ request }) => {
    const body = await jsonBody(request)
    const mobile = text(body.mobile)
    const m = memberByMobile(mobile)
    if (body.codetype !== 'resetpwd' || !m) return fail('验证码错误')
    if (!codeWasSent(mobile, 'resetpwd')) return fail('请先获取验证码')
    if (body.smscode !== DEMO_SIGN_IN_CODE) return fail('验证码错误')
    // Characters that a query string would break on, so that a reader which
    // forgets to decode is caught.
    const token = `rst+${m.memberId}/${++signInDemo.serial}==`
    signInDemo.resetTokens.set(token, m.memberId)
    return ok({ token }, '验证成功')
  }),

  http.post(api('member/resetPwd'), async ({ request }) => {
    const body = await jsonBody(request)
    const id = signInDemo.resetTokens.get(text(body.token))
    if (id === undefined) return fail('重置已失效，请重新获取验证码')
    const password = text(body.password)
    if (password === '') return fail('密码不能为空')
    signInDemo.passwords.set(id, password)
    signInDemo.resetTokens.delete(text(body.token))
    return ok(null, '修改成功')
  }),

  // The number is proven by the SMS code, or by the phone's grant of its own
  // number (`phoneCode`), which the demo takes as standing for the number sent.
  http.post(api('member/mobileLogin'), async ({ request }) => {
    const body = await jsonBody(request)
    const mobile = text(body.mobile)
    if (!PHONE.test(mobile)) return fail('手机号格式不正确')
    if ('phoneCode' in body) {
      if (body.phoneCode !== DEMO_PHONE_GRANT_CODE) return fail('手机号授权已失效，请重试')
    } else {
      if (!codeWasSent(mobile, 'login')) return fail('请先获取验证码')
      if (body.smscode !== DEMO_SIGN_IN_CODE) return fail('验证码错误')
    }
    const token = text(body.userInfoToken)
    const owner = memberByMobile(mobile)
    if (token !== '') {
      // Binding a phone to a pending sign-in.
      const pending = pendingMember(token, text(body.userInfoTokenType))
      if (!pending) return fail('授权已失效，请重新登录')
      if (owner && owner.memberId !== pending.memberId) return fail('该手机号已绑定其他账号')
      pending.mobile = mobile
      return ok(loginResultOf(pending), '登录成功')
    }
    if (owner) return ok(loginResultOf(owner), '登录成功')
    return ok({ ...loginResultOf(signUp(mobile)), newUser: true }, '登录成功')
  }),

  http.post(api('member/accountLogin'), async ({ request }) => {
    const body = await jsonBody(request)
    const m = memberByAccount(text(body.userName))
    if (!m || passwordOf(m.memberId) !== body.password) return fail('账号或密码错误')
    return ok(loginResultOf(m), '登录成功')
  }),

  // Only the new-member profile sends `memberName`; the profile editor's
  // one-field edits fall through to the user centre's handlers.
  http.post(api('member/editInfo'), async ({ request }) => {
    const b = await jsonBody(request.clone())
    if (!('memberName' in b)) return
    const m = memberOf(request)
    if (!m) return expired()
    const nick = text(b.nickName)
    if ([...nick].length > 20) return fail('昵称最多20个字')
    if (b.sex !== 1 && b.sex !== 2) return fail('性别参数错误')
    const birthday = text(b.birthday)
    if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return fail('出生日期格式不正确')
    const avatar = text(b.avatarUrl)
    if (avatar !== '' && !/^https?:\/\//.test(avatar)) return fail('头像地址无效')
    if (nick !== '') m.name = nick
    if (avatar !== '') m.avatar = avatar
    m.sex = b.sex
    m.sexDesc = b.sex === 1 ? '男' : '女'
    return ok(null, '保存成功')
  }),
]
