/*
 * Drives the quiz page through the whole app against mocked HTTP replies and checks what a member
 * sees after listing, deleting, copying and adding questions, and after a failed load. Each test
 * calls `open`, which signs in with a demo session, mounts the page and returns helpers that query
 * the page anew at each call, so they can be polled while the lists reload. The session picks the
 * starting data: the default one has three own questions, 1701 has none.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { storage } from '@/platform'
import { openApp, settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'

const QUIZ = '/pagesLove/publishQuestion/publishQuestion'

// Loading the page module here keeps its import time out of the 30 s limit of the first test.
beforeAll(() => import('@/pagesLove/publishQuestion/publishQuestion.vue'), 60_000)

let close: (() => Promise<void>) | null = null
afterEach(async () => {
  await close?.()
  close = null
  // `addQuestion` takes the first popup found in the body, so one left by an earlier test would be
  // picked instead.
  document.body.innerHTML = ''
})

async function open(session = 'demo-session-1001') {
  storage.set('session_key', session)
  const app = await openApp(QUIZ)
  // Set before the waits below, so the app is closed even when the page never appears.
  close = app.done
  await vi.waitFor(() => expect(app.top().find('.love-frame').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const top = () => app.top()
  // Own and recommended cards share one class; only the text of their button tells them apart.
  const own = () => top().findAll('.quiz-card').filter((c) => c.findAll('button').some((b) => b.text() === '发送题目给TA'))
  return {
    top,
    own,
    ownTitles: () => own().map((c) => c.find('.quiz-card__title').text()),
    recommended: () => top().findAll('.quiz-card').filter((c) => c.findAll('button').some((b) => b.text() === '使用此题目')),
    async tapIn(el: { findAll: (s: string) => { text(): string; attributes(n: string): string | undefined; trigger(e: string): Promise<void> }[] }, text: string) {
      await el.findAll('button').find((b) => b.text() === text || b.attributes('aria-label') === text)!.trigger('click')
      await settle()
    },
    async addQuestion(title: string) {
      await top().findAll('button').find((b) => b.text() === '+ 添加题目')!.trigger('click')
      await settle(1)
      const popup = document.body.querySelector('.quiz__popup')!
      const input = popup.querySelector('input')!
      input.value = title
      // Setting `value` from script fires no event, so the page's model would stay empty without
      // this one.
      input.dispatchEvent(new Event('input'))
      popup.querySelector<HTMLButtonElement>('.text-entry__ok')!.click()
      await settle()
      return popup.querySelector('input')!.value
    },
  }
}

describe('the quiz page', { timeout: 30_000 }, () => {
  it('lists the own questions and one batch of ten recommended', async () => {
    const page = await open()
    expect(page.ownTitles()).toEqual(['我最喜欢的季节是？', '我们在哪里第一次见面？', '我最想收到的礼物是？'])
    expect(page.recommended()).toHaveLength(10)
    expect(page.top().text()).toContain('出个题目看看你们的默契程度吧，对方回答正确可为星芽娃提供20点成长值。')
  })

  it('after a question is deleted every card shows the options of its own question', async () => {
    const page = await open()
    await page.tapIn(page.own()[0], '删除题目我最喜欢的季节是？')
    await vi.waitFor(() => expect(page.ownTitles()).toEqual(['我们在哪里第一次见面？', '我最想收到的礼物是？']))
    // The second question has moved up to index 0 and must bring its own two options along.
    expect(page.own()[0].findAll('.quiz-card__opt').map((o) => o.text())).toEqual(['图书馆', '食堂'])
    expect(page.own()[1].findAll('.quiz-card__opt')).toHaveLength(0)
  })

  it('a copied recommendation joins the own questions', async () => {
    const page = await open('demo-session-1701')
    expect(page.top().find('img[alt="还没有题目"]').exists()).toBe(true)
    await page.tapIn(page.recommended()[0], '使用此题目')
    await vi.waitFor(() => expect(page.ownTitles()).toEqual(['我最喜欢的颜色是？']))
  })

  it('adds a question, clears the title; a refused title says why', async () => {
    const page = await open('demo-session-1701')
    expect(await page.addQuestion('我最爱吃什么？')).toBe('')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '添加成功', icon: 'none' })
    await vi.waitFor(() => expect(page.ownTitles()).toEqual(['我最爱吃什么？']))
    // The input was empty already, so only the toast below proves the refusal.
    expect(await page.addQuestion('')).toBe('')
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '题目不能为空', icon: 'none' })
  })

  it('a failed first list offers a retry, not the empty picture', async () => {
    // Must precede `open`, whose first list request has to fail; the reset below lets the retry
    // reach the normal handlers.
    server.use(http.get(api('memberLoveKeep/examList'), () => fail('服务繁忙')))
    const page = await open()
    expect(page.top().text()).toContain('加载失败，点击重试')
    expect(page.top().find('img[alt="还没有题目"]').exists()).toBe(false)
    server.resetHandlers()
    await page.tapIn(page.top(), '加载失败，点击重试')
    await vi.waitFor(() => expect(page.ownTitles()).toHaveLength(3))
  })
})
