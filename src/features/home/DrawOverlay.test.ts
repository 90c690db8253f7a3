/*
 * Mounts the draw overlay and walks through its panels: gift boxes, then won or lost, and from a
 * win on to the rules or the poster. The mocked draw reply picks the branch, and faked timeouts
 * let the tests step exactly through the pauses after a win. The results are read from the panel
 * attribute, the emitted events and the feedback and album doubles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { fail, ok } from '@/mocks/reply'
import { fakeAlbum, setAlbumService, storage } from '@/platform'
import { albumDouble, feedbackDouble } from '@/test/platform'
import DrawOverlay from './DrawOverlay.vue'

/**
 * Stands in for the animation and writes the props it receives into data attributes, so a test can
 * check the file and size without playing anything.
 */
const LottieStub = defineComponent({
  props: { path: { type: String, default: '' }, width: { type: Number, default: 0 }, height: { type: Number, default: 0 } },
  setup: (p) => () => h('canvas', { class: 'lottie-stub', 'data-path': p.path, 'data-size': `${p.width}x${p.height}` }),
})

function open() {
  storage.set('session_key', 'demo-session-1003')
  return mount(DrawOverlay, { global: { stubs: { UlmLottie: LottieStub } } })
}

const panel = (w: ReturnType<typeof open>) => w.get('[data-panel]').attributes('data-panel')
/**
 * Matches the whole button text. Where none matches, find gives undefined and the trigger that
 * follows throws, so a missing button fails the test.
 */
const button = (w: ReturnType<typeof open>, text: string) => w.findAll('button').find((b) => b.text() === text)!

/**
 * Sets the reply for the draw and returns a function, not a number, so that the count is read
 * after the clicks.
 */
function drawAnswer(body: () => Response) {
  let count = 0
  server.use(
    http.get('*/app/Lottery/startDraw', () => {
      count++
      return body()
    }),
  )
  return () => count
}

describe('gift-box draw', () => {
  // Only the timeout functions are faked. Promises still settle by themselves, which is why the
  // tests flush them first and then move the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  it('a win shows the won panel after 800 ms and its animation 500 ms later', async () => {
    drawAnswer(() => ok({ prizeType: 1 }))
    const w = open()
    expect(panel(w)).toBe('gift')
    await w.findAll('.draw__gift')[1].trigger('click')
    await flushPromises()
    expect(feedbackDouble.state.loading).toBe(true)
    // 799 ms and then 1 ms pin the change to exactly 800 ms; a single jump of 800 would also pass
    // with a shorter pause.
    await vi.advanceTimersByTimeAsync(799)
    expect(panel(w)).toBe('gift')
    await vi.advanceTimersByTimeAsync(1)
    expect(panel(w)).toBe('won')
    expect(feedbackDouble.state.loading).toBe(false)
    // The won panel is up but its animation is not mounted yet; that takes another 500 ms, 1300 ms
    // after the reply in all.
    expect(w.find('.lottie-stub').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(w.get('.lottie-stub').attributes()).toMatchObject({ 'data-path': 'showDraw.json', 'data-size': '500x468' })
  })

  // Only the number 1 wins. The text '1' is in the list to show that the comparison does not
  // convert types.
  it.each([0, 2, '1'])('prize type %s is a loss, shown at once', async (prizeType) => {
    drawAnswer(() => ok({ prizeType }))
    const w = open()
    await w.get('.draw__gift').trigger('click')
    await flushPromises()
    expect(panel(w)).toBe('lost')
    expect(w.text()).toContain('很遗憾')
    expect(w.text()).toContain('您没有抽中星芽娃')
    expect(feedbackDouble.state.loading).toBe(false)
    await button(w, '关闭').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    // Closing after a loss emits close alone; iKnow belongs to the way out through the rules
    // panel.
    expect(w.emitted('iKnow')).toBeUndefined()
  })

  it('a refused draw says why and closes the overlay', async () => {
    drawAnswer(() => fail('今日抽奖次数已用完'))
    const w = open()
    await w.get('.draw__gift').trigger('click')
    await flushPromises()
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '今日抽奖次数已用完', icon: 'none' })
    expect(feedbackDouble.state.loading).toBe(false)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('the boxes send one draw while it is in flight', async () => {
    const count = drawAnswer(() => ok({ prizeType: 1 }))
    const w = open()
    const gifts = w.findAll('.draw__gift')
    await gifts[0].trigger('click')
    // The boxes must be disabled as soon as the first click is handled, before any reply, or the
    // next two clicks could each start a draw.
    expect(gifts.every((g) => g.attributes('disabled') !== undefined)).toBe(true)
    await gifts[1].trigger('click')
    await gifts[2].trigger('click')
    await flushPromises()
    expect(count()).toBe(1)
  })

  it('"收入囊中" leads to the rules, whose "我知道啦" closes and asks for the summary again', async () => {
    drawAnswer(() => ok({ prizeType: 1 }))
    const w = open()
    await w.get('.draw__gift').trigger('click')
    await flushPromises()
    // Covers both pauses in one step, 800 ms to the won panel and 500 ms to its animation.
    await vi.advanceTimersByTimeAsync(1300)
    await button(w, '收入囊中').trigger('click')
    expect(panel(w)).toBe('rules')
    expect(w.find('.lottie-stub').exists()).toBe(false)
    await button(w, '我知道啦').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.emitted('iKnow')).toHaveLength(1)
  })

  describe('the poster', () => {
    const POSTER = '*/upload/images/SSR2dAG5hz.png'
    async function posterPanel() {
      // The poster can be reached only through a win, so each poster test first plays one through
      // to the won panel.
      drawAnswer(() => ok({ prizeType: 1 }))
      const w = open()
      await w.get('.draw__gift').trigger('click')
      await flushPromises()
      await vi.advanceTimersByTimeAsync(1300)
      await button(w, '炫耀一下').trigger('click')
      expect(panel(w)).toBe('poster')
      return w
    }

    it('saves the poster file (not the preview) to the album', async () => {
      server.use(http.get(POSTER, () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } })))
      const w = await posterPanel()
      await button(w, '保存').trigger('click')
      // Download and album write finish after the click has returned, so the check is repeated
      // until the toast appears.
      await vi.waitFor(() => expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '已保存至相册', icon: 'success' }))
      expect(albumDouble.saved).toHaveLength(1)
      expect(albumDouble.saved[0]).toBeInstanceOf(Blob)
      expect(feedbackDouble.state.loading).toBe(false)
    })

    it.each([
      ['the download fails', () => new HttpResponse(null, { status: 404 }), true],
      ['the album refuses', () => new HttpResponse(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } }), false],
    ])('says "保存失败" when %s', async (_n, answer, albumOk) => {
      server.use(http.get(POSTER, answer))
      // In this row the download succeeds, so the failure can come only from the album. The other
      // row keeps the working album and fails the download with a 404.
      if (!albumOk) setAlbumService(fakeAlbum(false).service)
      const w = await posterPanel()
      await button(w, '保存').trigger('click')
      await vi.waitFor(() => expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '保存失败', icon: 'none' }))
      expect(feedbackDouble.state.loading).toBe(false)
    })
  })
})
