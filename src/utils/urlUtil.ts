// Navigation by path, the return after a sign-in, and the one door for links
// that the backend supplies (banners and the like).

import { ENTRY_PAGE, findRoute, LOGIN_PAGE } from '@/config/routes'
import { feedback, nav, urlOf, type StackPage } from '@/platform'
import { LINK_REFUSED_TEXT } from './constants'

/** Texts that make a path a tab switch rather than a push. */
const TAB_LIKE_TEXTS = ['/home/babyHome', '/loveFresh/bindLove', '/mall/mall', '/userInfo/userInfo', '/community/community'] as const

/** Every sign-in page, the new-member profile included, lies under this folder. */
const SIGN_IN_FOLDER = 'pages/index/loginIndex'

function pathOf(url: string): string {
  return url.split('?')[0]
}

/**
 * Only the path before "?" decides: a query value that happens to hold one of
 * the texts (a web-view address, say) must not turn a push into a tab switch.
 */
export function isTabLike(url: string): boolean {
  const path = pathOf(url)
  return TAB_LIKE_TEXTS.some((t) => path.includes(t))
}

/** Opens a path with its query: a tab switch for the tab-like paths, else a push. */
export function navByUrl(url: string): void {
  if (isTabLike(url)) {
    console.log('switchTabTo:' + url)
    nav.switchTab(url)
  } else {
    console.log('navigateTo:' + url)
    nav.navigateTo(url)
  }
}

/** The page a sign-in was opened from: the nearest page under the sign-in pages, if any. */
export function signInOrigin(): StackPage | null {
  const pages = nav.getCurrentPages()
  for (let i = pages.length - 1; i >= 0; i--) {
    if (!('/' + pages[i].route).includes(SIGN_IN_FOLDER)) return pages[i]
  }
  return null
}

/**
 * Returns to the page from which the sign-in was opened, passing over every
 * sign-in page. A page opened with a query gets it back: a pushed page is that
 * very page again, a tab-like page opens again with its full address (an
 * invitation's code, a shared post's id survive the sign-in).
 */
export function loginBack(): void {
  const pages = nav.getCurrentPages()
  if (pages.length <= 1) {
    nav.switchTab(ENTRY_PAGE)
    return
  }
  const origin = signInOrigin()
  const chosen = origin ? pages.findIndex((p) => p.entry === origin.entry) : -1
  if (chosen < 0) {
    nav.switchTab(ENTRY_PAGE)
    return
  }
  const path = '/' + pages[chosen].route
  console.log('loginBack to', path)
  if (isTabLike(path)) {
    nav.switchTab(origin!.entry.record.tab ? path : urlOf(origin!.entry))
    return
  }
  const delta = pages.length - (chosen + 1)
  // Going back by nothing must stay put (a back of 0 would still pop one page).
  if (delta > 0) nav.navigateBack(delta)
}

export function openLogin(): void {
  nav.navigateTo(LOGIN_PAGE)
}

/**
 * Opens a link that came from the backend, but only when its path names a
 * route of the app; anything else (outside addresses, relative steps, unknown
 * pages, no address at all) opens nothing, is logged, and tells the member so,
 * so that no tap on a banner, a gift or a link in a text goes unanswered.
 */
export function openBackendLink(link: unknown): boolean {
  const text = typeof link === 'string' ? link.trim() : ''
  const url = text && !text.startsWith('/') ? '/' + text : text
  if (!url || !findRoute(pathOf(url))) {
    console.warn('[link] not a page of the app, nothing opens:', link)
    feedback.toast({ title: LINK_REFUSED_TEXT, icon: 'none' })
    return false
  }
  navByUrl(url)
  return true
}

export const urlUtil = { navByUrl, loginBack, openLogin, openBackendLink }
export type UrlUtil = typeof urlUtil
