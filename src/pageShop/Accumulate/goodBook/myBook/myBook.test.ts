/*
 * Opens the bookshelf page as member 1001 and taps the same card in and out of edit mode. In edit
 * mode the tap must send the removal and reload the shelf without leaving the page; outside it,
 * the tap must open the reader.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { feedbackDouble } from '@/test/platform'
import { settle } from '@/test/app'
import { stack } from '@/test/signIn'
import { openAs, recordRequests, type App } from '@/test/pageRequests'
import './myBook.vue'

const SHELF = '/pageShop/Accumulate/goodBook/myBook/myBook'
let app: App | null = null
afterEach(async () => {
  await app?.done()
  app = null
})

const button = (text: string) => app!.top().findAll('button').find((b) => b.text() === text) as DOMWrapper<HTMLButtonElement>
async function tap(text: string) {
  await button(text).trigger('click')
  await settle(6)
}

describe('the bookshelf', () => {
  it('in edit mode takes the last-read book off the shelf from "继续阅读" and stays in edit mode; out of it the card opens the reader', async () => {
    app = await openAs(1001, SHELF, '.my-book__last')
    await tap('编辑')
    // Recording starts after the page has opened, so the exact list below holds only what the tap
    // sends.
    const paths = recordRequests()
    await tap('继续阅读')
    expect(paths).toEqual(['bookList/cancelCollect/3001', 'bookList/collectPage', 'bookList/lastBook'])
    expect(feedbackDouble.toasts.at(-1)).toEqual({ title: '已移出书架', icon: 'success' })
    // The shelf is still on top, so the tap did not open the reader as well.
    expect(stack()).toEqual(['/pages/home/babyHome', SHELF])
    expect(button('取消').exists()).toBe(true)

    await tap('取消')
    await tap('继续阅读')
    expect(stack().at(-1)).toBe('/pageShop/Accumulate/goodBook/readBook/readBook')
  })
})
