// Demo data of the love records: example texts by template type, the gift and
// punishment catalogues, and what a sent record leaves behind (a post in the
// demo store of posts, a notice waiting for the partner).

import type { LoveNotice } from '@/api/types/couple'
import type { RewardItem } from '@/api/types/loverecords'
import { settings } from '@/config/settings'
import { coupleDb } from './couple'
import { demoDb, registerDemoSeed, replaceMap, type DemoMember } from './db'
import { addPost, addPostView, listPosts } from './posts'

const PRAISE_TEXTS = [
  '你笑起来的样子，是我见过最好看的风景。',
  '谢谢你每天都把我放在心上，有你真好。',
  '你做的饭是全世界最好吃的，我要吃一辈子。',
  '你总是那么耐心，连我的小脾气都被你包容。',
  '和你在一起的每一天，都像过节一样开心。',
  '你认真工作的样子，真的太迷人了。',
  '你是我遇见过最温柔的人，我很幸运。',
  '今天的你也超级可爱，我又多喜欢你一点了。',
  '你记得我说过的每一件小事，这让我好感动。',
  '有你在身边，再难的事我也不怕了。',
  '你是我心里永远的第一名。',
]

const APOLOGY_TEXTS = [
  '对不起，是我不好，惹你生气了，原谅我好不好？',
  '我不该对你发脾气，下次一定好好说话。',
  '对不起让你等了那么久，以后我一定准时。',
  '是我考虑不周，让你受委屈了，我会改的。',
  '别生气啦，我给你买最爱的奶茶赔罪。',
]

const DIARY_TEXTS = [
  '今天Ta下班特意绕路给我买了最爱的蛋糕，我好感动。',
  '下雨天Ta把伞都偏向我，自己淋湿了半边肩膀。',
  '今天我们一起做了晚饭，虽然有点咸，但是很幸福。',
  'Ta记得我随口说过的一句话，今天给了我一个惊喜。',
  '吵架之后Ta先来抱住我，说以后都不让我难过。',
  '今天一起散步看了日落，希望以后的每一天都这样。',
  '生病的时候Ta守了我一整夜，真幸运遇上Ta。',
]

/** The love list's recommendations; three of them are already in 1001 and 1002's list. */
export const TOGETHER_NAMES = [
  '一起去看海', '一起看日出', '一起做一顿饭', '一起去旅行', '一起看一场电影', '一起养一盆花', '一起去游乐园',
  '一起拍情侣照', '一起坐摩天轮', '一起去露营', '一起看演唱会', '一起学做甜点', '一起跑一次步', '一起逛夜市',
  '一起放风筝', '一起去爬山', '一起看星星', '一起写信给未来', '一起去动物园', '一起玩桌游', '一起去滑雪',
  '一起种一棵树', '一起过生日',
]

function question(id: number, title: string, options: string[], right: number[]) {
  return { id, title, options: options.map((opt, i) => ({ id: id * 10 + i + 1, opt, isRight: right.includes(i) ? 1 : 0 })) }
}

const QUESTION_TEMPLATES = [
  question(901, '我最喜欢的颜色是？', ['粉色', '蓝色', '紫色'], [2]),
  question(902, '我最喜欢吃的水果是？', ['草莓', '西瓜', '芒果'], [0]),
  question(903, '我们第一次约会去了哪里？', ['电影院', '公园', '咖啡馆'], [1]),
  question(904, '我最怕什么？', ['打雷', '虫子', '黑夜'], [1]),
  question(905, '我最喜欢的季节是？', ['春天', '夏天', '秋天', '冬天'], [2]),
  question(906, '我周末最喜欢做什么？', ['睡懒觉', '逛街', '看书'], [0]),
  question(907, '我最喜欢的动物是？', ['猫', '狗', '兔子'], [0, 2]),
  question(908, '我的生日在哪个月？', ['三月', '六月', '九月'], [1]),
  question(909, '我最喜欢喝什么？', ['奶茶', '咖啡', '果汁'], [0]),
  question(910, '我最想去哪里旅行？', ['海边', '雪山', '古镇'], [0]),
  question(911, '我最喜欢的电影类型是？', ['喜剧', '爱情', '悬疑'], [1]),
  question(912, '我心情不好时最想要？', ['一个拥抱', '一顿美食', '安静一会'], [0]),
]

