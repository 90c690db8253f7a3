// The withdrawal form: three kinds, one set of fields, the remembered
// accounts of the signed-in member, one receipt-code picture, and one request
// at a time held through the wait before going back.

import { computed, reactive, ref, toRaw } from 'vue'
import * as mainApi from '@/api/mainApi'
import { useInFlight } from '@/composables/useInFlight'
import { useToastThenBack } from '@/composables/useToastThenBack'
import { feedback, storage } from '@/platform'
import { isRecord, reply } from '@/utils/reply'
import { holdForUploads, useUploadGrid } from '@/features/upload/useUploads'
import { currentMember, memberIdOf, storedMemberId } from './memberOf'
import { CASH_ACCOUNT_KEY, CASH_TABS, extractBody, withdrawalProblem, type CashAccounts, type CashForm, type ExtractType } from './promoterRules'
import { useSpreadInfo } from './useSpreadInfo'

/** The remembered accounts of this member; another member's count as none. */
export function readAccounts(memberId: string): CashAccounts {
  const v = storage.get<unknown>(CASH_ACCOUNT_KEY)
  if (!isRecord(v) || String(v.memberId ?? '') !== memberId) return { memberId }
  return v as CashAccounts
}

export function useCashSet() {
  const isIndex = ref(1)
  /** Whose accounts are remembered: the signed-in member. */
  const memberId = ref(storedMemberId())
  const form = reactive<CashForm>({ realName: '', bankName: '', number: '', money: '', img: '' })
  const info = useSpreadInfo()
  const grid = useUploadGrid()
  const sending = useInFlight()
  const done = useToastThenBack()

  const tab = computed(() => CASH_TABS.find((t) => t.id === isIndex.value) ?? CASH_TABS[0]!)
  const type = computed<ExtractType>(() => tab.value.type)
  // The picture mirrors the control: the stored address of its one finished item.
  const img = computed(() => grid.urls.value[0] ?? '')

  function prefill(): void {
    const saved = readAccounts(memberId.value)
    if (type.value === 'bank') {
      const b = saved.bank
      if (b) Object.assign(form, { realName: b.realName ?? '', bankName: b.bankName ?? '', number: b.number ?? '' })
      return
    }
    const a = saved[type.value]
    if (!a) return
    form.number = a.number ?? ''
    if (a.img) grid.fileList.value = [{ url: a.img, status: 'success' }]
  }

  function changeTab(id: number): void {
    if (id === isIndex.value) return
    isIndex.value = id
    Object.assign(form, { realName: '', bankName: '', number: '', money: '', img: '' })
    // A new list: an upload still on its way finds its item gone and is dropped.
    grid.fileList.value = []
    prefill()
  }

  function remember(): void {
    const saved = { ...readAccounts(memberId.value), memberId: memberId.value }
    if (type.value === 'bank') saved.bank = { realName: form.realName, bankName: form.bankName, number: form.number }
    else saved[type.value] = { number: form.number, img: img.value }
    storage.set(CASH_ACCOUNT_KEY, saved)
  }

  function extractApply(): Promise<void> {
    if (done.busy.value) return Promise.resolve()
    if (holdForUploads(grid.uploading)) return Promise.resolve()
    const fields = { ...toRaw(form), img: img.value }
    const problem = withdrawalProblem(type.value, fields, info.spreadInfo.value?.brokerage)
    if (problem) {
      feedback.toast({ title: problem, icon: 'none' })
      return Promise.resolve()
    }
    return sending.run(async () => {
      // Remembered as the request goes out, whatever its outcome.
      remember()
      const r = await reply(mainApi.extractApply(extractBody(type.value, fields)))
      if (!r.ok) {
        if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      void info.load()
      await done.run(r.desc, { icon: 'success', delayMs: 1000 })
    })
  }

  /** The amounts, and the member whose accounts prefill the open tab. */
  async function load(): Promise<void> {
    const amounts = info.load()
    const id = memberIdOf(await currentMember())
    if (id !== memberId.value) {
      memberId.value = id
      prefill()
    }
    await amounts
  }

  return {
    isIndex,
    tab,
    type,
    form,
    grid,
    img,
    spreadInfo: info.spreadInfo,
    infoFailed: info.failed,
    busy: computed(() => sending.busy.value || done.busy.value),
    load,
    prefill,
    changeTab,
    extractApply,
  }
}
