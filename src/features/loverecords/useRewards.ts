// The gift and punishment pages: the catalogue grid, the popup of the chosen
// item and the give request.

import { ref } from 'vue'
import { addRewardRecord, rewardList } from '@/api/loveKeepApi'
import { useReloadAfterSignIn } from '@/composables/useReloadAfterSignIn'
import { useInFlight } from '@/composables/useInFlight'
import { onPageLoad } from '@/platform'
import { isArrayValue, reply } from '@/utils/reply'
import { openBackendLink } from '@/utils/urlUtil'
import { ALL_PUBLISH_OPTIONS, publishFlags } from './loveRecordRules'
import { builtInGifts, GIVE_BACK_DELAY, isGivable, toEntries, type RewardEntry, type RewardPage } from './rewardRules'
import { useRecordSubmit } from './useRecordSubmit'

export const NOT_GIVABLE_TEXT = '该礼物暂不可赠送'

export function useRewards(page: RewardPage) {
  const list = ref<RewardEntry[]>(page.links ? builtInGifts() : [])
  const failed = ref(false)
  const selectedItem = ref<RewardEntry>({})
  const showDetailPopup = ref(false)
  // Kept for the page's life: opening another item does not tick them again.
  const publishOptions = ref<string[]>([...ALL_PUBLISH_OPTIONS])
  const loading = useInFlight()

  function load(): Promise<void> {
    return loading.run(async () => {
      const r = await reply(rewardList(page.kind), isArrayValue)
      failed.value = !r.ok
      if (r.ok) list.value = toEntries(r.value)
    })
  }

  function open(item: RewardEntry): void {
    if (!isGivable(item)) return
    selectedItem.value = item
    if (page.links && typeof item.link === 'string' && item.link.trim() !== '') {
      // A link to no page of the app answers with the shared refusal.
      openBackendLink(item.link)
      return
    }
    showDetailPopup.value = true
  }

  const submitter = useRecordSubmit({
    refuse: () => (isGivable(selectedItem.value) ? null : NOT_GIVABLE_TEXT),
    send: () => reply(addRewardRecord({ rewardId: selectedItem.value.id, ...publishFlags(publishOptions.value) })),
    event: 'afterToast',
    backDelay: GIVE_BACK_DELAY,
    toastDuration: page.toastDuration,
    onSent: () => (showDetailPopup.value = false),
  })

  const loadPage = useReloadAfterSignIn(load)
  onPageLoad(() => void loadPage())

  return { list, failed, selectedItem, showDetailPopup, publishOptions, load, open, give: submitter.submit }
}
