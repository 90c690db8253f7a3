// Gifts and punishments: one grid and one popup, the two pages told apart by
// the properties below.

import type { RewardItem } from '@/api/types/loverecords'
import { ossUrl } from '@/utils/oss'

export interface RewardPage {
  /** The kind in the catalogue's path: 1 gifts, 2 punishments. */
  kind: 1 | 2
  title: string
  /** Gifts wear a price tag; punishments do not. */
  priceTag: boolean
  /** Gifts may open another page of the app in place of the popup. */
  links: boolean
  /** Milliseconds the "操作成功" toast stays. */
  toastDuration: number
}

export const GIFT_PAGE: RewardPage = { kind: 1, title: '送礼物', priceTag: true, links: true, toastDuration: 1000 }
export const PUNISH_PAGE: RewardPage = { kind: 2, title: '打是情', priceTag: false, links: false, toastDuration: 1500 }

/** From the toast to going back after a give. */
export const GIVE_BACK_DELAY = 500

/** A grid entry: a catalogue item, or one of the built-in pictures shown before it arrives. */
export type RewardEntry = RewardItem & { url?: string }

const BUILT_IN: [name: string, file: string][] = [
  ['钻石', 'zs.gif'],
  ['项链', 'xl.gif'],
  ['手链', 'sl.gif'],
  ['耳环', 'eh.gif'],
  ['红玫瑰', 'hmg.gif'],
  ['白玫瑰', 'huangmg.gif'],
  ['粉玫瑰', 'fmg.gif'],
  ['满天星', 'mtx.gif'],
  ['跑车', 'pc.gif'],
  ['别墅', 'bs.gif'],
  ['游艇', 'yt.gif'],
  ['私人飞机', 'fj.gif'],
]

/** The gift grid before the catalogue arrives: names and pictures only, nothing to give. */
export function builtInGifts(): RewardEntry[] {
  return BUILT_IN.map(([name, file]) => ({ name, url: ossUrl('/app/gifs/' + file) }))
}

/** An entry can be given only with the id the give request needs. */
export function isGivable(item: RewardEntry): boolean {
  return (typeof item.id === 'number' && Number.isFinite(item.id)) || (typeof item.id === 'string' && item.id !== '')
}

export function pictureOf(item: RewardEntry): string {
  return typeof item.pic === 'string' && item.pic ? item.pic : typeof item.url === 'string' ? item.url : ''
}

/** "免费" for 0, "￥" and the price as it comes, nothing when there is no price. */
export function priceTagOf(item: RewardEntry): string {
  const p: unknown = item.price
  if (p === 0 || p === '0') return '免费'
  if ((typeof p === 'number' && Number.isFinite(p)) || (typeof p === 'string' && p.trim() !== '')) return '￥' + String(p)
  return ''
}

/** The catalogue's entries that are records; anything else is left out. */
export function toEntries(value: unknown[]): RewardEntry[] {
  return value.filter((v): v is RewardEntry => typeof v === 'object' && v !== null && !Array.isArray(v))
}
