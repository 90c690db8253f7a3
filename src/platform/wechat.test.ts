/*
 * Plays the person in front of the demo sheet: a test asks for a code, clicks a button found in
 * the document and awaits the answer, a code for a picked member and null otherwise. The promise
 * is kept and awaited only after the click, since it settles once the sheet is answered. Later
 * tests close the sheet by moving to another page, or go through the reset, where the feedback
 * double answers the question.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { offerDemoReset } from './demoSheet'
import { fakeFeedback, setFeedbackService } from './feedback'
import { getRuntime } from './navigation'
import { browserWechatAuth, DEMO_RESET_TEXT, DEMO_WECHAT_ACCOUNTS } from './wechat'

function sheetButtons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.demo-sheet button')]
}

/**
 * `ask` runs at once, up to the drawn sheet, so callers can look for the buttons right after this
 * call without awaiting it. This needs settings.demo on; otherwise the answer is null and no sheet
 * is drawn.
 */
async function openSheet(ask: () => Promise<unknown>) {
  const pending = ask()
  await Promise.resolve()
  return pending
}

describe('WeChat authorisation in the demo', () => {
  it('is a marked simulation that offers every demo member and a cancel', async () => {
    const pending = openSheet(() => browserWechatAuth.authorize())
    expect(document.querySelector('.demo-sheet__badge')?.textContent).toContain('演示环境')
    const labels = sheetButtons().map((b) => b.textContent?.trim())
    expect(labels).toEqual([...DEMO_WECHAT_ACCOUNTS.map((a) => a.label), '取消'])
    sheetButtons().at(-1)!.click()
    await pending
  })

  it.each(DEMO_WECHAT_ACCOUNTS.map((a, i) => [a.code, i] as const))('agreeing as a member yields %s', async (code, i) => {
    const pending = openSheet(() => browserWechatAuth.authorize())
    // Members come first in the sheet, in list order, so button i belongs to account i.
    sheetButtons()[i].click()
    expect(await pending).toEqual({ code })
    expect(document.querySelector('.demo-sheet')).toBeNull()
  })

  it.each([
    ['the cancel button', () => sheetButtons().at(-1)!.click()],
    ['a tap beside the sheet', () => document.querySelector<HTMLElement>('.demo-sheet__mask')!.click()],
  ])('%s yields no code', async (_what, dismiss) => {
    const pending = openSheet(() => browserWechatAuth.login())
    dismiss()
    expect(await pending).toBeNull()
  })
})

describe('the demo sign-in sheet and the page under it', () => {
  // While a reset is offered its button follows the cancel, and the last button is then no longer
  // the cancel.
  afterEach(() => offerDemoReset(null))

  it.each([
    ['goes back', () => getRuntime().navigateBack(1)],
    ['pushes another page', () => getRuntime().navigateTo('/pages/rulePage/rulePage')],
  ])('closes as a cancel when the page %s, so no pick can sign in from a closed page', async (_what, move) => {
    getRuntime().launch('/pages/index/loginIndex/loginIndex')
    const pending = openSheet(() => browserWechatAuth.authorize())
    expect(document.querySelector('.demo-sheet')).not.toBeNull()
    move()
    expect(await pending).toBeNull()
    expect(document.querySelector('.demo-sheet')).toBeNull()
  })

  it('offers "重置演示数据" once the demo backend offers a reset, and asks before it resets', async () => {
    const reset = vi.fn()
    offerDemoReset(reset)
    let agreed = false
    const feedback = fakeFeedback(() => agreed)
    setFeedbackService(feedback.service)
    // The loop assigns the outer `agreed`, which the callback given to the feedback double reads:
    // refused in the first round, agreed in the second. Both rounds end without a code, and only
    // the second resets.
    for (agreed of [false, true]) {
      const pending = openSheet(() => browserWechatAuth.authorize())
      const link = sheetButtons().find((b) => b.textContent?.trim() === DEMO_RESET_TEXT)!
      link.click()
      expect(await pending).toBeNull()
    }
    expect(feedback.modals.map((m) => m.title)).toEqual([DEMO_RESET_TEXT, DEMO_RESET_TEXT])
    expect(reset).toHaveBeenCalledTimes(1)
  })
})
