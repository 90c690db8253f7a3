// The community of the demo: six authors (1401-1406), four columns (the
// second named with "&" and "#", the fourth empty), banners, twelve topics
// (the first with 23 posts of differing likes, the last with none) and sixty
// posts of every kind on the shared post store. With the posts' own four that
// makes 64 in the community feed: seven pages, the last of four.

import { settings } from '@/config/settings'
import { addMembers, member, registerDemoSeed, type DemoMember } from './db'
import { addPost, addPostView, postTime, type DemoPost } from './posts'

export const COMMUNITY_AUTHORS = [1401, 1402, 1403, 1404, 1405, 1406] as const
/** First id of the community's seeded posts (ids 4001-4060). */
export const FIRST_POST_ID = 4001

const art = (name: string) => `${settings.ossPath}/upload/demo/community/${name}`

export interface DemoColumn {
  id: number
  name: string
  icon: string
}

export interface DemoTopic {
  id: number
  title: string
  subhead: string
  actorNum: number
  /** Posts the seed puts under it. */
  seeded: number
}

export const demoColumns = (): DemoColumn[] => [
  { id: 1, name: '晒恩爱', icon: art('column-1.png') },
  { id: 2, name: '攻略&技巧#精选', icon: art('column-2.png') },
  { id: 3, name: '恋爱日记', icon: art('column-3.png') },
  { id: 4, name: '求助', icon: art('column-4.png') },
]

export const demoBanners = () => [
  { image: art('banner-1.png'), link: '/pagesCommunity/talkList/talkList' },
  { image: art('banner-2.png'), link: '/pages/mall/mall' },
  // An outside address: the app opens nothing for it.
  { image: art('banner-3.png'), link: 'https://example.com/promo' },
]

const TOPICS: Omit<DemoTopic, 'id'>[] = [
  { title: '第一次约会去了哪里', subhead: '说说你们的第一次', actorNum: 128, seeded: 23 },
  { title: '异地恋的小妙招', subhead: '距离不是问题', actorNum: 56, seeded: 4 },
  { title: '晒晒TA送的礼物', subhead: '最难忘的那一件', actorNum: 43, seeded: 3 },
  { title: '周末去哪儿', subhead: '情侣打卡地推荐', actorNum: 37, seeded: 3 },
  { title: '吵架后怎么和好', subhead: '分享你的和好秘籍', actorNum: 29, seeded: 2 },
  { title: '我们的纪念日', subhead: '每一个值得记住的日子', actorNum: 21, seeded: 2 },
  { title: '一起做饭', subhead: '厨房里的甜蜜', actorNum: 18, seeded: 2 },
  { title: '旅行的意义', subhead: '和你走过的路', actorNum: 15, seeded: 2 },
  { title: '养宠物的情侣', subhead: '猫猫狗狗也是家人', actorNum: 12, seeded: 1 },
  { title: '求婚故事', subhead: '那一刻的心跳', actorNum: 9, seeded: 1 },
  { title: '恋爱中的小确幸', subhead: '平凡日子里的光', actorNum: 6, seeded: 1 },
  { title: '新话题等你来', subhead: '还没有人发布内容', actorNum: 0, seeded: 0 },
]

const store = { topics: [] as DemoTopic[], proposals: [] as Record<string, unknown>[] }

export const demoTopics = (): DemoTopic[] => store.topics
export const topicProposals = () => store.proposals

export function findTopic(id: unknown): DemoTopic | undefined {
  return store.topics.find((t) => String(t.id) === String(id))
}

const AUTHOR_NAMES = ['糖糖', '阿杰', '小溪', '大熊', '橙子', '星星']

function authors(): DemoMember[] {
  return COMMUNITY_AUTHORS.map((id, i) =>
    member(id, { name: AUTHOR_NAMES[i], avatar: art(`avatar-${id}.png`), introduction: `第${i + 1}年的恋爱进行时`, memberLevel: 3 + i }),
  )
}

