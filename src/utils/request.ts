// The backend request client. Every backend call goes through `apiRequest`,
// reached through the catalogue functions of src/api: it adds the sign-in
// headers, recognises an expired sign-in and hands back the whole response.

import { settings } from '@/config/settings'
import { LOGIN_PAGE } from '@/config/routes'
import { feedback, http, isHttpFailure, nav, storage, type HttpFailure, type HttpMethod, type HttpResponse } from '@/platform'
import { STORAGE_KEYS } from './constants'
import { apiUrl, apiUrlWithQuery, UnsafeIdError, type PathId } from './apiUrl'

/** Every backend reply body. */
export interface ApiResult<T = unknown> {
  /** 0 success; 2 and 3 sign-in expired; anything else a failure. */
  state: number | string
  desc?: string
  value?: T
}

export type ApiResponse<T = unknown> = HttpResponse<ApiResult<T>>

export type RequestBody = Record<string, unknown>

/** The backend base address, ending in "/". */
export const trsHost = settings.trsHost

export const CONSTANTS_API_URL = {
  UPLOAD_API: trsHost + 'app/common/uploadImage',
} as const

export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试'

function text(key: string): string {
  const v = storage.get(key)
  return v === undefined || v === null ? '' : String(v)
}

/** The three headers of every call, read from storage at the moment of the call. */
export function authHeaders(): Record<string, string> {
  return {
    'Session-Id': text(STORAGE_KEYS.SESSION),
    'content-type': 'application/json',
    Authorization: text(STORAGE_KEYS.ACCESS_TOKEN),
  }
}

export function isExpiredState(state: unknown): boolean {
  return state === 2 || state === 3 || state === '2' || state === '3'
}

let expiredSignIns = 0

/**
 * How many replies so far said the sign-in had expired. A call that met one
 * never settles; a guard that began before the count last moved may be
 * waiting on such a call.
 */
export function expiredSignInCount(): number {
  return expiredSignIns
}

function onExpired(): void {
  expiredSignIns++
  console.warn('登录失效，跳转到登录页')
  // A loading indicator shown before the call would otherwise stay up over the sign-in page.
  feedback.hideLoading()
  const pages = nav.getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || '/' + top.route !== LOGIN_PAGE) nav.navigateTo(LOGIN_PAGE)
  storage.remove(STORAGE_KEYS.USER_INFO)
  storage.remove(STORAGE_KEYS.SESSION)
}

function normaliseMethod(method: string): HttpMethod {
  const m = method.toUpperCase()
  return m === 'POST' || m === 'DELETE' || m === 'PUT' ? m : 'GET'
}

/**
 * Sends one backend request. Resolves with the whole response for any reply,
 * never settles on an expired sign-in (the sign-in page opens instead), and on
 * a network failure or time-out hides the loading indicator, says so briefly
 * and rejects with the failure record.
 */
export function apiRequest<T = unknown>(
  url = '',
  method = '',
  data: RequestBody = {},
  header?: Record<string, string>,
  options: { keepalive?: boolean } = {},
): Promise<ApiResponse<T>> {
  return new Promise<ApiResponse<T>>((resolve, reject) => {
    http
      .request<ApiResult<T>>({ url, method: normaliseMethod(method), data, header: header ?? authHeaders(), ...options })
      .then((res) => {
        const body = res.data as unknown
        if (body && typeof body === 'object' && isExpiredState((body as ApiResult).state)) {
          onExpired()
          return // left unsettled on purpose: the caller's flow stops here
        }
        resolve(res)
      })
      .catch((err: unknown) => {
        feedback.hideLoading()
        feedback.toast({ title: NETWORK_ERROR_TEXT, icon: 'none' })
        reject(isHttpFailure(err) ? err : ({ httpFailure: true, errMsg: String(err), timeout: false } satisfies HttpFailure))
      })
  })
}

function refused(err: unknown): Promise<never> {
  console.error('[request] not sent:', (err as Error).message)
  return Promise.reject(err)
}

function call<T>(
  method: HttpMethod,
  path: string,
  body: RequestBody | undefined,
  ids: PathId[],
  options?: { keepalive?: boolean },
): Promise<ApiResponse<T>> {
  let url: string
  try {
    url = apiUrl(path, ...ids)
  } catch (err) {
    if (err instanceof UnsafeIdError) return refused(err)
    throw err
  }
  return apiRequest<T>(url, method, body ?? {}, undefined, options)
}

/**
 * What the catalogue functions are written with: a method, a path under
 * trsHost, the body, then the ids that become path segments.
 */
export const api = {
  get: <T = unknown>(path: string, body?: RequestBody, ...ids: PathId[]) => call<T>('GET', path, body, ids),
  post: <T = unknown>(path: string, body?: RequestBody, ...ids: PathId[]) => call<T>('POST', path, body, ids),
  del: <T = unknown>(path: string, body?: RequestBody, ...ids: PathId[]) => call<T>('DELETE', path, body, ids),
  /** A POST that outlives the page that sends it (fetch keepalive). */
  postKeepalive: <T = unknown>(path: string, body?: RequestBody) => call<T>('POST', path, body, [], { keepalive: true }),
  /** A path with a query string (built with URLSearchParams) and an optional body. */
  withQuery<T = unknown>(
    method: HttpMethod,
    path: string,
    query: Record<string, PathId | null | undefined>,
    body?: RequestBody,
    ...ids: PathId[]
  ): Promise<ApiResponse<T>> {
    let url: string
    try {
      url = apiUrlWithQuery(path, query, ...ids)
    } catch (err) {
      if (err instanceof UnsafeIdError) return refused(err)
      throw err
    }
    return apiRequest<T>(url, method, body ?? {})
  },
}
