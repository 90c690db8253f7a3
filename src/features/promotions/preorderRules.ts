// The fixed choices of the diamond pre-order and the friend-help bargain: the
// four start weights, what a quote is asked with, and what the checkout gets.

/** Grade names and ids as they are held and sent. The ids keep their type: the
 *  backend has always received the load-time defaults as text and a tapped
 *  card's clarity as a number, so both stay as they are. */
export interface GradeDetail {
  neatnessGrade: string
  neatnessGradeId: string | number
  colorGrade: string
  colorGradeId: string | number
  certType: string
  certTypeId: string | number
  cutGrade: string
  cutGradeId: string | number
}

export interface PreorderDetail extends GradeDetail {
  goodsId: number
  specId: number
}

export interface WeightCard {
  id: number
  /** Carats as text, as sent. */
  weight: string
  /** Start weight, shown in the timeline. */
  beforeWeight: string
  /** Grown weight, shown on the card and in the timeline. */
  weightDesc: string
  neatness: string
  neatnessGradeId: number
  goodsId: number
  specId: number
}

export const WEIGHT_CARDS: readonly WeightCard[] = [
  { id: 1, weight: '0.35', beforeWeight: '35分', weightDesc: '52分', neatness: 'VS1', neatnessGradeId: 5, goodsId: 101, specId: 21 },
  { id: 2, weight: '0.52', beforeWeight: '52分', weightDesc: '78分', neatness: 'VS1', neatnessGradeId: 5, goodsId: 102, specId: 22 },
  { id: 3, weight: '0.68', beforeWeight: '68分', weightDesc: '1克拉', neatness: 'VS1', neatnessGradeId: 5, goodsId: 103, specId: 23 },
  { id: 4, weight: '1', beforeWeight: '1克拉', weightDesc: '1.5克拉', neatness: 'VS1', neatnessGradeId: 5, goodsId: 104, specId: 24 },
]

/** Colour D, certificate IGI and cut 3EX: every pre-order is of these. */
export const FIXED_GRADES = {
  colorGrade: 'D',
  colorGradeId: '1',
  certType: 'IGI',
  certTypeId: '1',
  cutGrade: '3EX',
  cutGradeId: '1',
} as const

export interface PreorderSelection {
  isIndex: number
  priceValue: string
  beforeWeight: string
  afterWeight: string
  detailList: PreorderDetail
}

/** The selection at load: card 1, its clarity id still the text "5". */
export function initialSelection(): PreorderSelection {
  const c = WEIGHT_CARDS[0]!
  return {
    isIndex: c.id,
    priceValue: c.weight,
    beforeWeight: c.beforeWeight,
    afterWeight: c.weightDesc,
    detailList: { neatnessGrade: c.neatness, neatnessGradeId: String(c.neatnessGradeId), ...FIXED_GRADES, goodsId: c.goodsId, specId: c.specId },
  }
}

/** The selection after a tap on `card`. */
export function selectionOf(card: WeightCard): PreorderSelection {
  return {
    isIndex: card.id,
    priceValue: card.weight,
    beforeWeight: card.beforeWeight,
    afterWeight: card.weightDesc,
    detailList: { neatnessGrade: card.neatness, neatnessGradeId: card.neatnessGradeId, ...FIXED_GRADES, goodsId: card.goodsId, specId: card.specId },
  }
}

/** The body of the quote (and of the bargain order): the weight and the four grade ids. */
export interface QuoteBody {
  weight: string | number
  neatnessGrade: string | number
  colorGrade: string | number
  certType: string | number
  cutGrade: string | number
  [key: string]: string | number
}

export function quoteBody(weight: string | number, d: GradeDetail): QuoteBody {
  return { weight, neatnessGrade: d.neatnessGradeId, colorGrade: d.colorGradeId, certType: d.certTypeId, cutGrade: d.cutGradeId }
}

/** Identifies what a quote answers; equal bodies (types included) ask the same. */
export function quoteKey(body: QuoteBody): string {
  return JSON.stringify(body)
}

export const CHECKOUT_ROUTE = '/pageShop/confirmOrder/confirmOrder'

/** The checkout's `param`: the goods and spec of the card, the down payment in 元. */
export function checkoutParam(d: PreorderDetail, downPaymentFen: number) {
  return { goodsId: d.goodsId, spec: { id: d.specId }, price: downPaymentFen / 100 }
}

/** First-payment gift of each card. */
export const FIRST_GIFTS: Record<number, string> = {
  1: '/app/gift_msz1-ys.jpg',
  2: '/app/gift_msz2-ys.jpg',
  3: '/app/gift_msz3-ys.png',
  4: '/app/gift_msz4-ys.png',
}

export const NECKLACES = [
  '/app/gift_a1-ys.jpg',
  '/app/gift_a2-ys.jpg',
  '/app/gift_b1-ys.png',
  '/app/gift_b2-ys.png',
  '/app/gift_c1-ys.png',
  '/app/gift_c2-ys.jpg',
  '/app/gift_d1-ys.png',
  '/app/gift_d2-ys.png',
] as const

export const PREORDER_ART = {
  background: '/upload/images/PZXbX3TayY.png',
  title: '/upload/images/N6eEWxeBaE.png',
  check: '/upload/images/XrKcCATADx.png',
  saving: '/upload/images/kcFNRdFhR4.png',
  timelineHead: '/upload/images/R8K8HGAdF6.png',
  delivery: '/upload/images/fNATTpxmYM.png',
  rulesHead: '/upload/images/C2sF34pFG7.png',
  finalGift: '/app/yjt-ys.png',
} as const

export const BARGAIN_ART = {
  ring: '/upload/images/THYaKRNEPn.png',
  necklace: '/upload/images/sNHwkhG2Dx.png',
  mount: '/upload/images/7jZKyGPka2.png',
  helpPlaceholder: '/upload/images/TP4EitTdFW.png',
  share: '/upload/images/4RJdFDE7kY.png',
} as const

export const BARGAIN_SHARE_TITLE = '我想要这颗璀璨的钻戒，你能帮我助力一下吗？'
export const BARGAIN_ROUTE = '/pagesCommunity/diamBargain/diamBargain'
export const BARGAIN_PAID_TEXT = '您已成功预定星芽娃，记得经常来培育它哦~'
/** The bargain cashier's terms; the three titles are plain text. */
export const BARGAIN_PAY_TERMS = '点击立即支付即同意并接受《购买守则》《取消政策》《退款政策》以及所展示总金额（服务费）。'
/** "邀请好友" when the member's own id, which the card carries, cannot be had. */
export const BARGAIN_NO_ID_TEXT = '暂未获取到您的会员信息，请稍后再试'
