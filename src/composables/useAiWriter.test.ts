/*
 * Drives the AI writer through its typing timer and through the full path from the member's text
 * to the replaced box. The typing tests run on fake timers and count ticks of TYPING_TICK. The
 * writing tests answer chatAI with a mock and read toasts, modals and the loading state from the
 * feedback double.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { TYPING_TICK, useAiWriter } from './useAiWriter'

/**
 * The writer registers its cleanup only when a scope is active. Running it inside one lets a test
 * end the owner with scope.stop().
 */
function inScope() {
  const scope = effectScope()
  const writer = scope.run(() => useAiWriter())!
  return { writer, scope }
}

describe('typing a text', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows k characters and the cursor at tick k, then the whole text at tick L + 2', async () => {
    const { writer } = inScope()
    const seen: string[] = []
    const done = writer.startTyping('我爱你', (t) => seen.push(t))
    expect(writer.typing.value).toBe(true)
    // Four ticks cover k = 0 to 3 for a three-character text. The fifth finds k = 4 past the
    // length and writes the text without the cursor.
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 4)
    expect(seen).toEqual(['_', '我_', '我爱_', '我爱你_'])
    expect(writer.typing.value).toBe(true)
    await vi.advanceTimersByTimeAsync(TYPING_TICK)
    expect(seen.at(-1)).toBe('我爱你')
    expect(await done).toBe(true)
    expect(writer.typing.value).toBe(false)
    // The finished run has cleared its interval, so ten more ticks leave the count at five writes.
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 10)
    expect(seen).toHaveLength(5)
  })

  it('counts a ten-character text in twelve ticks, an empty one in two', async () => {
    const { writer } = inScope()
    const ten: string[] = []
    void writer.startTyping('0123456789', (t) => ten.push(t))
    // Eleven ticks write k = 0 to 10 with the cursor and the twelfth writes the bare text. An
    // empty text has only k = 0, so its second tick already finishes.
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 12)
    expect(ten).toHaveLength(12)
    expect(ten[10]).toBe('0123456789_')
    expect(ten[11]).toBe('0123456789')

    const empty: string[] = []
    void writer.startTyping('', (t) => empty.push(t))
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 5)
    expect(empty).toEqual(['_', ''])
  })

  it('lets a new run stop the old one, which then writes nothing more', async () => {
    const { writer } = inScope()
    const box = { text: '' }
    const first = writer.startTyping('第一段很长的话', (t) => (box.text = t))
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 2)
    const second = writer.startTyping('好', (t) => (box.text = t))
    // Starting the second run cancels the first, which settles its promise at once; no further
    // tick is needed here.
    expect(await first).toBe(false)
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 20)
    expect(await second).toBe(true)
    expect(box.text).toBe('好')
  })

  it('stops its timer when its owner goes away', async () => {
    const { writer, scope } = inScope()
    const seen: string[] = []
    const run = writer.startTyping('再见啦', (t) => seen.push(t))
    await vi.advanceTimersByTimeAsync(TYPING_TICK)
    // Stopping the scope runs cancel, which clears the interval and resolves the pending run with
    // false instead of leaving it open.
    scope.stop()
    expect(await run).toBe(false)
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 10)
    expect(seen).toEqual(['_'])
    expect(writer.typing.value).toBe(false)
  })
})

describe('writing from the member text', () => {
  // Shared by the tests of this block, so calls pile up; a test that expects no call clears it
  // first.
  const write = vi.fn()

  it('asks nothing for an empty box but sends a box of blanks with the suffix', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(api('chatAI'), async ({ request }) => {
        bodies.push(await request.json())
        return ok('写好的话')
      }),
    )
    const { writer } = inScope()
    expect(await writer.writeFromText({ content: '', suffix: '，生成一段表扬的话术', loading: true, write })).toBe(false)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请输入关键词', icon: 'none' })
    expect(bodies).toEqual([])

    // Fake timers start only for the part that types. The four-character answer needs six ticks,
    // and ten leave room for it.
    vi.useFakeTimers()
    const run = writer.writeFromText({ content: '  ', suffix: ',生成一段道歉的话术', loading: false, write })
    await vi.advanceTimersByTimeAsync(TYPING_TICK * 10)
    vi.useRealTimers()
    expect(await run).toBe(true)
    // Two blanks do not count as empty, and they are sent untrimmed with the suffix directly
    // behind them.
    expect(bodies).toEqual([{ type: 1, msg: '  ,生成一段道歉的话术' }])
    expect(feedbackDouble.modals.at(-1)).toMatchObject({ title: '提醒', content: '确定用AI生成的内容，替换掉原内容吗' })
    expect(write).toHaveBeenLastCalledWith('写好的话')
  })

  it('replaces the loading indicator with the refusal and leaves the box alone', async () => {
    server.use(http.post(api('chatAI'), () => fail('AI繁忙')))
    const { writer } = inScope()
    write.mockClear()
    expect(await writer.writeFromText({ content: '你真好', suffix: '，夸', loading: true, write })).toBe(false)
    await settle()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: 'AI繁忙', icon: 'none' })
    // On a refusal writeFromText makes no hideLoading call of its own; the toast takes the
    // indicator's place.
    expect(feedbackDouble.state.loading).toBe(false)
    expect(write).not.toHaveBeenCalled()
  })

  it('keeps the old text when the member declines the generated one', async () => {
    server.use(http.post(api('chatAI'), () => ok('新的话')))
    // Replaces the modal with one that declines but still records its options. The request has
    // been answered by then, and only the typing is skipped.
    feedbackDouble.service.modal = async (o) => {
      feedbackDouble.modals.push(o)
      return { confirm: false, cancel: true }
    }
    const { writer } = inScope()
    write.mockClear()
    expect(await writer.writeFromText({ content: '旧的话', suffix: '', loading: false, write })).toBe(false)
    expect(write).not.toHaveBeenCalled()
  })
})
