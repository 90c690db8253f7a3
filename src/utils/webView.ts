// The web-view page and the addresses it may show. Senders build its path
// with `webViewPath`, which encodes the address, so one that carries its own
// "&" or "#" arrives whole; the page decodes it once and shows it only when
// it is an https address.

import { settings } from '@/config/settings'
import { decodedQueryValue, pathWithQuery } from './pageQuery'

export const WEB_VIEW_PAGE = '/pagesUser/common-web-view/common-web-view'

/** The agreement pages, on the agreement host. */
export const AGREEMENT_PAGES = {
  get user(): string {
    return settings.agreementHost + '/tcw-user.html'
  },
  get privacy(): string {
    return settings.agreementHost + '/tcw-private.html'
  },
}

/** The web-view page's path for an address (and an optional title). */
export function webViewPath(url: string, title?: string): string {
  return pathWithQuery(WEB_VIEW_PAGE, title ? { url, title } : { url })
}

export { decodedQueryValue }

export type WebAddress = { kind: 'empty' } | { kind: 'shown'; url: string } | { kind: 'refused' }

/**
 * Decides what the web view shows for the query value `raw`. Links reach the
 * page from the backend and from other pages with any text, so only https
 * addresses are shown; `httpOrigin` (the app's own origin, in the demo) may
 * also be shown over http.
 */
export function webAddressOf(raw: string | undefined, httpOrigin: string | null = null): WebAddress {
  const text = decodedQueryValue(raw)
  if (text === null) return { kind: 'refused' }
  if (text.trim() === '') return { kind: 'empty' }
  let parsed: URL
  try {
    // No base: a relative path is no address to show.
    parsed = new URL(text)
  } catch {
    return { kind: 'refused' }
  }
  if (parsed.protocol === 'https:' && parsed.hostname) return { kind: 'shown', url: parsed.href }
  if (parsed.protocol === 'http:' && httpOrigin !== null && parsed.origin === httpOrigin) return { kind: 'shown', url: parsed.href }
  return { kind: 'refused' }
}
