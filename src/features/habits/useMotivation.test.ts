/*
 * Checks the motivation hall against the mocked backend: when a goal field is sent, what a failed
 * load or save leaves behind, and how the daily line updates history and tally. The goal tests
 * compare the request bodies sent with the text in the fields, since a save depends on what the
 * page believes the backend holds. Several tests start two calls without waiting between them, to
 * show that overlapping actions send one request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { useMotivation } from './useMotivation'

beforeEach(() => storage.set('session_key', 'demo-session-1001'))

function targetBodies(): string[] {
  const bodies: string[] = []
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler. The text arrives asynchronously, a little after the request starts.
    if (new URL(request.url).pathname.endsWith('/app/memberTarget/add')) void request.clone().text().then((t) => bodies.push(t))
  })
  return bodies
}

/**
 * load() starts its requests without returning a promise, so the helper waits with settle() before
 * a test looks at the state.
 */
async function opened() {
  const hall = useMotivation()
  hall.load()
  await settle()
  return hall
}

describe('the goal fields', () => {
  it('save only a changed text: the done key and the blur after it send once', async () => {
    const bodies = targetBodies()
    const hall = await opened()
    expect(hall.state.recentInput).toBe('这个月瘦两斤')
    await hall.exitInput(1)
    expect(bodies).toEqual([])
    hall.state.recentInput = '每天走一万步'
    // The first call records the new text as known before it waits for the reply, so the blur
    // finds nothing changed and returns without a request.
    await Promise.all([hall.bindRecent(), hall.exitInput(1)])
    await settle()
    expect(bodies).toEqual(['{"targetType":0,"target":"每天走一万步"}'])
    expect(feedbackDouble.toasts.filter((t) => t.title === '近期目标更新！')).toHaveLength(1)
  })

  it('never wipe a stored goal after the goals failed to load', async () => {
    server.use(http.get(api('memberTarget/lastRecord'), () => fail('服务维护中'), { once: true }))
    const bodies = targetBodies()
    const hall = await opened()
    await hall.exitInput(1)
    await hall.exitInput(2)
    // Nothing was loaded, so both known texts are still null and the empty fields are not sent.
    // Only real text goes out in that state, as the next step shows.
    expect(bodies).toEqual([])
    hall.state.forwardInput = '一起去旅行'
    await hall.exitInput(2)
    expect(bodies).toEqual(['{"targetType":1,"target":"一起去旅行"}'])
  })

  it('leave a field alone that changed while the reload after a save was on its way', async () => {
    const hall = await opened()
    server.use(
      http.get(api('memberTarget/lastRecord'), async () => {
        await delay(30)
        // A handler that returns undefined lets the next matching one answer, so the usual demo
        // reply comes, only 30 ms later.
        return undefined
      }),
    )
    hall.state.recentInput = '新的近期目标'
    const saving = hall.bindRecent()
    // The save has to be answered and the reload under way before the far field changes. An edit
    // made earlier would already be in the snapshot that the reload compares against, and the
    // reply would overwrite it.
    await settle()
    hall.state.forwardInput = '还没保存的远期'
    await saving
    expect([hall.state.recentInput, hall.state.forwardInput]).toEqual(['新的近期目标', '还没保存的远期'])
    // The far field still differs from what the backend holds, so leaving it saves it.
    const bodies = targetBodies()
    await hall.exitInput(2)
    expect(bodies).toEqual(['{"targetType":1,"target":"还没保存的远期"}'])
  })

  it('try again on the next blur after a failed save', async () => {
    const hall = await opened()
    server.use(http.post(api('memberTarget/add'), () => fail('保存失败'), { once: true }))
    const bodies = targetBodies()
    hall.state.recentInput = '重试'
    await hall.exitInput(1)
    // The refused save put the earlier known text back, so the same input counts as changed again
    // and a second request goes out.
    await hall.exitInput(1)
    expect(bodies).toHaveLength(2)
  })
})

describe("today's line", () => {
  it('refuses an empty line, sends a line once, then reloads the history and the tally', async () => {
    const hall = await opened()
    expect(hall.history.list.value).toHaveLength(10)
    const tallyBefore = hall.state.signNum
    await hall.clickCreate()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请输入要说的话~', icon: 'error' })
    hall.state.inputText = '今天早点睡'
    await Promise.all([hall.clickCreate(), hall.clickCreate()])
    await settle()
    expect(feedbackDouble.toasts.filter((t) => t.title === '打卡成功！')).toHaveLength(1)
    expect(hall.history.list.value[0].todayTarget).toBe('今天早点睡')
    // The count comes from a fresh reply and is not added up on the page, so this also proves that
    // the tally was reloaded.
    expect(hall.state.signNum).toBe(tallyBefore + 1)
    expect(hall.state.inputText).toBe('')
  })

  it('keeps a refused line in the input and the history as it was', async () => {
    const hall = await opened()
    hall.state.inputText = '第一句'
    await hall.clickCreate()
    await settle()
    const shown = hall.history.list.value.map((x) => x.todayTarget)
    hall.state.inputText = '第二句'
    await hall.clickCreate()
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '今天已经打过卡了，明天再来吧', icon: 'none' })
    expect(hall.state.inputText).toBe('第二句')
    expect(hall.history.list.value.map((x) => x.todayTarget)).toEqual(shown)
  })

  it('opens without a stored member summary', async () => {
    storage.remove('userInfo')
    const hall = await opened()
    expect(hall.state.userInfo).toEqual({})
  })
})
