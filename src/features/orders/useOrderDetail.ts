// One shop order: logistics, delivery address, goods, amount and payment.

import { computed, ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { OrderDetail } from '@/api/types/orders'
import { isRecord, reply } from '@/utils/reply'
import { fullAddress } from './orderRules'

export type ShownOrder = OrderDetail & { orderStateDesc?: string }

/**
 * A caller sets orderId first and then calls getOrderDetail; as long as the id is null, no request
 * goes out.
 */
export function useOrderDetail() {
  const orderId = ref<string | null>(null)
  const orderData = ref<ShownOrder | null>(null)
  const failed = ref(false)

  // A memberAdress that is not a record becomes undefined, which fullAddress turns into an empty
  // line.
  const address = computed(() => (isRecord(orderData.value?.memberAdress) ? orderData.value.memberAdress : undefined))
  const addressLine = computed(() => fullAddress(address.value))
  // The heading follows the order's state when the backend says it.
  const heading = computed(() => orderData.value?.orderStateDesc || '交易成功')

  async function getOrderDetail(): Promise<void> {
    if (orderId.value === null) return
    const r = await reply(mainApi.orderDetail({}, orderId.value), (v): v is ShownOrder => isRecord(v))
    if (r.ok) orderData.value = r.value
    // Evaluated after orderData is set: a failed repeat request keeps the earlier order on display
    // and does not count as failed.
    failed.value = !r.ok && !orderData.value
  }

  return { orderId, orderData, failed, address, addressLine, heading, getOrderDetail }
}
