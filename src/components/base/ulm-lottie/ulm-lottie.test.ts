/*
 * Follows an animation from its request to the player: msw answers for the file, a fake player
 * records what it was given, and the tests fire the player's events by hand. The fallback picture
 * is the main witness, as it may go only once the player reports ready. The made list is shared by
 * all tests and emptied before each, so last() means the player of the current test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { settle } from '@/test/app'
import UlmLottie from './ulm-lottie.vue'
import { withAbsoluteAssets, type AnimationData } from './animationFile'

// The player stands in as a recording fake: what it was asked to play, and a
// way to fire its events.
const player = vi.hoisted(() => {
  interface FakeItem {
    config: Record<string, unknown>
    on: Record<string, () => void>
    destroyed: number
    played: number
  }
  const made: FakeItem[] = []
  function loadAnimation(config: Record<string, unknown>) {
    const item: FakeItem = { config, on: {}, destroyed: 0, played: 0 }
    made.push(item)
    return {
      // One handler is kept per event name, which lets a test call it directly as
      // last().on.data_ready().
      addEventListener: (name: string, fn: () => void) => void (item.on[name] = fn),
      destroy: () => void item.destroyed++,
      play: () => void item.played++,
      setLoop: (loop: boolean) => void (item.config.loop = loop),
    }
  }
  return { made, loadAnimation }
})
// Vitest moves this call above the imports, so the fake has to come from vi.hoisted; an ordinary
// const would not be set yet when the factory needs it.
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: { loadAnimation: player.loadAnimation } }))

const last = () => player.made[player.made.length - 1]

const FILE = '*/demo-oss/pvmd/app/rigisterCanvas.json'
/**
 * Just enough to pass isAnimationData: finite numbers, a positive size and a list of layers, which
 * may be empty.
 */
const GOOD: AnimationData = { v: '5.7.4', w: 625, h: 1350, fr: 30, ip: 0, op: 120, layers: [] }

function mountAnimation(props: Record<string, unknown> = {}) {
  return mount(UlmLottie, {
    props: { path: 'rigisterCanvas.json', width: 625, height: 1350, ...props },
    slots: { default: '<img class="fallback" src="bg.png" alt="" width="375" height="810">' },
  })
}

beforeEach(() => {
  // Emptied in place, because the fake player goes on pushing to this same array.
  player.made.length = 0
  // The test DOM cannot draw, so an empty object stands in for the context that the component asks
  // for.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never)
})

