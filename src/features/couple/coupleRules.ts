// The fixed rules of the couple space: month steps, what a partner card shows
// for today, the tiles' targets, the mood prompts, the notice icons and the
// share cards. Pure, so the component and the couple page read the same rules.

import type { SignDay } from '@/api/types/couple'
import { pathWithQuery } from '@/utils/pageQuery'
import { formatMonth, parseDate } from '@/utils/dates'

export const DEFAULT_WISHES = '我爱你'

/** How long today's number of signed-in members counts up, in ms. */
export const COUNT_UP_MS = 5000

/** "YYYY-MM" of a year and a month (1-12). */
export function monthText(year: number, month: number): string {
  return formatMonth(new Date(year, month - 1, 1))
}

export function currentMonthText(now = new Date()): string {
  return formatMonth(now)
}

/** The month `delta` months from "YYYY-MM"; null for a text that is no month. */
export function stepMonth(month: string, delta: number): string | null {
  const d = parseDate(month, 'YYYY-MM') ?? parseDate(month, 'YYYY-M')
  return d ? formatMonth(d.add(delta, 'month')) : null
}

export type TodayMark = 'notSigned' | 'wishes' | 'signed'

/** A partner card's today: not signed, the wishes text, or the plain signed picture. */
export function todayMark(signed: boolean | undefined, wishes: string | undefined): TodayMark {
  if (!signed) return 'notSigned'
  return wishes && wishes !== DEFAULT_WISHES ? 'wishes' : 'signed'
}

export type CellLook = 'signed' | 'signedOutside' | 'replace' | 'outside' | 'plain'

/** How a calendar cell is painted. */
export function cellLook(day: SignDay): CellLook {
  if (day.signed) return day.currentMonth ? 'signed' : 'signedOutside'
  if (!day.currentMonth) return 'outside'
  return day.canReplaceSign ? 'replace' : 'plain'
}

export type CellMark = 'both' | 'mine' | 'partner' | null

export function cellMark(day: SignDay): CellMark {
  if (day.signed && day.targetSigned) return 'both'
  if (day.signed) return 'mine'
  if (day.targetSigned) return 'partner'
  return null
}

/** The pages the interaction tiles open; 11 is the step sync, not a page. */
export const TILE_TARGETS: Readonly<Record<number, string>> = {
  1: '/pagesLove/publishPraise/publishPraise',
  2: '/pagesLove/publishQuestion/publishQuestion',
  3: '/pagesLove/publishTogether/publishTogether',
  4: '/pagesLove/publishGift/publishGift',
  5: '/pageShop/goodLove/goodLove',
  6: '/pagesLove/publishApologize/publishApologize',
  7: '/pagesLove/publishHopeApologize/publishHopeApologize',
  8: '/pagesLove/publishPunish/publishPunish',
  9: '/pageShop/goodBless/goodBless',
  10: '/pageShop/Accumulate/goodSuccess/clockIn',
  12: '/pageShop/Accumulate/goodBook/goodBook',
  13: '/pagesCommunity/anniversaryDay/anniversaryDay',
}
export const STEP_TILE = 11

/** One tile of the interaction grid, as the host passes it. */
export interface LoveActivityEntry {
  /** The tile's target (see TILE_TARGETS). */
  id: number
  /** Picture path under ossPath. */
  icon: string
  text: string
  /** The love-activity code by which the host matches its flags; not read here. */
  type?: number | string
  /** False shows a badge. */
  flag?: boolean
}

/** The couple page's own row of tiles (without badges). */
export const PAGE_TILES: readonly LoveActivityEntry[] = [
  { id: 1, text: '夸夸器', icon: '/app/icons/icon_praise.png' },
  { id: 2, text: '培养默契', icon: '/app/icons/icon_tacit.png' },
  { id: 3, text: '恋爱清单', icon: '/app/icons/icon_together.png' },
  { id: 4, text: '送礼物', icon: '/app/icons/icon_gift.png' },
  { id: 5, text: '恋爱日记', icon: '/app/icons/icon_diary.png' },
  { id: 6, text: '对不起啦', icon: '/app/icons/icon_apologize.png' },
  { id: 7, text: '要闹啦', icon: '/app/icons/icon_hope_apologize.png' },
  { id: 8, text: '打是情', icon: '/app/icons/icon_punish.png' },
]

export interface PromptOption {
  pageUrl: string
  iconUrl: string
  title: string
}

export interface MoodPrompt {
  type: 'anger' | 'bored'
  showPop: boolean
  content: string
  option: PromptOption[]
}

export function moodPrompts(): MoodPrompt[] {
  return [
    {
      type: 'anger',
      showPop: false,
      content:
        '主人，看到你生气啦，小AI也感到很难过耶，我的主人永远是最美丽/帅的，我相信Ta也并不是故意让你生气的，希望你能快点开心起来啦~',
      option: [
        { title: '打是情', pageUrl: '/pagesLove/publishPunish/publishPunish', iconUrl: '/app/icons/icon_punish.png' },
        { title: '要闹啦', pageUrl: '/pagesLove/publishHopeApologize/publishHopeApologize', iconUrl: '/app/icons/icon_hope_apologize.png' },
      ],
    },
    {
      type: 'bored',
      showPop: false,
      content: '无聊的时候，不如考考TA',
      option: [
        { title: '考考TA', pageUrl: '/pagesLove/publishQuestion/publishQuestion', iconUrl: '/app/icons/icon_tacit.png' },
        { title: '恋爱清单', pageUrl: '/pagesLove/publishTogether/publishTogether', iconUrl: '/app/icons/icon_together.png' },
      ],
    },
  ]
}

/** The icon of a notice's button, by the notice type. */
export function noticeIcon(type: number): string {
  if (type === 4 || type === 6) return '/app/icons/icon_hope_apologize.png'
  if (type === 5) return '/app/icons/icon_praise.png'
  return ''
}

/** Where the button of a type 4 to 6 notice leads, and its caption. */
export function noticeAction(type: number): { url: string; text: string } | null {
  if (type === 4 || type === 6) return { url: '/pagesLove/publishApologize/publishApologize', text: '对不起啦' }
  if (type === 5) return { url: '/pagesLove/publishPraise/publishPraise', text: '夸夸器' }
  return null
}

export const INVITE_TITLE = '邀请您跟TA绑定成情侣，一起打卡领钻和奖励！'
export const TIMELINE_TITLE = '情侣必看-365天表白打卡，免费领1克拉真钻'
export const SHARE_PIC = '/app/common_share_pic.png'
export const SHARE_RESIZE = '?x-oss-process=image/resize,h_500,w_500'

/** The invitation path; the code travels encoded, as any query value. */
export function invitePath(ownCode: string): string {
  return pathWithQuery('/pages/loveFresh/bindLove', { memberCode: ownCode })
}
