/*
 * Checks the publisher's rules and the rules for pausing a video. On the publishing side, a query
 * is read into ids and a title, columns become chips, and a draft becomes the request body. On the
 * video side, a permission value is first turned into a level, which then decides when playback
 * pauses and which offer appears. The rules are called directly, with no page mounted.
 */
import { describe, expect, it } from 'vitest'
import { columnChips, postBodyOf, readPublishQuery, type PostDraft } from './publishRules'
import { offerText, pausesAt, pausesOnPlay, videoLevel } from './videoRules'

/**
 * `over` is spread last, so a case passing columnId: undefined really removes the default 0.
 */
const draft = (over: Partial<PostDraft>): PostDraft => ({ taskId: '', columnId: 0, content: '', topicId: undefined, pathList: [], ...over })

describe('the publisher body', () => {
  it.each<[string, Partial<PostDraft>, Record<string, unknown>]>([
    ['plain', { content: '你好' }, { taskId: '', columnId: 0, content: '你好', pathList: [], postType: 3 }],
    ['under a topic', { content: 'x', topicId: 301 }, { taskId: '', columnId: 0, content: 'x', topicId: 301, pathList: [], postType: 3 }],
    ['for a task', { content: 'x', taskId: '12' }, { taskId: '12', columnId: 0, content: 'x', pathList: [], postType: 3 }],
    ['no column at all', { content: 'x', columnId: undefined }, { taskId: '', content: 'x', pathList: [], postType: 3 }],
    ['photos only', { pathList: ['/a.png', '/b.png'], columnId: 2 }, { taskId: '', columnId: 2, content: '', pathList: ['/a.png', '/b.png'], postType: 3 }],
    ['spaces', { content: '   ' }, { taskId: '', columnId: 0, content: '   ', pathList: [], postType: 3 }],
  ])('%s', (_n, d, body) => {
    // Text of spaces alone is sent untrimmed, and a draft with photos only still carries an empty
    // content.
    expect(postBodyOf(draft(d))).toEqual(body)
  })

  it('offers "随笔" first and chosen, never the diary column, also when the list failed', () => {
    // Id 3 is dropped and the others keep the backend's order; the chip with id 0 is added by the
    // code, not taken from the list.
    expect(columnChips([{ id: 1, name: '晒恩爱' }, { id: 3, name: '恋爱日记' }, { id: 2, name: '攻略' }])).toEqual([
      { id: 0, name: '随笔', selected: true },
      { id: 1, name: '晒恩爱', selected: false },
      { id: 2, name: '攻略', selected: false },
    ])
    expect(columnChips(null)).toEqual([{ id: 0, name: '随笔', selected: true }])
  })
})

describe('the publisher query', () => {
  it.each([
    [{}, { taskId: '', talkId: null, title: '' }],
    [{ taskId: '12' }, { taskId: '12', talkId: null, title: '' }],
    [{ talkId: '301', title: encodeURIComponent('晒晒TA送的礼物&#') }, { taskId: '', talkId: '301', title: '晒晒TA送的礼物&#' }],
  ])('%j is read once', (query, read) => {
    // A missing taskId reads as '' but a missing talkId as null. The title holds & and #, which
    // come through only because it was encoded.
    expect(readPublishQuery(query as Record<string, string>)).toEqual(read)
  })

  it.each(['abc', '1/2', '%zz', '1%2F2'])('a malformed taskId or talkId (%s) is an invalid link', (bad) => {
    // One bad id voids the whole query, not just its own field; a good title beside it does not
    // help.
    expect(readPublishQuery({ taskId: bad })).toBeNull()
    expect(readPublishQuery({ talkId: bad, title: 'x' })).toBeNull()
  })
})

describe('video access', () => {
  // perm, pauses on play, pauses at 3.5 s of a 3 s preview, the offer on a pause
  it.each<[unknown, boolean, boolean, string | null]>([
    [1, false, false, null],
    [2, true, false, '购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格'],
    [3, false, true, '试看结束，购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格'],
    [5, true, false, '购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格'],
    [undefined, true, false, '购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格'],
  ])('videoPerm %s', (perm, onPlay, atEnd, offer) => {
    // 5 and undefined behave like 2: playback pauses at once with the purchase offer. Only 3 plays
    // a preview, passing 2.9 s and pausing at 3.5 s of 3.
    const level = videoLevel(perm)
    expect(pausesOnPlay(level)).toBe(onPlay)
    expect(pausesAt(level, 3.5, 3)).toBe(atEnd)
    expect(pausesAt(level, 2.9, 3)).toBe(false)
    expect(offerText(level)).toBe(offer)
  })
})
