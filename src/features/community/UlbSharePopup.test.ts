/*
 * Clicks the last item of the mounted share sheet and checks what reaches the share service and
 * what the user is told. A fake service answers with a chosen outcome and records the requests,
 * while toasts are read from the shared feedback double. Each run installs its fake before
 * mounting and unmounts at the end, so the next run finds only its own sheet in the document.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeShare, setShareService, type ShareOutcome } from '@/platform'
import { feedbackDouble } from '@/test/platform'
import { ossUrl } from '@/utils/oss'
import UlbSharePopup from './UlbSharePopup.vue'
import type { SharePayload } from './postRules'

/**
 * Written out by hand rather than taken from fallbackShareImage, so the expected address cannot
 * change along with it.
 */
const FALLBACK = ossUrl('/app/share_img2.png') + '?x-oss-process=image/resize,h_500,w_500'

async function shareWith(shareData: SharePayload | undefined, outcome: ShareOutcome = 'shared') {
  const double = fakeShare(outcome)
  setShareService(double.service)
  const wrapper = mount(UlbSharePopup, { props: { shareData, show: true }, attachTo: document.body })
  await flushPromises()
  // Searches the whole document body, so items drawn outside the wrapper's own root are found too;
  // the text check below guards the choice by position.
  const item = [...document.body.querySelectorAll<HTMLButtonElement>('.ulb-share__item')].at(-1)!
  expect(item.textContent).toContain('微信好友')
  item.click()
  // Closed before the share service has answered.
  expect(wrapper.emitted('update:show')?.[0]).toEqual([false])
  // Lets the service's answer and any toast that follows it arrive before the sheet is unmounted.
  await flushPromises()
  wrapper.unmount()
  return double.requests
}

describe('the share sheet', () => {
  it.each<[string, SharePayload | undefined, Partial<SharePayload>]>([
    ['a card with its picture', { title: '晒恩爱 | 你好', path: '/p?id=1', imageUrl: '/photo.png' }, { title: '晒恩爱 | 你好', path: '/p?id=1', imageUrl: '/photo.png' }],
    ['a card without picture or title', { title: '', path: '/p?id=2', imageUrl: '' }, { title: '', path: '/p?id=2', imageUrl: FALLBACK }],
    ['no card', undefined, { title: '谈恋爱还能挣钱的小程序？来甜橙湾呀，情侣宝藏小程序~', path: '/pages/home/babyHome', imageUrl: FALLBACK }],
  ])('%s', async (_n, data, sent) => {
    const requests = await shareWith(data)
    expect(requests).toHaveLength(1)
    // An empty title goes out as it is while an empty picture is replaced; only a missing card
    // brings in the default title and path.
    expect(requests[0]).toMatchObject({ ...sent, scene: 'WXSceneSession', miniProgramType: 0 })
  })

  it.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['copied', ['链接已复制']],
  ])('%s: says %j', async (outcome, said) => {
    await shareWith({ title: 't', path: '/p', imageUrl: '' }, outcome)
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(said)
  })

  // Leaves the wording of a failure open, silence included, and rules out only the copied text and
  // any claim of success.
  it('a failed share is never told as done', async () => {
    await shareWith({ title: 't', path: '/p', imageUrl: '' }, 'failed')
    expect(feedbackDouble.toasts.map((t) => t.title)).not.toContain('链接已复制')
    expect(feedbackDouble.toasts.map((t) => t.title).join()).not.toMatch(/成功/)
  })
})
