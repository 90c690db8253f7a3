// The friend-help bargain: the pre-order's selection and quote, the
// invitation of the member who shares, the help, and the reduced down payment
// paid in the page's cashier.

import { computed, ref, watch } from 'vue'
import * as activityApi from '@/api/activityApi'
import type { PayOrder } from '@/api/types/payment'
import type { ShareCard } from '@/platform/share'
import { toFen } from '@/utils/money'
import { ossUrl } from '@/utils/oss'
import { pathWithQuery } from '@/utils/pageQuery'
import { isRecord, reply } from '@/utils/reply'
import { cachedUserInfo, getUserInfo, memberIdOf } from '@/utils/userUtil'
import { BARGAIN_ART, BARGAIN_ROUTE, BARGAIN_SHARE_TITLE } from './preorderRules'
import { usePreorder } from './usePreorder'
import { useHelpInvitation } from './useHelpInvitation'

export const BARGAIN_CELLS = 10

const isPayOrder = (v: unknown): v is PayOrder & { money: number } => isRecord(v) && typeof v.money === 'number'

/** The due in fen: the down payment less the help so far, never below 0. */
export function bargainDue(downPayment: number | null, totalBargainPrice: unknown): number | null {
  if (downPayment === null) return null
  const off = toFen(totalBargainPrice) ?? 0
  return Math.max(0, downPayment - Math.max(0, off))
}

export function useBargain() {
  const pre = usePreorder(activityApi.getChargeDetail)
  /** The sharer's member id from the link; "" for the member's own invitation. */
  const memberId = ref('')
  const inv = useHelpInvitation({
    detailId: () => memberId.value,
    // A help is for the sharer of the link; without one there is nobody to help.
    helpId: () => memberId.value || null,
    cells: BARGAIN_CELLS,
    placeholder: BARGAIN_ART.helpPlaceholder,
  })

  const invitation = inv.invitation
  const creator = computed(() => invitation.value?.creator === true)
  const due = computed(() => (invitation.value ? bargainDue(pre.downPayment.value, invitation.value.totalBargainPrice) : null))
  const canInvite = computed(() => creator.value && invitation.value?.finish !== true)
  const canHelp = computed(() => invitation.value !== null && !creator.value && memberId.value !== '')
  const canPay = computed(() => creator.value && due.value !== null)

  // The member's own id goes into the share card. The summary may not be
  // stored yet (it is written by the pages that ask for it), so the member's
  // info is asked once the backend names the member the creator: a card
  // without the id would send friends to their own invitation.
  const selfId = ref(memberIdOf(cachedUserInfo()))
  let asking: Promise<string> | null = null
  function ensureSelfId(): Promise<string> {
    selfId.value ||= memberIdOf(cachedUserInfo())
    if (selfId.value) return Promise.resolve(selfId.value)
    asking ??= Promise.resolve(getUserInfo()).then((m) => {
      asking = null
      selfId.value ||= memberIdOf(m)
      return selfId.value
    })
    return asking
  }
  watch(creator, (isCreator) => {
    if (isCreator) void ensureSelfId()
  })

  const showCashier = ref(false)
  /** The money of the order whose payment failed, shown by the failure view. */
  const failedMoney = ref<number | null>(null)

  function changePay(): void {
    if (!canPay.value) return
    failedMoney.value = null
    showCashier.value = true
  }

  /** A new bargain order per press, only for a quote of the selected card. */
  async function getNineOrder(): Promise<PayOrder | null> {
    if (pre.downPayment.value === null) return null
    const r = await reply(activityApi.getNineOrder(pre.body.value), isPayOrder)
    return r.ok ? r.value : null
  }

  function onPayFailed(order: PayOrder): void {
    failedMoney.value = typeof order.money === 'number' ? order.money : null
  }

  /** The share card, once the member's id is known. */
  function shareCard(): ShareCard | null {
    const id = selfId.value
    if (!id) return null
    return { title: BARGAIN_SHARE_TITLE, path: pathWithQuery(BARGAIN_ROUTE, { memberId: id }), imageUrl: ossUrl(BARGAIN_ART.share) }
  }

  return {
    pre,
    memberId,
    invitation,
    invitationStatus: inv.status,
    inviteList: inv.inviteList,
    helping: inv.helping,
    creator,
    due,
    canInvite,
    canHelp,
    canPay,
    showCashier,
    failedMoney,
    getInviteDetail: inv.getInviteDetail,
    retryInvitation: inv.retry,
    joinInvite: inv.joinInvite,
    changePay,
    getNineOrder,
    onPayFailed,
    selfId,
    ensureSelfId,
    shareCard,
  }
}
