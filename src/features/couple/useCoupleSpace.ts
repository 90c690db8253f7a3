// The couple space's state and actions, shared by the couple component of the
// home tab and the couple page. The two differ in a few places (the page has
// no reward modal, no award paging, pays a missed day directly, knows the
// unbound and pending screens); `variant` chooses, and the sections only show.
// Each concern has its composable beside this file (sign-in, calendar with
// replace-sign, notices, awards, pairing); this one composes them with the
// sign index, the moods, the activity preview, the grid and unbinding.

import { inject, provide, reactive, ref, shallowRef, type InjectionKey } from 'vue'
import { feedback, nav, steps, storage, STEP_FAILURE_TEXT } from '@/platform'
import * as mainApi from '@/api/mainApi'
import * as loveKeepApi from '@/api/loveKeepApi'
import type { LoveDynamic } from '@/api/types/activity-feed'
import type { PageResult } from '@/api/types/common'
import type { LoveSignIndex } from '@/api/types/couple'
import { navByUrl, openLogin } from '@/utils/urlUtil'
import { isLogin as signedIn } from '@/utils/userUtil'
import { STORAGE_KEYS } from '@/utils/constants'
import { isArrayValue, isPage, isRecord, isRecordValue, reply } from '@/utils/reply'
import { textOf } from '@/utils/values'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { currentMonthText, moodPrompts, STEP_TILE, TILE_TARGETS, type MoodPrompt } from './coupleRules'
import { useSpaceTimers, type CoupleContext, type CoupleEvent, type CoupleVariant } from './spaceContext'
import { useCoupleAwards } from './useCoupleAwards'
import { useCoupleCalendar } from './useCoupleCalendar'
import { useCoupleNotices } from './useCoupleNotices'
import { useCouplePairing } from './useCouplePairing'
import { useCoupleSignIn } from './useCoupleSignIn'

export type { CoupleEvent, CoupleVariant } from './spaceContext'
export { SIGN_SEND_DELAY } from './useCoupleSignIn'
export { REMONTH_DELAY, type ReplaceChoice } from './useCoupleCalendar'
export { QUIZ_CLOSE_DELAY, type NoticeEntry, type QuizOptionEntry } from './useCoupleNotices'

export interface CoupleSpaceOptions {
  variant: CoupleVariant
  emit?: (event: CoupleEvent) => void
}

export interface MoodItem {
  type: string
  name: string
  icon: string
  selected: boolean
}

