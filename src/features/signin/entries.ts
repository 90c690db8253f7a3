// The entries under "其他登录" of the sign-in pages.

export type SignInEntryKey = 'code' | 'account' | 'quick'

export interface SignInEntry {
  key: SignInEntryKey
  text: string
  /** Icon under ossPath. */
  icon: string
}

export const SIGN_IN_ENTRIES = {
  /** Sign in with an SMS code. */
  code: { key: 'code', text: '验证码登录', icon: '/upload/images/efMQ3GbmsQ.png' },
  /** Sign in with account and password. */
  account: { key: 'account', text: '账户登录', icon: '/upload/images/xFehE5ErxH.png' },
  /** The quick sign-in by WeChat authorisation. */
  quick: { key: 'quick', text: '快捷登录', icon: '/upload/images/wNwJxA4iDz.png' },
} as const satisfies Record<SignInEntryKey, SignInEntry>
