/*
 * Feeds lists of numbered rows to the sliced drawing and samples how many are shown frame by
 * frame. A host helper supplies the reactive list and an effect scope in place of a component, and
 * a counting helper steps through frames until no row waits. The cases change the list in
 * different ways and check whether drawing continues from the rows already shown or starts again
 * with three.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { slicesUnderWay, useSlicedDraw } from './useSlicedDraw'

interface Row {
  id: number
}
/**
 * Both ends are included: rows(11, 20) gives ten rows.
 */
const rows = (from: number, to: number): Row[] => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }))
/**
 * The timeout set inside the frame callback resolves after that frame's other callbacks have run,
 * so a slice drawn in the same frame is already counted.
 */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))

function host(start: Row[]) {
  const list = ref<Row[]>(start)
  const scope = effectScope()
  const draw = scope.run(() => useSlicedDraw(() => list.value, { key: (r) => r.id }))!
  const ids = () => draw.shown.value.map((r) => r.id)
  return { list, draw, ids, scope }
}

/** How many rows are drawn now and after each following frame, until all are. */
async function counts(draw: { shown: { value: readonly unknown[] }; waiting: { value: number } }): Promise<number[]> {
  const seen = [draw.shown.value.length]
  // The cap of 20 samples ends the loop if `waiting` does not reach 0.
  while (draw.waiting.value > 0 && seen.length < 20) {
    await nextFrame()
    await nextTick()
    seen.push(draw.shown.value.length)
  }
  return seen
}

describe('drawing a growing list in slices', () => {
  it.each([
    ['a short list, whole at once', 6, [6]],
    ['a long first list, three rows first and two a frame', 10, [3, 5, 7, 9, 10]],
  ])('%s', async (_, n, expected) => {
    const { draw } = host(rows(1, n))
    expect(await counts(draw)).toEqual(expected)
  })

  it('draws an appended page a slice at once and a slice a frame, after the rows already drawn', async () => {
    const { list, draw, ids } = host([])
    expect(ids()).toEqual([])
    list.value = rows(1, 10)
    await counts(draw)
    list.value = [...list.value, ...rows(11, 20)]
    await nextTick()
    // Ten rows were drawn before, and the first slice of two comes at once: 10 + 2 = 12, which
    // leaves 20 - 12 = 8 waiting.
    expect(ids()).toEqual(rows(1, 12).map((r) => r.id))
    expect(draw.waiting.value).toBe(8)
    expect(await counts(draw)).toEqual([12, 14, 16, 18, 20])
    expect(ids()).toEqual(rows(1, 20).map((r) => r.id))
  })

  it('keeps the rows it has drawn when a reload brings them back as new objects, or a row goes', async () => {
    const { list, draw, ids } = host(rows(1, 10))
    await counts(draw)
    // Same ids in new objects: rows are matched by key and not by identity, so all ten stay drawn.
    list.value = rows(1, 10)
    await nextTick()
    expect(ids()).toHaveLength(10)
    list.value = list.value.filter((r) => r.id !== 4)
    await nextTick()
    expect(ids()).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10])
  })

  it('starts again with a few rows when the list is another one, and forgets an emptied list', async () => {
    const { list, draw } = host(rows(1, 10))
    await counts(draw)
    list.value = rows(101, 110)
    // No id is shared with the old list, so drawing restarts: 3, then two a frame up to 9, and the
    // last slice holds the one row left.
    expect(await counts(draw)).toEqual([3, 5, 7, 9, 10])
    list.value = []
    // Lets the empty list take effect by itself; setting both lists in one tick could hide it.
    await nextTick()
    list.value = rows(101, 110)
    await nextTick()
    // These ids were fully drawn before the list was emptied, yet just three show, so nothing was
    // remembered.
    expect(draw.shown.value).toHaveLength(3)
  })

  it('goes on from where it is when a page comes while slices are still being drawn', async () => {
    const { list, draw, ids } = host(rows(1, 10))
    list.value = [...list.value, ...rows(11, 20)]
    await nextTick()
    // Slices were still pending when the page came, so no extra slice is drawn at once, unlike an
    // append to a fully drawn list.
    expect(ids()).toEqual([1, 2, 3])
    expect(await counts(draw)).toEqual([3, 5, 7, 9, 11, 13, 15, 17, 19, 20])
  })

  it('stops drawing once its host is gone, and says meanwhile that slices are under way', async () => {
    const { draw, scope } = host(rows(1, 10))
    expect(slicesUnderWay()).toBe(1)
    scope.stop()
    // Two frames would have brought 5 and then 7 rows if stopping the scope had not ended the
    // drawing.
    await nextFrame()
    await nextFrame()
    expect(draw.shown.value).toHaveLength(3)
    expect(slicesUnderWay()).toBe(0)
  })
})
