// The session a sign-in leaves in storage, and the steps every sign-in page
// ends with: the store step (`setUserInfo`) and the member-summary fetch
// (`getUserInfoAll`). The pages differ only in the rows of SIGN_IN_STEPS.
//
// A sign-in page reads its call's reply with `readSignInReply` and hands the
// result to `completeSignIn` (phone binding or store step); a page that holds
// the reply until the agreement is ticked calls `setUserInfo` itself later.
// The pending sign-in's `userInfoToken` and `userInfoTokenType` travel in a
// query encoded (`phoneBindingUrl`), and every page that reads them from its
// query decodes them once (`decodedQueryValue` of utils/pageQuery) before
// sending them on or putting them in a body.

import { getuserInfo } from '@/api/mainApi'
import { pathWithQuery } from './pageQuery'
import type { MemberInfo } from '@/api/types/common'
import type { LoginMember, LoginResult } from '@/api/types/signin'
import { ENTRY_PAGE } from '@/config/routes'
import { feedback, nav, storage } from '@/platform'
import type { ApiResponse } from './request'
import { STORAGE_KEYS } from './constants'
import { isRecord, isRecordValue, isSuccessState, reply, type Reply } from './reply'
import { loginBack, signInOrigin } from './urlUtil'

export type { LoginResult }

/** What the store step keeps under "currentUser" (nothing reads it back in the app). */
export interface CurrentUser {
  id: LoginMember['memberId']
  name: string | undefined
  avatar: string | undefined
  /** "" when the account has no phone. */
  phone: string
}

/** The pages that sign a member in. */
export type SignInPage = 'landing' | 'phoneEntry' | 'smsCode' | 'account' | 'profile' | 'legacy'

/** Where a finished sign-in leads: back to where it was opened from, or to the home tab. */
export type SignInWayOut = 'loginBack' | 'homeTab'

export interface SignInSteps {
  /** A new member (`newUser`) goes to the profile page after the store step, before any summary is fetched. */
  profileStep: boolean
  /** Taken once the member summary is stored. */
  wayOut: SignInWayOut
}

/** How the shared steps end on each sign-in page. */
export const SIGN_IN_STEPS = {
  landing: { profileStep: true, wayOut: 'loginBack' },
  phoneEntry: { profileStep: false, wayOut: 'homeTab' },
  smsCode: { profileStep: true, wayOut: 'homeTab' },
  account: { profileStep: true, wayOut: 'homeTab' },
  profile: { profileStep: false, wayOut: 'homeTab' },
  legacy: { profileStep: false, wayOut: 'loginBack' },
} as const satisfies Record<SignInPage, SignInSteps>

export const PROFILE_PAGE = '/pages/index/loginIndex/userInfo'
export const PHONE_ENTRY_PAGE = '/pages/index/loginIndex/codeLogin'
export const MEMBER_SUMMARY_ERROR = '获取用户信息异常'

/** A sign-in reply's value as the pages use it: a record, its fields read as they come. */
export const isLoginResult = (v: unknown): v is LoginResult => isRecord(v)

export function currentUserOf(result: LoginResult): CurrentUser {
  const m: LoginMember = result.member && typeof result.member === 'object' ? result.member : {}
  return { id: m.memberId, name: m.nickName, avatar: m.avatar, phone: m.mobile ? m.mobile : '' }
}

/** Writes the five session keys, in this order, each value as received. */
export function writeSessionKeys(result: LoginResult): void {
  storage.set(STORAGE_KEYS.OPENID, result.openId)
  storage.set(STORAGE_KEYS.SESSION, result.sessionId)
  storage.set(STORAGE_KEYS.IS_BIND_DIAMOND, result.bindDiamond)
  storage.set(STORAGE_KEYS.IS_BIND_MOBILE, result.bindMobile)
  storage.set(STORAGE_KEYS.NEW_USER, result.newUser)
}

/** Everything a sign-in leaves in storage. */
export const SESSION_KEYS = [
  STORAGE_KEYS.OPENID,
  STORAGE_KEYS.SESSION,
  STORAGE_KEYS.IS_BIND_DIAMOND,
  STORAGE_KEYS.IS_BIND_MOBILE,
  STORAGE_KEYS.NEW_USER,
  STORAGE_KEYS.CURRENT_USER,
  STORAGE_KEYS.USER_INFO,
  STORAGE_KEYS.CASH_ACCOUNT,
] as const

