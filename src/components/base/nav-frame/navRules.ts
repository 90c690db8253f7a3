// What the back and close controls of the top bars do. A page opened straight
// from a link may be alone on the stack: going back then leads to the home tab.

import { nav } from '@/platform'
import { ENTRY_PAGE } from '@/config/routes'

/** Height of a bar, in px, until it has been measured. */
export const DEFAULT_HEADER_HEIGHT = 88

/**
 * "atMostOne": home when the stack holds one page or none.
 * "exactlyOne": home only with exactly one page (the month bar's rule).
 */
export type BackVariant = 'atMostOne' | 'exactlyOne'

export function navBack(variant: BackVariant = 'atMostOne'): void {
  const pages = nav.getCurrentPages().length
  const toHome = variant === 'exactlyOne' ? pages === 1 : pages <= 1
  if (toHome) nav.switchTab(ENTRY_PAGE)
  else nav.navigateBack(1)
}

/** Closes the page and the one below it; the stack's bottom page always stays. */
export function navClose(): void {
  if (nav.getCurrentPages().length <= 1) nav.switchTab(ENTRY_PAGE)
  else nav.navigateBack(2)
}

/** The path of an arrow or icon, dark or light. */
export const NAV_PICTURES = {
  arrowDark: '/app/arrow_left_black.png',
  arrowLight: '/app/arrow-left.png',
  homeClose: '/upload/images/zYZ8dQJ2Tf.png',
  transparentClose: '/app/icons/icon_close.png',
  monthPrevious: '/upload/images/ZKmEP7sdJE.png',
  monthNext: '/upload/images/42Q3y4x6z4.png',
} as const
