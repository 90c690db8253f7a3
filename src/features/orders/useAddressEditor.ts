// The address editor: the form, its checks in order, and one save.

import { computed, reactive, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { DeliveryAddress } from '@/api/types/orders'
import { feedback, nav } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import type { RegionLevel } from './useRegionTree'
import { isRecord, reply } from '@/utils/reply'
import { isPhoneNumber } from '@/utils/validateUtil'
import { textOf } from '@/utils/values'

export const NAME_MAX = 20
export const PHONE_MAX = 11
export const DETAIL_MAX = 100

/** The first check the form fails, in the page's order, or null. */
export function formProblem(form: { userName: string; telephone: string; address: string }, region: RegionLevel[]): string | null {
  if (!form.userName.trim()) return '请输入收货人昵称'
  if (!form.telephone.trim()) return '请输入手机号'
  if (!isPhoneNumber(form.telephone.trim())) return '手机号格式不正确'
  if (!region.length) return '请选择所在地区'
  if (!form.address.trim()) return '请输入详细地址'
  return null
}

export function useAddressEditor() {
  /** The address being edited; "" for a new one. */
  const addressId = ref('')
  const form = reactive({ userName: '', telephone: '', address: '', value: false })
  /** The region as last confirmed (or as the edited address had it): its texts and its ids. */
  const region = ref<RegionLevel[]>([])
  const loadFailed = ref(false)
  const saving = useInFlight()

  const addressDetail = computed(() => region.value.map((l) => l.name).join(' '))

  async function load(id: string): Promise<void> {
    addressId.value = id
    const r = await reply(mainApi.getAddressDetail({}, id), (v): v is DeliveryAddress => isRecord(v))
    loadFailed.value = !r.ok
    if (!r.ok) return
    const a = r.value
    form.userName = textOf(a.userName)
    form.telephone = textOf(a.telephone)
    form.address = textOf(a.address)
    form.value = String(a.defaultAddress) === '1'
    // The levels down to the first the address lacks (a district without streets ends there).
    const levels: RegionLevel[] = []
    for (const [idKey, nameKey] of [
      ['proviceId', 'proviceName'],
      ['cityId', 'cityName'],
      ['areaId', 'areaName'],
      ['streetId', 'streetName'],
    ] as const) {
      const lid = textOf(a[idKey])
      if (!lid) break
      levels.push({ id: lid, name: textOf(a[nameKey]) })
    }
    region.value = levels
  }

  function setRegion(levels: RegionLevel[]): void {
    region.value = levels
  }

  function save(): Promise<void> {
    return saving.run(async () => {
      const problem = formProblem(form, region.value)
      if (problem) {
        feedback.notify({ type: 'danger', message: problem, duration: 3000 })
        return
      }
      const ids = [0, 1, 2, 3].map((i) => region.value[i]?.id ?? '')
      const body = {
        id: addressId.value,
        userName: form.userName.trim(),
        telephone: form.telephone.trim(),
        proviceId: ids[0],
        cityId: ids[1],
        areaId: ids[2],
        streetId: ids[3],
        address: form.address.trim(),
        defaultAddress: form.value ? '1' : '0',
      }
      const r = await reply(addressId.value ? mainApi.updateAddress(body) : mainApi.addAddress(body))
      if (!r.ok) {
        if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      nav.navigateBack(1)
    })
  }

  return { addressId, form, region, addressDetail, loadFailed, saving: saving.busy, load, setRegion, save }
}
