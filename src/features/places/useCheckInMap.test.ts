/*
 * Runs the check-in map page in a mounted app, with doubles standing in for position, map view,
 * media and feedback, and mocked HTTP replies behind it. The page locates the member as soon as it
 * loads, so a case sets its position, request recording, held replies or failing handler before it
 * opens the page. openMap then waits for the place list and hands back helpers that click, type
 * and publish, each letting the page settle before the next assertion. Cases compare the requests
 * sent, the toasts, the button text and the popup, and finish with done().
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { api, fail, ok } from '@/mocks/reply'
import { demoPlaces } from '@/mocks/places'
import { DEMO_POSITION, testImage } from '@/platform'
import { holdReplies } from '@/test/pageRequests'
import { openAs } from '@/test/pageRequests'
import { settle } from '@/test/app'
import { feedbackDouble, locationDouble, mapViewDouble, mediaDouble } from '@/test/platform'
import { bodiesOf, recordRequests } from '@/features/community/test/communityTest'

const MAP = '/pages/Map/Map'
/**
 * Reads the double afresh on every call and keeps the order of the toasts, so a case can compare
 * the whole list or just its last entry.
 */
const toasts = () => feedbackDouble.toasts.map((t) => t.title)

/**
 * Needs a position and a place list that load, since it waits for at least one row. Cases where
 * either fails call openAs directly, because this wait would time out.
 */
async function openMap(member = 1001) {
  const app = await openAs(member, MAP, '.check-in-map')
  await vi.waitFor(() => expect(app.top().findAll('.place-sheet__row').length).toBeGreaterThan(0))
  // Queried again on each call, so rows drawn after a retry or a new choice are found instead of
  // stale wrappers.
  const rows = () => app.top().findAll('.place-sheet__row')
  // Matches part of the row's text, because a row also shows the distance; the first match wins.
  const row = (name: string) => rows().find((r) => r.text().includes(name))!
  const button = () => app.top().get('.place-sheet__button')
  // The popup is drawn on the body; only an open one counts.
  const popup = () => ([...document.body.querySelectorAll<HTMLElement>('.check-in')].find((e) => e.style.display !== 'none') ?? null)
  return {
    ...app,
    rows,
    button,
    popup,
    // After the click the validity request is on its way, and settling lets its reply reach the
    // button, unless the case holds that reply.
    async choose(name: string) {
      await row(name).trigger('click')
      await settle()
    },
    async tapButton() {
      await button().trigger('click')
      await settle()
    },
    // Needs an open popup. Setting the value from script raises no event, so the input event is
    // dispatched by hand for the page to take over the text.
    async type(text: string) {
      const area = popup()!.querySelector('textarea')!
      area.value = text
      area.dispatchEvent(new Event('input'))
      await settle()
    },
    // The clicks follow one another with no wait between them, so with `times` at 2 the second
    // arrives while the first publish is still running.
    async publish(times = 1) {
      const b = [...popup()!.querySelectorAll('button')].find((x) => x.textContent === '发布')!
      for (let i = 0; i < times; i++) b.click()
      await settle(6)
    },
  }
}

// The pages load lazily; compiling them once here keeps that out of each case's time.
beforeAll(() => Promise.all([
  import('@/pages/Map/Map.vue'),
]), 60_000)

