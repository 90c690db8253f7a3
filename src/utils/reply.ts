// Reads a backend reply before a page uses it. A failure state, a body that is
// no reply, a missing or mistyped value and a network failure all come back as
// `ok: false` with a text to show, so pages never crash on a bad reply and
// never leave an unhandled rejection behind.

import { feedback, isHttpFailure } from '@/platform'
import { NETWORK_ERROR_TEXT, type ApiResponse, type ApiResult } from './request'
import { UnsafeIdError } from './apiUrl'

export type Reply<T> =
  | { ok: true; value: T; desc: string; body: ApiResult<T> }
  | { ok: false; desc: string; state: unknown; network: boolean; body: ApiResult | null }

export const BAD_REPLY_TEXT = '服务繁忙，请稍后再试'

export type Check<T> = (value: unknown) => value is T

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function isSuccessState(state: unknown): boolean {
  return state === 0 || state === '0'
}

/** The body of a response, when it is a reply record. */
export function bodyOf(res: ApiResponse<unknown> | undefined): ApiResult | null {
  const d = res?.data as unknown
  return isRecord(d) && 'state' in d ? (d as unknown as ApiResult) : null
}

export function reply<T>(p: Promise<ApiResponse<unknown>>, check: Check<T>): Promise<Reply<T>>
export function reply<T>(p: Promise<ApiResponse<T>>): Promise<Reply<T | undefined>>
export async function reply<T>(p: Promise<ApiResponse<unknown>>, check?: Check<T>): Promise<Reply<T | undefined>> {
  let res: ApiResponse<unknown>
  try {
    res = await p
  } catch (err) {
    const network = isHttpFailure(err)
    return {
      ok: false,
      desc: network ? NETWORK_ERROR_TEXT : err instanceof UnsafeIdError ? '参数错误' : BAD_REPLY_TEXT,
      state: null,
      network,
      body: null,
    }
  }
  const body = bodyOf(res)
  if (!body) return { ok: false, desc: BAD_REPLY_TEXT, state: null, network: false, body: null }
  const desc = typeof body.desc === 'string' ? body.desc : ''
  if (!isSuccessState(body.state)) return { ok: false, desc: desc || BAD_REPLY_TEXT, state: body.state, network: false, body }
  if (check && !check(body.value)) return { ok: false, desc: BAD_REPLY_TEXT, state: body.state, network: false, body }
  return { ok: true, value: body.value as T, desc, body: body as ApiResult<T> }
}

/** Says why a call failed: the backend's reason; a network failure the request client has already said. */
export function toastFailure(r: { network: boolean; desc: string }): void {
  if (!r.network) feedback.toast({ title: r.desc, icon: 'none' })
}

// Small checks for reply values.
export const isArrayValue = (v: unknown): v is unknown[] => Array.isArray(v)
export const isText = (v: unknown): v is string => typeof v === 'string'
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)
export function isPage<T = unknown>(v: unknown): v is { list: T[]; total: number } {
  return isRecord(v) && Array.isArray(v.list) && (typeof v.total === 'number' || typeof v.total === 'string')
}
export function isRecordValue<T = Record<string, unknown>>(v: unknown): v is T {
  return isRecord(v)
}
