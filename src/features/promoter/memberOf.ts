// The signed-in member as stored at sign-in.

import type { MemberInfo } from '@/api/types'
import { storage } from '@/platform'
import { CONSTANTS_USER } from '@/utils/constants'
import { isRecord } from '@/utils/reply'
import { getUserInfo } from '@/utils/userUtil'

export function storedMember(): MemberInfo | null {
  const v = storage.get<unknown>(CONSTANTS_USER.LOCAL_CACHE_NAME)
  return isRecord(v) ? (v as MemberInfo) : null
}

/** The stored member's id as text, or "" when none is known. */
export function storedMemberId(): string {
  return memberIdOf(storedMember())
}

/** The stored member, or, with none stored, the one the backend names for this session. */
export async function currentMember(): Promise<MemberInfo | null> {
  return (await getUserInfo()) ?? null
}

export function memberIdOf(m: MemberInfo | null | undefined): string {
  const id = m?.memberId
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? String(id) : ''
}
