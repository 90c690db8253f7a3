// The checkout: the item from its record, the member's default address, and
// "去付款", which has the backend create (and price) a new order each time.

import { computed, ref } from 'vue'
import * as goodsApi from '@/api/goodsApi'
import * as nurtureApi from '@/api/nurtureApi'
import type { GoodsDetail } from '@/api/types/mall'
import type { DeliveryAddress } from '@/api/types/orders'
import type { PayOrder } from '@/api/types/payment'
import { feedback, nav, onPageHide, onPageShow } from '@/platform'
import { useInFlight } from '@/composables/useInFlight'
import { useLatestReply } from '@/composables/useLatestReply'
import { isRecord, reply } from '@/utils/reply'
import { readCheckoutParam, type CheckoutParam } from './checkoutParam'
import { ADDRESS_PAGE, customParamLines, checkoutTags, NO_ADDRESS_TEXT, orderBody, orderDetailPath } from './orderRules'

export const PAID_TEXT = '支付成功'

const hasId = (a: DeliveryAddress | null): a is DeliveryAddress & { id: number | string } =>
  !!a && a.id !== undefined && a.id !== null && a.id !== ''

export function useCheckout() {
  /** null before load and for a link without a usable record. */
  const param = ref<CheckoutParam | null>(null)
  const invalid = ref(false)
  const goods = ref<GoodsDetail | null>(null)
  const goodsFailed = ref(false)
  const defaultAddress = ref<DeliveryAddress | null>(null)
  const submitedOrder = ref<PayOrder | null>(null)
  const showPayPopup = ref(false)
  const creating = useInFlight()
  const latestAddress = useLatestReply()

  // The cashier lies over the whole screen: while another page covers the
  // checkout (the order just paid, say) it steps aside, and comes back as it
  // was when the checkout shows again.
  let payPopupAside = false
  onPageHide(() => {
    payPopupAside = showPayPopup.value
    showPayPopup.value = false
  })
  onPageShow(() => {
    if (payPopupAside) showPayPopup.value = true
    payPopupAside = false
  })

  const tags = computed(() => (param.value ? checkoutTags(goods.value, param.value) : []))
  const customLines = computed(() => customParamLines(param.value?.customizedParam))
  const hasAddress = computed(() => hasId(defaultAddress.value))

  function readParam(query: Record<string, string>): void {
    param.value = readCheckoutParam(query)
    invalid.value = param.value === null
  }

  async function loadGoodsDetail(): Promise<void> {
    if (!param.value) return
    const r = await reply(goodsApi.detail(param.value.goodsId), (v): v is GoodsDetail => isRecord(v))
    goodsFailed.value = !r.ok && !goods.value
    if (r.ok) goods.value = r.value
  }

  /** The default address, asked again on every show. */
  async function initData(): Promise<void> {
    const isLatest = latestAddress.begin()
    const r = await reply(nurtureApi.defaultAddress())
    if (!isLatest() || !r.ok) return
    defaultAddress.value = isRecord(r.value) ? r.value : null
  }

  function submitOrder(): Promise<void> {
    return creating.run(async () => {
      const p = param.value
      const g = goods.value
      // Without the goods detail there is no goods id to order.
      if (!p || !g || g.id === undefined) return
      const address = defaultAddress.value
      if (!hasId(address)) {
        feedback.toast({ title: NO_ADDRESS_TEXT, icon: 'none' })
        return
      }
      const r = await reply(goodsApi.submitOrder(orderBody(p, g.id, address.id)), (v): v is PayOrder => isRecord(v))
      if (!r.ok) {
        if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
        return
      }
      submitedOrder.value = r.value
      showPayPopup.value = true
    })
  }

  function openAddresses(): void {
    nav.navigateTo(ADDRESS_PAGE)
  }

  function lookOrderDetail(order: PayOrder): void {
    if (order.id !== undefined) nav.navigateTo(orderDetailPath(order.id))
  }

  function paid(): void {
    feedback.toast({ title: PAID_TEXT, icon: 'success' })
  }

  return {
    param,
    invalid,
    goods,
    goodsFailed,
    defaultAddress,
    hasAddress,
    submitedOrder,
    showPayPopup,
    creating: creating.busy,
    tags,
    customLines,
    readParam,
    loadGoodsDetail,
    initData,
    submitOrder,
    openAddresses,
    lookOrderDetail,
    paid,
  }
}