export function useCoupleSpace(options: CoupleSpaceOptions) {
  const isComponent = options.variant === 'component'
  const emit = (e: CoupleEvent) => options.emit?.(e)
  const timers = useSpaceTimers()

  // One action of each kind at a time. A guard whose request met an expired
  // sign-in (which never settles) lets go when this page shows again.
  const syncing = useInFlight()
  const unbinding = useInFlight()

  // ---- sign index -----------------------------------------------------------
  const pageData = ref<LoveSignIndex>({})
  const openId = ref<string | null>(null)
  const isLogin = ref(false)
  const indexReplies = useLatestReply()
  /** Why the last sign index could not be read; null once one arrived. */
  const indexError = ref<string | null>(null)
  // The couple page draws nothing without `bind`: an index without it is no index there.
  const isIndex = isComponent ? isRecordValue<LoveSignIndex> : (v: unknown): v is LoveSignIndex => isRecord(v) && typeof v.bind === 'boolean'

  async function getPageData(): Promise<void> {
    const isLatestReply = indexReplies.begin()
    const r = await reply(mainApi.getSignData(), isIndex)
    if (!isLatestReply()) return
    if (!r.ok) {
      indexError.value = r.desc
      return
    }
    indexError.value = null
    pageData.value = r.value
  }

  const ctx: CoupleContext = { isComponent, emit, pageData, getPageData, openId, ...timers }
  const awards = useCoupleAwards(ctx)
  const calendar = useCoupleCalendar(ctx)
  const signIn = useCoupleSignIn(ctx, { getSignHistory: calendar.getSignHistory, reloadAwards: awards.reloadAwards, showAfterReward: awards.showAfterReward })
  const notices = useCoupleNotices(ctx)
  const pairing = useCouplePairing(ctx)

  // ---- moods ------------------------------------------------------------------
  const todayList = ref<MoodItem[]>([])
  const needPopList = ref<MoodPrompt[]>(moodPrompts())

  async function getPageIcon(): Promise<void> {
    const r = await reply(loveKeepApi.getPageIcon(), isArrayValue)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    todayList.value = r.value.filter(isRecord).map((m) => ({ type: textOf(m.type), name: textOf(m.name), icon: textOf(m.icon), selected: false }))
  }

  async function todayIcon(mood: MoodItem): Promise<void> {
    const prompt = needPopList.value.find((p) => p.type === mood.type)
    if (prompt) prompt.showPop = true
    for (const m of todayList.value) m.selected = m === mood
    const r = await reply(loveKeepApi.addMood(mood.type))
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    void getDtList()
    feedback.toast({ title: '当前心情已更新', icon: 'none' })
  }

  function closeNeed(prompt: MoodPrompt): void {
    prompt.showPop = false
  }

  function toPageNeed(url: string): void {
    nav.navigateTo(url)
  }

  // ---- love activity preview ---------------------------------------------------------
  const dtList = shallowRef<PageResult<LoveDynamic>>({ list: [], total: 0 })
  const page = ref(1)
  const pageSize = 10
  const dtReplies = useLatestReply()

  async function getDtList(): Promise<void> {
    const isLatestReply = dtReplies.begin()
    page.value = 1
    const r = await reply(loveKeepApi.dynamicPageList({ page: 1, pageSize }), isPage<LoveDynamic>)
    if (!isLatestReply()) return
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    dtList.value = { list: r.value.list.filter(isRecord) as LoveDynamic[], total: r.value.total }
  }

  function toShowMore(): void {
    if (isComponent) {
      if (dtList.value.list.length > 3) nav.navigateTo('/pagesLove/loveDynamic/loveDynamic')
    } else {
      navByUrl('/pagesLove/loveDynamic/loveDynamic')
    }
  }

  // ---- interaction grid and the step count -----------------------------------------

  function toPage(id: number): void {
    if (id === STEP_TILE) {
      void syncWeRunSteps()
      return
    }
    const url = TILE_TARGETS[id]
    if (url) nav.navigateTo(url)
  }

  function syncWeRunSteps(): Promise<void> {
    return syncing.run(async () => {
      feedback.showLoading('同步中')
      const g = await steps.grant()
      if (!g.ok) {
        feedback.hideLoading()
        feedback.toast({ title: STEP_FAILURE_TEXT[g.reason], icon: 'none' })
        return
      }
      const r = await reply(mainApi.getWxRunData({ ...g.grant }), isRecordValue<{ step?: number }>)
      feedback.hideLoading()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '同步步数成功！当前步数' + textOf(r.value.step), icon: 'success' })
      emit('getPageData')
    })
  }

  // ---- unbind ---------------------------------------------------------------------------
  const showUnbindPopup = ref(false)
  async function unbind(): Promise<void> {
    if (unbinding.busy.value) return
    const answer = await feedback.modal({
      title: '解除提醒',
      content: '确定解除绑定吗？（解除绑定后，打卡数据会被清空）',
      cancelColor: '#A091E1',
      confirmColor: '#999999',
    })
    if (!answer.confirm) {
      showUnbindPopup.value = false
      return
    }
    await unbinding.run(async () => {
      const r = await reply(mainApi.cancelFriend())
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '解绑成功!', icon: 'success' })
      showUnbindPopup.value = false
      loadAll()
      if (isComponent) {
        emit('getPageData')
        emit('getUserInfo')
      }
    })
  }

  // ---- the couple page's exits ------------------------------------------------------
  function toNinePage(): void {
    nav.navigateTo('../nineGame/nineGame')
  }

  function openRules(): void {
    navByUrl('/pages/rulePage/rulePage?id=1')
  }

  function openWxPublic(): void {
    navByUrl('/pagesLove/bindWxPublic/bindWxPublic')
  }

  // ---- loading ---------------------------------------------------------------------
  /** Everything but the sign index, for a signed-in member. */
  function loadAll(): void {
    void getPageData()
    if (!signedIn()) return
    void calendar.getSignHistory()
    void getDtList()
    void getPageIcon()
    void awards.reloadAwards()
    void notices.noticeList()
  }

  /** The component's mount, or a show of the couple page. */
  function start(): void {
    openId.value = (storage.get<string>(STORAGE_KEYS.OPENID) ?? null) as string | null
    isLogin.value = signedIn()
    if (isLogin.value) calendar.countDate.value = currentMonthText()
    loadAll()
  }

  const { reloadAwards, showAfterReward: _shownByTheModal, ...awardState } = awards
  return reactive({
    variant: options.variant,
    // state and actions of each concern
    ...signIn,
    ...calendar,
    ...notices,
    ...awardState,
    awardRecord: reloadAwards,
    ...pairing,
    // the sign index
    pageData,
    openId,
    isLogin,
    indexError,
    // moods and the activity preview
    todayList,
    needPopList,
    dtList,
    page,
    pageSize,
    showUnbindPopup,
    // actions
    start,
    loadAll,
    getPageData,
    getPageIcon,
    todayIcon,
    closeNeed,
    toPageNeed,
    getDtList,
    toShowMore,
    toPage,
    syncWeRunSteps,
    unbind,
    toNinePage,
    openRules,
    openWxPublic,
    openLogin,
  })
}

export type CoupleSpace = ReturnType<typeof useCoupleSpace>

const COUPLE_SPACE: InjectionKey<CoupleSpace> = Symbol('coupleSpace')

/** Hands the space to the sections of the component or page that owns it. */
export function provideCoupleSpace(space: CoupleSpace): CoupleSpace {
  provide(COUPLE_SPACE, space)
  return space
}

/** The space of the host, for a section. */
export function useCoupleSection(): CoupleSpace {
  const space = inject(COUPLE_SPACE, null)
  if (!space) throw new Error('a couple section needs its couple space')
  return space
}