describe('animation canvas', () => {
  it('plays the file on a canvas of the logical size times the pixel ratio and reports data_ready', async () => {
    server.use(mock.get(FILE, () => HttpResponse.json(GOOD)))
    const w = mountAnimation()
    await settle()
    const canvas = w.get('canvas').element as HTMLCanvasElement
    // 625 × 1350 rpx on a 375 px wide screen at a pixel ratio of 2
    expect([canvas.width, canvas.height]).toEqual([625, 1350])
    expect(last().config).toMatchObject({ renderer: 'canvas', loop: true, autoplay: true, animationData: GOOD })
    // The player draws on the component's own canvas and is given no element to build one in.
    expect(last().config).not.toHaveProperty('container')
    // Loading the file is not enough: the picture stays until the player has spoken.
    expect(w.find('.fallback').exists()).toBe(true)

    last().on.data_ready()
    last().on.DOMLoaded()
    await settle(1)
    // Both events were fired, yet the host hears of it once.
    expect(w.emitted('data_ready')).toHaveLength(1)
    expect(w.find('.fallback').exists()).toBe(false)
  })

  // Either event alone must do, or a data_ready that came too early would leave the fallback up
  // for good.
  it('reports ready on the player\'s "DOMLoaded" when its data was readied before anyone listened', async () => {
    server.use(mock.get(FILE, () => HttpResponse.json(GOOD)))
    const w = mountAnimation()
    await settle()
    last().on.DOMLoaded()
    await settle(1)
    expect(w.emitted('data_ready')).toHaveLength(1)
  })

  it.each([
    [{ loop: false, autoplay: true }],
    [{ loop: true, autoplay: false }],
  ])('plays as the caller asks: %j', async (options) => {
    server.use(mock.get(FILE, () => HttpResponse.json(GOOD)))
    mountAnimation(options)
    await settle()
    expect(last().config).toMatchObject(options)
  })

  it('starts on the caller\'s word when it does not play at once', async () => {
    server.use(mock.get(FILE, () => HttpResponse.json(GOOD)))
    const w = mountAnimation({ autoplay: false })
    await settle()
    ;(w.vm as unknown as { play(): void }).play()
    // The fake counts the calls, so this shows that the exposed play() reaches the player exactly
    // once.
    expect(last().played).toBe(1)
  })

  // The cases fail at different points: the 404 at the status check, the JSON object at
  // isAnimationData for want of a size and layers, and the lost connection by a rejected request
  // that is caught. All end in null from loadAnimationFile.
  it.each([
    ['a missing file', () => new HttpResponse('Not Found', { status: 404 })],
    ['a file that is no animation', () => HttpResponse.json({ state: 0, value: {} })],
    ['a text that is no JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('with %s the fallback picture stays and no player starts', async (_, answer) => {
    // Each of these failures is logged on purpose, so the output is kept quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    server.use(mock.get(FILE, answer))
    const w = mountAnimation()
    await settle()
    expect(player.made).toHaveLength(0)
    expect(w.find('.fallback').exists()).toBe(true)
    expect(w.emitted('data_ready')).toBeUndefined()
  })

  it('keeps the fallback when the player itself fails on the data', async () => {
    server.use(mock.get(FILE, () => HttpResponse.json(GOOD)))
    const w = mountAnimation()
    await settle()
    last().on.data_failed()
    await settle(1)
    // A player that failed is let go at once, not only when the component unmounts.
    expect(last().destroyed).toBe(1)
    expect(w.find('.fallback').exists()).toBe(true)
  })

  it('lets the player go with the component, and drops a file that arrives after it went', async () => {
    let answer: () => void = () => {}
    // The answer is held back until the test calls answer(), which puts the arrival of the file
    // after the unmount.
    server.use(mock.get(FILE, () => new Promise<Response>((r) => (answer = () => r(HttpResponse.json(GOOD))))))
    const early = mountAnimation()
    // Gives the request time to reach the handler; before that, answer is still the empty function
    // and calling it would release nothing.
    await settle()
    early.unmount()
    answer()
    await settle()
    expect(player.made).toHaveLength(0)

    // A later handler takes precedence over the earlier one for the same address, so this file is
    // answered at once.
    server.use(mock.get(FILE, () => HttpResponse.json(GOOD)))
    const w = mountAnimation()
    await settle()
    w.unmount()
    expect(last().destroyed).toBe(1)
  })
})

describe('animation file', () => {
  it('makes picture addresses absolute against the file and drops segment parts', () => {
    // One asset of each kind: a picture in a folder, a picture embedded in the file (e is 1), and
    // an entry with layers and no picture.
    const data = {
      ...GOOD,
      segments: [{ time: 1 }],
      assets: [
        { id: 'a', u: 'images/', p: 'img_0.png' },
        { id: 'b', u: '', p: 'data:image/png;base64,AAAA', e: 1 },
        { id: 'c', layers: [] },
      ],
    }
    const out = withAbsoluteAssets(data, 'https://oss.example/pvmd/app/showDraw.json')
    // Only the first is rewritten; an embedded picture has no folder to resolve, and an entry
    // without p names no picture.
    expect(out.assets).toEqual([
      { id: 'a', u: 'https://oss.example/pvmd/app/images/', p: 'img_0.png' },
      data.assets[1],
      data.assets[2],
    ])
    expect(out).not.toHaveProperty('segments')
  })
})
