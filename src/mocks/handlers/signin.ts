// The SMS code, the password reset, and the sign-in by code or password. The
// demo "sends" DEMO_SIGN_IN_CODE to any number and logs it, so a person trying
// the demo can type it.

import { http } from 'msw'
import { demoDb } from '../db'
import { api, fail, jsonBody, ok } from '../reply'
import { codeWasSent, DEMO_SIGN_IN_CODE, signInDemo, type SmsKind } from '../signInDemo'

const PHONE = /^1[3-9]\d{9}$/

function memberByMobile(mobile: string) {
  for (const m of demoDb.members.values()) if (m.mobile === mobile) return m
  return null
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : ''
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
]
