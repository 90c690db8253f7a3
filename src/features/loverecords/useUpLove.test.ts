/*
 * Exercises the publisher as a mounted page against mocked endpoints, checking both the request
 * bodies and the state left behind. Tests start listening for requests first, then open the page
 * with its tags loaded, fill the form through the returned refs and call the action. The cases
 * follow a record from refusal to sending, and tags from adding to deletion of the one chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { onPage, unmountPages } from '@/features/books/test/onPage'
import { BACK_DELAY_MS, useUpLove } from './useUpLove'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))
// Clears up after each test, so neither a faked setTimeout nor a mounted page carries over into
// the next.
afterEach(() => {
  vi.useRealTimers()
  unmountPages()
})

function sentBodies(path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be consumed only once and the handler still needs
    // it. The body arrives asynchronously, so several tests call settle before looking at the
    // result.
    if (request.url.includes(path)) seen.push(await jsonBody(request.clone()))
  })
  return seen
}

async function opened() {
  const page = onPage('/pageShop/goodLove/upLove/upLove', useUpLove)
  // Awaited so that the tag list is filled before a test picks from it by index.
  await page.got.getTags()
  return page
}

describe('the older publisher', () => {
  it.each([
    ['text alone: no visibility, no tag, no photos', (u: ReturnType<typeof useUpLove>) => void u, { pathList: [], postType: 0, tagId: '', open: null }],
    [
      'a chosen tag and visibility',
      (u: ReturnType<typeof useUpLove>) => {
        // The chosen tag is kept as a string, so the id is converted to match the comparison in
        // getTags.
        u.isIndex.value = String(u.list.value[1].id)
        u.isShowType.value = 1
      },
      { postType: 0, tagId: '502', open: 1 },
    ],
  ])('sends %s', async (_, choose, body) => {
    const seen = sentBodies('memberCirclePost/add')
    const { got } = await opened()
    got.form.content = '今天一起看了日落'
    choose(got)
    await got.publish()
    await settle()
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ content: '今天一起看了日落', ...body })
  })

  it('refuses an empty text and waits for photos on their way', async () => {
    const seen = sentBodies('memberCirclePost/add')
    const { got } = await opened()
    // A photo alone does not make the record sendable; the text is checked first.
    got.form.imageList.push('https://oss.example/p.png')
    await got.publish()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请输入内容', icon: 'error' })
    got.form.content = '有照片'
    // Set by hand to act as one photo still uploading, without starting a real upload.
    got.picker.uploading.value = 1
    await got.publish()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '图片上传中，请稍候', icon: 'none' })
    expect(seen).toHaveLength(0)
  })

  it('publishes once, says 发布成功 and goes back after 500 ms', async () => {
    // Only setTimeout is faked, which is what publish waits on before going back; other timers and
    // the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const seen = sentBodies('memberCirclePost/add')
    const { got } = await opened()
    got.form.content = '只发一次'
    const first = got.publish()
    void got.publish()
    await vi.advanceTimersByTimeAsync(10)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '发布成功', icon: 'success' })
    // Falls in the wait after success: 10 ms have passed of the 500, so this call must send
    // nothing.
    void got.publish()
    await vi.advanceTimersByTimeAsync(BACK_DELAY_MS)
    await first
    expect(seen).toHaveLength(1)
    // Stays true even after publish has finished, because the sent flag is never reset.
    expect(got.publishing.value).toBe(true)
  })

  it('a failed publication says why and keeps the form', async () => {
    server.use(http.post(api('memberCirclePost/add'), () => fail('发布失败了')))
    const { got } = await opened()
    got.form.content = '留着'
    await got.publish()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '发布失败了', icon: 'none' })
    expect([got.form.content, got.publishing.value]).toEqual(['留着', false])
  })
})

describe('tags', () => {
  it('adds a tag: the list reloads, the popup closes and empties; an empty name is not sent', async () => {
    const seen = sentBodies('tag/add')
    const { got } = await opened()
    got.showPop.value = true
    // Spaces are trimmed to an empty name, which is refused before a request is made.
    got.value.value = '  '
    await got.addTag()
    expect(seen).toHaveLength(0)
    got.value.value = '周年'
    await got.addTag()
    expect(seen).toEqual([{ tagType: 0, tagName: '周年' }])
    expect(got.list.value.map((t) => t.tagName)).toContain('周年')
    expect([got.showPop.value, got.value.value]).toEqual([false, ''])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '添加成功!', icon: 'success' })
  })

  it('deleting the chosen tag unchooses it, so the record goes out without it', async () => {
    const seen = sentBodies('memberCirclePost/add')
    const { got } = await opened()
    const tag = got.list.value[0]
    got.isIndex.value = String(tag.id)
    await got.deleteTag(tag)
    expect(got.list.value.map((t) => t.id)).not.toContain(tag.id)
    // The choice is cleared on deletion, so the later publish falls back to an empty tagId instead
    // of sending the deleted id.
    expect(got.isIndex.value).toBeNull()
    got.form.content = '没有标签'
    await got.publish()
    await settle()
    expect(seen[0]).toMatchObject({ tagId: '' })
  })
})
