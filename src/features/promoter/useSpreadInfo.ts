// The member's affiliate record, asked on every show while signed in.

import { ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { SpreadInfo } from '@/api/types/promoter'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecordValue, reply } from '@/utils/reply'

export function useSpreadInfo() {
  const spreadInfo = ref<SpreadInfo | null>(null)
  /** The first ask got no record: the page offers a retry. */
  const failed = ref(false)
  const latest = useLatestReply()

  async function load(): Promise<boolean> {
    const isLatest = latest.begin()
    const r = await reply(mainApi.getSpreadInfo(), isRecordValue<SpreadInfo>)
    if (!isLatest()) return false
    if (r.ok) {
      spreadInfo.value = r.value
      failed.value = false
    } else if (spreadInfo.value === null) failed.value = true
    return r.ok
  }

  return { spreadInfo, failed, load }
}