const photos = (n: number) => Array.from({ length: n }, (_, i) => art(`photo-${(i % 9) + 1}.png`))

/** An 8 s clip of our own; the demo answers its still address with a picture. */
export const DEMO_CLIP = () => art('clip.webm')

const TEXT_200 = '今天'.padEnd(200, '爱')
const TEXT_201 = '今天'.padEnd(201, '甜')
// The emoji's two halves stand at units 199 and 200: a plain cut would split it.
const TEXT_EMOJI = '开心'.padEnd(199, '呀') + '😀' + '后面还有话'

/**
 * An article's body as the backend might send it, with what must never run:
 * a script and a picture handler that would set a flag, a javascript: link;
 * beside them a link to the topic list and a table.
 */
export const ARTICLE_HTML = [
  '<p>钻石的4C：颜色、净度、切工和克拉，决定了一颗钻石的价值。</p>',
  '<script>window.__articleScriptRan = true</script>',
  '<IMG SRC="/demo-oss/pvmd/upload/demo/community/missing.png" onerror="window.__articleScriptRan = true" alt="图">',
  '<img src="{cover}" alt="封面">',
  '<p><a href="javascript:window.__articleScriptRan = true">点这里</a> · <a href="/pagesCommunity/talkList/talkList">去话题列表</a></p>',
  '<table><tr><th>等级</th><th>颜色</th></tr><tr><td>D</td><td>无色</td></tr></table>',
].join('')

function article(title: string, summary: string, cover: string, video: string, videoPerm: number, duration: number) {
  return { title, summary, image: art(cover), video, videoPerm, duration, content: ARTICLE_HTML.replace('{cover}', art(cover)) }
}

type Seed = Partial<DemoPost> & { postType: number; contentObject?: Record<string, unknown> }

/** The sixty posts, newest first; `topic` is the topic's position (1-12). */
function postSeeds(): (Seed & { topic?: number })[] {
  const list: (Seed & { topic?: number })[] = [
    { postType: 3, columnId: 1, content: '和TA一起看的第一场雪，留个纪念～', images: photos(1), topic: 1 },
    { postType: 3, columnId: 2, content: TEXT_201, images: photos(2) },
    { postType: 4, contentObject: article('钻石的4C是什么', '一分钟看懂钻石的颜色、净度、切工和克拉。', 'cover-1.png', DEMO_CLIP(), 3, 3) },
    { postType: 0, loveKeepType: 7, tagName: '培养默契', contentObject: { examTitle: '我最喜欢的颜色是？', examResult: '紫色', isRight: 1, reply: '答对啦，真懂我', avatar: art('avatar-1402.png') } },
    { postType: 3, columnId: 3, content: TEXT_200, images: photos(4), topic: 1 },
    { postType: 0, loveKeepType: 5, tagName: '送礼物', contentObject: { pic: art('gift.png'), name: '一束玫瑰' } },
    { postType: 3, columnId: 1, content: TEXT_EMOJI, images: photos(9) },
    { postType: 0, loveKeepType: 2, tagName: '夸夸器', content: '夸夸我家那位：每天早上都给我带早餐。' },
    { postType: 4, contentObject: article('如何挑选对戒', ''.padEnd(230, '选对戒要看材质、款式和手寸，'), 'cover-2.png', '', 1, 0) },
    { postType: 4, contentObject: article('求婚钻戒怎么选', '预算、款式和尺寸，三步选好。', 'cover-1.png', DEMO_CLIP(), 2, 0) },
    { postType: 4, contentObject: article('钻石保养小贴士', '日常佩戴与清洁的方法。', 'cover-2.png', DEMO_CLIP(), 1, 0) },
    { postType: 4, contentObject: article('莫桑钻与钻石', '两者的区别一看就懂。', 'cover-1.png', DEMO_CLIP(), 5, 0) },
    { postType: 0, loveKeepType: 7, tagName: '培养默契', contentObject: { examTitle: '我们第一次见面在哪？', examResult: '图书馆', isRight: 0, reply: '是咖啡馆啦', avatar: art('avatar-1403.png') } },
    { postType: 0, loveKeepType: 3, tagName: '对不起啦', content: '昨天不该对你发脾气，对不起。', images: photos(1) },
    { postType: 0, loveKeepType: 6, tagName: '打是情', contentObject: { pic: art('gift.png'), name: '罚做家务一周' } },
    { postType: 0, loveKeepType: 4, tagName: '要闹啦', content: '哼', images: photos(2) },
    { postType: 0, loveKeepType: 8, tagName: '恋爱清单', content: '清单', images: photos(1) },
    { postType: 0, loveKeepType: 9, tagName: '恋爱日记', content: '日记' },
    { postType: 0, loveKeepType: 10, tagName: '365天表白打卡', content: '第100天，依旧爱你。', images: photos(1) },
    { postType: 0, loveKeepType: 7, tagName: '培养默契', contentObject: { examTitle: '我的生日是哪天？', examResult: '三月', isRight: 2, reply: '等TA来判', avatar: art('avatar-1404.png') } },
    { postType: 3, columnId: 2, content: '异地第三年，每天视频一小时。', topic: 2 },
    { memberId: 1001, postType: 3, columnId: 1, content: '小橙的第三条动态：今天的晚霞很美。', images: photos(2), topic: 3 },
  ]
  // The rest: plain community posts spread over the topics and columns.
  const topicsLeft = TOPICS.flatMap((t, i) => Array(t.seeded).fill(i + 1) as number[])
  for (const p of list) if (p.topic) topicsLeft.splice(topicsLeft.indexOf(p.topic), 1)
  let n = 0
  while (list.length < 60) {
    const topic = topicsLeft.shift()
    list.push({
      postType: 3,
      columnId: (n % 3) + 1,
      content: `第${n + 1}条社区动态：${['今天一起散步', '给TA做了早餐', '看了一场电影', '一起逛了花市'][n % 4]}。`,
      images: photos([0, 1, 2, 4, 0][n % 5]),
      topic,
    })
    n++
  }
  return list
}

