/*
 * Mounts the quiz card against the mocked backend and drives it through its buttons, then checks
 * the three outcomes of an action: the toast, the option rows on screen and the number of change
 * events sent to the page. The `card` helper mounts and taps, while `refuse` makes one endpoint
 * fail for the current test. Handlers set with `server.use`, and the fixed clock, have to be in
 * place before the tap or mount that depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, jsonBody } from '@/mocks/reply'
import { events, fakeFeedback, nav, setFeedbackService, storage } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'
import UlbQuestionCard from './ulbQuestionCard.vue'
import type { QuizQuestion } from './quizRules'

/**
 * One option is right and one is not, so both the set and the cancel control have a row to act on:
 * the first changes 春天, the second 秋天.
 */
const QUESTION: QuizQuestion = {
  id: 71,
  title: '我最喜欢的季节是？',
  options: [
    { id: 1, opt: '春天', isRight: 0 },
    { id: 2, opt: '秋天', isRight: 1 },
  ],
  replyResult: '秋天',
  replyDate: '2026-12-28',
}

/**
 * Counts the change events. It starts from zero in each test because the assertions compare it
 * with exactly 1 after a save and 0 after a refusal.
 */
let changes = 0
beforeEach(() => {
  storage.set('session_key', 'demo-session-1001')
  changes = 0
  events.on(CONSTANTS_EVENT.EVENT_QUESTION_CHANGE, () => changes++)
})
// The cards are attached to the real body, and one test searches that body for the popup, so
// leftovers from an earlier card must not be found there.
afterEach(() => {
  document.body.innerHTML = ''
})

async function card(question: QuizQuestion = QUESTION, isModule = false) {
  const w = mount(UlbQuestionCard, { props: { question, isModule }, attachTo: document.body })
  await flushPromises()
  // Matches the visible text or the aria-label, so icon buttons can be tapped by name too. The
  // first match wins, and an unknown name fails at the trigger in `tap`.
  const button = (text: string) => w.findAll('button').find((b) => b.text() === text || b.attributes('aria-label') === text)!
  return {
    w,
    async tap(text: string) {
      await button(text).trigger('click')
      // Flushed twice because an action can wait several times in a row: deleting the question
      // first awaits the modal's answer and then the backend's reply.
      await flushPromises()
      await flushPromises()
    },
    // Turns each row into its text plus ✓ when it has the `is-right` class, so a right 秋天 reads
    // "秋天✓" and one array comparison covers text, order and mark.
    rows: () => w.findAll('.quiz-card__option').map((r) => `${r.find('.quiz-card__opt').text()}${r.classes('is-right') ? '✓' : ''}`),
  }
}

/**
 * Answers every HTTP method on the path, so callers need not know which one the API uses. Handlers
 * added this way are tried before the default ones.
 */
function refuse(path: string) {
  server.use(http.all(api(path), () => fail('操作失败')))
}

