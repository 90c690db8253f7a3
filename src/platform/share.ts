// Sharing a mini-program card to a WeChat chat. A browser has no WeChat: the
// demo shows the card in the marked demo sheet; elsewhere the Web Share API
// shares the card's web address, or the address is copied.

import { settings } from '@/config/settings'
import { clipboard } from './clipboard'
import { feedback } from './feedback'
import { showDemoSheet } from './demoSheet'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareCard {
  title: string
  /** Picture of the card. */
  imageUrl: string
  /** In-app route with its query, e.g. "/pages/home/babyHome?memberCode=..." */
  path: string
  scene?: ShareScene
}

export interface ShareRequest extends ShareCard {
  scene: ShareScene
  /** The WeChat id of the mini program the card opens (a setting). */
  miniProgramId: string
  /** The web page for clients that cannot open mini programs (a setting). */
  webUrl: string
  /** Release version of the mini program. */
  miniProgramType: 0
}

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed'

export interface ShareService {
  share(req: ShareRequest): Promise<ShareOutcome>
}

/** The address a browser opens for an in-app path: the app itself at that route. */
export function webAddressOf(path: string): string {
  const base = import.meta.env.BASE_URL.replace(/\/+$/, '')
  return location.origin + base + (path.startsWith('/') ? path : '/' + path)
}

export const browserShare: ShareService = {
  async share(req) {
    const link = webAddressOf(req.path)
    if (settings.demo) {
      const v = await showDemoSheet({
        title: req.scene === 'WXSceneTimeline' ? '分享到朋友圈' : '分享给微信好友',
        image: req.imageUrl,
        lines: [req.title, `打开：${req.path}`],
        actions: [
          { text: '取消', value: 'cancel' },
          { text: '发送', value: 'send', primary: true },
        ],
      })
      return v === 'send' ? 'shared' : 'cancelled'
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: req.title, url: link })
        return 'shared'
      } catch (err) {
        if ((err as Error)?.name === 'AbortError') return 'cancelled'
      }
    }
    return (await clipboard.setText(link)) ? 'copied' : 'failed'
  },
}

let current: ShareService = browserShare

/** The share call every in-app share goes through. */
export const share = {
  card(card: ShareCard): Promise<ShareOutcome> {
    return current.share({
      ...card,
      scene: card.scene ?? 'WXSceneSession',
      miniProgramId: settings.wxMiniProgramId,
      webUrl: settings.shareWebUrl,
      miniProgramType: 0,
    })
  },
}

export const LINK_COPIED_TEXT = '链接已复制'
export const SHARE_FAILED_TEXT = '分享失败，请稍后再试'

/**
 * Shares a card and tells the member how it went where the outcome is not
 * plain to see: the link was copied (a browser without a share sheet), or
 * nothing could be shared. Resolves to the outcome.
 */
export async function shareWithFeedback(card: ShareCard): Promise<ShareOutcome> {
  let outcome: ShareOutcome
  try {
    outcome = await share.card(card)
  } catch (err) {
    console.error('[share] failed', err)
    outcome = 'failed'
  }
  if (outcome === 'copied') feedback.toast({ title: LINK_COPIED_TEXT, icon: 'none' })
  else if (outcome === 'failed') feedback.toast({ title: SHARE_FAILED_TEXT, icon: 'none' })
  return outcome
}

export function setShareService(next: ShareService): void {
  current = next
}

/** A recording double; set `state.outcome` to answer otherwise. */
export function fakeShare(outcome: ShareOutcome = 'shared') {
  const requests: ShareRequest[] = []
  const state = { outcome }
  return {
    requests,
    state,
    service: {
      async share(req: ShareRequest) {
        requests.push(req)
        return state.outcome
      },
    } satisfies ShareService,
  }
}