describe('the check-in map', { timeout: 30_000 }, () => {
  // Follows one load from position to map: the rounded position goes into the request, the exact
  // one into the circle, and the listed coordinates into the markers.
  it('hands the map the member, the 200 m circle and a marker per place; asks the places within 1000 m in whole micro-degrees', async () => {
    // A position whose micro-degrees carry a fraction.
    locationDouble.state.result = { ok: true, point: { latitude: DEMO_POSITION.latitude + 0.00000049, longitude: DEMO_POSITION.longitude } }
    const sent = recordRequests()
    const m = await openMap()
    const path = sent.find((s) => s.path.startsWith('paradiseConfig/byLatLonRadius'))!
    expect(path.path).toBe('paradiseConfig/byLatLonRadius/28228200/112938800/1000')
    expect(path.body).toEqual({ page: 1, pageSize: 10 })
    const view = mapViewDouble.last!
    // The circle keeps the unrounded degrees; rounding is for the request path alone.
    expect(view.circles).toEqual([
      expect.objectContaining({ latitude: DEMO_POSITION.latitude + 0.00000049, radius: 200, fillColor: 'rgba(88,95,255,0.3)', strokeWidth: 1 }),
    ])
    expect(view.showLocation).toBe(true)
    // Every demo place lies within 1000 m; each marker is the listed micro-degrees / 1,000,000.
    expect(view.markers).toHaveLength(8)
    const first = demoPlaces.find((p) => p.name === '橘子洲头')!
    // Looked up by id, so the case does not depend on marker order. The expected degrees are the
    // listed whole numbers divided by 1e6.
    expect(view.markers.find((k) => k.id === first.id)).toMatchObject({
      latitude: first.latitude / 1e6,
      longitude: first.longitude / 1e6,
      width: 40,
      height: 40,
      iconPath: '/static/address_img.png',
      callout: { content: '橘子洲头', display: 'ALWAYS', bgColor: '#5B23F4', color: '#ffffff', fontSize: 16 },
    })
    expect(m.rows()[0].text()).toMatch(/橘子洲头.*距您直线\d+米/)
    await m.done()
  })

  // With the position refused, locate stops before loadPlaces, so there is no place request and
  // the button stays in its first state.
  it('a refused position says so and asks again on the retry; nothing is requested before', async () => {
    locationDouble.state.result = { ok: false, reason: 'denied' }
    const sent = recordRequests()
    const m = await openAs(1001, MAP, '.check-in-map')
    expect(m.top().text()).toContain('未获得定位权限')
    expect(sent.some((s) => s.path.startsWith('paradiseConfig'))).toBe(false)
    expect(m.top().get('.place-sheet__button').text()).toBe('请选择')
    // The double goes on giving the refused answer until it is replaced, so this must come before
    // the retry click. The retry then asks a second time, which makes `asks` 2.
    locationDouble.state.result = { ok: true, point: { ...DEMO_POSITION } }
    await m.top().get('.load-failed__retry').trigger('click')
    await settle()
    expect(m.top().findAll('.place-sheet__row')).toHaveLength(8)
    expect(locationDouble.state.asks).toBe(2)
    await m.done()
  })

  // Columns are the case name, the place to choose, the button text, the toasts after a tap, and
  // whether the popup opens. The state comes from the validity reply; the page measures no
  // distance for it.
  it.each([
    ['no place yet', null, '请选择', ['请输入选择打卡点'], false],
    ['a place within 200 m', '橘子洲头', '去打卡', [], true],
    ['a place beyond 200 m', '岳麓书院', '超出距离', [], false],
    ['a place checked in today', '爱晚亭', '今日已打卡', [], false],
  ])('%s: the button reads its state and a tap does what it says', async (_n, place, text, said, opens) => {
    const sent = recordRequests()
    const m = await openMap()
    if (place) await m.choose(place)
    expect(m.button().text()).toBe(text)
    if (place) {
      const p = demoPlaces.find((x) => x.name === place)!
      // The place's own listed coordinates and id.
      expect(sent.filter((s) => s.path.startsWith('paradiseConfig/valid')).map((s) => s.path)).toEqual([`paradiseConfig/valid/${p.latitude}/${p.longitude}/${p.id}`])
      expect(m.rows().find((r) => r.text().includes(place))!.classes()).toContain('place-sheet__row--chosen')
    }
    await m.tapButton()
    expect(toasts()).toEqual(said)
    expect(m.popup() !== null).toBe(opens)
    await m.done()
  })

  // Both validity replies are held, so the second choice is made while the first is unanswered.
  // After the release the button must show the state of 橘子洲头, not the "超出距离" that 岳麓书院 gets.
  it('the button is inert while the chosen place is asked about; an answer for a place no longer chosen is dropped', async () => {
    const held = holdReplies('get', 'paradiseConfig/valid/:lat/:lon/:id')
    const m = await openMap()
    await m.choose('岳麓书院')
    await m.choose('橘子洲头')
    // Two held requests show that the second choice was not blocked by the first.
    expect(held.held).toBe(2)
    expect(m.button().text()).toBe('查询中')
    await m.tapButton()
    expect(m.popup()).toBeNull()
    expect(toasts()).toEqual([])
    held.release()
    await settle()
    expect(m.button().text()).toBe('去打卡')
    await m.done()
  })

  // The failing handler answers once, so choosing the same place again reaches the normal reply
  // and opens the button.
  it('a failed check leaves the button inert until the place is chosen again', async () => {
    server.use(http.get(api('paradiseConfig/valid/:lat/:lon/:id'), () => fail('系统繁忙'), { once: true }))
    const m = await openMap()
    await m.choose('橘子洲头')
    expect(m.button().text()).toBe('查询失败')
    await m.tapButton()
    expect(m.popup()).toBeNull()
    await m.choose('橘子洲头')
    expect(m.button().text()).toBe('去打卡')
    await m.done()
  })

  // Walks through a whole check-in: an empty form is stopped before any request, a photo and text
  // are added, and two quick taps produce one post.
  it('publishes once with the form, photos as imageList and pathList; then the form is empty and the button says "今日已打卡"', async () => {
    const sent = recordRequests()
    const m = await openMap()
    await m.choose('橘子洲头')
    await m.tapButton()
    expect(m.popup()!.textContent).toContain('福地打卡')
    expect(m.popup()!.textContent).toContain('当前范围:长沙市岳麓区橘子洲景区')
    await m.publish()
    expect(toasts()).toEqual(['请输入内容噢'])
    expect(bodiesOf(sent, 'memberCirclePost/add')).toEqual([])
    // The media double's answers are put in place before the click that starts picking the photo.
    mediaDouble.state.sheet = 1
    mediaDouble.state.files = [testImage('a.jpg')]
    ;[...m.popup()!.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === '添加照片')!.click()
    await settle(6)
    expect(m.popup()!.querySelectorAll('img[alt="打卡照片"]')).toHaveLength(1)
    await m.type('和你一起来过这里')
    await m.publish(2)
    const bodies = bodiesOf(sent, 'memberCirclePost/add')
    const p = demoPlaces.find((x) => x.name === '橘子洲头')!
    // The second tap came while the first was in flight and must not have sent a post of its own.
    expect(bodies).toHaveLength(1)
    // The match is exact, so an extra field in the form would fail it. Coordinates are the place's
    // listed micro-degrees, and pathList must equal the imageList sent beside it.
    expect(bodies[0]).toEqual({
      content: '和你一起来过这里',
      imageList: [expect.stringContaining('/pvmd/upload/images/')],
      pathList: bodies[0]!.imageList,
      latitude: p.latitude,
      longitude: p.longitude,
      paradiseId: p.id,
      address: '长沙市岳麓区橘子洲景区',
      postType: 1,
    })
    // The toast from the empty attempt is still in the list, so only the last one is compared.
    expect(toasts().at(-1)).toBe('发布成功')
    expect(m.button().text()).toBe('今日已打卡')
    expect(m.popup()).toBeNull()
    // In the "done" state a tap neither opens the popup nor needs a new validity request.
    await m.tapButton()
    expect(m.popup()).toBeNull()
    await m.done()
  })

  // The refusal carries the same words as the button's "done" label, yet the button must still
  // read "去打卡": a refused publish changes neither the state nor the form.
  it('a refused check-in shows its reason and keeps the text', async () => {
    server.use(http.post(api('memberCirclePost/add'), () => fail('今日已打卡'), { once: true }))
    const m = await openMap()
    await m.choose('橘子洲头')
    await m.tapButton()
    await m.type('再来一次')
    await m.publish()
    expect(toasts()).toEqual(['今日已打卡'])
    expect(m.popup()!.querySelector('textarea')!.value).toBe('再来一次')
    expect(m.button().text()).toBe('去打卡')
    await m.done()
  })

  it('a failed place list shows a retry that loads it', async () => {
    // This reply succeeds but has no `list`, so it passes the record check and fails the array
    // check, which must count as a failed load.
    server.use(http.post(api('paradiseConfig/byLatLonRadius/:a/:b/:c'), () => ok({ nope: 1 }), { once: true }))
    const app = await openAs(1001, MAP, '.check-in-map')
    expect(app.top().text()).toContain('附近福地加载失败')
    // The indicator is hidden before the reply is judged, so the failure path leaves none up.
    expect(feedbackDouble.state.loading).toBe(false)
    await app.top().get('.load-failed__retry').trigger('click')
    await settle()
    expect(app.top().findAll('.place-sheet__row')).toHaveLength(8)
    await app.done()
  })
})
