// The old community wall of the demo: a few wall posts (type 2) with 1, 2, 5
// and 9 photos, some liked by 1001, on the shared post store (the wall lists
// the whole store: over sixty posts); the counters of what 1001 received
// (3 comments, 12 likes) and her received lists: 15 likes and 12 comments,
// replies to her comments among them. 1003 has received nothing.

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'
import { COMMUNITY_AUTHORS } from './community'
import { addPost, postTime } from './posts'

const art = (name: string) => `${settings.ossPath}/upload/demo/community/${name}`
/**
 * Numbers run from 1 and wrap after 9: `photos(5)` gives photo-1 to photo-5, a tenth would be
 * photo-1 again, and `photos(0)` is an empty list.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => art(`photo-${(i % 9) + 1}.png`))

export interface ReceivedLikeRow {
  avatar: string
  memberName: string
  createdTime: string
  content: string
}

export interface ReceivedCommentRow {
  avatar: string
  userName: string
  createdTime: string
  commentLevel: number
  content: string
  postContent: string
}

/**
 * Seeding and loading replace the three maps but keep this object, so read them through `wallData`
 * each time; a map held from earlier goes stale.
 */
export const wallData = {
  counters: new Map<number, { discussNum: number; likeNum: number }>(),
  likes: new Map<number, ReceivedLikeRow[]>(),
  comments: new Map<number, ReceivedCommentRow[]>(),
}

const NAMES = ['糖糖', '阿杰', '小溪', '大熊', '橙子', '星星']
const MY_POSTS = ['周末一起去海边看日落，风很大，但是很开心。', '第一次一起做饭。', '在一起的第一百天。']

/**
 * Counted back from the moment of seeding, so the rows look recent whenever the demo starts.
 */
function minutesAgo(n: number): string {
  return postTime(new Date(Date.now() - n * 60e3))
}

registerDemoSeed('wall', () => {
  // Each row holds the author's id, the text, the number of photos and whether 1001 liked the
  // post.
  const wallPosts: [number, string, number, boolean][] = [
    [COMMUNITY_AUTHORS[0], '今天的晚霞好美，和你一起看的每一次都记得。', 1, true],
    [COMMUNITY_AUTHORS[1], '两个人的周末：早餐和一场电影。', 2, false],
    [COMMUNITY_AUTHORS[2], '旅行回来整理的照片，五张最喜欢的。', 5, true],
    [COMMUNITY_AUTHORS[3], '九宫格记录我们的一年。', 9, false],
    [COMMUNITY_AUTHORS[4], '只是想说一句：谢谢你一直在。', 0, true],
  ]
  // Times and counts follow from the row's index: the first post is 5 minutes old with 6 likes and
  // no comments, the fifth 33 minutes old with 18 likes and 4 comments.
  wallPosts.forEach(([memberId, content, n, liked], i) => {
    addPost({
      memberId,
      postType: 2,
      content,
      images: photos(n),
      createTime: minutesAgo(5 + i * 7),
      likeNum: 6 + i * 3,
      commentNum: i,
      liked: new Set(liked ? [1001] : []),
      open: 2,
    })
  })

  // Set by hand, not derived from the lists below, so changing the number of rows leaves these
  // counters as they are.
  wallData.counters = new Map([
    [1001, { discussNum: 3, likeNum: 12 }],
    [1003, { discussNum: 0, likeNum: 0 }],
  ])
  // Wraps at six like `NAMES`, so the same index gives a matching face and name.
  // `COMMUNITY_AUTHORS` must hold at least six ids.
  const avatar = (i: number) => art(`avatar-${COMMUNITY_AUTHORS[i % 6]}.png`)
  wallData.likes = new Map([
    [
      1001,
      Array.from({ length: 15 }, (_, i) => ({
        avatar: avatar(i),
        memberName: NAMES[i % 6],
        createdTime: minutesAgo(30 + i * 45).slice(0, 16),
        content: MY_POSTS[i % 3],
      })),
    ],
  ])
  // Every third row (i = 2, 5, 8, 11) is a level 2 reply with a fixed text, which makes four
  // replies and eight numbered comments. The shift by two applies to avatar and name alike,
  // keeping them paired.
  wallData.comments = new Map([
    [
      1001,
      Array.from({ length: 12 }, (_, i) => ({
        avatar: avatar(i + 2),
        userName: NAMES[(i + 2) % 6],
        createdTime: minutesAgo(40 + i * 50).slice(0, 16),
        commentLevel: i % 3 === 2 ? 2 : 1,
        content: i % 3 === 2 ? '哈哈，同意你说的！' : `好甜呀～（第${i + 1}条）`,
        postContent: MY_POSTS[i % 3],
      })),
    ],
  ])
}, { save: () => wallData, load: (saved) => Object.assign(wallData, saved) })
