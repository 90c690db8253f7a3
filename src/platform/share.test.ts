/*
 * Runs shareWithFeedback once per outcome of the share double, checking that the outcome is
 * returned unchanged and that only copied and failed show a toast.
 */
import { describe, expect, it } from 'vitest'
import { feedbackDouble, shareDouble } from '@/test/platform'
import { shareWithFeedback, type ShareOutcome } from './share'

describe('shareWithFeedback', () => {
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['copied', ['链接已复制']],
    ['failed', ['分享失败，请稍后再试']],
  ] as Array<[ShareOutcome, string[]]>)('%s says %o', async (outcome, toasts) => {
    shareDouble.state.outcome = outcome
    await expect(shareWithFeedback({ title: '来看看', imageUrl: '/a.png', path: '/pages/home/babyHome?memberCode=AB12' })).resolves.toBe(outcome)
    expect(feedbackDouble.toasts.map((t) => t.title)).toEqual(toasts)
    // The card names no scene, so the chat scene recorded here is the default share.card fills in.
    expect(shareDouble.requests[0]).toMatchObject({ path: '/pages/home/babyHome?memberCode=AB12', scene: 'WXSceneSession' })
  })
})
