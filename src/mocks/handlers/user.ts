// The user centre's endpoints: profile edits, the phone
// change with its SMS code, and logout. The demo accepts the SMS code "123456".

import { http } from 'msw'
import { demoDb, registerDemoSeed } from '../db'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

export const DEMO_SMS_CODE = '123456'
const PHONE = /^1[3-9]\d{9}$/

/**
 * Counts the sessions made by phone changes, so a member who changes twice gets two different ids.
 */
let sessionSerial = 0
// The serial is saved and loaded with the demo store, so numbering goes on after a reload and does
// not repeat an id handed out earlier.
registerDemoSeed('user', () => (sessionSerial = 0), { save: () => sessionSerial, load: (saved) => (sessionSerial = saved) })

export const userHandlers = [
  // Only the phone change's code is answered here; other kinds fall through to
  // the sign-in handlers.
  http.post(api('smscode'), async ({ request }) => {
    const body = await jsonBody(request)
    if (body.codetype !== 'updatemobile') return
    if (!memberOf(request)) return expired()
    if (typeof body.mobile !== 'string' || !PHONE.test(body.mobile)) return fail('手机号格式不正确')
    return ok(null, '验证码已发送')
  }),

  http.post(api('member/updateMobile'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const { mobile, smsCode } = await jsonBody(request)
    if (typeof mobile !== 'string' || !PHONE.test(mobile)) return fail('手机号格式不正确')
    if (smsCode !== DEMO_SMS_CODE) return fail('验证码错误')
    // The member's own number is skipped, so sending the current one again succeeds. The search
    // ends before anything is changed, so a refusal leaves the phone and session as they were.
    for (const other of demoDb.members.values()) {
      if (other.memberId !== m.memberId && other.mobile === mobile) return fail('该手机号已被其他账号绑定')
    }
    m.mobile = mobile
    // A new session replaces the old one, as the real backend does.
    const old = request.headers.get('Session-Id') ?? ''
    demoDb.sessions.delete(old)
    // The first change by member 1001 gives demo-session-1001-m1. The caller must switch to the
    // returned id, since the old session was just deleted.
    const sessionId = `demo-session-${m.memberId}-m${++sessionSerial}`
    demoDb.sessions.set(sessionId, m.memberId)
    return ok({ sessionId }, '修改成功')
  }),

  http.post(api('member/editInfo'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const b = await jsonBody(request)
    // A field is touched only if its key is present, so a one-field edit leaves the rest alone. A
    // null nickname is stored as empty text.
    if ('nickName' in b) {
      const name = String(b.nickName ?? '')
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character.
      if ([...name].length > 20) return fail('昵称最多20个字')
      m.name = name
    }
    if ('introduction' in b) {
      const text = String(b.introduction ?? '')
      if ([...text].length > 200) return fail('个人简介最多200个字')
      m.introduction = text
    }
    // An empty or null sex means no change, not an error; "1" and 1 are both accepted.
    if ('sex' in b && b.sex !== '' && b.sex !== null) {
      const sex = Number(b.sex)
      if (sex !== 1 && sex !== 2) return fail('性别参数错误')
      m.sex = sex
      m.sexDesc = sex === 1 ? '男' : '女'
    }
    if ('avatarUrl' in b) {
      if (typeof b.avatarUrl !== 'string' || !/^https?:\/\//.test(b.avatarUrl)) return fail('头像地址无效')
      m.avatar = b.avatarUrl
    }
    return ok(null, '修改成功')
  }),

  http.delete(api('wechat/logout'), ({ request }) => {
    if (!memberOf(request)) return expired()
    // Removes just the session that sent the request; other sessions of the member stay.
    demoDb.sessions.delete(request.headers.get('Session-Id') ?? '')
    return ok(null, '退出成功')
  }),
]
