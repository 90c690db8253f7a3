// The paid unlock of a pair that waits for it: the backend creates the order,
// WeChat Pay pays it, and once paid the receipt is asked before the home tab
// reloads the couple.
import type { Ref } from 'vue'
import { lovePayOrder } from '@/api/mainApi'
import type { LoveSignIndex } from '@/api/types/couple'
import type { PayOrder } from '@/api/types/payment'
import { feedback } from '@/platform'
import { isRecordValue, reply } from '@/utils/reply'
import { PAY_SUCCESS_TEXT, usePayment, useReceipt } from '@/features/payment/usePayment'

export interface PairUnlockDeps {
  pageData: Ref<LoveSignIndex>
  /** The pair is paid: reload what it changes. */
  onPaid: () => void
}

export function usePairUnlock(deps: PairUnlockDeps) {
  const { getPayDetail } = useReceipt()
  const { paying, unifiedPayment } = usePayment({
    onSuccess: async ({ order }) => {
      feedback.toast({ title: PAY_SUCCESS_TEXT, icon: 'success' })
      if (order.paymentId !== undefined && order.paymentId !== '') await getPayDetail(order.paymentId)
      deps.onPaid()
    },
  })

  /** The order is made for the member's own pairing code, the one side of the pair always known here. */
  async function createOrder(): Promise<PayOrder | null> {
    const code = deps.pageData.value.memberCode
    if (!code) {
      feedback.toast({ title: '暂未获取到配对信息', icon: 'none' })
      return null
    }
    const r = await reply(lovePayOrder({}, code), isRecordValue<PayOrder>)
    if (!r.ok) {
      feedback.toast({ title: r.desc, icon: 'none' })
      return null
    }
    return r.value
  }

  function startPairPayment(): void {
    void unifiedPayment(createOrder)
  }

  return { paying, startPairPayment }
}
