/*
 * Runs `contact` against doubles of the service chat and the feedback, and checks each time both
 * what was opened and what was toasted. The success case uses the shared chat double; the failing
 * cases put their own in place first.
 */
import { describe, expect, it } from 'vitest'
import { fakeServiceChat, setServiceChatService } from '@/platform'
import { feedbackDouble, serviceChatDouble } from '@/test/platform'
import { settings } from '@/config/settings'
import { contact, NO_SERVICES_TEXT, NO_WECHAT_TEXT } from './contact'

describe('contact', () => {
  it('opens the chat of the configured service through the WeChat share service', async () => {
    await contact({ type: 'tap' })
    expect(serviceChatDouble.opened).toEqual([
      { provider: 'weixin', corpid: settings.serviceCorpId, url: settings.serviceChatUrl },
    ])
    expect(feedbackDouble.toasts).toEqual([])
  })

  it.each([
    ['no WeChat among the share services', ['qq', 'sinaweibo'], NO_WECHAT_TEXT],
    ['no share services at all', [], NO_WECHAT_TEXT],
    ['the list cannot be had', null, NO_SERVICES_TEXT],
  ])('%s: an error toast of plain text and no chat', async (_case, ids, text) => {
    // A null list has to make `providers()` reject, as only the catch in `contact` gives
    // NO_SERVICES_TEXT; an empty list resolves and ends at NO_WECHAT_TEXT.
    const double = fakeServiceChat(ids)
    setServiceChatService(double.service)
    await contact({ type: 'tap', detail: { x: 1 } })
    expect(double.opened).toEqual([])
    expect(feedbackDouble.toasts).toEqual([{ title: text, icon: 'error' }])
  })

})
