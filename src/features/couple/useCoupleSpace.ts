// The couple space's state and actions, shared by the couple component of the
// home tab and the couple page. The two differ in a few places (the page has
// no reward modal, no award paging, pays a missed day directly, knows the
// unbound and pending screens); `variant` chooses, and the sections only show.

import { getCurrentScope, inject, onScopeDispose, provide, reactive, ref, shallowRef, type InjectionKey } from 'vue'
import { clipboard, feedback, nav, share, steps, storage, STEP_FAILURE_TEXT } from '@/platform'
import { globals } from '@/app/globals'
import * as mainApi from '@/api/mainApi'
import * as loveKeepApi from '@/api/loveKeepApi'
import type { LoveDynamic, LoveSignIndex, PageResult, PayOrder, SignAward, SignDay, SignHistory } from '@/api/types'
import { navByUrl, openLogin } from '@/utils/urlUtil'
import { isLogin as signedIn } from '@/utils/userUtil'
import { STORAGE_KEYS } from '@/utils/constants'
import { isArrayValue, isPage, isRecord, isRecordValue, isText, reply } from '@/utils/reply'
import { useAiWriter } from '@/composables/useAiWriter'
import { useInFlight } from '@/composables/useInFlight'
import { usePagedList } from '@/composables/usePagedList'
import { useLatestReply } from '@/composables/useLatestReply'
import { PAY_SUCCESS_TEXT, usePayment } from '@/features/payment/usePayment'
import { usePairUnlock } from './usePairUnlock'
import {
  currentMonthText,
  DEFAULT_WISHES,
  monthText,
  INVITE_TITLE,
  invitePath,
  moodPrompts,
  noticeAction,
  noticeIcon,
  SHARE_PIC,
  SHARE_RESIZE,
  STEP_TILE,
  stepMonth,
  TILE_TARGETS,
  TIMELINE_TITLE,
  type MoodPrompt,
} from './coupleRules'

export type CoupleVariant = 'component' | 'page'
export type CoupleEvent = 'getRecordList' | 'getPageData' | 'getUserInfo' | 'taskShowTrue'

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

export interface QuizOptionEntry {
  opt: string
  bindYes: boolean
}

/** A partner notice as its popup shows it. */
export interface NoticeEntry {
  id: string
  type: number
  content: string
  /** The gift's or punishment's picture (types 5 and 6). */
  pic: string
  /** The love-list task (type 8). */
  eventName: string
  /** The question (type 7). */
  question: { id: string | number; title: string; options: QuizOptionEntry[] } | null
  showMsg: boolean
  iconUrl: string
  /** An answer is on its way or was taken: the quiz is answered once. */
  answered: boolean
}

export interface ReplaceChoice {
  money: number
  ticketCount: number
}

export const SIGN_SEND_DELAY = 1000
export const REMONTH_DELAY = 800
export const QUIZ_CLOSE_DELAY = 1500
const AWARD_PAGE_SIZE = 10

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const isRewardList = (v: unknown): v is unknown[] | null | undefined => v == null || Array.isArray(v)
const isSignMonth = (v: unknown): v is SignHistory => isRecord(v) && Array.isArray(v.signList)
const isReplaceWay = (v: unknown): v is ReplaceChoice =>
  isRecord(v) && typeof v.money === 'number' && Number.isFinite(v.money) && (v.ticketCount === undefined || typeof v.ticketCount === 'number')
const isPayOrder = (v: unknown): v is PayOrder & { money: number } => isRecord(v) && typeof v.money === 'number'

function toNotice(raw: unknown): NoticeEntry | null {
  if (!isRecord(raw) || raw.id === undefined || raw.id === null) return null
  const type = Number(raw.type)
  const related = isRecord(raw.relatedData) ? raw.relatedData : {}
  const options = Array.isArray(related.options) ? related.options : []
  return {
    id: text(raw.id),
    type,
    content: text(raw.content),
    pic: text(related.pic),
    eventName: text(related.eventName),
    question:
      type === 7
        ? {
            id: typeof related.id === 'number' || typeof related.id === 'string' ? related.id : '',
            title: text(related.title),
            options: options.map((o) => ({ opt: isRecord(o) ? text(o.opt) : '', bindYes: false })),
          }
        : null,
    showMsg: true,
    iconUrl: noticeIcon(type),
    answered: false,
  }
}

