// Demo members that exist for the sign-in flows: one signing in for the first
// time (the profile page follows) and one whose account has no phone number
// yet (the phone binding follows, carrying a token that needs encoding).

import type { DemoMember } from './db'

export const NEW_MEMBER_ID = 1004
export const NO_PHONE_MEMBER_ID = 1005

/** Members whose sign-in reply says `newUser`. */
export const NEW_MEMBER_IDS: ReadonlySet<number> = new Set([NEW_MEMBER_ID])

/** Token of the pending sign-in of the member without a phone: it holds "+", "/", "=" and "&" on purpose. */
export const NO_PHONE_TOKEN = 'q7+Lm/Zx==&1005'
export const NO_PHONE_TOKEN_TYPE = 'wechatApp'

type MakeMember = (id: number, over: Partial<DemoMember>) => DemoMember

export function addSignInMembers(members: Map<number, DemoMember>, make: MakeMember): void {
  members.set(NEW_MEMBER_ID, make(NEW_MEMBER_ID, { name: '初来乍到', mobile: '13800001004', memberCode: 'NEW1004' }))
  members.set(NO_PHONE_MEMBER_ID, make(NO_PHONE_MEMBER_ID, { name: '未绑手机', mobile: '', memberCode: 'NOPH1005' }))
}
