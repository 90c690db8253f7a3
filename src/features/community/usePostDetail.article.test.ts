// @vitest-environment jsdom
// The sanitiser needs a real DOM, so the hostile article is read under jsdom.
import { beforeAll, describe, expect, it } from 'vitest'
import { getRuntime } from '@/platform'
import { settle } from '@/test/app'
import { openAt } from './test/communityTest'

const LIST = '/pagesCommunity/talkList/talkList'
const DETAIL = '/pagesCommunity/talkList/talkComment'
const route = () => getRuntime().pages().at(-1)!.path

const openDetail = (query: string) => openAt('main.talk-comment', LIST, DETAIL + query)


// The pages compile once, before the tests, so no test waits on the compiler.
beforeAll(() => Promise.all([import('@/pagesCommunity/talkList/talkList.vue'), import('@/pagesCommunity/talkList/talkComment.vue')]), 60_000)

describe('a hostile article', { timeout: 30_000 }, () => {
  it('an article: its HTML sanitised (no script, handler or javascript: link), its topic link opens in the app', async () => {
    const { page, done } = await openDetail('?id=4003')
    const html = page().get('.rich-text').html()
    expect(html).toContain('钻石的4C')
    expect(html).toContain('<table')
    expect(html).not.toMatch(/<script|onerror|javascript:/i)
    expect((window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan).toBeUndefined()
    expect(page().find('video#myVideo').attributes('preload')).toBe('metadata')
    await page().findAll('.rich-text a').find((a) => a.text() === '去话题列表')!.trigger('click')
    await settle()
    expect(route()).toBe(LIST)
    await done()
  })
})
