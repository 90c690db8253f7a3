// The share control of a page's bar: the page's own card, in the form the
// member picks. It lives apart from share.ts: it asks through the media sheet,
// and the media's picture preview shares through share.ts, so in one file the
// two would import each other.

import { settings } from '@/config/settings'
import { getRuntime, urlOf, type PageEntry } from './navigation'
import { media } from './media'
import { shareWithFeedback, type ShareCard, type ShareOutcome } from './share'

/** The share menu of a page that offers both forms of its card. */
export const SHARE_MENU = ['发送给朋友', '分享到朋友圈'] as const

/** The chat form: the card the page's share hook gives (asked with `{ from: 'menu' }`); without a path, the page as it is open. */
function chatCard(entry: PageEntry): ShareCard {
  const card = getRuntime().shareContent({ from: 'menu' }, entry) ?? {}
  return { title: card.title || settings.appName, path: card.path || urlOf(entry), imageUrl: card.imageUrl ?? '', scene: 'WXSceneSession' }
}

/** The timeline form: it opens the page itself, with the query the hook gives (none by default). */
function timelineCard(entry: PageEntry): ShareCard {
  const card = getRuntime().timelineContent(entry) ?? {}
  const query = (card.query ?? '').replace(/^\?/, '')
  return { title: card.title || settings.appName, path: entry.path + (query ? '?' + query : ''), imageUrl: card.imageUrl ?? '', scene: 'WXSceneTimeline' }
}

/**
 * The share control of a page's bar. A page that gives both forms of its card
 * offers the menu "发送给朋友" / "分享到朋友圈" first; a page with one form
 * shares that one at once.
 */
export async function sharePage(entry: PageEntry | null = getRuntime().top()): Promise<ShareOutcome> {
  if (!entry) return 'failed'
  const chat = entry.hooks.share.length > 0
  const timeline = entry.hooks.shareTimeline.length > 0
  let toTimeline = timeline && !chat
  if (chat && timeline) {
    const picked = await media.actionSheet([...SHARE_MENU])
    if (picked === null) return 'cancelled'
    toTimeline = picked === 1
  }
  return shareWithFeedback(toTimeline ? timelineCard(entry) : chatCard(entry))
}
