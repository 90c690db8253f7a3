// Demo state of the SMS and password sign-in: the codes "sent" to each number,
// the passwords of the demo accounts and the reset tokens handed out. A demo
// account's name is its phone number (or, without one, its member code). Every SMS
// code of the demo is DEMO_SIGN_IN_CODE; the handler also logs it.

export const DEMO_SIGN_IN_CODE = '123456'
/** Password of every demo account until it is reset. */
export const DEMO_PASSWORD = 'demo1234'

export type SmsKind = 'login' | 'resetpwd'

function seed() {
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

export const signInDemo = seed()

export function resetSignInDemo(): void {
  Object.assign(signInDemo, seed())
}

export function passwordOf(memberId: number): string {
  return signInDemo.passwords.get(memberId) ?? DEMO_PASSWORD
}

export function codeWasSent(mobile: string, kind: SmsKind): boolean {
  return signInDemo.sent.get(mobile)?.has(kind) ?? false
}
