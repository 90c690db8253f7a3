// The signed-in member as stored at sign-in.

import type { MemberInfo } from '@/api/types/common'
import { cachedUserInfo, getUserInfo, memberIdOf } from '@/utils/userUtil'

export { memberIdOf }

export function storedMember(): MemberInfo | null {
  return cachedUserInfo() ?? null
}

/** The stored member's id as text, or "" when none is known. */
export function storedMemberId(): string {
  return memberIdOf(storedMember())
}

/** The stored member, or, with none stored, the one the backend names for this session. */
export async function currentMember(): Promise<MemberInfo | null> {
  return (await getUserInfo()) ?? null
}
