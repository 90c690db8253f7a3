/*
 * Opens the rules page through the running app at different `id` values, checks which picture and
 * links it renders, then follows each link into the web-view page. The app is closed by
 * `app.done()` at the end of each test body, as there is no shared hook for it.
 */
import { describe, expect, it } from 'vitest'
import { openApp, settle } from '@/test/app'
import { fakeExternal, nav, setExternalService } from '@/platform'
import { AGREEMENT_PAGES } from '@/utils/webView'
// The page's chunk is imported up front, so the stack opens it at once.
import './rulePage.vue'
import '@/pagesUser/common-web-view/common-web-view.vue'

describe('rules page', () => {
  it('with id 1 shows only the activity rules picture', async () => {
    const app = await openApp('/pages/rulePage/rulePage?id=1')
    const pictures = app.top().findAll('img.rule__picture')
    expect(pictures.map((p) => p.attributes('src'))).toEqual([expect.stringMatching(/\/upload\/images\/6a5zdpehkc\.png$/)])
    expect(pictures[0].attributes('alt')).not.toBe('')
    expect(app.top().find('.rule__links').exists()).toBe(false)
    await app.done()
  })

  // The second path has no `id` and expects the same result as `id=2`, so the about picture is
  // also the fallback.
  it.each(['/pages/rulePage/rulePage?id=2', '/pages/rulePage/rulePage'])('%s shows the about picture with the two links', async (path) => {
    const app = await openApp(path)
    expect(app.top().get('img.rule__picture').attributes('src')).toMatch(/\/upload\/images\/FKimzBhBnx\.png$/)
    expect(app.top().findAll('.rule__link').map((b) => b.text())).toEqual(['用户协议', '隐私协议'])
    await app.done()
  })

  // The addresses are wrapped in functions, so `AGREEMENT_PAGES` is read while a test runs and not
  // while the table is built.
  it.each([
    ['用户协议', () => AGREEMENT_PAGES.user],
    ['隐私协议', () => AGREEMENT_PAGES.privacy],
  ])('"%s" opens its agreement in the web-view page', async (text, address) => {
    // The fake service is built for the origin of this agreement's address and is in place before
    // the app opens.
    setExternalService(fakeExternal(new URL(address()).origin).service)
    const app = await openApp('/pages/rulePage/rulePage')
    const link = app.top().findAll('.rule__link').find((b) => b.text() === text)!
    await link.trigger('click')
    await settle()
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/babyHome', 'pages/rulePage/rulePage', 'pagesUser/common-web-view/common-web-view'])
    expect(app.top().get('iframe').attributes('src')).toBe(address())
    await app.done()
  })
})
