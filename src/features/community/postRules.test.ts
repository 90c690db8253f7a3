/*
 * Checks how a backend post record becomes what the app shows and shares. The main table sends one
 * record through the tag row, body and share card readers together, so the three must agree on its
 * kind. Further cases cover content sent as JSON text, id encoding, the text cut at its limit and
 * the small layout helpers. The functions are pure, so no order or setup is needed between cases.
 */
import { describe, expect, it } from 'vitest'
import type { CirclePost } from '@/api/types/community'
import { ossUrl } from '@/utils/oss'
import { avatarRow, columnTagOf, countText, cutText, hasTagRow, photoLayout, postBody, shareCardOf, typeIconOf } from './postRules'

const PIC = ossUrl('/app/common_share_pic.png')
const PATH = '/pagesCommunity/talkList/talkComment?id=7'
/**
 * Two photos, so that a share card showing /p1.png proves the first one is taken.
 */
const photos = [{ filePath: '/p1.png' }, { filePath: '/p2.png' }]
const quiz = { examTitle: '我最爱吃什么？', examResult: '火锅', isRight: 1, reply: '答对啦', avatar: '/a.png' }
const gift = { pic: '/gift.png', name: '玫瑰' }

describe('post kinds', () => {
  // tag row, body kind, share title and picture
  it.each<[string, CirclePost, boolean, string, string, string]>([
    ['plain post with a column', { loveKeepType: 0, columnName: '晒恩爱', content: '你好', fileList: photos }, false, 'text', '晒恩爱 | 你好', '/p1.png'],
    ['plain post, no column, no photo', { loveKeepType: 0, content: '你好' }, false, 'text', '你好', PIC],
    ['praise', { loveKeepType: 2, tagName: '夸夸器', content: '真棒' }, true, 'text', '夸夸器 | 真棒', PIC],
    ['apology without a tag name', { loveKeepType: 3, content: '对不起' }, true, 'text', '对不起', PIC],
    ['daily love sign-in', { loveKeepType: 10, tagName: '365天表白打卡', content: '爱你', fileList: photos }, true, 'text', '365天表白打卡 | 爱你', '/p1.png'],
    ['asking for an apology', { loveKeepType: 4, tagName: '要闹啦', content: 'x', fileList: photos }, true, 'none', '', ''],
    ['gift', { loveKeepType: 5, tagName: '送礼物', content: gift }, true, 'gift', '送礼物', '/gift.png'],
    ['punishment without a picture', { loveKeepType: 6, content: { name: '罚站' } }, true, 'gift', '', PIC],
    ['quiz', { loveKeepType: 7, tagName: '培养默契', content: quiz }, true, 'quiz', '培养默契 | 我最爱吃什么？', PIC],
    ['love list', { loveKeepType: 8, content: 'x' }, true, 'none', '', ''],
    ['love diary', { loveKeepType: 9, content: 'x' }, true, 'none', '', ''],
    ['article with video', { postType: 4, content: { title: '钻石', summary: 's', video: '/v.webm', image: '/c.png' } }, false, 'articleVideo', '钻石', '/c.png'],
    ['article without video', { postType: 4, content: { title: '钻石', summary: 's', image: '/c.png' } }, false, 'article', '钻石', '/c.png'],
  ])('%s', (_name, fields, tagRow, kind, title, imageUrl) => {
    // No row sets an id, so each share path ends in id=7. The post type is tested before the
    // love-record kind, which is why the article rows need no loveKeepType.
    const post = { id: 7, ...fields }
    expect(hasTagRow(post)).toBe(tagRow)
    expect(postBody(post).kind).toBe(kind)
    // Kind 4 has photos and a tag name, yet its card stays empty, because kinds without a share
    // case fall to the default. The quiz joins its tag name and examTitle with " | " and uses the
    // fixed picture.
    expect(shareCardOf(post)).toEqual({ title, imageUrl, path: PATH })
  })

  it('the video still is the storage frame, the quiz mark follows isRight', () => {
    const body = postBody({ postType: 4, content: { video: '/v.webm' } })
    expect(body).toMatchObject({ still: '/v.webm?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast' })
    const mark = (isRight: unknown) => postBody({ loveKeepType: 7, content: { ...quiz, isRight } })
    // The 'x' stands for a body that is not a quiz, so it cannot pass for the null mark that 2 and
    // null give.
    expect([mark(1), mark(0), mark(2), mark(null)].map((b) => (b.kind === 'quiz' ? b.mark : 'x'))).toEqual(['clap', 'wrong', null, null])
  })

  it('an empty content shows no block; content sent as JSON text is read', () => {
    // Empty content is turned away before any kind is looked at.
    expect(postBody({ loveKeepType: 0, content: '' }).kind).toBe('none')
    expect(postBody({ loveKeepType: 5, content: JSON.stringify(gift) })).toEqual({ kind: 'gift', pic: '/gift.png', name: '玫瑰' })
  })

  it('the share path encodes the id', () => {
    // A raw & would end the id parameter early and leave only "a" as the id.
    expect(shareCardOf({ id: 'a&b', content: '' }).path).toBe('/pagesCommunity/talkList/talkComment?id=a%26b')
  })

  it('tags: the kind icon by loveKeepType (none for 1), the column tag for 1 to 3', () => {
    expect(typeIconOf(7)).toBe(ossUrl('/app/icons/icon_tacit.png'))
    expect(typeIconOf(10)).toBe(ossUrl('/upload/images/yBejBRp7D2.png'))
    expect(typeIconOf(1)).toBe('')
    // Cutting off the storage address leaves plain paths to compare; the string '2' finds the same
    // tag as the number 2.
    expect([1, 2, 3, 0, 4, '2'].map(columnTagOf).map((u) => u.replace(ossUrl('/'), '/'))).toEqual([
      '/app/icons/dynamic_tag_show_love.png',
      '/app/icons/dynamic_tag_tutorial.png',
      '/app/icons/dynamic_tag_diary.png',
      '',
      '',
      '/app/icons/dynamic_tag_tutorial.png',
    ])
  })
})

