/*
 * Drives the feeding loop and the speech bubble on a fake clock, against an in-memory backend that
 * setup builds. A load puts waiting records into slots, a tap sends one to lightUp, and the refill
 * timer later loads again, so most cases follow the order load, feed, advance the clock, compare
 * ids. The speech object is the real one, which lets the tests see how feeds and typed lines
 * affect each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { GrowthRecord, LightUpResult } from '@/api/types/growth'
import type { Reply } from '@/utils/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { REFILL_MS, useFeeding } from './useFeeding'
import { LAST_EAT_KEY, SPEECH, useBabySpeech } from './useBabySpeech'

const rec = (id: number): GrowthRecord => ({ id, growthNum: id * 10, name: '记录' + id })
const okReply = <T>(value: T): Reply<T> => ({ ok: true, value, desc: '', body: { state: 0, value } })
const failReply = (desc: string): Reply<never> => ({ ok: false, desc, state: 1, network: false, body: { state: 1, desc } })

/** A backend of waiting records: a feed takes its record out. */
function setup(initial: number[], opts: { upgrade?: number; failIds?: number[] } = {}) {
  let waiting = initial.map(rec)
  const lightUps: Array<number | string> = []
  const pending: Array<() => void> = []
  // While true, lightUp replies queue in pending, which keeps a feed in flight for as long as a
  // test needs.
  let hold = false
  const speech = useBabySpeech()
  const onUpgrade = vi.fn()
  const afterFeed = vi.fn()
  const feeding = useFeeding({
    speech,
    onUpgrade,
    afterFeed,
    // A copy, so the loop gets a snapshot of the records and not the backend's own array.
    loadRecords: async () => okReply([...waiting]),
    lightUp: (id) => {
      lightUps.push(id)
      // Runs when the reply is given, so a held feed leaves its record waiting until release.
      const answer = (): Reply<LightUpResult> => {
        if (opts.failIds?.includes(Number(id))) return failReply('已被领取')
        waiting = waiting.filter((r) => r.id !== id)
        return okReply({ isUpgrade: opts.upgrade !== undefined, diamondLevel: opts.upgrade })
      }
      if (!hold) return Promise.resolve(answer())
      return new Promise((res) => pending.push(() => res(answer())))
    },
  })
  return {
    feeding,
    speech,
    onUpgrade,
    afterFeed,
    lightUps,
    held: () => {
      hold = true
    },
    release: () => pending.splice(0).forEach((f) => f()),
    // Record ids by place in fill order, with null for an empty place; these are not the slot ids.
    ids: () => feeding.popSetList.map((s) => (s.data ? Number(s.data.id) : null)),
    add: (...ids: number[]) => {
      waiting = [...waiting, ...ids.map(rec)]
    },
  }
}

