/*
 * Checks the phone grant in and outside the demo by switching the shared settings object and
 * answering the sheet through its buttons.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { settings } from '@/config/settings'
import { browserPhoneGrant, DEMO_PHONE_GRANT_CODE } from './phoneGrant'

/**
 * The cast changes only the type. The grant reads settings.demo on each call, so a write here
 * takes effect at once.
 */
const mutable = settings as { demo: boolean }

async function tap(text: string): Promise<void> {
  // Lets the sheet appear before its buttons are looked up, as the request is still pending.
  await flushPromises()
  const btn = [...document.querySelectorAll<HTMLButtonElement>('.demo-sheet button')].find((b) => b.textContent?.trim() === text)
  if (!btn) throw new Error('no button ' + text)
  btn.click()
}

describe('browserPhoneGrant', () => {
  afterEach(() => {
    // Undoes the switch made by the last test, which would otherwise leak into later ones.
    mutable.demo = true
    document.body.innerHTML = ''
  })

  it.each([
    ['允许', { code: DEMO_PHONE_GRANT_CODE }],
    ['拒绝', null],
  ])('in the demo a marked sheet asks; "%s" answers %j and the sheet goes away', async (button, expected) => {
    const pending = browserPhoneGrant.request()
    await tap(button)
    expect(await pending).toEqual(expected)
    expect(document.querySelector('.demo-sheet')).toBeNull()
  })

  it('outside the demo no sheet opens and the grant is not available', async () => {
    mutable.demo = false
    expect(browserPhoneGrant.available()).toBe(false)
    expect(await browserPhoneGrant.request()).toBeNull()
    expect(document.querySelector('.demo-sheet')).toBeNull()
  })
})
