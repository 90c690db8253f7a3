// The price quote of a selection, kept together with the selection it answers.
// Taps can come faster than replies: a reply for a selection that is no longer
// the chosen one is dropped, and the figures never show another card's prices.

import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { ChargeQuote } from '@/api/types/promotions'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecordValue, reply } from '@/utils/reply'
import type { ApiResponse, RequestBody } from '@/utils/request'
import { quoteKey, type QuoteBody } from './preorderRules'

export type QuoteState = 'asking' | 'shown' | 'failed'

export type QuoteCall = (data: RequestBody) => Promise<ApiResponse<ChargeQuote>>

export function useChargeQuote(call: QuoteCall = mainApi.getChargeDetail) {
  const latest = useLatestReply()
  /** The key of the selection the page shows now. */
  const selectedKey = ref('')
  /** The last quote received, with the key it answers. */
  const received = ref<{ key: string; quote: ChargeQuote } | null>(null)
  const failedKey = ref('')
  /** Why the selection's quote failed: the backend's reason, or the network failure text. */
  const failedDesc = ref('')

  /** The quote of the selected card, or null while there is none. */
  const quote = computed<ChargeQuote | null>(() =>
    received.value && received.value.key === selectedKey.value ? received.value.quote : null,
  )
  const state = computed<QuoteState>(() => (quote.value ? 'shown' : failedKey.value === selectedKey.value ? 'failed' : 'asking'))
  /** The reason to show while the selection has no quote because it failed, else null. */
  const failure = computed(() => (state.value === 'failed' ? failedDesc.value : null))
  /** A down payment can be made only from a quote of the selected card that names it. */
  const downPayment = computed<number | null>(() => {
    const v = quote.value?.downPayment
    return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : null
  })

  /** Asks the quote of `body`, which becomes the selection. */
  async function ask(body: QuoteBody): Promise<void> {
    const key = quoteKey(body)
    selectedKey.value = key
    if (failedKey.value === key) failedKey.value = ''
    const isLatest = latest.begin()
    const r = await reply(call(body), isRecordValue<ChargeQuote>)
    if (!isLatest() || selectedKey.value !== key) return
    // A failure keeps an earlier quote of the same selection (its prices are
    // still this card's); with none, the figures wait for a retry.
    if (r.ok) received.value = { key, quote: r.value }
    else if (received.value?.key !== key) {
      failedKey.value = key
      failedDesc.value = r.desc
    }
  }

  return { quote, state, failure, downPayment, selectedKey, ask }
}