/**
 * Moves no time, but lets settled promises run on, such as the reload that the refill timer starts
 * without awaiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

describe('feeding loop', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('fills the slots in arch order and leaves the rest empty', async () => {
    const t = setup([11, 12, 13])
    await t.feeding.getRecordList()
    // Slot ids number the arch from left to right while the array is in fill order, so the first
    // record goes to slot 4, the top centre.
    expect(t.feeding.popSetList.map((s) => s.id)).toEqual([4, 3, 5, 2, 6, 1, 7])
    expect(t.ids()).toEqual([11, 12, 13, null, null, null, null])
    // Place 3 holds no record, so the tap returns before lightUp.
    await t.feeding.bindPopData(t.feeding.popSetList[3], 3)
    expect(t.lightUps).toEqual([])
  })

  // Place 0 is slot 4 and flies left; place 2 is slot 5, the first id that flies right.
  it.each([
    [0, 'disappear-animation-left'],
    [2, 'disappear-animation-right'],
  ])('a fed bubble in place %i flies %s, then its place refills after 2000 ms', async (index, anim) => {
    // Eight records for seven places leave record 8 waiting, the only one the refill can pick.
    const t = setup([1, 2, 3, 4, 5, 6, 7, 8])
    await t.feeding.getRecordList()
    const slot = t.feeding.popSetList[index]
    await t.feeding.bindPopData(slot, index)
    expect(slot.disappearAnimation).toBe(anim)
    expect(t.feeding.pageIndex.value).toBe(index)
    await vi.advanceTimersByTimeAsync(REFILL_MS - 1)
    expect(slot.data?.id).toBe(index + 1)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(slot.data?.id).toBe(8)
    expect(slot.disappearAnimation).toBe('')
    expect(t.afterFeed).toHaveBeenCalledTimes(1)
    // The meal time is stored at the feed itself, and the clock has moved on by REFILL_MS since.
    expect(storage.get(LAST_EAT_KEY)).toBe(Date.now() - REFILL_MS)
  })

  it('feeding the last waiting record leaves its place empty', async () => {
    const t = setup([1])
    await t.feeding.getRecordList()
    await t.feeding.bindPopData(t.feeding.popSetList[0], 0)
    await vi.advanceTimersByTimeAsync(REFILL_MS)
    expect(t.ids()).toEqual([null, null, null, null, null, null, null])
  })

  it('a second tap on a bubble in flight or flying sends nothing', async () => {
    const t = setup([1, 2])
    await t.feeding.getRecordList()
    t.held()
    const slot = t.feeding.popSetList[0]
    // Not awaited, because this feed stays open until release; busy is already set when the call
    // returns its promise.
    const first = t.feeding.bindPopData(slot, 0)
    await t.feeding.bindPopData(slot, 0)
    t.release()
    await first
    // The reply has come but the refill has not, so the bubble is still flying and the tap is
    // ignored.
    await t.feeding.bindPopData(slot, 0)
    expect(t.lightUps).toEqual([1])
  })

  it('overlapping feeds each refill their own place', async () => {
    const t = setup([1, 2, 3, 4, 5, 6, 7, 8, 9])
    await t.feeding.getRecordList()
    await t.feeding.bindPopData(t.feeding.popSetList[0], 0)
    await vi.advanceTimersByTimeAsync(500)
    await t.feeding.bindPopData(t.feeding.popSetList[4], 4)
    // The clock reaches 2500 ms. At 2000 place 0 takes 8, as place 4 still holds its fed record;
    // at 2500 place 4 takes 9.
    await vi.advanceTimersByTimeAsync(REFILL_MS)
    await flush()
    expect(t.ids()).toEqual([8, 2, 3, 4, 9, 6, 7])
  })

  it('a later load fills empty places without moving the bubbles that float', async () => {
    const t = setup([1, 2])
    await t.feeding.getRecordList()
    await t.feeding.bindPopData(t.feeding.popSetList[1], 1)
    await vi.advanceTimersByTimeAsync(REFILL_MS)
    expect(t.ids()).toEqual([1, null, null, null, null, null, null])
    // Record 1 is already held by place 0, so the next load gives 30 and 31 to the first two empty
    // places.
    t.add(30, 31)
    await t.feeding.getRecordList()
    expect(t.ids()).toEqual([1, 30, 31, null, null, null, null])
  })

  it('a refused feed keeps the record, says why, and neither speaks nor stores a time', async () => {
    const t = setup([1], { failIds: [1] })
    await t.feeding.getRecordList()
    await t.feeding.bindPopData(t.feeding.popSetList[0], 0)
    expect(t.ids()[0]).toBe(1)
    expect(t.feeding.popSetList[0].disappearAnimation).toBe('')
    expect(feedbackDouble.toasts.map((x) => x.title)).toEqual(['已被领取'])
    // Two typing ticks would have fired by now, so an empty bubble shows that no line was started.
    await vi.advanceTimersByTimeAsync(100)
    expect(t.speech.bubbleMsg.value).toBe('')
    expect(storage.get(LAST_EAT_KEY)).toBeUndefined()
    expect(t.feeding.eatCount.value).toBe(0)
  })

  it('a feed that levels up opens the level-up, and the bubble still flies and refills', async () => {
    const t = setup([1, 2, 3, 4, 5, 6, 7, 8], { upgrade: 8 })
    await t.feeding.getRecordList()
    await t.feeding.bindPopData(t.feeding.popSetList[0], 0)
    expect(t.onUpgrade).toHaveBeenCalledWith(8)
    await vi.advanceTimersByTimeAsync(REFILL_MS)
    // This 8 is the id of the waiting record; the 8 passed to onUpgrade above is the level.
    expect(t.ids()[0]).toBe(8)
  })

  it('the happy line is typed for three feeds unless a line shows, the fourth types the full line', async () => {
    const t = setup([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    await t.feeding.getRecordList()
    const typed = vi.spyOn(t.speech, 'startTyping')
    // Feeds come at 0, 1000, 2000 and 3000 ms. The happy line shows until 5000, so feeds two and
    // three only raise eatCount; the fourth finds it at 3, types the full line and resets it to 0.
    for (let i = 0; i < 4; i++) {
      await t.feeding.bindPopData(t.feeding.popSetList[i], i)
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(typed.mock.calls.map((c) => c[0])).toEqual([SPEECH.happy, SPEECH.full])
    expect(t.feeding.eatCount.value).toBe(0)
  })

  it('a reset empties every place and drops the pending refills', async () => {
    const t = setup([1, 2, 3])
    await t.feeding.getRecordList()
    await t.feeding.bindPopData(t.feeding.popSetList[0], 0)
    // Cancels the refill timer as well as replacing the slots, which is why afterFeed stays
    // uncalled.
    t.feeding.resetSlots()
    await vi.advanceTimersByTimeAsync(REFILL_MS)
    expect(t.ids().every((x) => x === null)).toBe(true)
    expect(t.afterFeed).not.toHaveBeenCalled()
  })
})

describe('speech', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // A line of n characters needs n + 2 ticks: one for the lone '_', n for the characters and one
  // to drop the '_'. The happy line has 17, so 19 × 50 = 950 ms.
  it.each([
    ['happy', SPEECH.happy, 950],
    ['full', SPEECH.full, 1100],
  ])('the %s line is complete after its last tick and gone 5000 ms after it began', async (_n, line, doneAt) => {
    const s = useBabySpeech()
    s.startTyping(line)
    await vi.advanceTimersByTimeAsync(50)
    expect(s.bubbleMsg.value).toBe('_')
    await vi.advanceTimersByTimeAsync(doneAt - 100)
    expect(s.bubbleMsg.value).toBe(line + '_')
    await vi.advanceTimersByTimeAsync(50)
    expect(s.bubbleMsg.value).toBe(line)
    // Stops at 4999 ms, one short of the clearing, which counts from the start of typing and not
    // from its end.
    await vi.advanceTimersByTimeAsync(5000 - doneAt - 1)
    expect(s.bubbleMsg.value).toBe(line)
    await vi.advanceTimersByTimeAsync(1)
    expect(s.bubbleMsg.value).toBe('')
  })

  const HOUR = 3_600_000
  // Hours are rounded down and must exceed 8, so 8 h 59 min counts as 8 and stays silent while 9 h
  // complains.
  it.each([
    ['8 h 59 min ago', -(8 * HOUR + 59 * 60_000), false],
    ['9 h ago', -9 * HOUR, true],
    ['9 h ahead', 9 * HOUR, true],
    ['as a text, 10 h ago', 'text', true],
    ['never', null, false],
  ])('last meal %s: hungry %s', async (_n, offset, hungry) => {
    const now = Date.now()
    if (offset === 'text') storage.set(LAST_EAT_KEY, String(now - 10 * HOUR))
    else if (offset !== null) storage.set(LAST_EAT_KEY, now + (offset as number))
    const s = useBabySpeech()
    s.babyEat(now)
    // Long enough for the hungry line to finish at 950 ms, and well before it clears at 5000.
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.bubbleMsg.value).toBe(hungry ? SPEECH.hungry : '')
  })
})
