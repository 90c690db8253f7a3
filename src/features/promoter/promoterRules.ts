// The promoter centre's fixed parts: its routes, entries, status texts, the
// withdrawal kinds and checks, the remembered accounts, the poster layout and
// the group leader's weight cards.

import type { SpreadInfo } from '@/api/types/promoter'
import { formatFen, parseYuan } from '@/utils/money'
import { STORAGE_KEYS } from '@/utils/constants'
import type { PosterAction, PosterImage } from '@/platform'

export const PROMOTER_ROUTES = {
  dashboard: '/pagesUser/userDistribution/userDistribution',
  apply: '/pagesUser/userDistribution/distributionApply',
  orders: '/pagesUser/userDistribution/distributionList',
  customers: '/pagesUser/userDistribution/myCustom',
  cashSet: '/pagesUser/userDistribution/cashSet',
  cashList: '/pagesUser/userDistribution/cashList',
  poster: '/pagesUser/userDistribution/inviteUser',
} as const

export const EMPTY_PICTURE = '/upload/bgpic/not_content.png'
/** The empty picture is 540 rpx wide (3 : 2). */
export const EMPTY_PICTURE_SIZE: [string, string] = ['calc(540 * var(--rpx))', 'calc(360 * var(--rpx))']

/** One test for both the button's text and its target: a promoter is `promoter` 1. */
export function isPromoter(info: SpreadInfo | null | undefined): boolean {
  return info?.promoter === 1
}

export function mainButton(info: SpreadInfo | null | undefined): { text: string; route: string } {
  return isPromoter(info)
    ? { text: '立即提现', route: PROMOTER_ROUTES.cashSet }
    : { text: '申请成为推广伙伴', route: PROMOTER_ROUTES.apply }
}

/** An amount or count as sent; absent or zero shows 0. */
export function shownAmount(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  if (typeof v === 'string' && v.trim() !== '') return v
  return '0'
}

export const ENTRIES = [
  { label: '分销订单', icon: '/upload/images/aTwaDnsimi.png', route: PROMOTER_ROUTES.orders },
  { label: '我的客户', icon: '/upload/images/Mh45afpXmm.png', route: PROMOTER_ROUTES.customers },
  { label: '提现记录', icon: '/upload/images/5zjXfPRKXk.png', route: PROMOTER_ROUTES.cashList },
  { label: '邀请好友', icon: '/upload/images/WkwpYphFHy.png', route: PROMOTER_ROUTES.poster },
] as const

export const NO_CHANNEL_TEXT = '暂未开通分销'

// ---- withdrawals --------------------------------------------------------------------

export type ExtractType = 'bank' | 'weixin' | 'alipay'

export const CASH_TABS: readonly { id: number; label: string; type: ExtractType; account: string }[] = [
  { id: 1, label: '银行卡', type: 'bank', account: '银行卡号' },
  { id: 2, label: '微信', type: 'weixin', account: '微信账户' },
  { id: 3, label: '支付宝', type: 'alipay', account: '支付宝账户' },
]

export const EXTRACT_ICONS: Record<string, string> = {
  weixin: '/upload/images/cP37QzmCWK.png',
  alipay: '/upload/images/wbeyasPpZd.png',
  bank: '/upload/images/AxMmS8yCFz.png',
}

export function extractStatusText(status: unknown): string {
  return status === 0 ? '提现中' : status === 1 ? '已提现' : '未通过'
}

export interface CashForm {
  realName: string
  bankName: string
  number: string
  money: string
  img: string
}

/**
 * The amount as the form checked it (see withdrawalProblem): trimmed, and a
 * trailing "." or zero dropped, so " 10." goes as "10" and "10.50" as "10.5".
 * Text the check would refuse goes as typed; the form never sends it.
 */
export function checkedAmount(text: string): string {
  const fen = parseYuan(text)
  return fen === null ? text : formatFen(fen, { trim: true })
}

/** The body of `extractApply` for a tab, with the amount the form checked. */
export function extractBody(type: ExtractType, f: CashForm): Record<string, string> {
  const extractPrice = checkedAmount(f.money)
  if (type === 'bank') return { realName: f.realName, bankCode: f.number, bankName: f.bankName, extractType: 'bank', extractPrice }
  if (type === 'weixin') return { wechat: f.number, extractType: 'weixin', extractPrice, qrcodeUrl: f.img }
  return { alipayCode: f.number, extractType: 'alipay', extractPrice, qrcodeUrl: f.img }
}

