// The wooden-fish blessing: every tap knocks, squeezes the fish for a moment,
// counts towards a batch of 100 and floats the wish with "+1". A full batch is
// reported; the taps of an unfinished one are not kept.

import { onUnmounted, reactive } from 'vue'
import { getDaoDe, getDaoDeData } from '@/api/mainApi'
import type { BlessingInfo } from '@/api/types/habits'
import { audio, feedback, type AudioPlayer } from '@/platform'
import { isRecordValue, reply } from '@/utils/reply'
import { ossUrl } from '@/utils/oss'

export interface BlessPlace {
  id: number
  name: string
  text: string
  img: string
}

export const PLACES: readonly BlessPlace[] = [
  { id: 1, name: '普陀山', text: '幸福美满', img: '/upload/images/XCnr8EHHs4.png' },
  { id: 2, name: '五台山', text: '聪明开悟', img: '/upload/images/6KBhc4TNnb.png' },
  { id: 3, name: '峨眉山', text: '事业有成', img: '/upload/images/7DYZC4E5RZ.png' },
  { id: 4, name: '九华山', text: '安居乐业', img: '/upload/images/dHt56ArXNi.png' },
]

export const BATCH = 100
/** At 50 floating words the 40 oldest go, so at most 49 exist. */
export const WORDS_TRIM_AT = 50
export const WORDS_TRIMMED = 40
export const SQUEEZE_MS = 20
export const KNOCK_SOUND = '/upload/0909.MP3'
export const FULL_TEXT = '该福地的福气值已集满，您可以切换福地集福'

export interface FloatWord {
  /** A running id: survivors of a trim keep their key and their animation. */
  id: number
  text: string
}

export function useBlessing() {
  const state = reactive({
    isIndex: 1,
    backImgData: [{ ...PLACES[0] }] as BlessPlace[],
    changeCount: 0,
    temp: [] as FloatWord[],
    squeezed: false,
    pageData: {} as BlessingInfo,
    loaded: false,
    failed: false,
    show: false,
    newText: '',
  })
  let nextWordId = 0
  let squeezeTimer: ReturnType<typeof setTimeout> | null = null
  let player: AudioPlayer | null = null

  async function getData(): Promise<void> {
    const r = await reply(getDaoDeData(), isRecordValue<BlessingInfo>)
    if (!r.ok) {
      if (!state.loaded) state.failed = true
      return
    }
    state.pageData = r.value
    state.loaded = true
    state.failed = false
  }

  function createAudio(): void {
    player = audio.player(ossUrl(KNOCK_SOUND))
  }

  async function report(): Promise<void> {
    const r = await reply(getDaoDe({}, BATCH))
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return
    }
    const answer = await feedback.modal({ title: '提示', content: FULL_TEXT, showCancel: false })
    if (answer.confirm) await getData()
  }

  /** One tap: a fixed small amount of work. */
  function getGongDe(): Promise<void> | undefined {
    state.squeezed = true
    if (squeezeTimer) clearTimeout(squeezeTimer)
    squeezeTimer = setTimeout(() => {
      squeezeTimer = null
      state.squeezed = false
    }, SQUEEZE_MS)
    player?.play()
    state.changeCount++
    state.temp.push({ id: ++nextWordId, text: state.backImgData[0].text + '+1' })
    if (state.temp.length >= WORDS_TRIM_AT) state.temp.splice(0, WORDS_TRIMMED)
    if (state.changeCount === BATCH) {
      // The label shows 0 at once; the reply brings the modal.
      state.changeCount = 0
      return report()
    }
    return undefined
  }

  function setImgData(): void {
    const place = PLACES.find((p) => p.id === state.isIndex) ?? PLACES[0]
    state.backImgData = [{ ...place }]
  }

  function changeRight(): void {
    state.isIndex = state.isIndex >= PLACES.length ? 1 : state.isIndex + 1
    setImgData()
  }

  function changeLeft(): void {
    state.isIndex = state.isIndex <= 1 ? PLACES.length : state.isIndex - 1
    setImgData()
  }

  function changeText(): void {
    state.backImgData[0].text = state.newText
    state.show = false
    feedback.toast({ title: '修改成功', icon: 'success' })
  }

  function load(): void {
    void getData()
    createAudio()
  }

  onUnmounted(() => {
    if (squeezeTimer) clearTimeout(squeezeTimer)
    squeezeTimer = null
    player?.dispose()
    player = null
  })

  return { state, load, getData, getGongDe, changeLeft, changeRight, changeText }
}
