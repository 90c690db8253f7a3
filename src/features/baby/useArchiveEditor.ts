// The archive editor: the dictionary, then the archive, fill the form; the
// save checks it, sends it once, tells the home tab and goes back.
import { ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { BabyArchive, DictData } from '@/api/types/baby'
import { events, feedback, storage } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useToastThenBack } from '@/composables/useToastThenBack'
import { CONSTANTS_EVENT, STORAGE_KEYS } from '@/utils/constants'
import { isRecordValue, reply } from '@/utils/reply'
import { archiveBody, dictionaryOf, emptyForm, formOf, saveProblem, type ArchiveForm, type DictEntry } from './archiveRules'

export const SAVED_TEXT = '保存成功!'
export const BACK_DELAY_MS = 1000

export function useArchiveEditor() {
  const form = ref<ArchiveForm>(emptyForm())
  const publicconsData = ref<DictEntry[]>([])
  const publiccharData = ref<DictEntry[]>([])
  const isbindDiamond = ref<unknown>('')
  /** The form shows (and saves) only once both replies came: a save before would blank what it did not know. */
  const loaded = ref(false)
  const loadError = ref<string | null>(null)
  /** The archive is on its way, under the masked loading indicator (the page then draws no indicator of its own). */
  const archivePending = ref(false)

  async function load(): Promise<void> {
    isbindDiamond.value = storage.get(STORAGE_KEYS.IS_BIND_DIAMOND) ?? ''
    loadError.value = null
    const d = await reply(mainApi.getSysDataDesc(), isRecordValue<DictData>)
    if (!d.ok) {
      loadError.value = d.desc
      return
    }
    const dict = dictionaryOf(d.value)
    publicconsData.value = dict.starSigns
    publiccharData.value = dict.personalities
    feedback.showLoading()
    archivePending.value = true
    const a = await reply(mainApi.getBabyInfo(), isRecordValue<BabyArchive>)
    archivePending.value = false
    feedback.hideLoading()
    if (!a.ok) {
      feedback.toast({ title: a.desc, icon: 'none' })
      loadError.value = a.desc
      return
    }
    form.value = formOf(a.value, dict)
    loaded.value = true
  }

  const saving = useInFlight()
  const leaving = useToastThenBack()

  /** "保存": the checks in order, then one request; a success tells the home tab at once and goes back once. */
  function bindBabyInfo(): Promise<void> {
    return saving.run(async () => {
      if (!loaded.value || leaving.busy.value) return
      const problem = saveProblem(form.value, isbindDiamond.value)
      if (problem) {
        feedback.toast({ title: problem, icon: 'none' })
        return
      }
      const r = await reply(mainApi.updateBabyInfo(archiveBody(form.value)))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      events.emit(CONSTANTS_EVENT.UPDATE_BABY_INFO_EVENT)
      void leaving.run(SAVED_TEXT, { icon: 'success', delayMs: BACK_DELAY_MS })
    })
  }

  function chooseStarSign(e: DictEntry): void {
    form.value.consType = e.code
    form.value.consText = e.label
  }
  function choosePersonality(e: DictEntry): void {
    form.value.charType = e.code
    form.value.charText = e.label
  }

  return { form, publicconsData, publiccharData, loaded, loadError, archivePending, load, bindBabyInfo, chooseStarSign, choosePersonality, saving: saving.busy }
}
