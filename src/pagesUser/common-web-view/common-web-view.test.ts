/*
 * Opens the web-view page with accepted, refused and missing addresses and checks whether it
 * frames the address, shows an error text or offers a way home. Addresses arrive through
 * `webViewPath` or a hand-written query; the external double and the page stack then show where a
 * click led. Each test closes its own app as its last step.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@/test/app'
import { externalDouble } from '@/test/platform'
import { fakeExternal, nav, setExternalService } from '@/platform'
import { AGREEMENT_PAGES, WEB_VIEW_PAGE, webViewPath } from '@/utils/webView'
// The page's chunk is imported up front, so the stack opens it at once.
import './common-web-view.vue'

describe('web-view page', () => {
  it('shows an address with its own query and fragment whole, and offers it to the browser', async () => {
    // The address has its own `?`, `&` and `#`, which would split or end the outer query unless
    // they are escaped in the page path.
    const url = 'https://shop.example/item?id=7&from=app#reviews'
    const app = await openApp(webViewPath(url))
    expect(app.top().get('iframe').attributes('src')).toBe(url)
    await app.top().get('button.web-view__open').trigger('click')
    expect(externalDouble.opened).toEqual([url])
    await app.done()
  })

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['plain http elsewhere', 'http://shop.example/item'],
    ['a relative path', '../../pages/home/babyHome'],
  ])('shows an error text instead of %s', async (_, address) => {
    // The raw query form bypasses `webViewPath`, so the refusal must not depend on that helper.
    // Each app is closed before the next one opens.
    for (const path of [webViewPath(address), `${WEB_VIEW_PAGE}?url=${address}`]) {
      const app = await openApp(path)
      expect(app.top().find('iframe').exists()).toBe(false)
      expect(app.top().text()).toContain('该链接无法打开')
      await app.done()
    }
  })

  it.each([
    ['without an address', WEB_VIEW_PAGE],
    ['with an empty address', WEB_VIEW_PAGE + '?url='],
  ])('opened %s shows the invalid-link view, whose button leads home', async (_, path) => {
    const app = await openApp(path)
    expect(app.top().find('iframe').exists()).toBe(false)
    expect(app.top().find('button.web-view__open').exists()).toBe(false)
    expect(app.top().text()).toContain('该链接无法打开')
    await app.top().get('.invalid-link__home').trigger('click')
    // Home stands alone in the stack, so going back from it cannot return to the invalid link.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/babyHome'])
    await app.done()
  })

  it("shows the demo's agreements over http on the app's own origin", async () => {
    // The fake service is given the agreements' origin, because plain http on another host is
    // refused, as the table above shows.
    setExternalService(fakeExternal(new URL(AGREEMENT_PAGES.user).origin).service)
    const app = await openApp(webViewPath(AGREEMENT_PAGES.user, '用户协议'))
    expect(app.top().get('iframe').attributes('src')).toBe(AGREEMENT_PAGES.user)
    expect(app.top().get('.system-bar__title').text()).toBe('用户协议')
    await app.top().get('button[aria-label="返回"]').trigger('click')
    // Opened directly, the page has nothing beneath it, so the back button leads home.
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/home/babyHome'])
    await app.done()
  })
})
