import { http } from 'msw'
// The members several areas share are seeded with the member endpoints.
import '../members'
import { api, expired, memberOf, ok } from '../reply'

export const memberHandlers = [
  http.get(api('member/currentBaseInfo'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return expired()
    const { partnerId: _p, memberCode: _c, ...info } = m
    return ok(info)
  }),
]
