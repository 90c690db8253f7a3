/*
 * Checks the mood rules directly, then drives the diary page inside a mounted app whose HTTP calls
 * are answered by mock handlers. `open` signs in, starts the app on the page and returns helpers
 * that type, tap and add photos, while `posts` records what the page sends. Overrides and
 * recorders are installed before the tap that triggers the request, because a handler sees just
 * the requests made after it is registered. Results are read from the recorded bodies, the toasts
 * of the feedback double and the page stack. The app opened by a case is kept in `close`, so that
 * `afterEach` can shut it down.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody, ok } from '@/mocks/reply'
import { events, storage, testImage } from '@/platform'
import { openApp, settle } from '@/test/app'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { stack } from '@/test/signIn'
import { CONSTANTS_EVENT } from '@/utils/constants'
import { chosenMood, toggleMood, toMoodChoices } from './diaryRules'

const DIARY = '/pagesLove/publishDiary/publishDiary'

describe('moods', () => {
  it('a tap flips the mood and clears the others; a second tap clears it', () => {
    // The string 'x' stands for a malformed catalogue entry, which `toMoodChoices` drops.
    let list = toMoodChoices([{ type: 'happy', name: '开心' }, { type: 'sad', name: '难过' }, 'x'])
    expect(chosenMood(list)).toBe('')
    list = toggleMood(list, list[0])
    // `toggleMood` returns new objects and matches by name, so the tapped item has to be found by
    // its name and not by identity.
    list = toggleMood(list, list[1])
    expect([chosenMood(list), list.filter((m) => m.selected)]).toEqual(['sad', [list[1]]])
    list = toggleMood(list, list[1])
    expect(chosenMood(list)).toBe('')
  })
})

// Loading the page up front, with its own generous limit, keeps the import time out of the first
// case that opens it.
beforeAll(() => import('@/pagesLove/publishDiary/publishDiary.vue'), 60_000)

let close: (() => Promise<void>) | null = null
// `close` is null after a case that opened no page, so the call is optional. The body is emptied
// as well because the popup is looked up in the whole document, where leftovers would be found by
// the next case.
afterEach(async () => {
  await close?.()
  close = null
  document.body.innerHTML = ''
})

/**
 * The session is stored before the app starts, so the page opens signed in. Waiting for the mood
 * items as well as the frame means that a later tap on a mood finds its button.
 */
async function open() {
  storage.set('session_key', 'demo-session-1001')
  const app = await openApp(DIARY)
  close = app.done
  await vi.waitFor(() => expect(app.top().find('.love-frame').exists()).toBe(true), { timeout: 15_000 })
  await vi.waitFor(() => expect(app.top().findAll('.moods__item').length).toBeGreaterThan(0))
  // Looked up on each call, since the top page changes when the app navigates.
  const top = () => app.top()
  // Matches the whole visible text or the `aria-label`, so buttons without a caption can be tapped
  // too.
  const button = (text: string) => top().findAll('button').find((b) => b.text() === text || b.attributes('aria-label') === text)!
  return {
    top,
    async type(text: string) {
      await top().get('textarea').setValue(text)
    },
    async tap(text: string) {
      await button(text).trigger('click')
      await settle()
    },
    async photos(n: number) {
      mediaDouble.state.files = Array.from({ length: n }, (_, i) => testImage(`p${i}.jpg`))
      await button('添加相片').trigger('click')
      await vi.waitFor(() => expect(top().findAll('.photos__pic').length).toBeGreaterThanOrEqual(n))
      // A mask marks an upload in progress. Returning before it is gone would let a following "发布"
      // run into the "please wait" toast.
      await vi.waitFor(() => expect(top().find('.photo-cell__mask').exists()).toBe(false))
    },
  }
}

function posts() {
  const bodies: Record<string, unknown>[] = []
  // The handler returns nothing, so msw passes the request on to the next matching handler, which
  // gives the actual reply. Reading a clone leaves the original body unread.
  server.use(
    http.post(api('memberCirclePost/add'), async ({ request }) => {
      bodies.push(await jsonBody(request.clone()))
    }),
  )
  return bodies
}

