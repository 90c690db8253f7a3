/*
 * Checks the prize wheel in two parts: the pure angle rules, and the timed course of a spin
 * through useTurnTable. The activity API is replaced by fakes that read one shared backend object,
 * holding the tickets left, queued draw answers and a count of draws. Fake timers step through the
 * 300 ms wait and the 5 s turn, so a spin's promise is kept and awaited only after the clock has
 * moved far enough. The shared object is reset before each spin test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { feedbackDouble } from '@/test/platform'
import { FULL_TURNS, prizeUnderPointer, stopAngle, WHEEL_SECTORS } from './turnTableRules'
import { useTurnTable } from './useTurnTable'

// The three draw calls answered by hand, so the spin runs on fake timers.
const backend = vi.hoisted(() => ({
  tickets: 2,
  next: [] as Array<() => unknown>,
  turns: 0,
}))
const response = (value: unknown, state = 0, desc = '') => Promise.resolve({ statusCode: 200, header: {}, data: { state, desc, value } })
// Vitest hoists this call above the imports, so useTurnTable gets the fakes. The factory may still
// use response, because it is read only when a fake is called.
vi.mock('@/api/activityApi', () => ({
  lotteryIndex: () => response({ ticketCount: backend.tickets }),
  lotteryList: () => response({ list: Array.from({ length: 12 }, (_, i) => ({ prizeName: '奖' + i, createTime: '2026-12-0' + (i % 9) })) }),
  startTurn: () => {
    backend.turns++
    // Queued answers are used up in order; with none queued the draw wins 一等奖.
    const answer = backend.next.shift()
    return answer ? answer() : response({ prizeName: '一等奖' }, 0, '恭喜您获得一等奖')
  },
}))

function mountWheel() {
  let t!: ReturnType<typeof useTurnTable>
  // The composable runs inside a component's setup so that its cleanup is tied to unmounting.
  const w = mount(defineComponent({ setup: () => ((t = useTurnTable()), () => h('div')) }))
  return { w, t: () => t }
}

describe('the stop angles', () => {
  it.each(['感谢参与', '一等奖', '二等奖', '三等奖'])('bring "%s" under the pointer', (prize) => {
    expect(prizeUnderPointer(stopAngle(prize))).toBe(prize)
  })

  it('stop an unknown prize at seven full turns, on a "感谢参与" sector', () => {
    // With no offset added to the full turns, the sector at the start position shows, so that one
    // must not promise a prize.
    expect(stopAngle('幸运奖')).toBe(FULL_TURNS)
    expect(prizeUnderPointer(FULL_TURNS)).toBe('感谢参与')
    expect(WHEEL_SECTORS).toHaveLength(8)
  })
})

describe('a spin', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    backend.tickets = 2
    backend.next = []
    backend.turns = 0
  })
  afterEach(() => vi.useRealTimers())

  async function loaded() {
    const m = mountWheel()
    await m.t().load()
    await flushPromises()
    return m
  }

  it('shows the first ten records and the count', async () => {
    const { t } = await loaded()
    expect(t().cardList.value).toHaveLength(10)
    expect(t().cardList.value[0]!.prizeName).toBe('奖0')
    expect(t().turnCount.value).toBe(2)
  })

  it('waits 300 ms, turns for 5 s to the prize, then reads the count again and says the message', async () => {
    const { t } = await loaded()
    // Not awaited yet: the promise settles only once the fake clock is advanced. The ticket is
    // taken at the tap, 2 to 1, before any request is sent.
    const spin = t().startTurn()
    expect(t().turnCount.value).toBe(1)
    expect(backend.turns).toBe(0)
    await vi.advanceTimersByTimeAsync(300)
    expect(backend.turns).toBe(1)
    // 2820 is seven turns of 360, 2520, plus 300 to reach the 一等奖 sector.
    expect(t().angle.value).toBe(2820)
    expect(t().isRotate.value).toBe(true)
    backend.tickets = 1
    await vi.advanceTimersByTimeAsync(5000)
    await spin
    expect(t().isRotate.value).toBe(false)
    expect(t().angle.value).toBe(2820)
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '恭喜您获得一等奖', duration: 3000 })
  })

  it('ignores taps during the wait, the request and the spin: one draw, one ticket', async () => {
    const { t } = await loaded()
    void t().startTurn()
    void t().startTurn()
    await vi.advanceTimersByTimeAsync(300)
    void t().startTurn()
    await vi.advanceTimersByTimeAsync(2000)
    void t().startTurn()
    expect(backend.turns).toBe(1)
    expect(t().turnCount.value).toBe(1)
    // Lets the spin run out: 300 + 2000 + 3000 ms is the full 5300.
    await vi.advanceTimersByTimeAsync(3000)
  })

  it('snaps back to 0 without animation before the next turn', async () => {
    const { t } = await loaded()
    void t().startTurn()
    await vi.advanceTimersByTimeAsync(5300)
    expect(t().angle.value).toBe(2820)
    backend.next.push(() => response({ prizeName: '二等奖' }, 0, '恭喜您获得二等奖'))
    void t().startTurn()
    // Checked before the clock moves, so the reset happens within the tap itself. Going straight
    // from 2820 to the next stop at 2620 would turn the wheel backwards by 200.
    expect(t().angle.value).toBe(0)
    expect(t().isRotate.value).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(t().angle.value).toBe(2620)
    expect(t().isRotate.value).toBe(true)
    await vi.advanceTimersByTimeAsync(5000)
  })

  it.each([
    ['a failure state', () => response(null, 1, '活动已结束'), '活动已结束'],
    ['no prize name', () => response({}, 0, ''), '服务繁忙，请稍后再试'],
  ])('gives the ticket back after %s and says why', async (_name, answer, said) => {
    const { t } = await loaded()
    backend.next.push(answer)
    const spin = t().startTurn()
    // No spin follows a failed draw, so the promise settles after the wait alone, without the 5 s.
    await vi.advanceTimersByTimeAsync(300)
    await spin
    expect(t().turnCount.value).toBe(2)
    expect(t().busy.value).toBe(false)
    expect(t().angle.value).toBe(0)
    expect(feedbackDouble.toasts.at(-1)?.title).toBe(said)
  })

  it('with no draws left says so and sends nothing', async () => {
    backend.tickets = 0
    const { t } = await loaded()
    // Can be awaited directly, since the refusal comes before any timer is set.
    await t().startTurn()
    expect(feedbackDouble.toasts.at(-1)?.title).toBe('抽奖次数不足')
    expect(t().turnCount.value).toBe(0)
    expect(backend.turns).toBe(0)
  })

  it('clears its timers when it goes away', async () => {
    const { t, w } = await loaded()
    void t().startTurn()
    await vi.advanceTimersByTimeAsync(300)
    // Unmounted in mid-spin, while the 5 s timer is still pending.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