/** Example texts by template type; other domains add their types here. */
export const TEMPLATES = new Map<string, unknown[]>([
  ['2', PRAISE_TEXTS],
  ['3', APOLOGY_TEXTS],
  ['7', QUESTION_TEMPLATES],
  ['8', TOGETHER_NAMES],
  ['9', DIARY_TEXTS],
])

const art = (file: string) => settings.ossPath + '/app/reward/' + file

export const GIFTS: RewardItem[] = [
  { id: 101, name: '一束玫瑰', pic: art('gift_rose.png'), price: 0, desc: '送你一束玫瑰，愿你每天都被爱包围。', link: '' },
  { id: 102, name: '爱心气球', pic: art('gift_balloon.png'), price: 0, desc: '一只飞得高高的爱心气球。', link: '' },
  { id: 103, name: '巧克力', pic: art('gift_chocolate.png'), price: 0, desc: '甜甜的巧克力，和你一样甜。', link: '' },
  { id: 104, name: '小熊抱抱', pic: art('gift_bear.png'), price: 0, desc: '一个暖暖的小熊抱抱。', link: '' },
  { id: 105, name: '夸夸卡', pic: art('gift_card.png'), price: 0, desc: '去写一段夸夸的话吧。', link: '/pagesLove/publishPraise/publishPraise' },
  { id: 106, name: '神秘礼物', pic: art('gift_box.png'), price: 0, desc: '一份来自外面的礼物。', link: 'https://example.com/x' },
  { id: 107, name: '钻石项链', pic: art('gift_necklace.png'), price: 5, desc: '闪闪发光的项链，配最美的你。', link: '' },
  { id: 108, name: '豪华跑车', pic: art('gift_car.png'), price: 52, desc: '带你去兜风，去看海。', link: '' },
]

export const PUNISHMENTS: RewardItem[] = [
  { id: 201, name: '捶背十分钟', pic: art('punish_back.png'), desc: '罚你给我捶背十分钟，不许偷懒。' },
  { id: 202, name: '做一顿饭', pic: art('punish_cook.png'), desc: '罚你今晚下厨，做我爱吃的菜。' },
  { id: 203, name: '洗碗一周', pic: art('punish_dish.png'), desc: '罚你洗碗一周。' },
  { id: 204, name: '唱一首歌', pic: art('punish_song.png'), desc: '罚你给我唱一首情歌。' },
  { id: 205, name: '抱抱一分钟', pic: art('punish_hug.png'), desc: '罚你抱我一分钟，不许松手。' },
  { id: 206, name: '写检讨书', pic: art('punish_letter.png'), desc: '罚你写一份认真的检讨书。' },
]

export function rewardsOf(kind: string): RewardItem[] | null {
  return kind === '1' ? GIFTS : kind === '2' ? PUNISHMENTS : null
}

export function findReward(id: unknown): { item: RewardItem; kind: 1 | 2 } | null {
  const gift = GIFTS.find((g) => String(g.id) === String(id))
  if (gift) return { item: gift, kind: 1 }
  const punish = PUNISHMENTS.find((p) => String(p.id) === String(id))
  return punish ? { item: punish, kind: 2 } : null
}

export function partnerOf(m: DemoMember): DemoMember | undefined {
  return m.partnerId != null && m.bindPartner ? demoDb.members.get(m.partnerId) : undefined
}

let nextNoticeId = 1700

