/*
 * Plays the blessing page through useBlessing on a throwaway component, so that its unmount hook
 * runs as it would on leaving the page. Requests are answered by the mock server, while toasts,
 * modals and sound land in doubles the tests read back. The timeout functions are faked, so
 * replies arrive only when a test awaits flush, which makes the state before a reply observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { audioDouble, feedbackDouble } from '@/test/platform'
import { FULL_TEXT, useBlessing } from './useBlessing'

beforeEach(() => {
  storage.set('session_key', 'demo-session-1001')
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

async function flush(rounds = 20): Promise<void> {
  // Advancing by 0 ms yields to pending promises and due timers without reaching the 20 ms squeeze
  // timeout. A reply passes through several asynchronous steps, hence many rounds.
  for (let i = 0; i < rounds; i++) await vi.advanceTimersByTimeAsync(0)
}

/** The page's state on a component of its own, so leaving it can be played. */
function opened() {
  // The "!" holds because mount runs setup synchronously, so bless is set before opened returns.
  let bless!: ReturnType<typeof useBlessing>
  const wrapper = mount(
    defineComponent({
      setup() {
        bless = useBlessing()
        bless.load()
        return () => h('div')
      },
    }),
  )
  return { bless, state: bless.state, wrapper }
}

function countAdds(): string[] {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    const p = new URL(request.url).pathname
    if (p.includes('/app/memberClickRecord/add/')) paths.push(p.replace(/^.*\/app\//, ''))
  })
  return paths
}

describe('tapping the fish', () => {
  it('reports the 100th tap at once, shows 0 before the reply, and the confirm brings the new totals', async () => {
    const { bless, state } = opened()
    await flush()
    expect(state.pageData).toEqual({ blessingNum: 1280, residueNum: 200 })
    const adds = countAdds()
    for (let i = 0; i < 99; i++) bless.getGongDe()
    expect([state.changeCount, adds.length]).toEqual([99, 0])
    void bless.getGongDe()
    // Read before any flush: the counter is reset in the tap itself, not by the reply.
    expect(state.changeCount).toBe(0)
    await flush()
    expect(adds).toEqual(['memberClickRecord/add/100'])
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提示', content: FULL_TEXT, showCancel: false })
    // Confirming the modal loads the totals again: 1280 + 100 = 1380 given and 200 - 100 = 100
    // left.
    expect(state.pageData).toEqual({ blessingNum: 1380, residueNum: 100 })
    expect(audioDouble.total()).toBe(100)
  })

  it('says why a batch was refused when nothing is left today', async () => {
    server.use(http.post(api('memberClickRecord/add/:count'), () => fail('今日福气值已达上限，明天再来吧')))
    const { bless } = opened()
    for (let i = 0; i < 100; i++) void bless.getGongDe()
    await flush()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '今日福气值已达上限，明天再来吧', icon: 'none' })
    expect(feedbackDouble.modals).toEqual([])
  })

  it('keeps the ten newest words at the 50th, each with the key it had', () => {
    const { bless, state } = opened()
    for (let i = 0; i < 49; i++) bless.getGongDe()
    // Ids 41 to 49 are the nine words that must outlive the trim. The next tap adds id 50, making
    // 50 words, and the first 40 are cut.
    const survivors = state.temp.slice(40).map((w) => w.id)
    expect(state.temp).toHaveLength(49)
    bless.getGongDe()
    expect(state.temp.map((w) => w.id)).toEqual([...survivors, 50])
    expect(new Set(state.temp.map((w) => w.id)).size).toBe(10)
  })

  it('squeezes the fish for 20 ms after the last tap and leaves no timer behind', () => {
    const { bless, state, wrapper } = opened()
    bless.getGongDe()
    // The second tap at 15 ms restarts the 20 ms, so the fish is still squeezed at 30 ms and
    // released at 35 ms.
    vi.advanceTimersByTime(15)
    bless.getGongDe()
    vi.advanceTimersByTime(15)
    expect(state.squeezed).toBe(true)
    vi.advanceTimersByTime(5)
    expect(state.squeezed).toBe(false)
    // This tap leaves a timeout pending, which the unmount has to clear.
    bless.getGongDe()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(audioDouble.disposed).toHaveLength(1)
  })
})

describe('places and wishes', () => {
  it('wraps around both ways and forgets a custom wish on the way', () => {
    const { bless, state } = opened()
    bless.changeLeft()
    expect(state.backImgData[0].name).toBe('九华山')
    bless.changeRight()
    expect(state.backImgData[0].name).toBe('普陀山')
    state.newText = '发大财'
    bless.changeText()
    expect(state.backImgData[0].text).toBe('发大财')
    // The wish was written to a copy of the place, and each move makes a fresh copy from PLACES.
    bless.changeRight()
    bless.changeLeft()
    expect(state.backImgData[0].text).toBe('幸福美满')
  })

  it('an empty wish floats a bare "+1"', () => {
    const { bless, state } = opened()
    state.newText = ''
    bless.changeText()
    bless.getGongDe()
    expect([state.backImgData[0].text, state.temp.at(-1)?.text]).toEqual(['', '+1'])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '修改成功', icon: 'success' })
  })
})
