// Demo data of the sign-in flows. Two members exist for them: 1004 signs in for
// the first time (the profile page follows) and 1005 has no phone number yet
// (the phone binding follows, carrying a token that needs encoding). The SMS and
// password sign-in keep the codes "sent" to each number, the passwords of the
// demo accounts and the reset tokens handed out. A demo account's name is its
// phone number (or, without one, its member code). Every SMS code of the demo
// is DEMO_SIGN_IN_CODE; the handler also logs it.

import { addMembers, member, registerDemoSeed } from './db'

export const NEW_MEMBER_ID = 1004
export const NO_PHONE_MEMBER_ID = 1005

/** Members whose sign-in reply says `newUser`. */
export const NEW_MEMBER_IDS: ReadonlySet<number> = new Set([NEW_MEMBER_ID])

/** Token of the pending sign-in of the member without a phone: it holds "+", "/", "=" and "&" on purpose. */
export const NO_PHONE_TOKEN = 'q7+Lm/Zx==&1005'
export const NO_PHONE_TOKEN_TYPE = 'wechatApp'

export const DEMO_SIGN_IN_CODE = '123456'
/** Password of every demo account until it is reset. */
export const DEMO_PASSWORD = 'demo1234'

export type SmsKind = 'login' | 'resetpwd'

function fresh() {
  return {
    /** Number → kinds of code sent to it. */
    sent: new Map<string, Set<SmsKind>>(),
    /** Member id → password, for those whose password was reset. */
    passwords: new Map<number, string>(),
    /** Reset token → member id; a token is spent by its reset. */
    resetTokens: new Map<string, number>(),
    serial: 0,
  }
}

export const signInDemo = fresh()

function seedSignIn(): void {
  Object.assign(signInDemo, fresh())
  addMembers(
    member(NEW_MEMBER_ID, { name: '初来乍到', mobile: '13800001004', memberCode: 'NEW1004' }),
    member(NO_PHONE_MEMBER_ID, { name: '未绑手机', mobile: '', memberCode: 'NOPH1005' }),
  )
}

registerDemoSeed('signin', seedSignIn, { save: () => signInDemo, load: (saved) => Object.assign(signInDemo, saved) })

export function passwordOf(memberId: number): string {
  return signInDemo.passwords.get(memberId) ?? DEMO_PASSWORD
}

export function codeWasSent(mobile: string, kind: SmsKind): boolean {
  return signInDemo.sent.get(mobile)?.has(kind) ?? false
}
