/*
 * Mounts the post card in the document body and works it by clicks: photos, sheet, like, bookmark,
 * delete and share. msw answers the requests, while doubles record toasts, dialogs and previews,
 * and the runtime's page stack shows whether a tap navigated. The card changes the post it was
 * given, so several tests read the outcome from that same object and not only from the markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/test/app'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import type { CirclePost } from '@/api/types/community'
import { events, getRuntime, storage } from '@/platform'
import { urlOf } from '@/platform/navigation/runtime'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import UlbDynamicsCard from './UlbDynamicsCard.vue'
import { shareCardOf } from './postRules'

const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ filePath: `/photo-${i + 1}.png` }))
/**
 * Reactive because the card updates the host's post in place, and its markup has to follow. `over`
 * is spread last, so a test's own fields win over the defaults.
 */
const base = (over: Partial<CirclePost> = {}): CirclePost =>
  reactive({ id: 7, memberName: '糖糖', postType: 3, loveKeepType: 0, content: '你好', likeFlag: false, likeNum: 0, collectFlag: false, collectNum: 2, discussNum: 0, ...over })

function mountCard(post: CirclePost, pageName = 'Community') {
  const wrapper = mount(UlbDynamicsCard, { props: { dynamic: post, pageName }, attachTo: document.body })
  // Searches the whole body, so items rendered outside the card's root are found too. It is a
  // function because the items appear only once the sheet is open; each test unmounts its card so
  // that none are left for the next query.
  const sheetItems = () => [...document.body.querySelectorAll<HTMLButtonElement>('.ulb-card__sheet-item')]
  return { wrapper, sheetItems }
}

/** Counts the requests of one post action, answering with `reply` after `wait` ms. */
function countCalls(path: string, reply = () => ok(null), wait = 0) {
  // An object and not a bare number, so the caller sees later increments. Counting comes before
  // the delay, so a request still in flight is already included.
  const calls = { n: 0 }
  server.use(
    http.post(api(path), async () => {
      calls.n++
      await delay(wait)
      return reply()
    }),
  )
  return calls
}

