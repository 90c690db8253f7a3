// The couple space's sign-in calendar and the make-up of a missed day: paid,
// or with a ticket on the home tab, where a choice sheet comes first.

import { ref } from 'vue'
import { feedback, nav } from '@/platform'
import * as mainApi from '@/api/mainApi'
import * as loveKeepApi from '@/api/loveKeepApi'
import type { SignDay, SignHistory } from '@/api/types/couple'
import type { PayOrder } from '@/api/types/payment'
import { isRecord, reply } from '@/utils/reply'
import { textOf } from '@/utils/values'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { PAY_SUCCESS_TEXT, usePayment } from '@/features/payment/usePayment'
import { monthText, stepMonth } from './coupleRules'
import { type CoupleContext } from './spaceContext'

export interface ReplaceChoice {
  money: number
  ticketCount: number
}

export const REMONTH_DELAY = 800

const isSignMonth = (v: unknown): v is SignHistory => isRecord(v) && Array.isArray(v.signList)
const isReplaceWay = (v: unknown): v is ReplaceChoice =>
  isRecord(v) && typeof v.money === 'number' && Number.isFinite(v.money) && (v.ticketCount === undefined || typeof v.ticketCount === 'number')
const isPayOrder = (v: unknown): v is PayOrder & { money: number } => isRecord(v) && typeof v.money === 'number'

export function useCoupleCalendar(ctx: CoupleContext) {
  const { isComponent, later } = ctx
  // One make-up of each kind at a time. A guard whose request met an expired
  // sign-in (which never settles) lets go when this page shows again.
  const paying = useInFlight()
  const ticketing = useInFlight()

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
    if (day.award) feedback.toast({ title: textOf(day.awardDesc), icon: 'none' })
    if (!(day.currentMonth && day.canReplaceSign)) return
    const date = textOf(day.date)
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
    openId: () => ctx.openId.value ?? '',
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
    // The calendar's popup lives outside the page: left open it would cover the ticket page.
    signShow.value = false
    nav.navigateTo('/pagesCommunity/replayCard/replayCard')
  }

  return {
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
    getSignHistory,
    DateReduce,
    DateAdd,
    changeSign,
    getReplaceWay,
    bindReplace,
    toGetCard,
  }
}