export function useCoupleSpace(options: CoupleSpaceOptions) {
  const isComponent = options.variant === 'component'
  const emit = (e: CoupleEvent) => options.emit?.(e)
  const writer = useAiWriter()

  // Timers of this space (the send wait, the delayed reloads and closes) end with it.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => later(resolve, ms))
  }

  // One action of each kind at a time. A guard whose request met an expired
  // sign-in (which never settles) lets go when this page shows again.
  const signing = useInFlight()
  const paying = useInFlight()
  const ticketing = useInFlight()
  const syncing = useInFlight()
  const unbinding = useInFlight()
  const pairing = useInFlight()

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

  // ---- sign-in --------------------------------------------------------------
  const isTrue = ref(true)
  const showAIGeneratePopup = ref(false)
  const textValue = ref('')
  const publishLove = ref<string[]>(['aiGenerate', 'publish'])
  const isSigning = signing.busy

  function addSign(): void {
    if (pageData.value.currentSigned) {
      feedback.toast({ title: '今日已打卡，明天再来吧！', icon: 'none' })
      return
    }
    if (isTrue.value) showAIGeneratePopup.value = true
    else void bindSign()
  }

  async function bindSign(): Promise<void> {
    if (isSigning.value) {
      feedback.toast({ title: '正在打卡，请稍等', icon: 'none' })
      return
    }
    await signing.run(signWithWishes)
  }

  /** With "每日一句情话" ticked the love line is typed first and sent a second after it stands. */
  async function signWithWishes(): Promise<void> {
    if (publishLove.value.includes('aiGenerate')) {
      textValue.value = ''
      const line = await writer.loveLine()
      if (!line.ok) {
        feedback.toast({ title: line.desc, icon: 'none' })
        return
      }
      if (!(await writer.startTyping(line.value, (t) => (textValue.value = t)))) return
      await wait(SIGN_SEND_DELAY)
    }
    await requestSign()
  }

  async function requestSign(): Promise<void> {
    const body = { wishes: textValue.value === '' ? DEFAULT_WISHES : textValue.value, publish: publishLove.value.includes('publish') }
    const r = await reply(mainApi.addSign(body), isRewardList)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    if (isComponent) {
      if (r.value && r.value.length > 0) void rewardModal(r.desc)
      else feedback.toast({ title: '打卡成功', icon: 'none' })
      emit('getRecordList')
      void getPageData()
      void reloadAwards()
      void getSignHistory()
    } else {
      feedback.toast({ title: '打卡成功', icon: 'none' })
      void getPageData()
      void getSignHistory()
    }
    showAIGeneratePopup.value = false
  }

  async function rewardModal(desc: string): Promise<void> {
    const answer = await feedback.modal({ title: '打卡奖励', content: desc, cancelText: '查看奖励', cancelColor: '#B094FF', confirmText: '关闭' })
    if (answer.confirm) {
      emit('taskShowTrue')
    } else {
      couponShow.value = true
      isTaskLoading.value = true
    }
  }

  // ---- calendar ---------------------------------------------------------------
  const countDate = ref<string | null>(null)
  const oldDate = ref<string | null>(null)
  const now = new Date()
  const signYear = ref(now.getFullYear())
  const signMonth = ref(now.getMonth() + 1)
  const isLatest = ref(true)
  const dateDataList = ref<SignDay[]>([])
  const signShow = ref(false)
  const calendarReplies = useLatestReply()

  async function getSignHistory(): Promise<void> {
    const month = countDate.value
    if (!month) return
    const isLatestReply = calendarReplies.begin()
    const r = await reply(mainApi.getSignHistory({}, month), isSignMonth)
    // Only the month last asked may land: a slower reply for an earlier step,
    // or one from before a payment's reload, is dropped.
    if (!isLatestReply() || !r.ok) return
    dateDataList.value = r.value.signList ?? []
    const year = Number(r.value.year)
    const m = Number(r.value.month)
    if (Number.isFinite(year) && Number.isFinite(m)) {
      signYear.value = year
      signMonth.value = m
      oldDate.value = monthText(year, m)
    }
    isLatest.value = r.value.latest !== false
  }

  /** Both arrows step from the month shown; before the first month arrives they wait. */
  function stepShown(delta: number): void {
    const next = oldDate.value ? stepMonth(oldDate.value, delta) : null
    if (!next) return
    countDate.value = next
    void getSignHistory()
  }
  const DateReduce = () => stepShown(-1)
  const DateAdd = () => {
    if (!isLatest.value) stepShown(1)
  }

  // ---- replace-sign -------------------------------------------------------------
  const signSelectShow = ref(false)
  const radioValue = ref<'pay' | 'ticket' | ''>('pay')
  const replaceData = ref<ReplaceChoice | null>(null)
  const replaceError = ref('')
  const useDate = ref('')
  const isPaying = paying.busy
  const isTicketing = ticketing.busy
  const wayReplies = useLatestReply()

  function changeSign(day: SignDay): void {
    if (day.award) feedback.toast({ title: text(day.awardDesc), icon: 'none' })
    if (!(day.currentMonth && day.canReplaceSign)) return
    const date = text(day.date)
    if (isComponent) {
      useDate.value = date
      signSelectShow.value = true
      void getReplaceWay()
    } else {
      void payForDay(date)
    }
  }

  async function getReplaceWay(): Promise<void> {
    const isLatestReply = wayReplies.begin()
    replaceData.value = null
    replaceError.value = ''
    if (radioValue.value === '') radioValue.value = 'pay'
    const r = await reply(loveKeepApi.replaceWay(), isReplaceWay)
    if (!isLatestReply()) return
    if (r.ok) replaceData.value = { money: r.value.money, ticketCount: r.value.ticketCount ?? 0 }
    else replaceError.value = r.desc
  }

  function remonth(): void {
    later(() => void getSignHistory(), REMONTH_DELAY)
  }

  const payment = usePayment({
    openId: () => openId.value ?? '',
    onSuccess: () => {
      feedback.toast({ title: PAY_SUCCESS_TEXT, icon: 'success' })
      void getSignHistory()
    },
  })

  /** The paid make-up: one order and one payment from the first tap to the payment's end. */
  function payForDay(date: string): Promise<void> {
    return paying.run(async () => {
      const r = await reply(mainApi.getSignPay({}, date), isPayOrder)
      if (!r.ok) return
      if (r.value.money <= 0) {
        feedback.toast({ title: r.desc, icon: 'success' })
        remonth()
        return
      }
      await payment.unifiedPayment(r.value)
    })
  }

  async function bindReplace(): Promise<void> {
    if (radioValue.value === '') return
    if (radioValue.value === 'pay') {
      await payForDay(useDate.value)
      return
    }
    await ticketing.run(async () => {
      feedback.showLoading()
      const r = await reply(loveKeepApi.useTicket(useDate.value))
      feedback.hideLoading()
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      signSelectShow.value = false
      feedback.toast({ title: r.desc, icon: 'success' })
      remonth()
    })
  }

  /** "去领券": off to the ticket page; back here the choice is the ticket way. */
  function toGetCard(): void {
    radioValue.value = 'ticket'
    signSelectShow.value = false
    nav.navigateTo('/pagesCommunity/replayCard/replayCard')
  }

  // ---- moods ------------------------------------------------------------------
  const todayList = ref<MoodItem[]>([])
  const needPopList = ref<MoodPrompt[]>(moodPrompts())

  async function getPageIcon(): Promise<void> {
    const r = await reply(loveKeepApi.getPageIcon(), isArrayValue)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    todayList.value = r.value.filter(isRecord).map((m) => ({ type: text(m.type), name: text(m.name), icon: text(m.icon), selected: false }))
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

  // ---- notices ----------------------------------------------------------------
  const msgList = ref<NoticeEntry[]>([])
  /** The one "发布到社区" tick of every quiz popup. */
  const publishOptions = ref<string[]>(['notice', 'publish'])

  async function noticeList(): Promise<void> {
    const r = await reply(loveKeepApi.noticeList(), isArrayValue)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    const known = new Set(msgList.value.map((n) => n.id))
    for (const raw of r.value) {
      const entry = toNotice(raw)
      if (!entry || known.has(entry.id)) continue
      known.add(entry.id)
      msgList.value.push(entry)
    }
  }

  function closeMsg(id: string): void {
    msgList.value = msgList.value.filter((n) => n.id !== id)
  }

  function selectChange(notice: NoticeEntry, index: number): void {
    const opt = notice.question?.options[index]
    if (opt) opt.bindYes = !opt.bindYes
  }

  async function bindAnswer(notice: NoticeEntry): Promise<void> {
    const q = notice.question
    if (!q || notice.answered) return
    const result = q.options.filter((o) => o.bindYes).map((o) => o.opt)
    if (result.length === 0) {
      feedback.toast({ title: '答案不能为空', icon: 'none' })
      return
    }
    notice.answered = true
    const r = await reply(loveKeepApi.replyAnswer({ examId: q.id, result, publish: publishOptions.value.includes('publish') }), isText)
    if (!r.ok) {
      notice.answered = false
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    feedback.toast({ title: r.value, icon: 'none' })
    later(() => closeMsg(notice.id), QUIZ_CLOSE_DELAY)
  }

  function together(notice: NoticeEntry): void {
    nav.navigateTo('/pagesLove/publishTogether/publishTogether')
    closeMsg(notice.id)
  }

  function toPageCheck(notice: NoticeEntry): void {
    const action = noticeAction(notice.type)
    if (action) nav.navigateTo(action.url)
  }

  // ---- awards -------------------------------------------------------------------
  const couponShow = ref(false)
  const isTaskLoading = ref(false)
  const isTextShow = ref(false)
  // The component's popup pages through the awards; the couple page asks once
  // for all of them (a page or a bare list), which then is its only page.
  const awards = usePagedList<SignAward>(
    async (page, pageSize) => {
      const r = await reply(loveKeepApi.awardRecord(isComponent ? { page, pageSize } : {}), (v): v is PageResult<SignAward> | SignAward[] => isPage(v) || Array.isArray(v))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return r
      }
      const list = (Array.isArray(r.value) ? r.value : r.value.list).filter(isRecord) as SignAward[]
      const total = !isComponent || Array.isArray(r.value) ? list.length : r.value.total
      return { ...r, value: { list, total } }
    },
    { pageSize: AWARD_PAGE_SIZE, keepOnRefresh: true },
  )
  const awardpageSize = AWARD_PAGE_SIZE

  function reloadAwards(): Promise<void> {
    return awards.refresh()
  }

  /** The bottom of the award list: the next page, one at a time, until the end. */
  function freshAwardData(): void {
    void awards.more()
  }

  function useAward(award: SignAward): void {
    if (!isComponent) {
      feedback.toast({ title: '商城开发中', icon: 'none' })
      return
    }
    if (award.state === 0) feedback.toast({ title: '请查看使用说明', icon: 'none' })
  }

  function couponFalse(): void {
    couponShow.value = false
    if (isTaskLoading.value) emit('taskShowTrue')
  }

  function changeTaskShow(): void {
    isTaskLoading.value = false
  }

  function changeShowText(): void {
    isTextShow.value = !isTextShow.value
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
      feedback.toast({ title: '同步步数成功！当前步数' + text(r.value.step), icon: 'success' })
      emit('getPageData')
    })
  }

  // ---- unbind and share -----------------------------------------------------------------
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

  function shareCard(scene: 'WXSceneSession' | 'WXSceneTimeline' = 'WXSceneSession'): void {
    const own = text(pageData.value.memberCode)
    const imageUrl = globals.ossPath + SHARE_PIC + (isComponent ? SHARE_RESIZE : '')
    void share
      .card({ title: scene === 'WXSceneTimeline' ? TIMELINE_TITLE : INVITE_TITLE, imageUrl, path: invitePath(own), scene })
      .then((outcome) => console.log('[couple] share', outcome))
  }

  // ---- the couple page: pairing -------------------------------------------------------
  /** The partner's code as typed or brought by an invitation link; never the member's own. */
  const partnerCode = ref('')

  async function copyText(): Promise<void> {
    const own = text(pageData.value.memberCode)
    if (own === '') {
      feedback.toast({ title: '没有可复制内容', icon: 'none' })
      return
    }
    if (await clipboard.setText(own)) feedback.toast({ title: '复制成功', icon: 'none' })
    else console.warn('[couple] the code could not be copied')
  }

  async function agreeApply(): Promise<void> {
    const code = partnerCode.value.trim()
    if (code === '') {
      feedback.toast({ title: '邀请码不能为空', icon: 'none' })
      return
    }
    await pairing.run(async () => {
      const r = await reply(mainApi.agreeApply(code), isRecordValue<{ bind?: boolean }>)
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      if (r.value.bind) {
        feedback.toast({ title: '绑定成功', icon: 'success' })
        await getPageData()
        return
      }
      await getPageData()
      const answer = await feedback.modal({
        title: '提示',
        content: '付费解锁更多',
        cancelText: '考虑一下',
        cancelColor: '#55aa00',
        confirmText: '立即开启',
        confirmColor: '#ff0000',
      })
      if (answer.confirm) unlockPair()
    })
  }

  /** The paid unlock of a pending pair, as on the home tab: once paid, the couple space loads again. */
  const { startPairPayment: unlockPair } = usePairUnlock({ pageData, onPaid: () => void getPageData() })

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
    void getSignHistory()
    void getDtList()
    void getPageIcon()
    void reloadAwards()
    void noticeList()
  }

  /** The component's mount, or a show of the couple page. */
  function start(): void {
    openId.value = (storage.get<string>(STORAGE_KEYS.OPENID) ?? null) as string | null
    isLogin.value = signedIn()
    if (isLogin.value) countDate.value = currentMonthText()
    loadAll()
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      for (const t of timers) clearTimeout(t)
      timers.clear()
    })
  }

  return reactive({
    variant: options.variant,
    typing: writer.typing,
    // state
    pageData,
    openId,
    isLogin,
    indexError,
    isTrue,
    showAIGeneratePopup,
    textValue,
    publishLove,
    isSigning,
    countDate,
    oldDate,
    signYear,
    signMonth,
    isLatest,
    dateDataList,
    signShow,
    signSelectShow,
    radioValue,
    replaceData,
    replaceError,
    useDate,
    isPaying,
    isTicketing,
    todayList,
    needPopList,
    msgList,
    publishOptions,
    couponShow,
    isTaskLoading,
    awardList: awards.list,
    awardpage: awards.page,
    awardpageSize,
    /** All awards are loaded. */
    isloading: awards.finished,
    awardLoading: awards.loading,
    awardFailed: awards.failed,
    isTextShow,
    dtList,
    page,
    pageSize,
    showUnbindPopup,
    partnerCode,
    // actions
    start,
    loadAll,
    getPageData,
    addSign,
    bindSign,
    requestSign,
    getSignHistory,
    DateReduce,
    DateAdd,
    changeSign,
    getReplaceWay,
    bindReplace,
    toGetCard,
    getPageIcon,
    todayIcon,
    closeNeed,
    toPageNeed,
    noticeList,
    closeMsg,
    selectChange,
    bindAnswer,
    together,
    toPageCheck,
    awardRecord: reloadAwards,
    freshAwardData,
    useAward,
    couponFalse,
    changeTaskShow,
    changeShowText,
    getDtList,
    toShowMore,
    toPage,
    syncWeRunSteps,
    unbind,
    shareCard,
    copyText,
    agreeApply,
    unlockPair,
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
