/*
 * Drives the publisher page through its own controls, above the list page, and checks the request
 * bodies it sends, its toasts and where it ends up. openPublisher signs in, opens the page and
 * returns helpers for typing, tapping and searching; most tests start recording requests before
 * calling it so that the opening requests are caught too. Uploads, the AI answer and one topic
 * search are held back where a test needs to act while they are still out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { events, getRuntime, testImage } from '@/platform'
import { openPages } from '@/test/pageDriver'
import { holdReplies } from '@/test/pageRequests'
import { settle } from '@/test/app'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { bodiesOf, recordRequests, signInAs } from './test/communityTest'
import { TOPIC_SEARCH_DEBOUNCE_MS } from './useTopicSearch'

const LIST = '/pagesCommunity/talkList/talkList'
const PUBLISH = '/pagesCommunity/publishDynamic/publishDynamic'
const route = () => getRuntime().pages().at(-1)!.path
const toasts = () => feedbackDouble.toasts.map((t) => t.title)
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
// The topic searches of the publisher (the topic list beneath asks for its own page without a keyword).
const searches = (sent: Parameters<typeof bodiesOf>[0]) => bodiesOf(sent, 'memberCircleTopic/pageList').filter((b) => b !== null && 'keyword' in b)

/**
 * Signs in first, then opens the publisher with the given query and waits until its main element
 * exists. The page and its buttons are looked up at each use, so the helpers keep working after a
 * render.
 */
