// Demo data of the couple space: daily love sign-ins with their wishes,
// replace-sign tickets and payments, moods, partner notices, awards, the love
// activity feed and pairs waiting for the paid unlock. Dates are the local
// days around today, so the calendar always has missed days to make up.
// Two singles for pairing by code: with a diamond holder (1011) a pair is
// bound at once, between two members without a diamond (1012) it waits for
// the paid unlock.

import type { LoveDynamic } from '@/api/types/activity-feed'
import type { LoveNotice, SignAward } from '@/api/types/couple'
import { settings } from '@/config/settings'
import { addMembers, demoDb, member, registerDemoSeed } from './db'

/** Price of a paid make-up day, in fen. */
export const REPLACE_PRICE = 150
/** How far back a missed day may still be made up. */
export const REPLACE_WINDOW_DAYS = 45
/** Members "signed in today" besides the demo members. */
const TODAY_SIGN_BASE = 1314

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

export function daysAgo(n: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - n)
}

export interface ReplacePayment {
  memberId: number
  date: string
  paid: boolean
}

function seedSigns(): Map<number, Map<string, string>> {
  const her = new Map<string, string>()
  const him = new Map<string, string>()
  // She signed the last six days (so today's sign-in completes a week and wins
  // a reward), missed the day before them, and then every fifth day.
  for (let n = 1; n <= 60; n++) {
    const day = dayText(daysAgo(n))
    if (n <= 6 || (n !== 7 && n % 5 !== 0)) her.set(day, '我爱你')
    if (n % 4 !== 0) him.set(day, '想你')
  }
  him.set(dayText(new Date()), '今天也想你，早点回家~')
  return new Map([
    [1001, her],
    [1002, him],
  ])
}

function quizNotice(id: number): LoveNotice {
  return {
    id,
    type: 7,
    content: '小橙给你出了一道题，快来回答吧',
    relatedData: {
      id: 71,
      title: '我最喜欢的季节是？',
      options: [
        { id: 1, opt: '春天', isRight: 0 },
        { id: 2, opt: '秋天', isRight: 1 },
        { id: 3, opt: '冬天', isRight: 0 },
      ],
    },
  }
}

// The notices wait for him (1002): the popups greet whoever opens the couple
// space, and 1001 is the member most roads of the demo start with.
function seedNotices(): Map<number, LoveNotice[]> {
  return new Map([
    [
      1002,
      [
        { id: 11, type: 4, content: '小橙说：你今天惹我生气了，快来道歉！', relatedData: null },
        { id: 12, type: 5, content: '小橙送了你一束玫瑰', relatedData: { pic: settings.ossPath + '/app/gift_rose.png' } },
        { id: 13, type: 6, content: '小橙罚你给TA捶背十分钟', relatedData: { pic: settings.ossPath + '/app/punish_back.png' } },
        quizNotice(14),
        { id: 15, type: 8, content: '小橙邀请你一起完成恋爱清单', relatedData: { eventName: '一起去看海' } },
      ],
    ],
  ])
}

function seedAwards(): Map<number, SignAward[]> {
  const awards: SignAward[] = []
  for (let i = 1; i <= 11; i++) {
    awards.push({
      awardName: i % 3 === 0 ? '娃娃机游戏币 x10' : i % 3 === 1 ? '照片冲印 x1' : '满100减10优惠券',
      useStartDate: dayText(daysAgo(30 - i)),
      useEndDate: dayText(daysAgo(-30 + i)),
      state: i % 4 === 0 ? 1 : i % 5 === 0 ? 2 : 0,
    })
  }
  return new Map([[1001, awards]])
}

