// The anniversary page: the couple's days together, the anniversaries, and the
// popup that adds or edits one, pictures included.

import { reactive } from 'vue'
import { annivIndex, anniPageList, deleteAnniv, updateAnniv } from '@/api/activityApi'
import type { AnnivIndex, Anniversary } from '@/api/types/anniversaries'
import { feedback } from '@/platform'
import { useInFlight, useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { useUploadGrid } from '@/features/upload/useUploads'
import { isRecord, isRecordValue, reply } from '@/utils/reply'
import { emptyForm, formOf, NEW_REMIND_TYPE, recordDateOf, saveBody, UPLOADS_PENDING_TEXT, type AnniversaryForm } from './anniversaryRules'

/**
 * Looks no further than the list being an array; its entries are taken as they come. A successful
 * reply without a list, such as null, is treated as a failure.
 */
const isListValue = (v: unknown): v is { list: Anniversary[] } => isRecord(v) && Array.isArray(v.list)

/**
 * While the popup is open its pictures live in the grid and its other fields in formData; a save
 * joins the two. openedAt serves both as the picker's first value and as its latest day.
 */
export function useAnniversary(options: { openedAt?: Date; gridWait?: number } = {}) {
  const openedAt = options.openedAt ?? new Date()
  const state = reactive({
    indexData: {} as AnnivIndex,
    indexFailed: false,
    pageDataList: [] as Anniversary[],
    listLoaded: false,
    listFailed: false,
    show: false,
    dateShow: false,
    formData: emptyForm() as AnniversaryForm,
    radioValue: NEW_REMIND_TYPE as number,
    datevalue: openedAt,
    maxDate: openedAt,
  })
  const grid = useUploadGrid({ wait: options.gridWait })
  const saving = useInFlight()
  const deleting = useKeyedInFlight<string>()
  const latestList = useLatestReply()

  async function getPageIndex(): Promise<void> {
    const r = await reply(annivIndex(), isRecordValue<AnnivIndex>)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      // Set on every failure, even after an earlier success, unlike listFailed; the header data
      // already held stays.
      state.indexFailed = true
      return
    }
    state.indexData = r.value
    state.indexFailed = false
  }

  async function getPageList(): Promise<void> {
    // Taken before the request goes out. When a later reload has begun, the older reply is dropped
    // whole, its error toast included, so it cannot overwrite newer rows.
    const isLatest = latestList.begin()
    const r = await reply(anniPageList({ page: 1, pageSize: 10 }), isListValue)
    if (!isLatest()) return
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      // A failed reload keeps the rows already shown; the failed state is for a list that never
      // came.
      if (!state.listLoaded) state.listFailed = true
      return
    }
    state.pageDataList = r.value.list
    state.listLoaded = true
    state.listFailed = false
  }

  function load(): void {
    void getPageIndex()
    void getPageList()
  }

  function addAnni(): void {
    state.formData = emptyForm()
    // The save takes its pictures from the grid, so those of an item edited before would otherwise
    // be stored with the new one.
    grid.fileList.value = []
    state.radioValue = NEW_REMIND_TYPE
    state.show = true
  }

  function updateAnni(item: Anniversary): void {
    state.formData = formOf(item)
    // Stored pictures enter as finished uploads, so they neither block a save nor drop out of it.
    grid.fileList.value = state.formData.images.map((url) => ({ url, status: 'success' as const, message: '' }))
    // formOf has already turned a missing reminder into 1; the check narrows the '' that the
    // form's type allows.
    state.radioValue = typeof state.formData.remindType === 'number' ? state.formData.remindType : NEW_REMIND_TYPE
    state.show = true
  }

  function changeRemind(value: number): void {
    state.radioValue = value
    state.formData.remindType = value
  }

  function confirmDate(date: Date): void {
    state.datevalue = date
    // 5 March 2024 becomes "2024-03-5".
    state.formData.recordDate = recordDateOf(date)
    state.dateShow = false
  }

  function updateAnniData(): Promise<void> {
    // Pictures still uploading have no stored address yet and would be missing from the body.
    // Failed ones do not block.
    if (grid.fileList.value.some((x) => x.status === 'uploading')) {
      feedback.toast({ title: UPLOADS_PENDING_TEXT, icon: 'none' })
      return Promise.resolve()
    }
    return saving.run(async () => {
      // A new form still holds '' here unless the reminder was changed, so the radio's value
      // decides.
      state.formData.remindType = state.radioValue
      // The pictures are the grid's stored ones, in the grid's order.
      const body = saveBody(state.formData, grid.urls.value, state.radioValue)
      const r = await reply(updateAnniv(body))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        // The popup stays open with the form and grid untouched, ready for another try.
        return
      }
      state.formData.images = [...grid.urls.value]
      state.show = false
      feedback.toast({ title: '保存成功', icon: 'success' })
      // Awaited inside the guarded run, so the reload counts as part of the save.
      await getPageList()
    })
  }

  async function deleteAnni(item: Anniversary): Promise<void> {
    const id = item.id
    // Compared case by case because 0 is an id that can be deleted, which a plain falsy test would
    // refuse.
    if (id === undefined || id === null || id === '') return
    const answer = await feedback.modal({ title: '删除', content: '是否删除？', showCancel: true })
    if (!answer.confirm) return
    // The id as text is the key, so 7 and "7" count as the same delete.
    await deleting.run(String(id), async () => {
      const r = await reply(deleteAnniv(id))
      if (!r.ok) {
        feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.toast({ title: '删除成功', icon: 'success' })
      await getPageList()
    })
  }

  // The form and grid keep their contents after closing; addAnni or updateAnni replaces them at
  // the next opening.
  function closePopup(): void {
    state.show = false
    void getPageList()
  }

  return {
    state,
    grid,
    saving: saving.busy,
    load,
    getPageIndex,
    getPageList,
    addAnni,
    updateAnni,
    changeRemind,
    confirmDate,
    updateAnniData,
    deleteAnni,
    closePopup,
  }
}

export type AnniversaryPage = ReturnType<typeof useAnniversary>
