// The exchange page's figures: quotients as their plain decimal, blank while
// no history has come.
import type { CultivationHistory } from '@/api/types/growth'
import { formatCarat, formatFen } from '@/utils/money'

const text = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

export function exchangeFigures(h: CultivationHistory) {
  const grades = {
    neatness: text(h.neatnessGrade),
    color: text(h.colorGrade),
    cut: text(h.cutGrade),
    cert: text(h.certType),
  }
  return {
    birthDate: text(h.birthDate),
    diamondCode: text(h.diamondCode),
    days: text(h.days),
    loveNum: text(h.loveNum),
    likeNum: text(h.likeNum),
    blessingNum: text(h.blessingNum),
    totalReadTime: text(h.totalReadTime),
    stepNum: text(h.stepNum),
    signNum: text(h.signNum),
    finishDate: text(h.finishDate),
    priceRate: text(h.priceRate),
    priceRise: formatFen(h.priceRise, { trim: true }),
    before: { weight: formatCarat(h.caratWeight), price: formatFen(h.showPrice, { trim: true }), ...grades },
    after: { weight: formatCarat(h.currentWeight), price: formatFen(h.currentPrice, { trim: true }), ...grades },
  }
}

export type DiamondCard = ReturnType<typeof exchangeFigures>['before']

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