function seedDynamics(): Map<string, LoveDynamic[]> {
  const ours: LoveDynamic[] = [
    { title: '阿湾', friendlyCreateTime: '1小时前', content: '完成了今日打卡：今天也想你，早点回家~' },
    { title: '小橙', friendlyCreateTime: '昨天', content: '今天的心情：开心' },
    { title: '阿湾', friendlyCreateTime: '2天前', content: '送出了礼物：一束玫瑰' },
    { title: '小橙', friendlyCreateTime: '3天前', content: '写下了一篇恋爱日记' },
    // Older rows, so the feed page has three pages (45 rows).
    ...Array.from({ length: 41 }, (_, i) => ({
      title: i % 2 ? '小橙' : '阿湾',
      friendlyCreateTime: i + 4 + '天前',
      content: OLDER_DYNAMICS[i % OLDER_DYNAMICS.length],
    })),
  ]
  const theirs: LoveDynamic[] = [
    { title: '果果', friendlyCreateTime: '昨天', content: '今天的心情：甜蜜' },
    { title: '甜甜', friendlyCreateTime: '2天前', content: '夸了夸TA：谢谢你陪我逛街' },
  ]
  return new Map([
    [pairKey(1001, 1002), ours],
    [pairKey(1701, 1702), theirs],
  ])
}

/** One feed per couple, whichever partner asks. */
function pairKey(a: number, b: number): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`
}

/** The love activity feed of a bound couple, newest first (made empty for a new couple). */
export function dynamicsOf(memberId: number, partnerId: number): LoveDynamic[] {
  const key = pairKey(memberId, partnerId)
  let feed = coupleDb.dynamics.get(key)
  if (!feed) coupleDb.dynamics.set(key, (feed = []))
  return feed
}

const OLDER_DYNAMICS = ['完成了今日打卡：晚安，明天见', '夸了夸TA：今天的你特别好看', '一起完成了清单：周末去看电影', '今天的心情：甜蜜', '添加了纪念日：第一次旅行']

function seed() {
  return {
    /** memberId → day → the wishes of that day's sign-in. */
    signs: seedSigns(),
    tickets: new Map<number, number>([[1001, 1]]),
    notices: seedNotices(),
    awards: seedAwards(),
    /** The love activity feed of each couple (see dynamicsOf). */
    dynamics: seedDynamics(),
    moods: new Map<number, string>(),
    /** Pairs made but waiting for the paid unlock: memberId → partnerId, both ways. */
    pending: new Map<number, number>(),
    payments: new Map<string, ReplacePayment>(),
    nextPayment: 1,
    /** False: the couple space's trial is over (the "体验已结束" mask). */
    usable: true,
    answered: [] as { memberId: number; examId: unknown; result: unknown }[],
  }
}

export const coupleDb = seed()

function resetCoupleDb(): void {
  Object.assign(coupleDb, seed())
  addMembers(
    member(1011, { name: '小甜', sex: 1, sexDesc: '男', mobile: '13800001011', memberCode: 'SOLO1011', holder: true }),
    member(1012, { name: '小暖', mobile: '13800001012', memberCode: 'SOLO1012' }),
  )
}

registerDemoSeed('couple', resetCoupleDb, { save: () => coupleDb, load: (saved) => Object.assign(coupleDb, saved) })

export function signsOf(memberId: number): Map<string, string> {
  let m = coupleDb.signs.get(memberId)
  if (!m) coupleDb.signs.set(memberId, (m = new Map()))
  return m
}

/** A missed day before today, within the make-up window, while bound. */
export function canReplace(memberId: number, date: string, today = new Date()): boolean {
  const member = demoDb.members.get(memberId)
  if (!member?.bindPartner) return false
  const todayText = dayText(today)
  const oldest = dayText(daysAgo(REPLACE_WINDOW_DAYS, today))
  return date < todayText && date >= oldest && !signsOf(memberId).has(date)
}

export function todaySignNum(): number {
  const today = dayText(new Date())
  let n = TODAY_SIGN_BASE
  for (const days of coupleDb.signs.values()) if (days.has(today)) n++
  return n
}

/** The member's run of signed days ending today. */
export function streak(memberId: number): number {
  const days = signsOf(memberId)
  let n = 0
  while (days.has(dayText(daysAgo(n)))) n++
  return n
}
