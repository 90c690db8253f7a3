// The invite-to-nurture page: the start weight and grades with their quote,
// the member's invitation, creating one and helping a friend's.
//
// The quote and the invitation are held apart. Who created the invitation,
// whether this member helped and the id a help is sent for come from the
// invitation only, so the order in which replies arrive after creating can
// never lose the invitation or post a help for an undefined id.

import { computed, inject, provide, reactive, ref, type InjectionKey } from 'vue'
import * as activityApi from '@/api/activityApi'
import type { InviteDetail } from '@/api/types/promotions'
import { useInFlight } from '@/composables/useInFlight'
import { isRecord, reply } from '@/utils/reply'
import { ossUrl } from '@/utils/oss'
import { idText } from '@/utils/values'
import {
  cardGrades,
  choiceGrades,
  clampWeight,
  defaultChoice,
  defaultGrades,
  INVITE_ART,
  INVITE_CELLS,
  START_CARDS,
  type CustomChoice,
  type GradeOption,
  type StartCard,
} from './inviteRules'
import { quoteBody, quoteKey, type GradeDetail } from './preorderRules'
import { useChargeQuote } from './useChargeQuote'
import { useHelpInvitation, type LoadOutcome } from './useHelpInvitation'

/** An invitation of this promotion names its id; a reply without one is no invitation yet. */
export function isNurtureInvitation(v: unknown): v is InviteDetail {
  return isRecord(v) && idText(v.inviteId) !== null
}

export interface FigureSet {
  beforeWeight?: unknown
  afterWeight?: unknown
  beforePrice?: unknown
  afterPrice?: unknown
}

export function useInviteNurture() {
  const inviteId = ref('')
  const isIndex = ref<number>(START_CARDS[0]!.id)
  /** Text until a typed weight was clamped, then the number. */
  const priceValue = ref<string | number>(START_CARDS[0]!.weight)
  const detailList = reactive<GradeDetail>(defaultGrades())
  const choice = reactive<CustomChoice>(defaultChoice())
  const weightText = ref(String(priceValue.value))

  const isshow = ref(false)
  const show = ref(false)
  const pageShow = ref(true)
  const isshowBtn = ref(true)
  const getpriceDisable = ref(false)

  const quote = useChargeQuote()
  const inv = useHelpInvitation({
    detailId: () => inviteId.value,
    helpId: (i) => idText(i.inviteId),
    cells: INVITE_CELLS,
    placeholder: INVITE_ART.emptyCell,
    isInvitation: isNurtureInvitation,
  })
  const creating = useInFlight()

  const invitation = inv.invitation
  const isInvite = computed(() => invitation.value !== null)
  const creator = computed(() => invitation.value?.creator === true)
  /** The invitation's figures once there is one, else the quote of the current selection. */
  const figures = computed<FigureSet | null>(() => invitation.value ?? quote.quote.value)
  const grades = computed(() => {
    const i = invitation.value
    const name = (v: unknown, own: string) => (typeof v === 'string' && v !== '' ? v : own)
    return {
      neatnessGrade: name(i?.neatnessGrade, detailList.neatnessGrade),
      colorGrade: name(i?.colorGrade, detailList.colorGrade),
      cutGrade: name(i?.cutGrade, detailList.cutGrade),
      certType: name(i?.certType, detailList.certType),
    }
  })
  const body = computed(() => quoteBody(priceValue.value, detailList))
  /** Why the figures show "--": the chosen selection's quote failed (the invitation, once shown, has its own). */
  const quoteFailure = computed(() => (invitation.value === null ? quote.failure.value : null))
  /** "确定" creates only from a quote of what is chosen now. */
  const canCreate = computed(() => quote.state.value === 'shown' && !creating.busy.value)
  /** The buttons wait for the first invitation reply, so nobody is offered a second invitation. */
  const invitationKnown = computed(() => inv.status.value === 'shown' || inv.status.value === 'refused')

  function getChargeDetail(): Promise<void> {
    return quote.ask(body.value)
  }

  function getInviteDetail(): Promise<void> {
    return inv.getInviteDetail().then(apply)
  }

  function retryInvitation(): Promise<void> {
    return inv.retry().then(apply)
  }

  function apply(outcome: LoadOutcome): void {
    if (outcome === 'shown') isshowBtn.value = false
    else if (outcome === 'refused' && invitation.value === null) {
      isshowBtn.value = false
      pageShow.value = false
    }
  }

  function changeType(card: StartCard): Promise<void> {
    isIndex.value = card.id
    priceValue.value = card.weight
    weightText.value = card.weight
    Object.assign(detailList, cardGrades(card))
    return getChargeDetail()
  }

  /** The weight input lost focus. */
  function getinputPrice(): void {
    const w = clampWeight(weightText.value)
    if (w === null) {
      getpriceDisable.value = true
      return
    }
    getpriceDisable.value = false
    priceValue.value = w
    weightText.value = String(w)
  }

  function bindClick(row: keyof CustomChoice, option: GradeOption): void {
    choice[row] = option
  }

  /** "完成" of the custom popup. */
  function getShopCar(): Promise<void> | void {
    if (getpriceDisable.value) return
    isIndex.value = -1
    Object.assign(detailList, choiceGrades(choice))
    show.value = false
    return getChargeDetail()
  }

  /**
   * Opens the start-weight popup. The card it shows as chosen is the one
   * quoted: its quote is asked now unless it is shown or on its way, so the
   * popup's "确定" never leads to figures of "--".
   */
  function openStartPopup(): void {
    isshow.value = true
    if (quote.selectedKey.value !== quoteKey(body.value) || quote.state.value === 'failed') void getChargeDetail()
  }

  /** "确定" of the start-weight popup. */
  function changePage(): void {
    isshow.value = false
    pageShow.value = true
    isshowBtn.value = true
  }

  /** "确定" of the page: creates the invitation once. */
  function createAdd(): Promise<void> {
    if (!canCreate.value) return Promise.resolve()
    return creating.run(async () => {
      const r = await reply(activityApi.createInviteAdd(body.value))
      if (!r.ok) return
      isshowBtn.value = false
      await Promise.all([getChargeDetail(), getInviteDetail()])
    })
  }

  return {
    inviteId,
    isIndex,
    priceValue,
    detailList,
    choice,
    weightText,
    isshow,
    show,
    pageShow,
    isshowBtn,
    getpriceDisable,
    invitation,
    invitationStatus: inv.status,
    inviteList: inv.inviteList,
    isInvite,
    creator,
    figures,
    grades,
    body,
    quoteState: quote.state,
    quoteFailure,
    canCreate,
    creating: creating.busy,
    invitationKnown,
    helping: inv.helping,
    getChargeDetail,
    getInviteDetail,
    retryInvitation,
    changeType,
    getinputPrice,
    bindClick,
    getShopCar,
    openStartPopup,
    changePage,
    createAdd,
    joinInvite: inv.joinInvite,
    cellUrl: (url: string) => ossUrl(url),
  }
}

export type InviteNurture = ReturnType<typeof useInviteNurture>

const KEY: InjectionKey<InviteNurture> = Symbol('inviteNurture')

/** The page makes the state; its popups and blocks take it from here. */
export function provideInviteNurture(n: InviteNurture): InviteNurture {
  provide(KEY, n)
  return n
}

export function useInjectedInvite(): InviteNurture {
  const n = inject(KEY)
  if (!n) throw new Error('the invite-to-nurture state is not provided')
  return n
}
