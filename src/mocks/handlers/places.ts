// The check-in map of the demo: the places within a radius, whether a place
// is open to the member today, and the check-in itself (a post of type 1,
// which posts.ts then stores).

import { http } from 'msw'
import { checkIns, demoPlaces, metresBetween, placeDegrees, validity } from '../places'
import { api, expired, fail, jsonBody, memberOf, ok } from '../reply'

const micro = (v: unknown) => Number(v) / 1e6

export const placeHandlers = [
  http.post(api('paradiseConfig/byLatLonRadius/:lat/:lon/:radius'), ({ request, params }) => {
    if (!memberOf(request)) return expired()
    const here = { latitude: micro(params.lat), longitude: micro(params.lon) }
    const radius = Number(params.radius)
    if (!Number.isFinite(here.latitude) || !Number.isFinite(here.longitude) || !Number.isFinite(radius)) return fail('参数错误')
    const list = demoPlaces
      .map((p) => ({ ...p, distance: Math.round(metresBetween(here, placeDegrees(p))) }))
      .filter((p) => p.distance <= radius)
      .sort((a, b) => a.distance - b.distance)
    return ok({ list })
  }),

  http.get(api('paradiseConfig/valid/:lat/:lon/:id'), ({ request, params }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const place = demoPlaces.find((p) => String(p.id) === params.id)
    if (!place) return fail('福地不存在')
    return ok(validity(m.memberId, place))
  }),

  // A check-in is judged here first; an accepted one passes on to posts.ts.
  http.post(api('memberCirclePost/add'), async ({ request }) => {
    const body = await jsonBody(request.clone())
    if (Number(body.postType) !== 1) return undefined
    const m = memberOf(request)
    if (!m) return expired()
    const place = demoPlaces.find((p) => String(p.id) === String(body.paradiseId))
    if (!place) return fail('请选择打卡福地')
    if (typeof body.content !== 'string' || body.content === '') return fail('请输入内容')
    const v = validity(m.memberId, place)
    if (v === 1) return fail('超出打卡范围')
    if (v !== 0) return fail('今日已打卡')
    checkIns.add(`${m.memberId}:${place.id}`)
    return undefined
  }),
]
