// 1001's own posts on the older wall: twelve of them (two pages), with none
// to four photos each, a few already liked by her. 1003 has none.

import { settings } from '@/config/settings'
import { registerDemoSeed } from './db'
import { addPost, postTime } from './posts'

const photo = (n: number) => `${settings.ossPath}/upload/demo/community/photo-${(n % 9) + 1}.png`

const TEXTS = [
  '今天一起去吃了那家排了很久队的火锅，值得！',
  '下班路上看到好看的晚霞，拍给你看。',
  '周末在家一起拼完了一千片的拼图。',
  '第一次一起去爬山，山顶的风好大。',
  '给阿湾织的围巾终于完工啦。',
  '雨天窝在家里看了一部老电影。',
]

function seedMyPosts(): void {
  for (let i = 0; i < 12; i++) {
    const count = i % 5 // 0, 1, 2, 3, 4 photos in turn
    const post = addPost({
      memberId: 1001,
      postType: 2,
      content: TEXTS[i % TEXTS.length],
      images: Array.from({ length: count }, (_, k) => photo(i + k)),
      createTime: postTime(new Date(Date.now() - (i * 30 + 5) * 3600e3)),
      likeNum: 3 + i,
      commentNum: i % 3,
      open: 2,
    })
    if (i % 4 === 1) post.liked.add(1001)
  }
}

// Posts only, which the posts' own area keeps across a reload.
registerDemoSeed('myPosts', seedMyPosts, null)
