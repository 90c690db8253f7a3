// The weight selection of the pre-order and the bargain page with its quote.

import { computed, reactive } from 'vue'
import { initialSelection, quoteBody, selectionOf, type PreorderSelection, type WeightCard } from './preorderRules'
import { useChargeQuote, type QuoteCall } from './useChargeQuote'

export function usePreorder(call?: QuoteCall) {
  const selection = reactive<PreorderSelection>(initialSelection())
  const charge = useChargeQuote(call)

  const body = computed(() => quoteBody(selection.priceValue, selection.detailList))

  function getChargeDetail(): Promise<void> {
    return charge.ask(body.value)
  }

  /** A card tap; the selected card tapped again asks again. */
  function changeType(card: WeightCard): Promise<void> {
    Object.assign(selection, selectionOf(card))
    return getChargeDetail()
  }

  return {
    selection,
    body,
    chargeDetail: charge.quote,
    /** Why the selected card has no quote, while it has none because it failed. */
    quoteFailure: charge.failure,
    downPayment: charge.downPayment,
    changeType,
    getChargeDetail,
  }
}

export type Preorder = ReturnType<typeof usePreorder>
