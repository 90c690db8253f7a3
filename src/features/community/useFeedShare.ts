// A feed page's share sheet: a card asks to be shared through the global
// event "shareDataChangeEvent" + the page's name; the page keeps the card,
// opens its sheet, and offers the same card to the page's share menu.

import { ref } from 'vue'
import { onShareAppMessage, useGlobalEvent } from '@/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { isRecord } from '@/utils/reply'
import type { SharePayload } from './postRules'

function asPayload(v: unknown): SharePayload | null {
  if (!isRecord(v)) return null
  const t = (x: unknown) => (typeof x === 'string' ? x : '')
  return { title: t(v.title), path: t(v.path), imageUrl: t(v.imageUrl) }
}

export function useFeedShare(pageName: string) {
  const shareData = ref<SharePayload | null>(null)
  const showShare = ref(false)

  useGlobalEvent(CONSTANTS_EVENT.EVENT_SHARE_DATA_CHANGE + pageName, (payload) => {
    const card = asPayload(payload)
    if (!card) return
    shareData.value = card
    showShare.value = true
  })

  onShareAppMessage(() => (shareData.value ? { ...shareData.value } : undefined))

  return { shareData, showShare }
}
