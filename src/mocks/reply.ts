import { HttpResponse } from 'msw'
import { demoDb, type DemoMember } from './db'

export function ok(value?: unknown, desc = '操作成功') {
  return HttpResponse.json({ state: 0, desc, value: value ?? null })
}

export function fail(desc: string, state = 1, value: unknown = null) {
  return HttpResponse.json({ state, desc, value })
}

/** The backend's answer to a call without a valid session. */
export function expired() {
  return HttpResponse.json({ state: 2, desc: '登录已失效，请重新登录', value: null })
}

/** Matches a backend path on any host: "*\/app/member/currentBaseInfo". */
export function api(path: string): string {
  return '*/app/' + path.replace(/^\/+/, '').replace(/^app\//, '')
}

/** The demo member signed in on this request, if its session is known. */
export function memberOf(request: Request): DemoMember | null {
  const sid = request.headers.get('Session-Id') ?? ''
  const id = demoDb.sessions.get(sid)
  return id === undefined ? null : (demoDb.members.get(id) ?? null)
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = (await request.json()) as unknown
    return b && typeof b === 'object' ? (b as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
