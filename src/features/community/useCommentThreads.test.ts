/*
 * Drives the comment area through the real detail page, with msw answering the backend calls.
 * `openThreads` signs in, opens the list with the detail on top and returns helpers that query the
 * page on each call, since sends and loads change the rows. The tests cover paging, loads running
 * side by side, and the bar's target through a good send, a refused one and the keyboard closing.
 * Timers are real, so each sleep has to outlast the delay it waits for.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { openPages } from '@/test/pageDriver'
import { settle } from '@/test/app'
import { feedbackDouble, keyboardDouble } from '@/test/platform'
import { bodiesOf, reachBottom, recordRequests, signInAs } from './test/communityTest'

const LIST = '/pagesCommunity/talkList/talkList'
const DETAIL = '/pagesCommunity/talkList/talkComment?id=4001'
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

async function openThreads() {
  signInAs(1001)
  const app = await openPages(LIST, DETAIL)
  const page = () => app.top()
  await vi.waitFor(() => expect(page().find('.comment-list').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const items = () => page().findAll('.comment-list__item')
  const replies = (i: number) => items()[i].findAll('.comment-list__row--reply')
  // Undefined once the link is gone, which is how the end of a thread is checked.
  const more = (i: number) => items()[i].findAll('button').find((b) => b.text().includes('展开剩下回复'))
  return {
    ...app,
    page,
    items,
    replies,
    more,
    async open(i: number) {
      await items()[i].get('.comment-list__open').trigger('click')
      await settle()
    },
    async typeReply(text: string) {
      await page().get('input[aria-label="回复"]').setValue(text)
    },
    async send() {
      await page().get('[aria-label="发送"]').trigger('click')
      await settle()
    },
  }
}


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/talkList/talkList.vue'), import('@/pagesCommunity/talkList/talkComment.vue')]), 60_000)

describe('comment threads', { timeout: 30_000 }, () => {
  it('25 top-level comments page on, ten at a time, and "暂时没有更多了" shows only at the end', async () => {
    const t = await openThreads()
    expect(t.items()).toHaveLength(10)
    expect(t.page().text()).not.toContain('暂时没有更多了')
    // Ten are held after opening; the two reach-bottoms bring ten and then the last five.
    await reachBottom()
    await reachBottom()
    expect(t.items()).toHaveLength(25)
    expect(t.page().text()).toContain('暂时没有更多了')
    await t.done()
  })

  it('a thread of 23 opens with 10, then 20, then 23, and the link goes; one of none shows no block', async () => {
    const t = await openThreads()
    await t.open(0)
    expect(t.replies(0)).toHaveLength(10)
    expect(t.replies(0)[0].text()).toMatch(/回复阿杰:第1条回复/)
    await t.more(0)!.trigger('click')
    await settle()
    expect(t.replies(0)).toHaveLength(20)
    await t.more(0)!.trigger('click')
    await settle()
    expect(t.replies(0)).toHaveLength(23)
    expect(t.more(0)).toBeUndefined()
    // Opening still loads page 1, but `changeDetail` marks the thread as shown only when the
    // comment's count is above 0.
    await t.open(2)
    expect(t.items()[2].find('.comment-list__thread').exists()).toBe(false)
    await t.done()
  })

  it("each thread's load lands in its own thread, one at a time, even when the replies come back out of order", async () => {
    const sent = recordRequests()
    const t = await openThreads()
    const b = t.items()[1]
    await t.open(0)
    // A's next page answers slowly; B opens meanwhile and answers first.
    server.use(
      http.post(api('memberCircleComment/pageList'), async ({ request }) => {
        // The clone leaves the original body unread for the handler after this one. Returning
        // undefined passes the request on to it, so this handler changes only the timing.
        const body = (await request.clone().json()) as { page: number }
        if (body.page === 2) await delay(60)
        return undefined
      }),
    )
    // Both clicks fall before page 2 answers. `pageNum` moves only on success, so a second load
    // would ask for page 2 again; the busy key for this thread drops it.
    await t.more(0)!.trigger('click')
    await t.more(0)!.trigger('click')
    await b.get('.comment-list__open').trigger('click')
    // 120 ms outlasts the 60 ms delay, so A's reply lands after B's thread was asked for.
    await sleep(120)
    await settle()
    expect(t.replies(0)).toHaveLength(20)
    expect(t.replies(1)).toHaveLength(3)
    expect(t.replies(1).map((r) => r.text()).join()).toContain('同感')
    // Top-level asks send an empty `replyCommentId`, thread asks the id of their comment.
    const threadAsks = bodiesOf(sent, 'memberCircleComment/pageList').filter((x) => x?.replyCommentId !== '')
    // In order: A's page 1, A's page 2, B's page 1. A second click let through would give 1, 2, 2,
    // 1.
    expect(threadAsks.map((x) => x?.page)).toEqual([1, 2, 1])
    await t.done()
  })

  it('"回复" aims the bar after 500 ms; a sent reply ends its thread, and a later page bringing it again shows it once', async () => {
    const sent = recordRequests()
    const t = await openThreads()
    await t.open(0)
    await t.items()[0].get('.comment-list__reply').trigger('click')
    await settle(1)
    expect(t.page().find('input[aria-label="回复"]').exists()).toBe(false)
    // Passes the 500 ms aim delay; the check above ran before it was over.
    await sleep(550)
    await settle()
    const input = t.page().get('input[aria-label="回复"]')
    expect(input.attributes('placeholder')).toBe('@阿杰 ')
    await t.typeReply('我也觉得')
    await t.send()
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '评论成功!', icon: 'success' })
    expect(bodiesOf(sent, 'memberCircleComment/discuss')[0]).toMatchObject({ content: '我也觉得', postId: '4001', replyCommentUserName: '阿杰' })
    // `place` appends the reply to the 10 held and adds one to the count, 23 + 1 = 24, without
    // loading the thread again.
    expect(t.replies(0)).toHaveLength(11)
    expect(t.items()[0].get('.comment-list__open').text()).toBe('共24条回复>')
    // Sending leaves `pageNum` at 1, so this asks for page 2 and the next click for page 3.
    await t.more(0)!.trigger('click')
    await settle()
    await t.more(0)!.trigger('click')
    await settle()
    const texts = t.replies(0).map((r) => r.text())
    expect(texts.filter((x) => x.includes('我也觉得'))).toHaveLength(1)
    // The 24 replies on three pages plus the copy placed on sending make 25 rows; the merge drops
    // the repeated one.
    expect(texts).toHaveLength(24)
    await t.done()
  })

  it('a top-level comment goes first; a failed send keeps the text and the target; the keyboard closing falls back to the main input', async () => {
    const t = await openThreads()
    await t.page().get('.talk-comment__prompt-box').trigger('click')
    await settle()
    await t.page().get('input[aria-label="评论"]').setValue('沙发')
    await t.send()
    expect(t.items()[0].text()).toContain('沙发')
    // A reply that the backend refuses.
    server.use(http.post(api('memberCircleComment/discuss'), () => fail('评论过于频繁')))
    // The new comment took index 0, so index 1 is the comment that stood first before.
    await t.items()[1].get('.comment-list__reply').trigger('click')
    await sleep(550)
    await settle()
    await t.typeReply('再试')
    // A refused send returns before the inputs and the target are cleared, so the member can send
    // the same text again.
    await t.send()
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('评论过于频繁')
    const input = t.page().get('input[aria-label="回复"]')
    expect((input.element as HTMLInputElement).value).toBe('再试')
    expect(input.attributes('placeholder')).toBe('@' + t.items()[1].get('.comment-list__name span').text() + ' ')
    // The keyboard lifts the bar, and 500 ms after it closes the bar is back on the main input.
    keyboardDouble.set(280)
    await settle(1)
    expect(t.page().get('.comment-bar').attributes('style')).toContain('bottom: 280px')
    // Height 0 starts the 500 ms timer that turns the reply input off, hence the 550 ms sleep.
    keyboardDouble.set(0)
    await sleep(550)
    await settle()
    expect(t.page().find('input[aria-label="回复"]').exists()).toBe(false)
    await t.done()
  })
})
