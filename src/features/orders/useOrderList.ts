// The order list: one paged list per state tab, refreshed on each show and
// tab change; the state buttons pay, confirm or say the review is not open.

import { ref } from 'vue'
import * as mainApi from '@/api/mainApi'
import type { OrderRow } from '@/api/types/orders'
import { feedback, nav } from '@/platform'
import { usePagedList } from '@/composables/usePagedList'
import { useKeyedInFlight } from '@/composables/useInFlight'
import { usePayment, PAY_SUCCESS_TEXT } from '@/features/payment/usePayment'
import { reply } from '@/utils/reply'
import { NOT_OPEN_TEXT, orderDetailPath, stateButton } from './orderRules'

export function useOrderList() {
  const isIndex = ref<number>(0)
  // isIndex is read when a page is requested, not when the list is set up, so the tab must be
  // changed before refresh is called.
  const orders = usePagedList<OrderRow>(
    (page, pageSize) => reply(mainApi.getOrderList({ page, pageSize, orderState: isIndex.value })),
    { pageSize: 10, keepOnRefresh: true, reachBottom: true },
  )
  const confirming = useKeyedInFlight<string>()
  const { paying, unifiedPayment } = usePayment({
    payCall: mainApi.getPayMent,
    // Only the backend's list says what state the order has now, so the rows are fetched again and
    // not patched here.
    onSuccess: () => {
      feedback.toast({ title: PAY_SUCCESS_TEXT, icon: 'success' })
      void orders.refresh()
    },
  })

  function bindClick(id: number): void {
    if (id === isIndex.value) return
    isIndex.value = id
    // A new tab starts empty rather than showing the other tab's orders.
    orders.list.value = []
    void orders.refresh()
  }

  // Acts on the same rule that draws the button: state 5 confirms, state 6 shows the notice, and
  // state 3 or an unknown state does nothing.
  function sureOrder(row: OrderRow): Promise<void> | void {
    const action = stateButton(row.orderState)?.action
    if (action === 'review') {
      feedback.toast({ title: NOT_OPEN_TEXT, icon: 'none' })
      return
    }
    if (action === 'pay') {
      void unifiedPayment({ money: row.money, orderType: row.orderType, paymentId: row.paymentId })
      return
    }
    if (action !== 'confirm' || row.id === undefined) return
    const id = row.id
    // Keyed by order id, so confirming one order leaves the others free.
    return confirming.run(String(id), async () => {
      feedback.showLoading()
      const r = await reply(mainApi.sureOrder({}, id))
      // Hidden before the result is looked at, so a refusal clears the indicator as well.
      feedback.hideLoading()
      if (r.ok) await orders.refresh()
      else if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
    })
  }

  function orderDetail(row: OrderRow): void {
    if (row.id !== undefined) nav.navigateTo(orderDetailPath(row.id))
  }

  // A running payment makes all rows busy, since `paying` is not tied to an order; a confirmation
  // makes only its own row busy.
  const isBusy = (row: OrderRow) => paying.value || (row.id !== undefined && confirming.isBusy(String(row.id)))

  return { isIndex, orders, bindClick, sureOrder, orderDetail, isBusy }
}
