// What the SMS, password and phone-entry pages share once a sign-in reply is
// in: the reply check, the road to the phone binding when the account has no
// phone yet, and the services a page needs to finish a sign-in.

import { nav } from '@/platform'
import type { LoginResult } from '@/api/types'
import { isRecord } from '@/utils/reply'
import { signInQuery } from '@/utils/signInQuery'

export interface SignInCode {
  code: string
}

export interface SignInDeps {
  /**
   * The store step. With `profileStep` a new member goes on to the profile;
   * otherwise the member summary is fetched and the app switches to the home tab.
   */
  finish(result: LoginResult, profileStep: boolean): void
  /** A WeChat app authorisation code, or null when none comes. */
  authorize(): Promise<SignInCode | null>
  /** A code of the platform login that names no provider, or null. */
  login(): Promise<SignInCode | null>
}

export const isLoginResult = (v: unknown): v is LoginResult => isRecord(v)

/** The phone entry in bind mode, carrying the pending sign-in's two tokens (encoded). */
export function openPhoneBinding(result: LoginResult): void {
  nav.navigateTo(
    '../loginIndex/codeLogin?' +
      signInQuery({ userInfoToken: result.userInfoToken ?? '', userInfoTokenType: result.userInfoTokenType ?? '' }),
  )
}

/**
 * Runs `fn` unless a run of it is still under way: a second tap while a
 * request is in flight sends nothing more.
 */
export function oneAtATime<A extends unknown[]>(fn: (...args: A) => Promise<void>): ((...args: A) => Promise<void>) & {
  busy: () => boolean
} {
  let busy = false
  const run = async (...args: A) => {
    if (busy) return
    busy = true
    try {
      await fn(...args)
    } finally {
      busy = false
    }
  }
  return Object.assign(run, { busy: () => busy })
}
