// The love diary of the demo: the members' tags of love records (and of wall
// posts) and 1001's twenty-three love records over two years, with photos,
// tags, every visibility and texts either side of the history's 24-character
// cut. 1003 has neither tags nor records.

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'
import { addPost, postTime } from './posts'

export interface DemoTag {
  id: number
  memberId: number
  /** 0 love records, 2 wall posts. */
  tagType: number
  tagName: string
}

export const diaryDb = { tags: [] as DemoTag[], nextTagId: 501 }

export const TAG_NAME_MAX = 5

export function addTag(memberId: number, tagType: number, tagName: string): DemoTag {
  const tag = { id: diaryDb.nextTagId++, memberId, tagType, tagName }
  diaryDb.tags.push(tag)
  return tag
}

export function tagOf(id: unknown): DemoTag | undefined {
  return diaryDb.tags.find((t) => String(t.id) === String(id))
}

const photo = (n: number) => `${settings.ossPath}/upload/demo/community/photo-${(n % 9) + 1}.png`

// 24 and 25 UTF-16 units: the first fits, the second gets "展开全部".
export const TEXT_24 = '今天一起去看了海，风很大但是心里很暖和呀'.padEnd(24, '。')
export const TEXT_25 = TEXT_24 + '！'
const TEXTS = [TEXT_24, TEXT_25, '早上醒来看见你在厨房做早餐，阳光正好落在你的肩上，那一刻觉得日子真好。', '一起逛了花市。', '第一次吵架，也第一次学会好好说话。']

function seedDiary(): void {
  diaryDb.tags = []
  diaryDb.nextTagId = 501
  const daily = addTag(1001, 0, '日常')
  const trip = addTag(1001, 0, '旅行')
  addTag(1001, 0, '纪念日')
  addTag(1001, 2, '晒恩爱')
  const tags = [daily, trip, null]
  for (let i = 0; i < 23; i++) {
    const tag = tags[i % 3]
    addPost({
      memberId: 1001,
      // Records of the older publisher: no diary kind, so 1001 still "owes" the love list's diary.
      postType: 0,
      content: TEXTS[i % TEXTS.length],
      images: Array.from({ length: [0, 1, 4][i % 3] }, (_, k) => photo(i + k)),
      // One every 33 days: two years back from today.
      createTime: postTime(new Date(Date.now() - (i * 33 + 1) * 24 * 3600e3)),
      likeNum: i % 4,
      tagId: tag?.id ?? '',
      // 1 private, 2 public, 3 partner only, and 0 as a backend may leave it unset:
      // the history reads it "TA可见", and the feed keeps it for the couple.
      open: [1, 2, 3, 0][i % 4],
    })
  }
}

registerDemoSeed('loveDiary', seedDiary, { save: () => diaryDb, load: (saved) => Object.assign(diaryDb, saved) })
