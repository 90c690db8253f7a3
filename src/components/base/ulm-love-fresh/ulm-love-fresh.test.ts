/*
 * Mounts the couple space against mocked endpoints and checks which requests it sends and what it
 * then draws. A test sets its sign index reply first, then calls mountLoveFresh, which stores a
 * session, mounts the component and waits for the replies. The wrappers collect in one shared list
 * that is emptied after each test, so a component does not live on into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, ok } from '@/mocks/reply'
import { storage } from '@/platform'
import { settle } from '@/test/app'
import UlmLoveFresh from './ulm-love-fresh.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

/** Paths the component asked, in order. */
function recordPaths(): string[] {
  // The caller gets this same array while the listener keeps pushing to it, so it also fills with
  // requests made after the return.
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    // The greedy pattern cuts through the last "/app/", so ".../app/memberLoveKeep/moodType"
    // becomes "memberLoveKeep/moodType". A query string never shows up, because pathname leaves it
    // out.
    paths.push(new URL(request.url).pathname.replace(/^.*\/app\//, ''))
  })
  return paths
}

/**
 * A null session writes nothing, and it does not clear a key stored earlier either; a visitor test
 * has to remove that key itself.
 */
export async function mountLoveFresh(session: string | null = 'demo-session-1001') {
  if (session) storage.set('session_key', session)
  const wrapper = mount(UlmLoveFresh, { attachTo: document.body })
  mounted.push(wrapper)
  await settle()
  return wrapper
}

describe('mounting the couple space', () => {
  it('loads everything for a signed-in member and only the sign index for a visitor', async () => {
    const paths = recordPaths()
    await mountLoveFresh()
    // arrayContaining alone would let extra requests pass. With the length fixed at six, the six
    // distinct entries must each occur once, in whatever order they were sent.
    expect(paths).toHaveLength(6)
    expect(paths).toEqual(
      expect.arrayContaining([
        'memberLoveSign/signIndex',
        expect.stringMatching(/^memberLoveSign\/signHistory\/\d{4}-\d{2}$/),
        'memberLoveKeep/dynamicPageList',
        'memberLoveKeep/moodType',
        'memberLoveSign/awardRecord/pageList',
        'memberLoveKeep/unread/noticeList',
      ]),
    )
    // Emptied in place, since the listener holds this very array and a new one would stay empty.
    paths.length = 0
    storage.remove('session_key')
    await mountLoveFresh(null)
    expect(paths).toEqual(['memberLoveSign/signIndex'])
  })

  it('shows nothing until the sign index says the couple is bound', async () => {
    server.use(http.get(api('memberLoveSign/signIndex'), () => ok({ bind: false })))
    const w = await mountLoveFresh()
    expect(w.find('.love-fresh').exists()).toBe(false)
  })

  it('shows both partners with one count and today by wishes or picture', async () => {
    server.use(
      http.get(api('memberLoveSign/signIndex'), () =>
        ok({ bind: true, usable: true, nickName: '小橙', targetNickName: '阿湾', signCount: 52, currentSigned: true, currentWishes: '我爱你', targetSigned: true, targetWishes: '早点回家' }),
      ),
    )
    const w = await mountLoveFresh()
    const cards = w.findAll('.partners__card')
    expect(cards.map((c) => c.find('.partners__count').text())).toEqual(['共打卡52天', '共打卡52天'])
    // The reply carries wishes for both partners, yet the member's card is checked for the picture
    // and the partner's card for the text.
    expect(cards[0].find('img.partners__mark').attributes('src')).toMatch(/\/app\/checked_in\.png$/)
    expect(cards[1].find('.partners__wishes').text()).toBe('早点回家')
    expect(w.find('.partners__btn--sign').text()).toBe('今日已打卡')
    expect(w.findAll('.partners__btn')[1].text()).toBe('对方已打卡')
  })

  it('covers the body once the trial is over but keeps the sign-in in reach', async () => {
    server.use(http.get(api('memberLoveSign/signIndex'), () => ok({ bind: true, usable: false, currentSigned: true })))
    const w = await mountLoveFresh()
    expect(w.find('.expired').text()).toContain('体验已结束')
    // attributes() gives undefined for a missing attribute and may give an empty string for a
    // present one, so presence is tested instead of a value.
    expect(w.find('.love-fresh__sections').attributes('inert')).toBeDefined()
    expect(w.find('.partners__btn--sign').attributes('disabled')).toBeUndefined()
  })
})