export const AMOUNT_WRONG_TEXT = '请输入正确的提现金额'
export const AMOUNT_TOO_HIGH_TEXT = '提现金额不能大于可提现金额'

const REQUIRED: Record<ExtractType, [keyof CashForm, string][]> = {
  bank: [
    ['realName', '请输入持卡人姓名'],
    ['number', '请输入银行卡号'],
    ['bankName', '请输入开户行'],
  ],
  weixin: [['number', '请输入微信账户']],
  alipay: [['number', '请输入支付宝账户']],
}

/**
 * What stops a withdrawal before it is sent, or null. Amounts are read as text
 * into fen, never as floating point: above 0, at most two decimals, and not
 * above the withdrawable `brokerage` (which the backend gives in 元).
 */
export function withdrawalProblem(type: ExtractType, f: CashForm, brokerage: unknown): string | null {
  for (const [field, text] of REQUIRED[type]) if (f[field].trim() === '') return text
  const fen = parseYuan(f.money)
  if (fen === null || fen <= 0) return AMOUNT_WRONG_TEXT
  const balance = parseYuan(typeof brokerage === 'number' ? String(brokerage) : typeof brokerage === 'string' ? brokerage : '0') ?? 0
  if (fen > balance) return AMOUNT_TOO_HIGH_TEXT
  return null
}

export const CASH_ACCOUNT_KEY = STORAGE_KEYS.CASH_ACCOUNT

export interface CashAccounts {
  /** Whose accounts these are; another member's are never shown. */
  memberId?: string
  bank?: { realName: string; bankName: string; number: string }
  weixin?: { number: string; img: string }
  alipay?: { number: string; img: string }
}

// ---- poster ---------------------------------------------------------------------

export const POSTER_STYLES = [
  { id: 1, label: '海报款式1', picture: '/upload/images/b3FtTkmFRG.png' },
  { id: 2, label: '海报款式2', picture: '/upload/images/zGbNcmNNBp.png' },
  { id: 3, label: '海报款式3', picture: '/upload/images/HpcY3cCSBW.png' },
] as const

export const POSTER_W = 335
export const POSTER_H = 460
export const POSTER_INVITE = '向您发送邀请'
export const POSTER_HINT = '--微信内长按识别二维码--'
export const POSTER_SHARE_TITLE = '我分享了一个恋爱神器'
export const POSTER_PAGE = 'pages/home/babyHome'
const CODE_SIDE = 80

/** The launch scene of a promoter's code. */
export const referralScene = (memberId: string) => 'spreadMid:' + memberId

/**
 * The poster: white, the style picture in the top 335 × 335, the whole code
 * picture in an 80 px box centred from y 340, and the two lines centred below
 * it, so nothing covers the text whatever the code picture's size.
 */
export function posterActions(name: string, style: PosterImage, code: PosterImage): PosterAction[] {
  return [
    { kind: 'fill', color: '#FFFFFF', x: 0, y: 0, w: POSTER_W, h: POSTER_H },
    { kind: 'image', image: style, sx: 0, sy: 0, sw: style.width, sh: style.height, dx: 0, dy: 0, dw: POSTER_W, dh: POSTER_W },
    {
      kind: 'image',
      image: code,
      sx: 0,
      sy: 0,
      sw: code.width,
      sh: code.height,
      dx: (POSTER_W - CODE_SIDE) / 2,
      dy: 340,
      dw: CODE_SIDE,
      dh: CODE_SIDE,
    },
    { kind: 'text', text: name + POSTER_INVITE, font: '14px sans-serif', color: '#333333', x: 'center', y: 438 },
    { kind: 'text', text: POSTER_HINT, font: '14px sans-serif', color: '#7C7C7C', x: 'center', y: 455 },
  ]
}

// ---- group leader ---------------------------------------------------------------------

export const LEADER_CARDS = [
  { id: 1, num: '52', unit: '分', weight: '0.35' },
  { id: 2, num: '78', unit: '分', weight: '0.52' },
  { id: 3, num: '1', unit: '克拉', weight: '0.68' },
  { id: 4, num: '1.5', unit: '克拉', weight: '1' },
] as const

export function grantRemark(g: { weight?: unknown; bind?: unknown; bindTime?: unknown }): string {
  const w = typeof g.weight === 'number' || typeof g.weight === 'string' ? String(g.weight) : ''
  const base = `${w}克拉/${g.bind === true ? '已绑定' : '未绑定'}`
  return typeof g.bindTime === 'string' && g.bindTime !== '' ? `${base}/${g.bindTime}` : base
}
