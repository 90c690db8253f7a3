// The cached member summary and the signed-in test.

import { events, storage } from '@/platform'
import { getuserInfo } from '@/api/mainApi'
import type { MemberInfo } from '@/api/types/common'
import { CONSTANTS_USER, STORAGE_KEYS } from './constants'
import { isRecord, isRecordValue, reply } from './reply'

/**
 * Fetches the member summary, caches it and announces it with the global
 * "refreshUserInfo" event. Yields nothing (and changes nothing) when the reply
 * is no success; on an expired sign-in it never settles.
 */
export async function refreshUserInfo(): Promise<MemberInfo | undefined> {
  const r = await reply(getuserInfo(), isRecordValue<MemberInfo>)
  if (!r.ok) return undefined
  storage.set(CONSTANTS_USER.LOCAL_CACHE_NAME, r.value)
  events.emit(CONSTANTS_USER.REFRESH_EVENT_NAME, r.value)
  console.log('refreshUserInfo', r.value)
  return r.value
}

/** The cached summary, if a usable one is stored. */
export function cachedUserInfo(): MemberInfo | undefined {
  const v = storage.get<unknown>(CONSTANTS_USER.LOCAL_CACHE_NAME)
  return isRecord(v) ? (v as MemberInfo) : undefined
}

/** A summary's member id as text (a whole number), or "" when it has none. */
export function memberIdOf(m: MemberInfo | null | undefined): string {
  const id = m?.memberId
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? String(id) : ''
}

/**
 * The cached summary at once when one is stored; otherwise a pending fetch of
 * it, which neither caches the result nor announces it. `await` covers both.
 */
export function getUserInfo(): MemberInfo | Promise<MemberInfo | undefined> {
  const c = cachedUserInfo()
  if (c) return c
  return reply(getuserInfo(), isRecordValue<MemberInfo>).then((r) => (r.ok ? r.value : undefined))
}

/** True when a session id is stored. */
export function isLogin(): boolean {
  const v = storage.get<unknown>(STORAGE_KEYS.SESSION)
  return v !== undefined && v !== null && String(v) !== ''
}

export const userUtil = { refreshUserInfo, getUserInfo, isLogin }
export type UserUtil = typeof userUtil
