// The customer-service chat. On a phone the app asks the platform for its list
// of share services and opens the chat through the WeChat one. A browser has
// no WeChat: the "weixin" entry it offers opens the configured chat address in
// a new window (in the demo, the marked demo sheet shows what would open).

import { settings } from '@/config/settings'
import { showDemoSheet } from './demoSheet'
import { external } from './external'

export interface ServiceChatRequest {
  /** The maker's WeChat Work enterprise id. */
  corpid: string
  /** The customer-service link (".../kfid/<service id>"). */
  url: string
}

export interface ShareProvider {
  /** "weixin" for the WeChat service. */
  id: string
  openCustomerServiceChat(req: ServiceChatRequest): void
}

export interface ServiceChatService {
  /** The phone's share services; rejects when the platform cannot give the list. */
  providers(): Promise<ShareProvider[]>
}

/** Only a web address may be opened; anything else (javascript:, data:) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url)
    return u.protocol === 'https:' || u.protocol === 'http:'
  } catch {
    return false
  }
}

const browserWeixin: ShareProvider = {
  id: 'weixin',
  openCustomerServiceChat(req) {
    if (settings.demo) {
      void showDemoSheet({
        title: '在线客服',
        lines: ['将打开微信客服会话', `企业ID：${req.corpid || '（未配置）'}`, `客服链接：${req.url || '（未配置）'}`],
        actions: [{ text: '知道了', value: 'ok', primary: true }],
      })
      return
    }
    if (isWebAddress(req.url)) external.open(req.url)
  },
}

export const browserServiceChat: ServiceChatService = {
  async providers() {
    // Outside the demo a browser can only open the chat when a chat address is set.
    return settings.demo || isWebAddress(settings.serviceChatUrl) ? [browserWeixin] : []
  },
}

let current: ServiceChatService = browserServiceChat

export const serviceChat: ServiceChatService = {
  providers: () => current.providers(),
}

export function setServiceChatService(next: ServiceChatService): void {
  current = next
}

/**
 * A recording double. `ids` are the share services the phone offers;
 * `null` makes the list unavailable.
 */
export function fakeServiceChat(ids: string[] | null = ['weixin']) {
  const opened: Array<ServiceChatRequest & { provider: string }> = []
  const state = { asked: 0 }
  return {
    opened,
    state,
    service: {
      async providers() {
        state.asked++
        if (ids === null) throw new Error('share services unavailable')
        return ids.map((id) => ({
          id,
          openCustomerServiceChat: (req: ServiceChatRequest) => opened.push({ ...req, provider: id }),
        }))
      },
    } satisfies ServiceChatService,
  }
}
