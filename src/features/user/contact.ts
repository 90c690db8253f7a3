// The customer-service contact flow: the service centre's cards, the account
// deletion of the user centre and the goods page all open the same chat.

import { settings } from '@/config/settings'
import { feedback, serviceChat } from '@/platform'

export const NO_WECHAT_TEXT = '当前环境不支持微信操作'
export const NO_SERVICES_TEXT = '获取服务失败，不支持该操作。'

/**
 * Opens the customer-service chat through the phone's WeChat service. Callers
 * may hand over the tap that started it; it is not shown to the member (a
 * serialised event in a toast means nothing to them).
 */
export async function contact(_event?: unknown): Promise<void> {
  let providers
  try {
    providers = await serviceChat.providers()
  } catch (err) {
    console.warn('[contact] no share services:', err)
    feedback.toast({ title: NO_SERVICES_TEXT, icon: 'error' })
    return
  }
  const weixin = providers.find((p) => p.id === 'weixin')
  if (!weixin) {
    feedback.toast({ title: NO_WECHAT_TEXT, icon: 'error' })
    return
  }
  weixin.openCustomerServiceChat({ corpid: settings.serviceCorpId, url: settings.serviceChatUrl })
}
