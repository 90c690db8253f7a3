import { describe, expect, it } from 'vitest'
import { browserWechatAuth, DEMO_WECHAT_ACCOUNTS } from './wechat'

function sheetButtons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.demo-sheet button')]
}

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
