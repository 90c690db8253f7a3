// The prize wheel: the draws left, the member's records, and one spin at a
// time. The page is busy from the tap until the spin's message, so a tap
// during the wait, the request or the spin sends nothing and leaves the count.

import { onUnmounted, ref } from 'vue'
import * as activityApi from '@/api/activityApi'
import type { LotteryRecord } from '@/api/types/promotions'
import { useInFlight } from '@/composables/useInFlight'
import { feedback, onPageShow, onPageUnload } from '@/platform'
import { BAD_REPLY_TEXT, isRecord, isRecordValue, reply } from '@/utils/reply'
import { expiredSignInCount } from '@/utils/request'
import { textOf } from '@/utils/values'
import { NO_TICKET_TEXT, SPIN_DELAY_MS, SPIN_MS, stopAngle } from './turnTableRules'

export interface PrizeRecord {
  prizeName: string
  createTime: string
}

function records(list: unknown): PrizeRecord[] {
  return (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .slice(0, 10)
    .map((r: LotteryRecord) => ({ prizeName: textOf(r.prizeName), createTime: textOf(r.createTime) }))
}

export function useTurnTable() {
  const turnCount = ref(0)
  const angle = ref(0)
  const isRotate = ref(false)
  const cardList = ref<PrizeRecord[]>([])
  const spin = useInFlight()
  let expiredAtSpin = -1
  /** The first count never came: the page offers a retry instead of a wheel. */
  const countFailed = ref(false)
  const countLoaded = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t)
        resolve()
      }, ms)
      timers.add(t)
    })
  }

  async function loadCount(): Promise<void> {
    const r = await reply(activityApi.lotteryIndex(), isRecordValue<{ ticketCount?: unknown }>)
    if (r.ok) {
      const n = Number(r.value.ticketCount)
      turnCount.value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
      countLoaded.value = true
      countFailed.value = false
    } else if (!countLoaded.value) countFailed.value = true
  }

  async function loadRecords(): Promise<void> {
    const r = await reply(activityApi.lotteryList({ page: 1, pageSize: 10 }), isRecordValue<{ list?: unknown }>)
    if (r.ok) cardList.value = records(r.value.list)
  }

  function load(): Promise<void> {
    return Promise.all([loadCount(), loadRecords()]).then(() => undefined)
  }

  function startTurn(): Promise<void> {
    if (spin.busy.value) return Promise.resolve()
    if (turnCount.value <= 0) {
      feedback.toast({ title: NO_TICKET_TEXT, icon: 'none' })
      return Promise.resolve()
    }
    return spin.run(spinOnce)
  }

  async function spinOnce(): Promise<void> {
    expiredAtSpin = expiredSignInCount()
    turnCount.value -= 1
    // Back to rest without animation; the wait lets the wheel be drawn at 0
    // before the next turn is animated from there.
    isRotate.value = false
    angle.value = 0
    await later(SPIN_DELAY_MS)
    const r = await reply(activityApi.startTurn(), isRecordValue<{ prizeName?: unknown }>)
    const prize = r.ok && typeof r.value.prizeName === 'string' ? r.value.prizeName : null
    if (prize === null) {
      // No draw happened: the ticket is still there.
      turnCount.value += 1
      if (!r.ok && r.network) return
      feedback.toast({ title: r.ok ? BAD_REPLY_TEXT : r.desc, icon: 'none' })
      return
    }
    angle.value = stopAngle(prize)
    isRotate.value = true
    await later(SPIN_MS)
    isRotate.value = false
    void loadRecords()
    void loadCount()
    feedback.toast({ title: r.desc, icon: 'none', duration: 3000 })
  }

  // A draw cut short by an expired sign-in never answers; back from signing
  // in, the count is read again rather than left one lower.
  onPageShow(() => {
    if (expiredAtSpin >= 0 && expiredSignInCount() > expiredAtSpin && !spin.busy.value) {
      expiredAtSpin = -1
      void loadCount()
    }
  })

  function clearTimers(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  onPageUnload(clearTimers)
  onUnmounted(clearTimers)

  return { turnCount, angle, isRotate, cardList, busy: spin.busy, countFailed, countLoaded, load, startTurn }
}
