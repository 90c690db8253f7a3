// State of the growth page: the growth figures, the six ladders, the three
// actions that spend growth and the result overlay. The backend decides every
// action; the page sends it and shows the answer.
import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { BabyArchive } from '@/api/types/baby'
import type { AchievementBoard, GrowthState } from '@/api/types/growth'
import { globals } from '@/app/globals'
import { feedback, storage } from '@/platform'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecordValue, reply } from '@/utils/reply'
import { ossUrl } from '@/utils/oss'
import { levelPicOf } from '@/features/home/homeRules'
import { boardsOf, emptyBoards, type Boards, type Slot } from './growthRules'

/** Shown in the level-up popup until the first growth reply names a level. */
export const PLACEHOLDER_LEVEL_PIC = '/upload/images/XSszdYXKk4.gif'

/** Which popup the overlay holds. */
export const POP_WEIGHT = 2
export const POP_LEVEL = 3

const INITIAL_STATE: GrowthState = {
  memberLevel: 0,
  growthNum: 0,
  levelFullNum: 0,
  currentPrice: 0,
  priceRate: 0,
  weight: 0,
  weightRate: 0,
  todayWeightAddNum: 0,
}

export function useGrowthSystem() {
  const sysInfo = ref<GrowthState>({ ...INITIAL_STATE })
  const boards = ref<Boards>(emptyBoards())
  const numberDataList = ref<AchievementBoard>({})
  const babyInfo = ref<BabyArchive>({})
  const hasSysInfo = ref(false)
  const hasBoard = ref(false)
  /** The reason a first load failed; the page shows the retry state while it is set. */
  const loadError = ref<string | null>(null)

  const showPopup = ref(false)
  const showPop = ref(0)
  /** Bumped at every opening, so the overlay (and its animation) starts afresh. */
  const popupOpening = ref(0)

  const levelPic = computed(() =>
    hasSysInfo.value ? levelPicOf(globals.ossPath, babyInfo.value.sex, sysInfo.value.memberLevel) : ossUrl(PLACEHOLDER_LEVEL_PIC),
  )

  // A late reply of an older reload would show old figures and run the count-ups backwards.
  const latestInfo = useLatestReply()
  const latestBoard = useLatestReply()

  async function getsystemInfo(): Promise<void> {
    const isLatest = latestInfo.begin()
    const r = await reply(mainApi.getsystemInfo(), isRecordValue<GrowthState>)
    if (!isLatest()) return
    if (!r.ok) {
      if (!hasSysInfo.value) loadError.value = r.desc
      return
    }
    sysInfo.value = r.value
    hasSysInfo.value = true
  }

  async function getSixSystemData(): Promise<void> {
    const isLatest = latestBoard.begin()
    const r = await reply(mainApi.getSixSystemData(), isRecordValue<AchievementBoard>)
    if (!isLatest()) return
    if (!r.ok) {
      if (!hasBoard.value) loadError.value = r.desc
      return
    }
    boards.value = boardsOf(r.value)
    numberDataList.value = r.value
    hasBoard.value = true
  }

  /** Load: the stored archive (only its sex is read), then both replies at once. */
  async function load(): Promise<void> {
    const stored = storage.get('babyInfo')
    babyInfo.value = isRecordValue<BabyArchive>(stored) ? stored : {}
    loadError.value = null
    await Promise.all([hasSysInfo.value ? null : getsystemInfo(), hasBoard.value ? null : getSixSystemData()])
  }

  function openPopup(kind: number): void {
    showPop.value = kind
    popupOpening.value++
    showPopup.value = true
  }

  function closePopup(): void {
    showPopup.value = false
  }

  // Each action spends growth on the backend: a second tap while one is on
  // its way sends nothing, or a double tap would spend twice.
  const weightFlight = useInFlight()
  const levelFlight = useInFlight()

  async function spend(call: () => ReturnType<typeof mainApi.addSysWeight>, kind: number): Promise<void> {
    const r = await reply(call())
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    openPopup(kind)
    void getsystemInfo()
  }

  const changeWeight = () => weightFlight.run(() => spend(() => mainApi.addSysWeight(), POP_WEIGHT))
  const changeLevel = () => levelFlight.run(() => spend(() => mainApi.addSysLevel(), POP_LEVEL))

  // One lighting per slot at a time; other slots stay live.
  const slotFlight = useKeyedInFlight<string>()

  async function changeSelect(slot: Slot): Promise<void> {
    const id = slot.id
    if (id === undefined) return
    await slotFlight.run(String(id), async () => {
      const r = await reply(mainApi.updateSelect({}, id))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'error' })
        return
      }
      feedback.toast({ title: '点亮成功', icon: 'success' })
      void getSixSystemData()
      void getsystemInfo()
    })
  }

  return {
    sysInfo,
    boards,
    numberDataList,
    hasSysInfo,
    loadError,
    levelPic,
    showPopup,
    showPop,
    popupOpening,
    load,
    closePopup,
    changeWeight,
    changeLevel,
    changeSelect,
    weightBusy: weightFlight.busy,
    levelBusy: levelFlight.busy,
    isSlotBusy: (slot: Slot) => slot.id !== undefined && slotFlight.isBusy(String(slot.id)),
  }
}
