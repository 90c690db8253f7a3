/*
 * Opens the detail page above the list page with various queries and replies, and checks what it
 * shows, asks for and shares. The second group mounts the video component alone and feeds it media
 * events by hand, since no clip plays here. Platform doubles record toasts, modals and pauses, and
 * the assertions read those records.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { getRuntime, storage } from '@/platform'
import { settle } from '@/test/app'
import { feedbackDouble, videoDouble } from '@/test/platform'
import { ossUrl } from '@/utils/oss'
import { openAt, recordRequests, signInAs } from './test/communityTest'
import PostVideo from './PostVideo.vue'

const LIST = '/pagesCommunity/talkList/talkList'
const DETAIL = '/pagesCommunity/talkList/talkComment'
/**
 * The path of the topmost page, read afresh at each call because navigation changes the stack.
 */
const route = () => getRuntime().pages().at(-1)!.path

const openDetail = (query: string) => openAt('main.talk-comment', LIST, DETAIL + query)


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/talkList/talkList.vue'), import('@/pagesCommunity/talkList/talkComment.vue')]), 60_000)

describe('the post detail', { timeout: 30_000 }, () => {
  // None of these queries yields a usable id: absent, empty, not a number, containing a slash, or
  // a broken percent escape.
  it.each(['', '?id=', '?id=abc', '?id=1/2', '?id=%zz'])('%s shows the invalid-link view and asks nothing', async (q) => {
    const sent = recordRequests()
    const { page, done } = await openDetail(q)
    expect(page().text()).toContain('该链接无法打开')
    // Only post and comment requests count here; the list page beneath may send others of its own.
    expect(sent.filter((s) => /^memberCircle(Post|Comment)\//.test(s.path))).toEqual([])
    await done()
  })

  it.each([
    ['a failure state', () => fail('动态不存在或已删除')],
    ['a network failure', () => HttpResponse.error()],
  ])('%s hides the indicator and offers to try again', async (_n, answer) => {
    // The override answers a single time, so the first load fails and the retry reaches the
    // default handler and succeeds.
    server.use(http.get(api('memberCirclePost/detail/:id'), answer, { once: true }))
    const { page, done } = await openDetail('?id=4001')
    expect(feedbackDouble.state.loading).toBe(false)
    const retry = page().findAll('button').find((b) => b.text().includes('加载失败，点击重试'))!
    await retry.trigger('click')
    await settle()
    expect(page().text()).toContain('和TA一起看的第一场雪')
    expect(feedbackDouble.state.loading).toBe(false)
    await done()
  })

  it('shows the text whole, the count line and the default avatar when no member summary is stored; like flips on the reply', async () => {
    signInAs(1001)
    // Removed before opening, because the page reads the stored summary once, on load.
    storage.remove('userInfo')
    const { page, done } = await openDetail('?id=4002')
    // Two characters padded to 201, so a text cut short anywhere would fail the comparison.
    expect(page().find('.post-content__text').text()).toBe('今天'.padEnd(201, '甜'))
    expect(page().text()).toMatch(/共\d+条评论/)
    expect(page().get('.talk-comment__prompt img').attributes('src')).toBe(ossUrl('/app/default-avatar-female.png'))
    // Queried again at each use, so the state after the tap is read from the current render.
    const like = () => page().get('.comment-bar__like')
    const before = like().attributes('aria-pressed')
    await like().trigger('click')
    await settle()
    expect(like().attributes('aria-pressed')).not.toBe(before)
    // The page menu shares this post's detail.
    expect(getRuntime().shareContent()).toMatchObject({ path: '/pagesCommunity/talkList/talkComment?id=4002' })
    await done()
  })
})

describe('the article video', () => {
  // Mounts the player with a permission and a trial length of 3 seconds unless told otherwise. The
  // returned at() fakes a playback position.
  function mountVideo(perm: unknown, duration = 3) {
    const w = mount(PostVideo, { props: { src: '/clip.webm', perm, duration }, attachTo: document.body })
    const el = w.get('video').element as HTMLVideoElement
    const at = (t: number) => {
      // An own property hides the element's built-in currentTime, so the handler reads the chosen
      // second when the event fires.
      Object.defineProperty(el, 'currentTime', { value: t, configurable: true })
      el.dispatchEvent(new Event('timeupdate'))
    }
    return { w, el, at }
  }

  // perm, pauses after play + a time update at 3.5 s, modals after that
  it.each<[unknown, number, string[]]>([
    [1, 0, []],
    [2, 1, ['购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格']],
    [3, 1, ['试看结束，购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格']],
    [5, 1, ['购买299套客即可解锁全部内容.还送1克拉莫桑钻戒、699元品牌项链、星芽娃培育资格']],
  ])('videoPerm %s', async (perm, pauses, modals) => {
    const { w, el, at } = mountVideo(perm)
    el.dispatchEvent(new Event('play'))
    await flushPromises()
    // With a trial of 3 seconds, 2.5 is still inside it and 3.5 is past it. One pause and one
    // modal in total show that the update at 2.5 triggered neither.
    if (Number(perm) === 3) {
      at(2.5)
      at(3.5)
    }
    await flushPromises()
    expect(videoDouble.state.pauses).toBe(pauses)
    expect(feedbackDouble.modals.map((m) => m.content)).toEqual(modals)
    w.unmount()
  })

  it('one offer at a time; its confirm opens the pre-order page', async () => {
    getRuntime().launch()
    let answer: (v: boolean) => void = () => {}
    // This modal stays open until answer() is called, which lets a second event arrive while the
    // first offer is still unanswered.
    feedbackDouble.service.modal = (o) => {
      feedbackDouble.modals.push(o)
      return new Promise((r) => (answer = (v) => r({ confirm: v, cancel: !v })))
    }
    const { w, el } = mountVideo(2)
    // Two pauses in a row: the second finds an offer open and must not stack another.
    el.dispatchEvent(new Event('pause'))
    el.dispatchEvent(new Event('pause'))
    await flushPromises()
    expect(feedbackDouble.modals).toHaveLength(1)
    // Confirming settles the held promise, and only then does the navigation follow.
    answer(true)
    await flushPromises()
    expect(route()).toBe('/pages/nineGame/nineGame')
    w.unmount()
  })
})