describe('the post card', () => {
  it.each([
    [0, 'none', 0],
    [1, 'single', 1],
    [2, 'tiles', 2],
    [4, 'tiles', 4],
  ])('%i photos: %s layout', (n, layout, buttons) => {
    const { wrapper } = mountCard(base({ fileList: photos(n) }))
    const box = wrapper.find('.post-photos')
    // Without photos there is no box at all, and the fallback string lets that case share the same
    // assertion.
    expect(box.exists() ? box.classes().find((c) => c.startsWith('post-photos--')) : 'post-photos--none').toBe(`post-photos--${layout}`)
    expect(wrapper.findAll('.post-photos__item')).toHaveLength(buttons)
    wrapper.unmount()
  })

  it('shows the tag row only for a love-record kind, "更多" after a cut text and no count for 0', () => {
    // 201 characters is one over the limit: 200 are kept and '...更多' follows.
    const plain = mountCard(base({ content: 'x'.repeat(201) }))
    expect(plain.wrapper.find('.ulb-card__tag').exists()).toBe(false)
    expect(plain.wrapper.find('.post-content__text').text()).toBe('x'.repeat(200) + '...更多')
    expect(plain.wrapper.find('.ulb-card__like').text()).toBe('')
    expect(plain.wrapper.find('.ulb-card__collect').text()).toBe('2')
    plain.wrapper.unmount()
    // Here the content is a record and not a text. With `isRight` 2 the tip shows the `reply`
    // words and no image.
    const quiz = mountCard(base({ loveKeepType: 7, tagName: '培养默契', content: { examTitle: '问', examResult: '答', isRight: 2, reply: '待判' } }))
    expect(quiz.wrapper.find('.ulb-card__tag').text()).toBe('培养默契')
    expect(quiz.wrapper.find('.post-content__tip').text()).toBe('待判')
    expect(quiz.wrapper.find('.post-content__tip img').exists()).toBe(false)
    quiz.wrapper.unmount()
  })

  it('a photo tap previews from that photo, with the post\'s card for its long press, and opens nothing; a body tap opens the detail', async () => {
    // Starts the page stack with one page, so the later length of 1 proves that the photo tap
    // didn't also count as a tap on the body.
    getRuntime().launch()
    // The slash in the id shows that it is encoded in both paths, as a%2Fb. The third photo
    // repeats the first, so only its index, 2, identifies the tap.
    const post = base({ id: 'a/b', fileList: [...photos(2), { filePath: '/photo-1.png' }] })
    const { wrapper } = mountCard(post)
    await wrapper.findAll('.post-photos__item')[2].trigger('click')
    expect(mediaDouble.previews).toEqual([
      { urls: ['/photo-1.png', '/photo-2.png', '/photo-1.png'], current: 2, longPress: { title: '你好', path: '/pagesCommunity/talkList/talkComment?id=a%2Fb' } },
    ])
    expect(getRuntime().pages()).toHaveLength(1)
    await wrapper.find('.ulb-card__body').trigger('click')
    expect(urlOf(getRuntime().pages().at(-1)!)).toBe('/pagesCommunity/talkList/talkComment?id=a%2Fb')
    wrapper.unmount()
  })

  it('the sheet offers the seven reasons, or only "删除" on the own post; a report sends nothing and thanks for nothing', async () => {
    const other = mountCard(base())
    await other.wrapper.find('.ulb-card__more').trigger('click')
    await flushPromises()
    expect(other.sheetItems().map((b) => b.textContent)).toEqual(['广告', '色情', '暴力', '政治有害', '欺诈', '侵权', '其他'])
    // Picks the first reason; the single toast says that reporting isn't supported, and no thanks
    // follow.
    other.sheetItems()[0].click()
    await flushPromises()
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['暂不支持举报'])
    other.wrapper.unmount()
    const own = mountCard(base({ canDel: true }))
    await own.wrapper.find('.ulb-card__more').trigger('click')
    await flushPromises()
    expect(own.sheetItems().map((b) => b.textContent)).toEqual(['删除'])
    own.wrapper.unmount()
  })

  it.each([
    ['like', '.ulb-card__like', 'memberCirclePost/like/:id', 'likeFlag', 'likeNum'],
    ['bookmark', '.ulb-card__collect', 'memberCirclePost/collect/:id', 'collectFlag', 'collectNum'],
  ] as const)('%s: flips and counts on the host item on success, once per double tap, nothing on a failure', async (_n, button, path, flag, count) => {
    storage.set('session_key', 'demo-session-1001')
    const post = base()
    const start = Number(post[count])
    // The 30 ms wait keeps the first request open while the second click arrives, which is what
    // makes this a double tap.
    const calls = countCalls(path, () => ok(null), 30)
    const { wrapper } = mountCard(post)
    await wrapper.find(button).trigger('click')
    await wrapper.find(button).trigger('click')
    await vi.waitFor(() => expect(post[flag]).toBe(true))
    // Gives a wrongly sent second request time to show up in the count.
    await settle()
    expect(calls.n).toBe(1)
    expect([post[flag], post[count]]).toEqual([true, start + 1])
    expect(wrapper.find(button).text()).toBe(String(start + 1))
    // This handler now goes before the counting one. The flag is already true, so the click asks
    // to undo it; after the failure both flag and count must stay, at 1 for the like and 3 for the
    // bookmark.
    server.use(http.post(api(path), () => fail('失败')))
    await wrapper.find(button).trigger('click')
    await flushPromises()
    expect([post[flag], post[count]]).toEqual([true, start + 1])
    expect(feedbackDouble.toasts).toEqual([])
    wrapper.unmount()
  })

  it('delete: asked first, then "删除成功", the change event and the deleted word; a failure shows its desc', async () => {
    const calls = countCalls('memberCirclePost/del/:id')
    const changes: unknown[] = []
    events.on(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE, () => changes.push(1))
    const { wrapper, sheetItems } = mountCard(base({ canDel: true }))
    await wrapper.find('.ulb-card__more').trigger('click')
    await flushPromises()
    // On the own post "删除" is the only item, so the first one is the delete.
    sheetItems()[0].click()
    await settle()
    expect(feedbackDouble.modals.map((m) => [m.title, m.content])).toEqual([['提示', '确定删除吗？']])
    expect(calls.n).toBe(1)
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(['删除成功'])
    expect(changes).toHaveLength(1)
    // One emission, carrying the post's id as its only argument.
    expect(wrapper.emitted('deleted')).toEqual([[7]])
    server.use(http.post(api('memberCirclePost/del/:id'), () => fail('只能删除自己的动态')))
    await wrapper.find('.ulb-card__more').trigger('click')
    await flushPromises()
    sheetItems()[0].click()
    await settle()
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('只能删除自己的动态')
    // Still the one emission from the successful delete: a failed delete must not make the host
    // drop the post.
    expect(wrapper.emitted('deleted')).toHaveLength(1)
    wrapper.unmount()
  })

  it('share hands the card to the host page named by pageName', async () => {
    const got: unknown[] = []
    // The event name ends in the page name, so only a host listening under its own name receives
    // the card.
    events.on(CONSTANTS_EVENT.EVENT_SHARE_DATA_CHANGE + 'topicType', (p) => got.push(p))
    const post = base({ columnName: '晒恩爱', fileList: photos(1) })
    const { wrapper } = mountCard(post, 'topicType')
    await wrapper.find('[aria-label="分享"]').trigger('click')
    expect(got).toEqual([shareCardOf(post)])
    // Spells out title and image, since the comparison above would also hold if `shareCardOf`
    // itself built a wrong card.
    expect(got[0]).toMatchObject({ title: '晒恩爱 | 你好', imageUrl: '/photo-1.png' })
    wrapper.unmount()
  })
})