describe('the quiz card', () => {
  // [control, endpoint, success toast, rows after a save]
  it.each<[string, string, string, string[]]>([
    ['设为正确答案', 'memberLoveKeep/updateExamOpt', '更新成功', ['春天✓', '秋天✓']],
    ['取消正确答案', 'memberLoveKeep/updateExamOpt', '更新成功', ['春天', '秋天']],
    ['删除选项春天', 'memberLoveKeep/updateExamOpt', '删除成功', ['秋天✓']],
    ['发送题目给TA', 'memberLoveKeep/sendExam/:id', '发送成功', ['春天', '秋天✓']],
    ['删除题目我最喜欢的季节是？', 'memberLoveKeep/removeExam/:id', '删除成功', ['春天', '秋天✓']],
  ])('"%s" saved: says so and tells the page', async (control, _path, done, rows) => {
    const c = await card()
    await c.tap(control)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: done, icon: 'none' })
    // Flipping touches only the tapped option, so setting 春天 leaves 秋天 right as well and two right
    // answers are valid. Sending or deleting the question does not alter the card's own rows; the
    // page learns of it through the event.
    expect(c.rows()).toEqual(rows)
    expect(changes).toBe(1)
  })

  it.each<[string, string]>([
    ['设为正确答案', 'memberLoveKeep/updateExamOpt'],
    ['删除选项春天', 'memberLoveKeep/updateExamOpt'],
    ['发送题目给TA', 'memberLoveKeep/sendExam/:id'],
    ['删除题目我最喜欢的季节是？', 'memberLoveKeep/removeExam/:id'],
  ])('"%s" refused: says why and keeps the saved options', async (control, path) => {
    refuse(path)
    const c = await card()
    await c.tap(control)
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '操作失败', icon: 'none' })
    // The working list is replaced only after a successful reply, so a refused change leaves the
    // rows as they were without any rollback.
    expect(c.rows()).toEqual(['春天', '秋天✓'])
    expect(changes).toBe(0)
  })

  it('adds an option with the time as its id, not right, sending the whole list with the id and title', async () => {
    // `useQuestionCard` picks up `Date.now` as its default clock when it is called, so the spy
    // must be installed before the card is mounted.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000)
    const bodies: Record<string, unknown>[] = []
    server.use(
      http.post(api('memberLoveKeep/updateExamOpt'), async ({ request }) => {
        // The handler only records: it returns nothing, so msw passes the request on to the next
        // matching handler, which gives the normal reply. Reading a clone leaves the body unread
        // for that handler.
        bodies.push(await jsonBody(request.clone()))
      }),
    )
    const c = await card()
    await c.tap('新增选项')
    // Looked up from the body and not through the wrapper, so it is found wherever in the document
    // the popup is rendered.
    const popup = document.body.querySelector('.quiz-card__popup')!
    expect(popup.textContent).toContain('添加选项')
    const input = popup.querySelector('input')!
    input.value = '冬天'
    // Assigning `value` from a script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    input.dispatchEvent(new Event('input'))
    popup.querySelector<HTMLButtonElement>('.text-entry__ok')!.click()
    await flushPromises()
    await flushPromises()
    expect(bodies).toEqual([
      {
        id: 71,
        title: '我最喜欢的季节是？',
        options: [
          { id: 1, opt: '春天', isRight: 0 },
          { id: 2, opt: '秋天', isRight: 1 },
          { id: 1767225600000, opt: '冬天', isRight: 0 },
        ],
      },
    ])
    expect(c.rows()).toEqual(['春天', '秋天✓', '冬天'])
    vi.restoreAllMocks()
  })

  it('shows the partner\'s answer, and on a recommended question only "使用此题目"', async () => {
    const own = await card()
    expect(own.w.text()).toContain('TA的答案：秋天')
    expect(own.w.text()).toContain('2026-12-28作答')
    const rec = await card({ ...QUESTION, replyResult: undefined }, true)
    // Comparing the complete list of buttons also proves that the edit, send and delete controls
    // are absent on a recommended question.
    expect(rec.w.findAll('button').map((b) => b.text())).toEqual(['使用此题目'])
    expect(rec.rows()).toEqual(['春天', '秋天✓'])
  })

  it('copies a recommended question, tells the page at once, and scrolls to the top when the modal closes', async () => {
    const order: string[] = []
    // The callback notes when the modal is shown and, through the comma expression, answers true,
    // which lets `copyQuestion` go on to the scroll.
    const double = fakeFeedback(() => (order.push('modal'), true))
    setFeedbackService(double.service)
    events.on(CONSTANTS_EVENT.EVENT_QUESTION_CHANGE, () => order.push('event'))
    const scroll = vi.spyOn(nav, 'pageScrollTo').mockImplementation(() => order.push('scroll'))
    const rec = await card({ id: 901, title: '我最喜欢的颜色是？', options: [{ id: 1, opt: '紫色', isRight: 1 }] }, true)
    await rec.tap('使用此题目')
    expect(double.modals.at(-1)).toMatchObject({ title: '提示', content: '复制成功，滑动到页面顶部去设置正确答案吧', showCancel: false })
    // The event goes out before the modal is awaited, so the page can reload its list while the
    // message is still open; the scroll waits until the modal has been answered.
    expect(order).toEqual(['event', 'modal', 'scroll'])
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0 })
    scroll.mockRestore()
  })

  it('takes the working list again when the host hands it another question', async () => {
    const c = await card()
    // Only the prop changes and the card stays mounted, so the new row can come only from the
    // watcher that copies the options again.
    await c.w.setProps({ question: { id: 72, title: '我们在哪里第一次见面？', options: [{ id: 4, opt: '图书馆', isRight: 1 }] } })
    expect(c.rows()).toEqual(['图书馆✓'])
  })
})
