/*
 * Runs the sign-in API functions against the demo handlers and compares the refusal text a caller
 * would see. Most cases first ask for a code, because the handlers check that one was sent before
 * they look at the code or the token. Each refusal is an early return, so the order of the
 * handlers' checks decides which text appears.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { forgetCheckCode, getAccountLogin, getScode, mobileLogin, resetPassword, updateName } from '@/api/mainApi'
import { reply } from '@/utils/reply'
import type { ApiResponse } from '@/utils/request'
import { DEMO_PASSWORD, DEMO_SIGN_IN_CODE, NO_PHONE_TOKEN } from '../signin'

/**
 * Defaults to a plain code sign-in with no pending token; a case overrides just the field it is
 * about.
 */
const login = (over: Record<string, unknown> = {}) =>
  mobileLogin({ mobile: '13800001001', smscode: DEMO_SIGN_IN_CODE, userInfoToken: '', userInfoTokenType: '', spreadMid: null, ...over })

/**
 * Folds success into the word "accepted", so one string comparison covers both outcomes.
 */
async function refusal(p: Promise<ApiResponse<unknown>>): Promise<string> {
  const r = await reply(p)
  return r.ok ? 'accepted' : r.desc
}

describe('demo SMS and password sign-in: refusals', () => {
  // Needs a state in which no login code was sent to this number yet. The last step shows that a
  // wrong try does not use up the code.
  it('refuses a code that was never sent, then a wrong one', async () => {
    expect(await refusal(login())).toBe('请先获取验证码')
    await reply(getScode({ codetype: 'login', mobile: '13800001001' }))
    expect(await refusal(login({ smscode: '000000' }))).toBe('验证码错误')
    expect(await refusal(login())).toBe('accepted')
  })

  // The first token matches no pending sign-in. The second does, but the number already belongs to
  // a different member, so binding would leave two members with one phone.
  it.each([
    ['an unknown token', { userInfoToken: 'other', userInfoTokenType: 'wechatApp' }, '授权已失效，请重新登录'],
    ['a number another member holds', { userInfoToken: NO_PHONE_TOKEN, userInfoTokenType: 'wechatApp' }, '该手机号已绑定其他账号'],
  ])('refuses to bind with %s', async (_case, over, desc) => {
    await reply(getScode({ codetype: 'login', mobile: '13800001001' }))
    expect(await refusal(login(over))).toBe(desc)
  })

  // The first number has ten digits where the pattern wants eleven. The second is well formed but
  // held by no member, which matters for a reset code only: a login code would be sent.
  it.each([
    ['a malformed number', { codetype: 'login', mobile: '1380000100' }, '手机号格式不正确'],
    ['a reset code for an unknown number', { codetype: 'resetpwd', mobile: '13912340000' }, '该手机号尚未注册'],
  ])('refuses to send %s', async (_case, body, desc) => {
    expect(await refusal(getScode(body))).toBe(desc)
  })

  it('refuses a wrong password, and a reset token once it is spent', async () => {
    expect(await refusal(getAccountLogin({ userName: '13800001001', password: 'nope' }))).toBe('账号或密码错误')
    await reply(getScode({ codetype: 'resetpwd', mobile: '13800001001' }))
    const r = await reply(forgetCheckCode({ mobile: '13800001001', smscode: DEMO_SIGN_IN_CODE, codetype: 'resetpwd' }))
    const token = r.ok ? (r.value as { token: string }).token : ''
    expect(await refusal(resetPassword({ password: 'fresh', token }))).toBe('accepted')
    // The successful reset deleted the token, so using it again finds no member. The two sign-ins
    // below then show that "fresh" replaced the old password and "again" was not stored.
    expect(await refusal(resetPassword({ password: 'again', token }))).toBe('重置已失效，请重新获取验证码')
    expect(await refusal(getAccountLogin({ userName: '13800001001', password: DEMO_PASSWORD }))).toBe('账号或密码错误')
    expect(await refusal(getAccountLogin({ userName: '13800001001', password: 'fresh' }))).toBe('accepted')
  })

  it('refuses a profile with a malformed birthday', async () => {
    const profile = { avatarUrl: '', nickName: '', memberName: '', sex: 1, birthday: '' }
    // The save looks for the signed-in member before it checks any field, so without a session the
    // reply would be about the session and not the birthday.
    storage.set('session_key', 'demo-session-1004')
    expect(await refusal(updateName({ ...profile, birthday: '1990/1/1' }))).toBe('出生日期格式不正确')
    expect(await refusal(updateName(profile))).toBe('accepted')
  })
})
