/*
 * Sends demo codes through the app's own request helper and checks the reply's state, session and
 * binding flags. `signIn` hands back the whole body, so a refusal can be compared by `state` and
 * `desc` just as a success is by `value`.
 */
import { describe, expect, it } from 'vitest'
import { apiRequest, trsHost } from '@/utils/request'
import { DEMO_WECHAT_ACCOUNTS } from '@/platform'
import { NO_PHONE_TOKEN } from '../signin'

async function signIn(path: string, code: unknown) {
  const res = await apiRequest<Record<string, unknown>>(trsHost + path, 'POST', { code })
  return res.data
}

describe('demo sign-in by code', () => {
  it.each([
    ['demo-wx-1001', { bindDiamond: true, bindMobile: true, newUser: false }],
    ['demo-wx-1003', { bindDiamond: false, bindMobile: true, newUser: false }],
    ['demo-wx-1004', { bindMobile: true, newUser: true }],
    ['demo-wx-1005', { bindMobile: false, userInfoToken: NO_PHONE_TOKEN, userInfoTokenType: 'wechatApp' }],
  ])('%s signs in the matching member', async (code, flags) => {
    // The expected id is cut from the code itself: 'demo-wx-1003' must lead to `demo-session-1003`
    // and member 1003.
    const id = Number(code.slice('demo-wx-'.length))
    const body = await signIn('app/wechatAppCode', code)
    expect(body.state).toBe(0)
    expect(body.value).toMatchObject({ sessionId: `demo-session-${id}`, member: { memberId: id }, ...flags })
  })

  it('offers in the demo sheet only codes it knows', async () => {
    for (const a of DEMO_WECHAT_ACCOUNTS) expect((await signIn('app/wechatAppCode', a.code)).state).toBe(0)
  })

  it('leaves the phone out for a member without one', async () => {
    const body = await signIn('app/wechatCode', 'demo-wx-1005')
    expect((body.value as { member: object }).member).not.toHaveProperty('mobile')
  })

  // The first code is well formed but has no member, the empty one misses the pattern and 42 is no
  // string; they share one refusal.
  it.each([['demo-wx-9999'], [''], [42]])('refuses the code %j', async (code) => {
    const body = await signIn('app/wechatAppCode', code)
    expect(body).toMatchObject({ state: 1, desc: '微信授权已失效，请重新授权' })
  })
})