describe('the text cut', () => {
  // The cut looks at the last unit it would keep, index 199. After 199 letters that is the first
  // half of the emoji, so the end moves back to 199; after 198 letters it is the second half, and
  // the emoji stays whole.
  const a200 = 'a'.repeat(200)
  it.each([
    ['exactly 200', a200, a200, false],
    ['201', a200 + 'b', a200 + '...', true],
    ['an emoji across unit 200', 'a'.repeat(199) + '😀' + 'tail', 'a'.repeat(199) + '...', true],
    ['an emoji ending at unit 200', 'a'.repeat(198) + '😀' + 'tail', 'a'.repeat(198) + '😀...', true],
  ])('%s', (_n, input, shown, cut) => {
    expect(cutText(input)).toEqual({ text: shown, cut })
  })

  it('a cut text gets "更多", a summary never, and the detail keeps the whole text', () => {
    const long = 'x'.repeat(201)
    expect(postBody({ content: long })).toEqual({ kind: 'text', text: 'x'.repeat(200) + '...', more: true })
    // The second argument asks for the whole text, so nothing is cut and there is no more to
    // offer.
    expect(postBody({ content: long }, true)).toEqual({ kind: 'text', text: long, more: false })
    const article = postBody({ postType: 4, content: { summary: long } })
    expect(article).toMatchObject({ kind: 'article', summary: 'x'.repeat(200) + '...' })
    // toMatchObject ignores extra keys, so the absence of `more` needs its own check.
    expect('more' in article).toBe(false)
  })
})

describe('layout helpers', () => {
  it('photos: one large square, two or more small tiles', () => {
    expect([0, 1, 2, 4, 9].map(photoLayout)).toEqual(['none', 'single', 'tiles', 'tiles', 'tiles'])
  })
  it('counts of 0 show nothing', () => {
    // Numeric text is read as a number first; 0 and a missing count both end as ''.
    expect([0, 1, undefined, '3'].map(countText)).toEqual(['', '1', '', '3'])
  })
  it('an avatar row of 3 at 48/12 is 108 wide with avatars at 0, 36, 72', () => {
    // Each avatar starts 48 - 12 = 36 after the one before, and the width is 3 * 48 - 3 * 12 =
    // 108.
    expect(avatarRow(3, 48, 12)).toEqual({ width: 108, lefts: [0, 36, 72] })
    expect(avatarRow(0, 48, 12)).toEqual({ width: 0, lefts: [] })
  })
})
