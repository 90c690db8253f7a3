// Every way out of the home tab, and what each daily-task button does.
import { feedback, nav } from '@/platform'
import { navByUrl, openLogin } from '@/utils/urlUtil'
import { pathWithQuery } from '@/utils/pageQuery'
import type { MemberInfo } from '@/api/types/common'

export const HOME_ROUTES = {
  collection: '/pages/userInfo/collection/collection',
  nineGame: '/pages/nineGame/nineGame',
  updateInfo: '/pages/updateInfo/updateInfo',
  smallToBig: '/pageShop/smallToBig/smallToBig',
  rules: '/pages/rulePage/rulePage?id=1',
  invite: '/pagesCommunity/diamBargain/diamBargain',
  mall: '/pages/mall/mall',
  bindLove: '/pages/loveFresh/bindLove',
  community: '/pages/community/community',
  diary: '/pagesLove/publishDiary/publishDiary',
  dynamic: '/pagesCommunity/publishDynamic/publishDynamic',
} as const

export const homeExits = {
  /** The header and "切换宝贝". */
  toCollection: () => nav.navigateTo(HOME_ROUTES.collection),
  switchBaby: () => navByUrl(HOME_ROUTES.collection),
  /** The pre-order picture and "299元预培育". */
  toNineGame: () => nav.switchTab(HOME_ROUTES.nineGame),
  toUpdateInfo: () => navByUrl(HOME_ROUTES.updateInfo),
  toRules: () => navByUrl(HOME_ROUTES.rules),
  toLogin: () => openLogin(),
  toInvitePage: () => nav.navigateTo(HOME_ROUTES.invite),
  toMall: () => navByUrl(HOME_ROUTES.mall),
  toBindLove: () => nav.switchTab(HOME_ROUTES.bindLove),
  /** "以小换大": open only once cultivation is finished. */
  toSmallToBig(userInfo: MemberInfo): void {
    if (userInfo.finish === true) {
      nav.navigateTo(pathWithQuery(HOME_ROUTES.smallToBig, { diamId: String(userInfo.diamondId ?? '') }))
      return
    }
    void feedback.modal({ title: '提示', content: '培育完成后可申请以小换大', showCancel: false })
  },
}

/** What a "去完成" does: whether the sheet closes, and where it leads. */
export interface TaskAction {
  closes: boolean
  /** A route to push, a tab to switch to, or the couple component's sign-in. */
  go?: { push: string } | { tab: string } | 'addSign'
}

const PUSH_AFTER_CLOSE: Record<number, string> = {
  15: '/pagesLove/publishQuestion/publishQuestion',
  16: '/pagesLove/publishPraise/publishPraise',
  17: '/pagesLove/publishTogether/publishTogether',
  18: '/pagesLove/publishGift/publishGift',
}

export function taskAction(growthType: unknown): TaskAction {
  const t = Number(growthType)
  if (t === 7 || t === 9 || t === 10) return { closes: true, go: { tab: HOME_ROUTES.community } }
  if (t === 12) return { closes: true, go: 'addSign' }
  if (t === 14) return { closes: true }
  if (PUSH_AFTER_CLOSE[t]) return { closes: true, go: { push: PUSH_AFTER_CLOSE[t] } }
  return { closes: false }
}
