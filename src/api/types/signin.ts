// Signing in: the sign-in reply, the password reset and the session after a phone change.
// Read as common.ts says: every field optional, money in fen, weights in 1/10,000 carat.

export interface LoginMember {
  memberId?: number | string
  nickName?: string
  avatar?: string
  mobile?: string
}

export interface LoginResult {
  openId?: string
  sessionId?: string
  bindDiamond?: boolean
  bindMobile?: boolean
  newUser?: boolean
  member?: LoginMember
  userInfoToken?: string
  userInfoTokenType?: string
}

export interface ResetToken {
  token?: string
}

export interface NewSession {
  sessionId?: string
}