/** A notice the partner finds the next time the couple space opens (the newest shows on top). */
export function notifyPartner(partner: DemoMember, notice: Omit<LoveNotice, 'id'>): void {
  const list = coupleDb.notices.get(partner.memberId) ?? []
  list.push({ id: nextNoticeId++, ...notice })
  coupleDb.notices.set(partner.memberId, list)
}

/** Publishes a text record (praise, apology) to the demo store of posts. */
export function postRecord(m: DemoMember, loveKeepType: number, tagName: string, content: string): void {
  addPost({ memberId: m.memberId, postType: 0, loveKeepType, tagName, content, open: 2 })
}

/** Publishes a gift or punishment: its body is the item's picture and name. */
export function postReward(m: DemoMember, loveKeepType: number, tagName: string, item: RewardItem): void {
  addPost({ memberId: m.memberId, postType: 0, loveKeepType, tagName, content: item.name ?? '', open: 2, reward: { pic: item.pic, name: item.name } })
}

// A gift or punishment post carries {pic, name} as its content, as the backend lists it.
addPostView((p) => (p.reward ? { content: p.reward } : {}))


// ---- the love list and its shared task ---------------------------------------

export interface DemoTask {
  taskId: number
  eventId: number
  eventName: string
  /** 0 waiting for the partner, 1 accepted, 2 refused. */
  state: number
  creatorId: number
  createTime: string
}

export interface DemoLoveList {
  entries: { id: number; name: string; avatar: string; finish: boolean }[]
  finishNum: number
  task: DemoTask | null
}

/** One list per couple, under the smaller member id of the two. */
export const loveLists = new Map<number, DemoLoveList>()
let nextEventId = 1
let nextTaskId = 1

export function coupleKey(m: DemoMember): number {
  const partner = partnerOf(m)
  return partner ? Math.min(m.memberId, partner.memberId) : m.memberId
}

export function loveListOf(m: DemoMember): DemoLoveList {
  const key = coupleKey(m)
  let list = loveLists.get(key)
  if (!list) loveLists.set(key, (list = { entries: [], finishNum: 0, task: null }))
  return list
}

export function addEntry(list: DemoLoveList, name: string, avatar = '', finish = false) {
  const entry = { id: nextEventId++, name, avatar, finish }
  list.entries.push(entry)
  return entry
}

export function newTask(eventId: number, eventName: string, creatorId: number, createTime: string): DemoTask {
  return { taskId: nextTaskId++, eventId, eventName, state: 0, creatorId, createTime }
}

/** Whether the couple has a diary entry among the demo posts (finishing a task asks for one). */
export function hasDiary(m: DemoMember): boolean {
  const ids = new Set([m.memberId, partnerOf(m)?.memberId])
  return listPosts((p) => p.loveKeepType === 9 && ids.has(p.memberId)).length > 0
}

function seedLoveLists(): void {
  loveLists.clear()
  nextEventId = 1
  nextTaskId = 1
  const ours: DemoLoveList = { entries: [], finishNum: 2, task: null }
  loveLists.set(1001, ours)
  const avatar = settings.ossPath + '/app/default-avatar-female.png'
  addEntry(ours, '一起去看海', avatar, true)
  addEntry(ours, '一起看日出', avatar, true)
  addEntry(ours, '一起做一顿饭', avatar)
  addEntry(ours, '去一次迪士尼', avatar)
  const waiting = addEntry(ours, '一起学游泳', avatar)
  addEntry(ours, '一起去听雨', avatar)
  // 1002 proposed a task that waits for 1001.
  ours.task = newTask(waiting.id, waiting.name, 1002, '2026-12-30 20:15')
}

registerDemoSeed('loverecords', () => {
  nextNoticeId = 1700
  seedLoveLists()
}, {
  save: () => ({ loveLists, nextNoticeId, nextEventId, nextTaskId }),
  load: (saved) => {
    replaceMap(loveLists, saved.loveLists)
    ;({ nextNoticeId, nextEventId, nextTaskId } = saved)
  },
})
