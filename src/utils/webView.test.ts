/*
 * Sends addresses through webViewPath and back through the platform's query parser, then checks
 * which kind of answer webAddressOf gives. The refusal, empty and http cases skip the path and
 * hand the query value over directly.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from '@/platform/navigation'
import { webAddressOf, webViewPath, WEB_VIEW_PAGE } from './webView'

/** What the page receives: the query value exactly as the stack hands it over. */
const arriving = (path: string) => parseQuery(splitUrl(path).queryString)

describe('web-view addresses', () => {
  it.each([
    'https://agree.example/tcw-user.html',
    'https://shop.example/item?id=7&from=app#reviews',
    'https://shop.example/search?q=%E9%92%BB%E7%9F%B3%20ring',
  ])('%s travels whole through the query and is shown', (url) => {
    const path = webViewPath(url, '用户协议')
    expect(path.startsWith(WEB_VIEW_PAGE + '?url=')).toBe(true)
    const query = arriving(path)
    // The answer carries the parsed URL's href, which can be spelled differently from the input,
    // so the expected value goes through URL as well.
    expect(webAddressOf(query.url)).toEqual({ kind: 'shown', url: new URL(url).href })
    expect(decodeURIComponent(query.title)).toBe('用户协议')
  })

  // Addresses without a scheme are refused because URL gets no base and throws; ' JavaScript:' is
  // trimmed and lowercased by URL, then fails the protocol tests.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://agree.example/tcw-user.html'],
    ['/pages/home/babyHome'],
    ['tcw-user.html'],
    ['//evil.example/x'],
    ['ftp://files.example/a'],
    ['%E0%A4%A'],
  ])('refuses %j', (text) => {
    expect(webAddressOf(encodeURIComponent(text))).toEqual({ kind: 'refused' })
    expect(webAddressOf(text)).toEqual({ kind: 'refused' })
  })

  it('shows nothing for an absent or empty address', () => {
    expect(webAddressOf(undefined)).toEqual({ kind: 'empty' })
    expect(webAddressOf('')).toEqual({ kind: 'empty' })
  })

  it('allows http only for the origin it is given', () => {
    const own = 'http://127.0.0.1:5173'
    expect(webAddressOf(encodeURIComponent(own + '/demo-agreement/tcw-user.html'), own)).toEqual({
      kind: 'shown',
      url: own + '/demo-agreement/tcw-user.html',
    })
    // An origin includes the port, so 8080 does not match 5173; with null no http address is
    // shown.
    expect(webAddressOf(encodeURIComponent('http://127.0.0.1:8080/x.html'), own).kind).toBe('refused')
    expect(webAddressOf(encodeURIComponent(own + '/x.html'), null).kind).toBe('refused')
  })
})
