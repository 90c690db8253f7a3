// The address list: asked again on every show; delete after a confirm.

import { ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { DeliveryAddress } from '@/api/types/orders'
import { feedback, nav } from '@/platform'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isArrayValue, isRecord, reply } from '@/utils/reply'
import { pathWithQuery } from '@/utils/pageQuery'
import { ADDRESS_EDITOR_PAGE } from './orderRules'

export const DELETED_TEXT = '删除成功'

/**
 * Two guards work side by side: `latest` lets only the newest list request write state, while
 * `deleting` tracks running deletes by address id, so one address does not block another.
 */
export function useAddressList() {
  const addressData = ref<DeliveryAddress[]>([])
  /** null until the first reply. */
  const isAddress = ref<boolean | null>(null)
  // True only while there has been no usable reply at all; a later failure keeps the list already
  // shown.
  const failed = ref(false)
  const latest = useLatestReply()
  const deleting = useKeyedInFlight<string>()

  async function getAdressList(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(mainApi.getAdressList({}), isArrayValue)
    if (!isLatest()) return
    if (!r.ok) {
      failed.value = isAddress.value === null
      return
    }
    failed.value = false
    // Entries that are not records are dropped first, so a reply holding nothing else counts as
    // empty.
    const list = r.value.filter(isRecord) as DeliveryAddress[]
    // An empty reply leaves the old rows in place, so rely on isAddress, not on this array's
    // length, to tell whether there are addresses.
    if (list.length) addressData.value = list
    isAddress.value = list.length > 0
  }

  function edit(a?: DeliveryAddress): void {
    const id = a?.id
    nav.navigateTo(id === undefined || id === null || id === '' ? ADDRESS_EDITOR_PAGE : pathWithQuery(ADDRESS_EDITOR_PAGE, { id: String(id) }))
  }

  async function remove(a: DeliveryAddress): Promise<void> {
    const id = a.id
    // Tested before the dialog, so an address whose delete is still running does not raise the
    // question again.
    if (id === undefined || id === null || id === '' || deleting.isBusy(String(id))) return
    const answer = await feedback.modal({ title: '删除', content: '是否删除该地址?', showCancel: true })
    if (!answer.confirm) return
    await deleting.run(String(id), async () => {
      const r = await reply(mainApi.deleteAddress({}, id))
      if (!r.ok) {
        if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      feedback.notify({ type: 'success', message: DELETED_TEXT, duration: 3000 })
      // Awaited inside the run, so the delete is finished only once the list has been asked again.
      await getAdressList()
    })
  }

  return { addressData, isAddress, failed, getAdressList, edit, remove, isDeleting: (a: DeliveryAddress) => deleting.isBusy(String(a.id)) }
}
