/*
 * Tests the profile editor: the rows it builds from the user summary, the way into the field
 * editor, and the avatar change. An avatar takes two requests in a fixed order: the picture goes
 * to the storage host, and its address is then saved through the member edit. Tests record both
 * kinds of request separately to show how far a change got. The page is opened over the user
 * centre, and the files and refusals a test needs are arranged before the avatar row is tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { events, nav, storage, testImage } from '@/platform'
import { feedbackDouble, mediaDouble } from '@/test/platform'
import { parseQuery, splitUrl } from '@/platform/navigation'
import { openApp, settle } from '@/test/app'
import { fieldEditorUrl } from '@/features/user/profileFields'

const PROFILE = '/pages/userInfo/updateUserInfo/updateUserInfo'

/**
 * Stores the summary before the app opens, so the first render can already use it. `page` and
 * `rows` query again on each call, which lets tests see later updates, and the section lookup
 * keeps the user centre below out of the results.
 */
async function openProfile(stored?: Record<string, unknown>) {
  if (stored) storage.set('userInfo', stored)
  const app = await openApp('/pages/userInfo/userInfo')
  nav.navigateTo(PROFILE)
  const page = () => app.wrapper.get(`section[data-route="${PROFILE}"]`)
  await vi.waitFor(() => expect(page().find('.profile').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const rows = () => page().findAll('.profile__row')
  return { ...app, page, rows }
}

describe('the profile editor', { timeout: 30_000 }, () => {
  it('shows the stored summary, with "未知" and "暂无" for what is missing', async () => {
    const { rows, done } = await openProfile({ name: '小橙', avatar: 'https://img.example/a.png' })
    // A row's label and value run together in its text: "性别" with no value gives "性别未知".
    expect(rows().map((r) => r.text())).toEqual(['头像', '昵称小橙', '性别未知', '个人简介暂无'])
    expect(rows()[0].find('img').attributes('src')).toBe('https://img.example/a.png')
    await done()
  })

  it('each text row opens the field editor for its field, with its value as it is', async () => {
    // The characters `&`, `=`, `#` and `%` all have a meaning in a URL, so a name that was not
    // encoded would arrive cut short or altered.
    const member = { name: 'A&B=#%', sex: 1, sexDesc: '男', introduction: '你好' }
    const { rows, done } = await openProfile(member)
    // Row 0 is the avatar, so field `i` belongs to row `i + 1`; `nickName`, for example, is row 1.
    for (const [i, field] of (['nickName', 'sex', 'introduction'] as const).entries()) {
      await rows()[i + 1].trigger('click')
      const top = nav.getCurrentPages().at(-1)!
      const expected = splitUrl(fieldEditorUrl(field, member))
      expect('/' + top.route).toBe(expected.path)
      // Both sides are compared as parsed options, so the test states which values arrive and not
      // how the query is written.
      expect(top.options).toEqual(parseQuery(expected.queryString))
      // Returns to the profile editor, so the next round taps its row from the same starting
      // point.
      nav.navigateBack()
      await settle()
    }
    await done()
  })

  it('takes a newly announced summary at once', async () => {
    const { rows, done } = await openProfile({ name: '小橙' })
    // Only the event is sent and storage is left alone, so the new texts can come from nowhere but
    // the event's payload.
    events.emit('refreshUserInfo', { name: '新名字', introduction: '新简介' })
    await settle()
    expect(rows()[1].text()).toBe('昵称新名字')
    expect(rows()[3].text()).toBe('个人简介新简介')
    await done()
  })
})

describe('the avatar change', { timeout: 30_000 }, () => {
  // The recorder's listener stays on the shared server until it is removed. Without this,
  // recorders from earlier tests would go on reading every later request.
  afterEach(() => server.events.removeAllListeners())

  // Keeps the storage keys and the member edits apart. The listener fires when a request starts,
  // so an upload is counted even if the host then refuses it.
  function record() {
    const sent = { stored: [] as string[], edits: [] as unknown[] }
    server.events.on('request:start', async ({ request }) => {
      // The storage key travels as the `key` field of the upload form. A clone is read, so the
      // body is still there for the handler.
      if (request.url.endsWith('/demo-oss-upload')) sent.stored.push(String((await request.clone().formData()).get('key')))
      if (request.url.endsWith('/app/member/editInfo')) sent.edits.push(await request.clone().json())
    })
    return sent
  }

  // The stored avatar is empty, so `before` holds whatever picture the page shows in that case. It
  // is read once, before any tap, and serves as the value to compare with after a failed change.
  async function openSignedIn() {
    storage.set('session_key', 'demo-session-1001')
    const app = await openProfile({ name: '小橙', avatar: '' })
    const avatar = () => app.rows()[0].find('img').attributes('src')
    return { ...app, avatar, before: avatar() }
  }

  it('stores the picture under the avatars folder, then saves its address and shows it', async () => {
    mediaDouble.state.files = [testImage('me.jpg')]
    const sent = record()
    const heard: unknown[] = []
    events.on('refreshUserInfo', (p) => heard.push(p))
    const { rows, avatar, done } = await openSignedIn()
    await rows()[0].trigger('click')
    // The event marks the end of the whole chain, from the upload to the new summary, so both
    // records are complete after it.
    await vi.waitFor(() => expect(heard).toHaveLength(1), { timeout: 15_000 })
    await settle()

    expect(mediaDouble.chosen[0].count).toBe(1)
    expect(sent.stored).toHaveLength(1)
    expect(sent.stored[0]).toMatch(/^pvmd\/upload\/user\/.+/)
    const address = (sent.edits[0] as { avatarUrl: string }).avatarUrl
    expect(sent.edits).toEqual([{ avatarUrl: expect.stringMatching(/\/demo-oss-upload\/pvmd\/upload\/user\//) }])
    // The saved address must end in the very key that was uploaded, which ties the two requests to
    // the same picture.
    expect(address.endsWith('/' + sent.stored[0])).toBe(true)
    expect(feedbackDouble.toasts).toEqual([{ title: '修改成功', icon: 'none' }])
    expect(avatar()).toBe(address)
    await done()
  })

  // The last column is the number of uploads that start: none when the choice is cancelled, one
  // when the host answers 403. In both cases no edit may follow.
  it.each([
    ['the member cancels the choice', () => (mediaDouble.state.files = null), 0],
    [
      'the storage host refuses the picture',
      () => {
        mediaDouble.state.files = [testImage('me.jpg')]
        server.use(http.post('*/demo-oss-upload', () => new HttpResponse(null, { status: 403 })))
      },
      1,
    ],
  ])('nothing is saved when %s', async (_case, arrange, uploads) => {
    // Has to run before the tap, because the chooser's answer and the storage host's reply are
    // used from then on.
    arrange()
    const sent = record()
    const { rows, avatar, before, done } = await openSignedIn()
    await rows()[0].trigger('click')
    await settle()
    expect(sent.stored).toHaveLength(uploads)
    expect(sent.edits).toEqual([])
    expect(feedbackDouble.toasts.map((t) => t.title)).not.toContain('修改成功')
    expect(avatar()).toBe(before)
    await done()
  })

  it('a refused save says why and keeps the old avatar', async () => {
    mediaDouble.state.files = [testImage('me.jpg')]
    // The upload is left to succeed here and just the edit is refused, so this covers a failure in
    // the second step.
    server.use(http.post(api('member/editInfo'), () => fail('头像违规')))
    const { rows, avatar, before, done } = await openSignedIn()
    await rows()[0].trigger('click')
    await settle()
    expect(feedbackDouble.toasts).toEqual([{ title: '头像违规', icon: 'none' }])
    expect(avatar()).toBe(before)
    await done()
  })
})
