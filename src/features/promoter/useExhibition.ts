// The exhibition list: the first ten exhibits of the chosen product type. A
// late reply for a type no longer chosen is dropped.

import { ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { ExhibitItem } from '@/api/types/promoter'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecord, isRecordValue, reply } from '@/utils/reply'

export function useExhibition() {
  const isIndex = ref(0)
  const isdiaIndex = ref(1)
  const list = ref<ExhibitItem[]>([])
  const loaded = ref(false)
  const latest = useLatestReply()

  async function load(): Promise<void> {
    const isLatest = latest.begin()
    const r = await reply(mainApi.showShopList({ page: 1, pageSize: 10, productType: isdiaIndex.value }), isRecordValue<{ list?: unknown }>)
    if (!isLatest() || !r.ok) return
    list.value = (Array.isArray(r.value.list) ? r.value.list : []).filter(isRecord) as ExhibitItem[]
    loaded.value = true
  }

  function chooseType(id: number): Promise<void> {
    isdiaIndex.value = id
    return load()
  }

  return { isIndex, isdiaIndex, list, loaded, load, chooseType }
}