/** Removes every session key, so the next member on this phone starts clean. */
export function clearSession(): void {
  for (const key of SESSION_KEYS) storage.remove(key)
}

/**
 * After a sign-in: the pages that end on the home tab still go back to the page
 * the sign-in was opened from when that is no tab (so its address, query
 * included, is not lost); from a tab they keep to the home tab.
 */
export function takeWayOut(wayOut: SignInWayOut): void {
  if (wayOut === 'homeTab') {
    const origin = signInOrigin()
    if (origin && !origin.entry.record.tab) loginBack()
    else nav.switchTab(ENTRY_PAGE)
    return
  }
  const before = nav.getCurrentPages().at(-1)?.entry
  loginBack()
  // The legacy page lies outside the sign-in folder, so the return finds the
  // page itself. On a phone it is then alone on the stack and the return goes
  // to the home tab; here the home tab always lies below it, so do that.
  if (before && nav.getCurrentPages().at(-1)?.entry === before) nav.switchTab(ENTRY_PAGE)
}

export type SummaryOutcome = 'stored' | 'failed' | 'empty'

/**
 * Fetches the member summary, stores it under "userInfo" and takes the page's
 * way out. A failure says so and leaves the session keys in place; a success
 * without a summary does nothing more. A network failure was already reported
 * by the request client.
 */
export async function getUserInfoAll(page: SignInPage): Promise<SummaryOutcome> {
  const r: Reply<MemberInfo> = await reply(getuserInfo(), isRecordValue<MemberInfo>)
  if (r.ok) {
    feedback.hideLoading()
    storage.set(STORAGE_KEYS.USER_INFO, r.value)
    takeWayOut(SIGN_IN_STEPS[page].wayOut)
    return 'stored'
  }
  if (r.network || isSuccessState(r.state)) return 'empty'
  feedback.toast({ title: MEMBER_SUMMARY_ERROR, icon: 'error' })
  return 'failed'
}

export type StoreOutcome = 'profile' | SummaryOutcome

/** The store step: session keys, "currentUser", then the profile page or the member summary. */
export async function setUserInfo(result: LoginResult, page: SignInPage): Promise<StoreOutcome> {
  writeSessionKeys(result)
  const currentUser = currentUserOf(result)
  feedback.hideLoading()
  storage.set(STORAGE_KEYS.CURRENT_USER, currentUser)
  if (SIGN_IN_STEPS[page].profileStep && result.newUser) {
    nav.navigateTo(PROFILE_PAGE)
    return 'profile'
  }
  return getUserInfoAll(page)
}

/**
 * The phone entry in bind mode, carrying the pending sign-in's token. Both
 * values are encoded here and decoded by the page that reads them: a token
 * holding "+", "/", "=" or "&" would otherwise arrive changed or cut short.
 */
export function phoneBindingUrl(result: Pick<LoginResult, 'userInfoToken' | 'userInfoTokenType'>): string {
  return pathWithQuery(PHONE_ENTRY_PAGE, {
    userInfoToken: result.userInfoToken ?? '',
    userInfoTokenType: result.userInfoTokenType ?? '',
  })
}

/**
 * Reads the reply of a sign-in call: its `LoginResult`, or null after a toast
 * of the refusal (a network failure was already reported by the request client).
 */
export async function readSignInReply(call: Promise<ApiResponse<unknown>>): Promise<LoginResult | null> {
  const r = await reply(call, isLoginResult)
  if (r.ok) return r.value
  if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
  return null
}

/**
 * What a quick or account sign-in reply leads to: without a phone the sign-in
 * is not complete, so nothing is stored and the phone binding opens; with one
 * the store step runs.
 */
export async function completeSignIn(result: LoginResult, page: SignInPage): Promise<StoreOutcome | 'bindPhone'> {
  if (!result.bindMobile) {
    nav.navigateTo(phoneBindingUrl(result))
    return 'bindPhone'
  }
  return setUserInfo(result, page)
}
