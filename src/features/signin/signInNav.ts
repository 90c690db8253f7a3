// Moves between the sign-in pages: back to one that is already open, so the
// stack does not pile up copies of the same sign-in page, or else a push.

import { nav } from '@/platform'

/** Routes (as the stack names them) that the sign-in pages return to. */
export const SIGN_IN_ROUTES = {
  codeLogin: 'pages/index/loginIndex/codeLogin',
  passwordLogin: 'pages/index/loginIndex/passwordLogin',
} as const

/**
 * Goes back to the page of `route`, closing exactly the pages above it, or
 * pushes `url` when no such page is open. `from` says which copy counts when
 * several are open: the lowest ("bottom") or the nearest ("top").
 */
export function backToOrOpen(route: string, url: string, from: 'bottom' | 'top'): void {
  const pages = nav.getCurrentPages()
  const routes = pages.map((p) => p.route)
  const at = from === 'bottom' ? routes.indexOf(route) : routes.lastIndexOf(route)
  if (at < 0) {
    nav.navigateTo(url)
    return
  }
  const delta = pages.length - 1 - at
  // Already on top: going back by nothing stays put.
  if (delta > 0) nav.navigateBack(delta)
}
