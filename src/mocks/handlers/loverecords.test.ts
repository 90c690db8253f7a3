/*
 * Plays both halves of a couple against the love record endpoints: `as` switches the stored
 * session, one member writes and the other reads the notices. `value` unwraps a success or throws
 * its text, while expected refusals are checked on the `reply` result. Posts and notices build up
 * across the tests, so these compare with an earlier count or look at the newest item.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { addRewardRecord, loveAddContent, noticeList } from '@/api/loveKeepApi'
import { getGoodData } from '@/api/mainApi'
import type { PageResult } from '@/api/types/common'
import type { CirclePost } from '@/api/types/community'
import type { LoveNotice } from '@/api/types/couple'
import { reply } from '@/utils/reply'

function as(id: number) {
  storage.set('session_key', `demo-session-${id}`)
}

async function value<T>(p: Promise<unknown>): Promise<T> {
  const r = await reply(p as never)
  if (!r.ok) throw new Error(r.desc)
  return r.value as T
}

/**
 * Sees just the first ten posts, so a new record has to come out near the top to be found.
 */
const loveRecords = async () =>
  (await value<PageResult<CirclePost>>(getGoodData({ page: 1, pageSize: 10, postType: 0 }))).list.filter((p) => p.memberName === '小橙')

describe('demo love records', () => {
  it('refuses a member without a partner', async () => {
    as(1003)
    const r = await reply(loveAddContent({ content: '你好', notice: true, publish: true, type: 1 }))
    expect(r).toMatchObject({ ok: false, desc: '请先绑定情侣' })
  })

  it('publishes a praise only when asked, tagged as the backend tags it', async () => {
    as(1001)
    const before = (await loveRecords()).length
    await value(loveAddContent({ content: '不发社区', notice: true, publish: false, type: 1 }))
    await value(loveAddContent({ content: '你真好', notice: true, publish: true, type: 1 }))
    const posts = await loveRecords()
    // Two praises went out but one had `publish: true`, hence one more post. Request type 1 comes
    // back as `loveKeepType` 2.
    expect(posts).toHaveLength(before + 1)
    expect(posts[0]).toMatchObject({ content: '你真好', loveKeepType: 2, tagName: '夸夸器' })
  })

  it('hands a hope-apology to the partner as a notice in her name, newest last', async () => {
    as(1001)
    await value(loveAddContent({ content: '你又迟到了', type: 3 }))
    as(1002)
    const notices = await value<LoveNotice[]>(noticeList())
    expect(notices.at(-1)).toMatchObject({ type: 4, content: '小橙说：你又迟到了' })
  })

  it('gives a gift: its post carries the picture and name, its notice goes to the partner', async () => {
    as(1001)
    await value(addRewardRecord({ rewardId: 107, notice: true, publish: true }))
    // A gift's post holds an object with name and picture as its content, where praise holds plain
    // text.
    expect((await loveRecords())[0]).toMatchObject({ loveKeepType: 5, tagName: '送礼物', content: { name: '钻石项链', pic: expect.stringContaining('gift_necklace.png') } })
    expect(await reply(addRewardRecord({ rewardId: 999, notice: true, publish: true }))).toMatchObject({ ok: false, desc: '礼物不存在' })
    as(1002)
    expect((await value<LoveNotice[]>(noticeList())).at(-1)).toMatchObject({ type: 5, content: '小橙送了你钻石项链' })
  })
})
