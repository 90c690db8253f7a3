/*
 * Drives the customer-service centre from the user page: questions open and close, and cards open
 * a chat or report that they cannot. `openCentre` sets up that state and returns `page`,
 * `questions` and `answers` as functions that query the page afresh on each call, so they stay
 * valid after clicks and after the page is reopened. The chat and feedback doubles record what a
 * card did.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeServiceChat, nav, setServiceChatService } from '@/platform'
import { feedbackDouble, serviceChatDouble } from '@/test/platform'
import { openApp, settle } from '@/test/app'

const PAGE = '/pagesUser/customerServiceCenter/customerServiceCenter'

/**
 * Starts on the user page and navigates from there, so the centre has a page beneath it to go back
 * to. It waits for `.service-centre` to appear, then lets pending work settle before handing over.
 */
async function openCentre() {
  const app = await openApp('/pages/userInfo/userInfo')
  nav.navigateTo(PAGE)
  const page = () => app.wrapper.get(`section[data-route="${PAGE}"]`)
  await vi.waitFor(() => expect(page().find('.service-centre').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const questions = () => page().findAll('.service-faq__question')
  const answers = () => page().findAll('.service-faq__answer').map((a) => a.text())
  return { ...app, page, questions, answers }
}

// One wait for the page may take 15 s and the reopening test waits twice, hence 30 s.
describe('the customer-service centre', { timeout: 30_000 }, () => {
  it('shows the hours, the two cards and six closed questions', async () => {
    const { page, questions, answers, done } = await openCentre()
    expect(page().text()).toContain('工作时间：工作日8:30-11:30 14:00-17:30')
    expect(page().findAll('.service-card__title').map((c) => c.text())).toEqual(['在线客服', '意见反馈'])
    expect(questions()).toHaveLength(6)
    expect(answers()).toEqual([])
    await done()
  })

  it('answers open and close each on their own', async () => {
    const { questions, answers, done } = await openCentre()
    await questions()[0].trigger('click')
    await questions()[3].trigger('click')
    // Question 0 stays open when question 3 opens; a single shared open index would give 1 here.
    expect(answers()).toHaveLength(2)
    expect(questions()[0].attributes('aria-expanded')).toBe('true')
    expect(questions()[0].find('img').attributes('style')).toContain('rotate(270deg)')
    await questions()[0].trigger('click')
    expect(answers()).toHaveLength(1)
    expect(questions()[0].find('img').attributes('style')).toContain('rotate(90deg)')
    await done()
  })

  it('reopened, it shows every answer closed again', async () => {
    const { wrapper, page, questions, answers, done } = await openCentre()
    await questions()[1].trigger('click')
    nav.navigateBack()
    await settle()
    // The old section must be gone before navigating again, or the next wait could find it and
    // prove nothing about a reopened page.
    expect(wrapper.find(`section[data-route="${PAGE}"]`).exists()).toBe(false)
    nav.navigateTo(PAGE)
    await vi.waitFor(() => expect(page().find('.service-centre').exists()).toBe(true), { timeout: 15_000 })
    expect(answers()).toEqual([])
    await done()
  })

  it('both cards open the same customer-service chat', async () => {
    const { page, done } = await openCentre()
    for (const card of page().findAll('.service-card')) await card.trigger('click')
    await settle()
    // The length comes first: with nothing recorded, both entries would be undefined and still
    // compare equal.
    expect(serviceChatDouble.opened).toHaveLength(2)
    expect(serviceChatDouble.opened[0]).toEqual(serviceChatDouble.opened[1])
    await done()
  })

  it('without WeChat on the phone a card only says so', async () => {
    // With only `qq` in the list WeChat counts as absent, so the click leaves a toast and an
    // unchanged page stack.
    setServiceChatService(fakeServiceChat(['qq']).service)
    const { page, done } = await openCentre()
    await page().get('.service-card').trigger('click')
    await settle()
    expect(feedbackDouble.toasts).toEqual([{ title: '当前环境不支持微信操作', icon: 'error' }])
    // Routes in the stack carry no leading slash, hence `slice(1)`.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/userInfo/userInfo', PAGE.slice(1)])
    await done()
  })
})