describe('publishing a diary entry', { timeout: 30_000 }, () => {
  // [case, text, photos, mood taps, visibility tapped, body fields]
  it.each<[string, string, number, string[], string | null, Record<string, unknown>]>([
    ['a text only', '今天很开心', 0, [], null, { content: '今天很开心', mood: '', grant: 2, pathList: [] }],
    ['a photo only', '', 1, [], null, { content: '', mood: '', grant: 2, pathList: [expect.stringContaining('/upload/images/')] }],
    ['a mood tapped once', '好', 0, ['甜蜜'], '伴侣可见', { mood: 'sweet', grant: 3 }],
    ['a mood tapped twice', '好', 0, ['甜蜜', '甜蜜'], '私密', { mood: '', grant: 1 }],
    ['a chip tapped twice stays chosen', '好', 0, ['开心', '难过'], '公开', { mood: 'sad', grant: 2 }],
  ])('%s', async (_case, text, photos, moods, grant, fields) => {
    const bodies = posts()
    let changed = 0
    events.on(CONSTANTS_EVENT.EVENT_DYNAMIC_CHANGE, () => changed++)
    const page = await open()
    if (text) await page.type(text)
    if (photos) await page.photos(photos)
    // The taps run in order: "开心" then "难过" must leave `sad`, while "甜蜜" twice must leave an empty
    // mood.
    for (const m of moods) await page.tap(m)
    // Visibility is tapped twice to show that it does not toggle off as a mood does. Cases with
    // null leave it alone and expect the default, 2.
    if (grant) {
      await page.tap(grant)
      await page.tap(grant)
    }
    await page.tap('发布')
    expect(bodies).toEqual([expect.objectContaining({ ...fields, postType: 0, columnId: 3 })])
    expect(feedbackDouble.toasts.at(-1)).toMatchObject({ title: '操作成功', duration: 1500 })
    expect(changed).toBe(1)
    // The page goes back some time after the toast, so the stack is polled.
    await vi.waitFor(() => expect(stack()).toEqual(['/pages/home/babyHome']), { timeout: 3000 })
  })

  it('refuses an entry with neither text nor photo', async () => {
    const bodies = posts()
    const page = await open()
    await page.tap('发布')
    expect(bodies).toEqual([])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请输入内容或上传相片', icon: 'none' })
  })

  it('waits for a photo still on its way, then sends it with the entry, once', async () => {
    // The Promise executor runs at once and replaces this placeholder with the real resolver;
    // until `release` is called the upload handler stays pending.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(api('common/uploadImage'), async () => {
        await held
        return ok({ url: 'https://oss.example/held.jpg' })
      }),
    )
    const bodies = posts()
    const page = await open()
    mediaDouble.state.files = [testImage('slow.jpg')]
    // Uses `tap` and not `photos`, which would wait for the mask to vanish and so time out while
    // the upload is held.
    await page.tap('添加相片')
    // The picked picture shows at once, marked as on its way: the cause of the toast below.
    const cell = () => page.top().get('.photos__pic')
    expect([cell().get('img').attributes('src'), cell().get('.photo-cell__mask').text()]).toEqual(['blob:test/slow.jpg', '上传中'])
    await page.tap('发布')
    expect(bodies).toEqual([])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '图片上传中，请稍候', icon: 'none' })
    release()
    await vi.waitFor(() => expect(cell().find('.photo-cell__mask').exists()).toBe(false))
    // The local blob preview has given way to the address the server returned, and that address is
    // what the entry must carry.
    expect(page.top().findAll('.photos__pic img').map((i) => i.attributes('src'))).toEqual(['https://oss.example/held.jpg'])
    // Both taps start before either is awaited, so the second arrives while the first may still be
    // sending; one body must result.
    await Promise.all([page.tap('发布'), page.tap('发布')])
    expect(bodies).toEqual([expect.objectContaining({ pathList: ['https://oss.example/held.jpg'] })])
  })

  it('says so when an upload fails without a reply', async () => {
    // `HttpResponse.error()` simulates a network failure, so there is no server message to show
    // and the page has to supply its own.
    server.use(http.post(api('common/uploadImage'), () => HttpResponse.error()))
    const page = await open()
    mediaDouble.state.files = [testImage('lost.jpg')]
    await page.tap('添加相片')
    await vi.waitFor(() => expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '图片上传失败，请重试', icon: 'none' }))
    expect(page.top().findAll('.photos__pic')).toHaveLength(0)
  })

  it('keeps everything after a refusal', async () => {
    server.use(http.post(api('memberCirclePost/add'), () => fail('发布失败')))
    const page = await open()
    await page.type('今天')
    await page.tap('发布')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '发布失败', icon: 'none' })
    expect(page.top().get('textarea').element).toHaveProperty('value', '今天')
    expect(stack()).toEqual(['/pages/home/babyHome', DIARY])
  })
})

describe('the template popup', { timeout: 30_000 }, () => {
  it('fills an empty box and closes; over a text, cancel keeps both the text and the popup', async () => {
    const page = await open()
    await page.tap('推荐模板')
    // Searches the document body, not the page wrapper, and reads it afresh at each call.
    const cards = () => [...document.body.querySelectorAll<HTMLElement>('.diary__popup .templates__card')]
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    // The closed popup stays in the document with `display: none`, so its style is checked and not
    // its presence.
    const popupShown = () => document.body.querySelector<HTMLElement>('.diary__popup')!.style.display !== 'none'
    cards()[0].querySelector('button')!.click()
    await settle()
    expect(page.top().get('textarea').element).toHaveProperty('value', cards()[0].querySelector('p')!.textContent)
    await vi.waitFor(() => expect(popupShown()).toBe(false))

    await page.type('我自己的话')
    await page.tap('推荐模板')
    const { fakeFeedback, setFeedbackService } = await import('@/platform')
    // Answers each modal with cancel. It has to be installed before the click that asks, and from
    // then on modals are recorded in this double instead of `feedbackDouble`.
    const double = fakeFeedback(() => false)
    setFeedbackService(double.service)
    cards()[1].querySelector('button')!.click()
    await settle()
    expect(double.modals.at(-1)).toMatchObject({ content: '使用模板会覆盖您输入的内容，确定使用吗？' })
    expect(page.top().get('textarea').element).toHaveProperty('value', '我自己的话')
    expect(popupShown()).toBe(true)
  })
})
