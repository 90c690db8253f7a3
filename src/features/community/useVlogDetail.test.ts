/*
 * Opens the old wall's post detail as member 1001, by default on a mocked post with 25 top-level
 * comments, and plays reading, commenting, replying and retrying on it. openDetail() accepts three
 * outcomes, the detail, the invalid-link view or an alert, so one helper serves good and bad cases
 * alike. The input and the comment count are looked up on each call, so they follow the page as it
 * redraws.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { THREAD_POST_ID } from '@/mocks/communityComments'
import { openAs } from '@/test/pageRequests'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'
import { bodiesOf, reachBottom, recordRequests } from './test/communityTest'

const DETAIL = '/pages/heartVlog/vlogDetail/vlogDetail'
const FIXED = '说点什么吧，下一个神评论就是你哦~'

beforeAll(() => import('@/pages/heartVlog/vlogDetail/vlogDetail.vue'), 60_000)

async function openDetail(id: string | number = THREAD_POST_ID) {
  const app = await openAs(1001, `${DETAIL}?id=${id}`, '.vlog-detail, .invalid-link, [role="alert"]')
  // The comments are asked only once the post's own reply is in, so the page needs several rounds
  // to come to rest.
  await settle(6)
  const input = () => app.top().get('.vlog-bar__input')
  return {
    ...app,
    input,
    count: () => app.top().find('.vlog-detail__count').text(),
    async type(text: string) {
      await input().setValue(text)
    },
    async send() {
      await app.top().get('.vlog-bar__send').trigger('click')
      await settle()
    },
  }
}

describe('the old wall\'s post detail', { timeout: 30_000 }, () => {
  // '1%2F2' decodes to 1/2, which must be refused and not reach the request path. The empty string
  // is passed on as it is, since a default parameter applies to undefined only.
  it.each(['abc', '1%2F2', ''])('a bad id (%s) shows the invalid-link view and asks nothing', async (id) => {
    const sent = recordRequests()
    const d = await openDetail(id)
    expect(d.top().text()).toContain('该链接无法打开')
    expect(sent.some((s) => s.path.startsWith('memberCirclePost/detail'))).toBe(false)
    await d.done()
  })

  it('shows the post, "共N条评论" from the top-level total and the fixed placeholder; "暂时没有更多了" once the last page is in', async () => {
    const d = await openDetail()
    // The count is 25 while only ten rows are drawn, so it cannot be taken from the rows.
    expect(d.count()).toBe('共25条评论')
    expect(d.top().findAll('.vlog-comments__item')).toHaveLength(10)
    expect(d.top().text()).not.toContain('暂时没有更多了')
    expect(d.input().attributes('placeholder')).toBe(FIXED)
    await reachBottom()
    expect(d.top().findAll('.vlog-comments__item')).toHaveLength(20)
    expect(d.top().text()).not.toContain('暂时没有更多了')
    await reachBottom()
    expect(d.top().findAll('.vlog-comments__item')).toHaveLength(25)
    expect(d.top().text()).toContain('暂时没有更多了')
    expect(d.top().find('.vlog-comments__level').text()).toMatch(/^LV\.\d+$/)
    await d.done()
  })

  it('a top-level comment goes first and counts one more; the input empties', async () => {
    const sent = recordRequests()
    const d = await openDetail()
    await d.type('好甜的一天')
    await d.send()
    // The three reply fields go out as empty strings and are not left out. postId is a string
    // because it comes from the page's query.
    expect(bodiesOf(sent, 'memberCircleComment/discuss')).toEqual([
      { content: '好甜的一天', postId: String(THREAD_POST_ID), replyCommentId: '', replyCommentUserId: '', replyCommentUserName: '' },
    ])
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['评论成功!'])
    expect(d.count()).toBe('共26条评论')
    expect(d.top().find('.vlog-comments__text').text()).toContain('好甜的一天')
    expect((d.input().element as HTMLInputElement).value).toBe('')
    await d.done()
  })

  it('"回复" under a comment aims the reply input at once; a tap on a reply\'s text answers its author under the same comment', async () => {
    const sent = recordRequests()
    const d = await openDetail()
    const first = () => d.top().findAll('.vlog-comments__item')[0]
    const name = first().find('.vlog-comments__name span').text()
    await first().get('.vlog-comments__reply').trigger('click')
    await settle()
    // This page aims with a delay of 0, so settle() is enough and no timer has to be waited out.
    expect(d.input().attributes('placeholder')).toBe(`@${name} `)
    await first().get('.vlog-comments__open').trigger('click')
    await settle()
    // Asks for top-level comments carry an empty replyCommentId. The first one with a value is the
    // ask for this comment's replies, so that value is the thread's id.
    const threadId = bodiesOf(sent, 'memberCircleComment/pageList').find((b) => b?.replyCommentId !== '')!.replyCommentId
    const reply = first().findAll('.vlog-comments__reply-text')[0]
    const author = first().findAll('.vlog-comments__row--reply .vlog-comments__name')[0].text()
    expect(first().text()).toContain('展开剩下回复')
    await reply.trigger('click')
    await settle()
    await d.type('同意')
    await d.send()
    const [body] = bodiesOf(sent, 'memberCircleComment/discuss')
    expect(body).toMatchObject({ content: '同意', postId: String(THREAD_POST_ID) })
    // The id is the thread's, which keeps the answer under the same comment, while the name is
    // that of the reply's author and no longer the comment's.
    expect(body).toMatchObject({ replyCommentId: threadId, replyCommentUserName: author })
    // A sent reply is expected last among the replies drawn, unlike a top-level comment, which
    // goes first.
    expect(first().findAll('.vlog-comments__reply-text').at(-1)!.text()).toBe('同意')
    await d.done()
  })

  it('a failed load offers a retry and leaves no indicator up', async () => {
    server.use(http.get(api('memberCirclePost/detail/:id'), () => fail('系统繁忙'), { once: true }))
    const d = await openDetail()
    // getPageData() hides the indicator before it looks at the reply, so a failure lifts it too.
    expect(feedbackDouble.state.loading).toBe(false)
    await d.top().get('.load-failed__retry').trigger('click')
    await vi.waitFor(() => expect(d.top().find('.vlog-detail__count').exists()).toBe(true))
    await d.done()
  })
})