async function openPublisher(query = '') {
  signInAs(1001)
  const app = await openPages(LIST, PUBLISH + query)
  const page = () => app.top()
  await vi.waitFor(() => expect(page().find('main.publish').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const button = (text: string) => page().findAll('button').find((b) => b.text() === text)!
  return {
    ...app,
    page,
    async type(text: string) {
      await page().get('textarea').setValue(text)
    },
    // Repeated taps are not settled in between, so with times = 2 the second lands while the first
    // send may still be out. Only after the last tap are the replies awaited.
    async tap(text: string, times = 1) {
      for (let i = 0; i < times; i++) await button(text).trigger('click')
      await settle()
    },
    async searchTopic(text: string) {
      await page().get('.topic-picker__input').setValue(text)
      // Typing searches only after the debounce has run out; the extra 50 ms makes sure the timer
      // has fired before the reply is awaited.
      await sleep(TOPIC_SEARCH_DEBOUNCE_MS + 50)
      await settle()
    },
    topicTitles: () => page().findAll('.topic-picker__item').map((b) => b.text()),
  }
}


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/talkList/talkList.vue'), import('@/pagesCommunity/publishDynamic/publishDynamic.vue')]), 60_000)

describe('the post publisher', { timeout: 30_000 }, () => {
  it('publishes text, photos, a searched topic and a column once, tells the feeds and goes back a second later', async () => {
    const sent = recordRequests()
    const changes: unknown[] = []
    // Subscribed before publishing, since the event is emitted once, right after the successful
    // reply.
    events.on(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE, () => changes.push(1))
    // The media double hands these files to the page when the add-photo button is tapped.
    mediaDouble.state.files = [testImage('a.png', 'image/png'), testImage('b.png', 'image/png')]
    const p = await openPublisher()
    expect(p.page().findAll('.column-chips__chip').map((b) => b.text())).toEqual(['随笔', '晒恩爱', '攻略&技巧#精选', '求助'])
    await p.type('今天好开心')
    await p.page().get('[aria-label="添加照片"]').trigger('click')
    await settle()
    expect(p.page().findAll('.publish__photo')).toHaveLength(2)
    await p.searchTopic('约会')
    expect(p.topicTitles()).toEqual(['第一次约会去了哪里'])
    await p.page().findAll('.topic-picker__item')[0].trigger('click')
    await p.page().findAll('.column-chips__chip')[1].trigger('click')
    // A double tap must give one post: the first send holds the in-flight guard, and after its
    // success the pending return to the list blocks further taps.
    await p.tap('发布', 2)
    const [body] = bodiesOf(sent, 'memberCirclePost/add') as Record<string, unknown>[]
    expect(bodiesOf(sent, 'memberCirclePost/add')).toHaveLength(1)
    // The second chip has id 1 and the searched topic brings its numeric id 301. Without a task in
    // the query, taskId is sent as an empty string.
    expect(body).toEqual({ taskId: '', columnId: 1, content: '今天好开心', topicId: 301, pathList: expect.any(Array), postType: 3 })
    expect(body.pathList).toHaveLength(2)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '发布成功', icon: 'none', duration: 1500 })
    expect(changes).toHaveLength(1)
    // Still here at once, gone a second later; a tap meanwhile sends nothing.
    expect(route()).toBe(PUBLISH)
    // The page is still waiting to go back, so publish() returns at once; the count below stays at
    // 1.
    await p.tap('发布')
    // Just over the 1000 ms the page waits before going back.
    await sleep(1100)
    await settle()
    expect(route()).toBe(LIST)
    expect(bodiesOf(sent, 'memberCirclePost/add')).toHaveLength(1)
    await p.done()
  })

  it('opened under a topic and for a task, publishes there without a search', async () => {
    const sent = recordRequests()
    const p = await openPublisher(`?taskId=12&talkId=303&title=${encodeURIComponent('晒晒TA送的礼物')}`)
    expect((p.page().get('.topic-picker__input').element as HTMLInputElement).value).toBe('晒晒TA送的礼物')
    // Blanks alone count as content and are sent unchanged, so this post goes through without a
    // photo.
    await p.type('   ')
    await p.tap('发布')
    // Ids taken from the query stay strings ('12', '303'), unlike the number a searched topic
    // gives. Column 0 is the chip selected from the start.
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([{ taskId: '12', columnId: 0, content: '   ', topicId: '303', pathList: [], postType: 3 }])
    // The title is put into the search box by the page itself, which must not set off a search.
    expect(searches(sent)).toEqual([])
    await p.done()
  })

  // A bad task id, a topic id that decodes to 1/2, and a broken escape: one unusable value is
  // enough to reject the whole link.
  it.each(['?taskId=abc', '?talkId=1%2F2&title=x', '?taskId=%zz'])('%s shows the invalid-link view and asks nothing', async (q) => {
    const sent = recordRequests()
    const p = await openPublisher(q)
    expect(p.page().text()).toContain('该链接无法打开')
    // Column and post requests are joined with the topic searches, so a single empty list shows
    // that none of them was sent.
    expect(sent.filter((s) => /^memberCircle(Post|Column)\//.test(s.path)).concat(searches(sent) as never[])).toEqual([])
    await p.done()
  })

  it('refuses an empty post, keeps everything after a refusal, and offers "随笔" when the columns fail', async () => {
    server.use(http.get(api('memberCircleColumn/list'), () => fail('忙')))
    // Refuses the first post only; the second attempt reaches the default handler.
    server.use(http.post(api('memberCirclePost/add'), () => fail('内容违规'), { once: true }))
    const sent = recordRequests()
    const p = await openPublisher()
    expect(p.page().findAll('.column-chips__chip').map((b) => b.text())).toEqual(['随笔'])
    await p.tap('发布')
    expect(toasts()).toEqual(['请输入内容或上传相片'])
    await p.type('hi')
    await p.tap('发布')
    expect(toasts().at(-1)).toBe('内容违规')
    expect((p.page().get('textarea').element as HTMLTextAreaElement).value).toBe('hi')
    expect(route()).toBe(PUBLISH)
    await p.tap('发布')
    // Two bodies for three taps: the empty post was stopped before sending, while the refused one
    // and its repeat both went out under the default column 0.
    expect(bodiesOf(sent, 'memberCirclePost/add').map((b) => b?.columnId)).toEqual([0, 0])
    await p.done()
  })

  it('waits for photos still on their way', async () => {
    // Holds the upload's reply until release(), which keeps the photo in its uploading state as
    // long as the test needs.
    const upload = holdReplies('post', 'common/uploadImage')
    const sent = recordRequests()
    mediaDouble.state.files = [testImage('a.png', 'image/png')]
    const p = await openPublisher()
    // With text present the post is not empty, so the unfinished upload is the only reason left to
    // refuse it.
    await p.type('x')
    await p.page().get('[aria-label="添加照片"]').trigger('click')
    await settle()
    // The picture on its way shows, marked as such: the cause of the toast.
    expect(p.page().get('.publish__photo img').attributes('src')).toBe('blob:test/a.png')
    expect(p.page().get('.publish__photo').text()).toBe('上传中')
    await p.tap('发布')
    expect(toasts()).toEqual(['图片上传中，请稍候'])
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([])
    // Once the upload has its reply, the mark disappears and the same tap sends the post with one
    // path.
    upload.release()
    await settle()
    expect(p.page().get('.publish__photo').text()).toBe('')
    await p.tap('发布')
    expect((bodiesOf(sent, 'memberCirclePost/add')[0]?.pathList as string[]).length).toBe(1)
    await p.done()
  })

  it('AI: asks for a keyword first; replaces the text whole on confirm; one at a time, read-only meanwhile', async () => {
    server.use(
      http.post(api('chatAI'), async () => {
        // The delay keeps the request out long enough for the second tap and the read-only check.
        // Returning undefined passes the request on to the default handler, which gives the real
        // mock answer.
        await delay(30)
        return undefined
      }),
    )
    const sent = recordRequests()
    const p = await openPublisher()
    await p.tap('AI帮写')
    expect(toasts()).toEqual(['请输入关键词'])
    expect(bodiesOf(sent, 'chatAI')).toEqual([])
    await p.type('海边')
    // Tapped twice without settling, unlike a single tap(), so the second tap meets a rewrite
    // still running.
    const ai = p.page().findAll('button').find((b) => b.text() === 'AI帮写')!
    await ai.trigger('click')
    await ai.trigger('click')
    expect(p.page().get('textarea').attributes('readonly')).toBeDefined()
    // The modal opens only after the delayed answer, so the test waits for it instead of a fixed
    // time.
    await vi.waitFor(() => expect(feedbackDouble.modals).toHaveLength(1))
    await settle()
    // One request in spite of two taps, made of the typed text with the fixed suffix appended.
    expect(bodiesOf(sent, 'chatAI')).toEqual([{ type: 1, msg: '海边,根据以上内容进行优化' }])
    expect(feedbackDouble.modals[0]).toMatchObject({ title: '提醒', content: '确定用AI生成的内容，替换掉原内容吗' })
    expect((p.page().get('textarea').element as HTMLTextAreaElement).value).toBe('亲爱的，海边，有你真好。')
    expect(p.page().get('textarea').attributes('readonly')).toBeUndefined()
    await p.done()
  })

  it('topic search: typing is debounced, an older reply is dropped, emptying the box keeps the chosen topic', async () => {
    // The list of all topics answers only after the keyword typed meanwhile has had its answer.
    let release = () => {}
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post(api('memberCircleTopic/pageList'), async ({ request }) => {
        // A body can be read only once, so a clone is read here and the default handler still gets
        // the original.
        const body = (await request.clone().json()) as { keyword: string }
        if (body.keyword === '') await gate
        return undefined
      }),
    )
    const sent = recordRequests()
    const p = await openPublisher()
    // Asks for all topics with an empty keyword; that request now hangs on the gate.
    await p.page().get('[aria-label="全部话题"]').trigger('click')
    await p.page().get('.topic-picker__input').setValue('礼')
    // Typed within the debounce of the first value, so '礼' is never searched and only '礼物' goes
    // out.
    await p.page().get('.topic-picker__input').setValue('礼物')
    await vi.waitFor(() => expect(p.topicTitles()).toEqual(['晒晒TA送的礼物']), { timeout: 5000 })
    // Now the older, wider answer arrives last; if it were accepted, it would replace the single
    // match on show.
    release()
    await sleep(50)
    await settle()
    expect(p.topicTitles()).toEqual(['晒晒TA送的礼物'])
    expect(searches(sent).map((b) => b?.keyword)).toEqual(['', '礼物'])
    await p.page().findAll('.topic-picker__item')[0].trigger('click')
    // Clearing the box empties the suggestions but not the choice made just before, so the post
    // still carries topic 303.
    await p.searchTopic('')
    expect(p.topicTitles()).toEqual([])
    await p.type('x')
    await p.tap('发布')
    expect(bodiesOf(sent, 'memberCirclePost/add')[0]?.topicId).toBe(303)
    await p.done()
  })
})