function seedCommunity(): void {
  addMembers(...authors())
  store.topics = TOPICS.map((t, i) => ({ ...t, id: 301 + i }))
  store.proposals = []
  const now = Date.now()
  postSeeds().forEach((s, i) => {
    const { topic, ...fields } = s
    const memberId = fields.memberId ?? COMMUNITY_AUTHORS[i % COMMUNITY_AUTHORS.length]
    // Likes differ from post to post (the hottest sort has an order to show); 1001 liked every third.
    const liked = new Set<number>(COMMUNITY_AUTHORS.slice(0, i % 6))
    if (i % 3 === 0) liked.add(1001)
    const collected = new Set<number>(i % 4 === 1 ? [1001, 1402] : [])
    addPost({
      content: '',
      ...fields,
      id: FIRST_POST_ID + i,
      memberId,
      createTime: postTime(new Date(now - (1 + i * 3) * 3600e3)),
      likeNum: liked.size + ((i * 7) % 11),
      commentNum: (i * 5) % 9,
      liked,
      collected,
      ...(topic ? { topicId: store.topics[topic - 1].id } : {}),
    })
  })
}

// What the community lists show beyond the store's own fields.
addPostView((p) => {
  const topic = p.topicId !== undefined ? findTopic(p.topicId) : undefined
  const column = demoColumns().find((c) => c.id === (p.columnId ?? 0))
  const view: Record<string, unknown> = {
    columnName: column?.name ?? (p.columnId === 0 ? '随笔' : ''),
    topicTitle: topic?.title ?? '',
    actorAvatars: COMMUNITY_AUTHORS.slice(0, p.id % 4).map((id) => art(`avatar-${id}.png`)),
  }
  if (typeof p.tagName === 'string') view.tagName = p.tagName
  if (p.contentObject && typeof p.contentObject === 'object') view.content = p.contentObject
  return view
})

registerDemoSeed('community', seedCommunity, { save: () => store, load: (saved) => Object.assign(store, saved) })
