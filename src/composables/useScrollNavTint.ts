// For pages under the transparent bar: the page's scroll goes to the bar
// (as "scrollNavEvent" + its id) so it tints in as the page scrolls.

import { events, onPageScroll } from '@/platform'
import { CONSTANTS_EVENT } from '@/utils/constants'

export function useScrollNavTint(compId: string): void {
  onPageScroll((e) => events.emit(CONSTANTS_EVENT.EVENT_SCROLL_NAV + compId, e.scrollTop))
}
