/*
 * Drives the region choice from the map page, because its result is visible in the map's header.
 * openChoice opens the map, taps the header and waits for the choice page, then offers a column
 * reader and a tap helper. The cases check what each way of leaving writes back, and how late or
 * failed replies are handled. Replies meant for the page's first requests are held or replaced
 * before openChoice runs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail } from '@/mocks/reply'
import { getRuntime, nav } from '@/platform'
import { holdReplies, openAs } from '@/test/pageRequests'
import { settle } from '@/test/app'
import { feedbackDouble } from '@/test/platform'

const MAP = '/pages/Map/Map'
/**
 * The last entry of the page stack is the visible page, so this tells whether a choice has gone
 * back to the map.
 */
const route = () => getRuntime().pages().at(-1)!.route
/**
 * Gives the names in drawn order, province then city. The parameter type lists just the calls used
 * here, so any opened app fits.
 */
const headerOf = (app: { top(): { find(s: string): { findAll(s: string): { text(): string }[] } } }) =>
  app.top().find('.map-header').findAll('.map-header__name').map((n) => n.text())

const choiceHeader = (app: { top(): { find(s: string): { findAll(s: string): { text(): string }[] } } }) =>
  app.top().find('.region-choice__header').findAll('.region-choice__name').map((n) => n.text())

async function openChoice() {
  const app = await openAs(1001, MAP, '.check-in-map')
  await app.top().get('.map-header').trigger('click')
  // Navigation to the choice page is not finished when the click returns, hence the wait; the
  // settling after it gives the first lists time to arrive.
  await vi.waitFor(() => expect(app.top().find('.region-choice').exists()).toBe(true), { timeout: 15_000 })
  await settle(6)
  // A column is found by its label, "省份" or "城市", and read anew on each call, since a province tap
  // replaces the cities.
  const column = (label: string) => app.top().findAll(`[aria-label="${label}"] button`)
  const tap = async (label: string, name: string) => {
    // Matches the whole name; a name that is not in the column makes the helper throw.
    await column(label).find((b) => b.text() === name)!.trigger('click')
    await settle()
  }
  return { ...app, column, tap }
}

// The pages load lazily; compiling them once here keeps that out of each case's time.
beforeAll(() => Promise.all([
  import('@/pages/Map/Map.vue'),
  import('@/pages/Map/luckAddress/luckAddress.vue'),
]), 60_000)

describe('the map region choice', { timeout: 30_000 }, () => {
  it('a province, then a city, goes back with both in the map header; the next visit starts from them', async () => {
    const app = await openChoice()
    expect(route()).toBe('pages/Map/luckAddress/luckAddress')
    expect(choiceHeader(app)).toEqual(['湖南省', '长沙市'])
    expect(app.top().text()).toContain('选择省市')
    expect(app.column('省份').map((b) => b.text())).toContain('湖南省')
    await app.tap('省份', '广东省')
    // The exact list shows that the former province's cities were replaced, not added to.
    expect(app.column('城市').map((b) => b.text())).toEqual(['广州市', '深圳市'])
    expect(app.top().find('[aria-pressed="true"]').text()).toBe('广东省')
    // The city tap completes the choice: it writes both names and goes back by itself.
    await app.tap('城市', '深圳市')
    expect(route()).toBe('pages/Map/Map')
    expect(headerOf(app)).toEqual(['广东省', '深圳市'])
    // A second visit must start from what the header now shows, not from the first province and
    // city.
    await app.top().get('.map-header').trigger('click')
    await vi.waitFor(() => expect(app.top().find('.region-choice').exists()).toBe(true), { timeout: 15_000 })
    expect(choiceHeader(app)).toEqual(['广东省', '深圳市'])
    await app.done()
  })

  // A province with cities is not written until one of them is tapped, so going back early must
  // leave both names alone.
  it('a province tap and leaving through the bar leave the map header as it was', async () => {
    const app = await openChoice()
    await app.tap('省份', '广东省')
    nav.navigateBack()
    await settle()
    expect(headerOf(app)).toEqual(['湖南省', '长沙市'])
    await app.done()
  })

  // There is no city to tap here, so the province tap itself has to write the pair. Going back is
  // still the member's step, and the old city must not stay beside the new province.
  it('a province without cities is written with an empty city at once', async () => {
    const app = await openChoice()
    await app.tap('省份', '香港特别行政区')
    expect(app.column('城市')).toHaveLength(0)
    nav.navigateBack()
    await settle()
    expect(headerOf(app)).toEqual(['香港特别行政区', ''])
    await app.done()
  })

  it('cities asked for a province no longer chosen are dropped', async () => {
    // Holds the cities of 广东省, so its reply is still out when 湖南省 is tapped. Released afterwards,
    // it must not replace the cities of 湖南省.
    const held = holdReplies('get', 'area/children/440000')
    const app = await openChoice()
    await app.tap('省份', '广东省')
    await app.tap('省份', '湖南省')
    held.release()
    await settle()
    expect(app.column('城市').map((b) => b.text())).toEqual(['长沙市', '株洲市', '湘潭市'])
    // Dropping the late reply must still leave the loading indicator down.
    expect(feedbackDouble.state.loading).toBe(false)
    await app.done()
  })

  it('failed provinces and cities show a retry that loads them; no indicator stays up', async () => {
    // Fails the first province request only, so the retry below gets the normal list.
    server.use(http.get(api('area/children/0'), () => fail('系统繁忙'), { once: true }))
    const app = await openChoice()
    expect(feedbackDouble.state.loading).toBe(false)
    await app.top().get('.load-failed__retry').trigger('click')
    await settle()
    // Set up after the provinces have loaded, so that its single failure meets the tap that
    // follows; the second retry then has to load cities.
    server.use(http.get(api('area/children/430000'), () => fail('系统繁忙'), { once: true }))
    await app.tap('省份', '湖南省')
    expect(feedbackDouble.state.loading).toBe(false)
    await app.top().get('.load-failed__retry').trigger('click')
    await settle()
    expect(app.column('城市').map((b) => b.text())).toContain('长沙市')
    await app.done()
  })
})
