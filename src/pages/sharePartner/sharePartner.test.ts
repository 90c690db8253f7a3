/*
 * Checks one path through the publish popup: publishing with no line chosen still sends a request,
 * and the refusal comes back as a toast while the popup stays open. The app handle is shared with
 * the `afterEach` hook, which closes it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { recordBodies } from '@/test/signIn'
import { openAs, type App } from '@/test/pageRequests'
import './sharePartner.vue'

let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

describe('the publish popup', () => {
  it('takes "发布" before any line is chosen, and says why the backend refused', async () => {
    app = await openAs(1003, '/pages/sharePartner/sharePartner', '.share-partner__row')
    await app.top().get('.share-partner__publish').trigger('click')
    await settle()
    const publish = app.top().findAll('.partner-publish button').find((b) => b.text() === '发布')!
    expect(publish.attributes('disabled')).toBeUndefined()
    // Recording starts after the popup is open, so the single `{}` below comes from this click:
    // one request, carrying no chosen line.
    const bodies = recordBodies('memberLovePartnerApply/add')
    await publish.trigger('click')
    await settle()
    expect(bodies).toEqual([{}])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '请选择匹配宣言', icon: 'none' })
    expect(app.top().find('.partner-publish').isVisible()).toBe(true)
  })
})
