// The exchange page's figures: quotients as their plain decimal, blank while
// no history has come.
import type { CultivationHistory } from '@/api/types/growth'
import { formatCarat, formatFen } from '@/utils/money'
import { textOf } from '@/utils/values'

/**
 * `grades` is built once and spread into both cards, so `before` and `after` can differ only in
 * weight and price. Weights come in 1/10,000 carat and prices in fen: 5000 reads "0.5" and, with
 * `trim`, 990 reads "9.9". `priceRate` is passed on as text, unlike `priceRise`, which is an
 * amount of money.
 */
export function exchangeFigures(h: CultivationHistory) {
  const grades = {
    neatness: textOf(h.neatnessGrade),
    color: textOf(h.colorGrade),
    cut: textOf(h.cutGrade),
    cert: textOf(h.certType),
  }
  return {
    birthDate: textOf(h.birthDate),
    diamondCode: textOf(h.diamondCode),
    days: textOf(h.days),
    loveNum: textOf(h.loveNum),
    likeNum: textOf(h.likeNum),
    blessingNum: textOf(h.blessingNum),
    totalReadTime: textOf(h.totalReadTime),
    stepNum: textOf(h.stepNum),
    signNum: textOf(h.signNum),
    finishDate: textOf(h.finishDate),
    priceRate: textOf(h.priceRate),
    priceRise: formatFen(h.priceRise, { trim: true }),
    before: { weight: formatCarat(h.caratWeight), price: formatFen(h.showPrice, { trim: true }), ...grades },
    after: { weight: formatCarat(h.currentWeight), price: formatFen(h.currentPrice, { trim: true }), ...grades },
  }
}

/**
 * Taken from `before`, but `after` has the same keys and fits it too; a field added to one card
 * belongs in both.
 */
export type DiamondCard = ReturnType<typeof exchangeFigures>['before']

/**
 * These paths start with a slash and include their folder, so they need only the host part in
 * front.
 */
export const EXCHANGE_PICTURES = {
  title: '/upload/images/mxZ2wTtXKn.png',
  /** The history always shows this baby, whatever it holds. */
  baby: '/app/level/male/11.png',
  icons: [
    '/upload/images/SPbPEaN7jW.png',
    '/upload/images/77CKtXWDnF.png',
    '/upload/images/ZnYDjEhiYF.png',
    '/upload/images/4TsARKxsJ4.png',
    '/upload/images/smYwcJxdHf.png',
    '/upload/images/KySYDxeMiB.png',
  ],
  diamond: '/upload/images/akJPSBBthb.png',
  ringMount: '/upload/images/By2hx7PrB4.png',
} as const

export const ORDER_LIST = '/pageShop/shopIndex/shop_order'
