// The feeding loop of the home tab: up to seven uncollected growth records
// float as bubbles around the baby; a tap feeds one (the backend collects it),
// the bubble flies into the baby, and 2 s later its place takes the next
// waiting record.
import { getCurrentInstance, onUnmounted, reactive, ref } from 'vue'
import type { GrowthRecord, LightUpResult } from '@/api/types/growth'
import type { PathId } from '@/utils/apiUrl'
import type { Reply } from '@/utils/reply'
import { feedback } from '@/platform'
import { SPEECH, type BabySpeech } from './useBabySpeech'

export interface FeedSlot {
  /** 1 to 7, left to right along the arch; sets the fly direction. */
  id: number
  xyAddress: { top: number; left?: number; right?: number }
  scale: number
  data: GrowthRecord | null
  /** Set while the bubble flies into the baby. */
  disappearAnimation: string
  /** A feed of this slot is waiting for its reply or its refill. */
  busy: boolean
}

/** The slots in fill order: the top centre first, then alternating left and right going down. */
const PLACES: Array<Pick<FeedSlot, 'id' | 'xyAddress'>> = [
  { id: 4, xyAddress: { top: 393, left: 322 } },
  { id: 3, xyAddress: { top: 453, left: 217 } },
  { id: 5, xyAddress: { top: 453, right: 217 } },
  { id: 2, xyAddress: { top: 534, left: 130 } },
  { id: 6, xyAddress: { top: 534, right: 130 } },
  { id: 1, xyAddress: { top: 635, left: 67 } },
  { id: 7, xyAddress: { top: 635, right: 67 } },
]

export function emptySlots(): FeedSlot[] {
  return PLACES.map((p) => ({ id: p.id, xyAddress: { ...p.xyAddress }, scale: 1, data: null, disappearAnimation: '', busy: false }))
}

export const REFILL_MS = 2000

export interface FeedingDeps {
  loadRecords: () => Promise<Reply<GrowthRecord[]>>
  lightUp: (id: PathId) => Promise<Reply<LightUpResult>>
  speech: BabySpeech
  /** A feed raised the level. */
  onUpgrade: (level: number) => void
  /** 2 s after a feed: reload what the feed changed (archive and summary). */
  afterFeed: () => void
}

export function useFeeding(deps: FeedingDeps) {
  const popSetList = reactive<FeedSlot[]>(emptySlots())
  const pageIndex = ref(-1)
  const eatCount = ref(0)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function sameRecord(a: GrowthRecord | null, b: GrowthRecord): boolean {
    return !!a && a.id === b.id
  }

  /**
   * Before the first feed a load fills the slots in order. From then on it only
   * fills the empty places with records no other place holds, so bubbles that
   * float stay where they are.
   */
  function applyRecords(list: GrowthRecord[]): void {
    const records = list.filter((r) => r && typeof r === 'object' && r.id !== undefined && r.id !== null)
    if (pageIndex.value < 0) {
      popSetList.forEach((slot, i) => {
        slot.data = records[i] ?? null
        slot.disappearAnimation = ''
      })
      return
    }
    for (const slot of popSetList) {
      if (slot.data || slot.busy) continue
      const next = records.find((r) => !popSetList.some((other) => sameRecord(other.data, r)))
      if (next) slot.data = next
    }
  }

  async function getRecordList(): Promise<void> {
    const r = await deps.loadRecords()
    if (r.ok) applyRecords(r.value)
  }

  function resetSlots(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    popSetList.splice(0, popSetList.length, ...emptySlots())
  }

  function speak(): void {
    if (eatCount.value <= 2) {
      if (!deps.speech.bubbleMsg.value) deps.speech.startTyping(SPEECH.happy)
      eatCount.value += 1
    } else {
      deps.speech.startTyping(SPEECH.full)
      eatCount.value = 0
    }
  }

  /** A tap on a bubble. A bubble that is flying or whose feed is in flight sends nothing. */
  async function bindPopData(slot: FeedSlot, index: number): Promise<void> {
    const record = slot.data
    if (!record || slot.busy || slot.disappearAnimation) return
    pageIndex.value = index
    slot.busy = true
    const r = await deps.lightUp(record.id as PathId)
    if (!r.ok) {
      slot.busy = false
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    slot.disappearAnimation = slot.id >= 5 ? 'disappear-animation-right' : 'disappear-animation-left'
    if (r.value.isUpgrade === true) deps.onUpgrade(Number(r.value.diamondLevel) || 0)
    // Each feed empties and refills its own place, whatever was tapped since.
    const t = setTimeout(() => {
      timers.delete(t)
      if (popSetList[index] !== slot) return // the slots were reset meanwhile
      slot.data = null
      slot.disappearAnimation = ''
      slot.busy = false
      void getRecordList()
      deps.afterFeed()
    }, REFILL_MS)
    timers.add(t)
    speak()
    deps.speech.rememberMeal()
  }

  if (getCurrentInstance()) onUnmounted(() => timers.forEach((t) => clearTimeout(t)))

  return { popSetList, pageIndex, eatCount, getRecordList, bindPopData, resetSlots, applyRecords }
}
