import { http } from 'msw'
import type { LoveSignIndex } from '@/api/types'
import { demoDb } from '../db'
import { api, memberOf, ok } from '../reply'

/** How many members "signed in today" on the unbound screen's counter. */
const TODAY_SIGN_NUM = 1314

export const loveSignHandlers = [
  // Asked by the home tab signed in or not, so a visitor without a session
  // gets the unbound index instead of an expired sign-in.
  http.get(api('memberLoveSign/signIndex'), ({ request }) => {
    const m = memberOf(request)
    const partner = m?.partnerId != null ? demoDb.members.get(m.partnerId) : undefined
    const bind = !!(m?.bindPartner && partner)
    const index: LoveSignIndex = {
      bind,
      needPay: false,
      usable: true,
      memberCode: m?.memberCode ?? '',
      toDaySignNum: TODAY_SIGN_NUM,
      avatar: m?.avatar ?? '',
      nickName: m?.name ?? '',
      targetAvatar: bind ? partner!.avatar : '',
      targetNickName: bind ? partner!.name : '',
      signCount: bind ? 52 : 0,
      currentSigned: false,
      currentWishes: '',
      targetSigned: bind,
      targetWishes: bind ? '今天也想你' : '',
      lackSign: bind,
      awardCounts: bind ? [{ relatedTypeDesc: '补签卡', count: 2, usableCount: 1 }] : [],
      loveActiveFlags: bind ? [{ type: 1, flag: false }] : [],
    }
    return ok(index)
  }),
]
