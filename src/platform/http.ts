// The HTTP client: JSON requests, form uploads and file downloads over fetch,
// each with the 60000 ms time-out. A reply with any HTTP status resolves with
// the whole response record; no connection or a time-out rejects with a
// failure record.

import { settings } from '@/config/settings'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  /** Parsed from JSON when the reply is JSON, else its text. */
  data: T
}

export interface HttpFailure {
  /** Marks the record as a transport failure (never a reply). */
  readonly httpFailure: true
  errMsg: string
  timeout: boolean
}

export interface RequestOptions {
  url: string
  method?: HttpMethod
  data?: Record<string, unknown> | unknown[] | null
  header?: Record<string, string>
  timeout?: number
  /** Let the request outlive the page (a report sent as the page closes). */
  keepalive?: boolean
}

export interface UploadOptions {
  url: string
  /** The file to send, under the form field `name`. */
  file: Blob
  fileName?: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

export interface DownloadResult {
  statusCode: number
  /** An object URL of the downloaded file. */
  tempFilePath: string
  blob: Blob
}

export interface HttpService {
  request<T = unknown>(opts: RequestOptions): Promise<HttpResponse<T>>
  upload(opts: UploadOptions): Promise<HttpResponse<string>>
  download(opts: { url: string; header?: Record<string, string>; timeout?: number }): Promise<DownloadResult>
}

export function isHttpFailure(x: unknown): x is HttpFailure {
  return typeof x === 'object' && x !== null && (x as HttpFailure).httpFailure === true
}

function failure(errMsg: string, timeout: boolean): HttpFailure {
  return { httpFailure: true, errMsg, timeout }
}

/** Requests wait for this gate (the demo backend's worker starts behind it). */
let gate: Promise<unknown> = Promise.resolve()
export function setRequestGate(p: Promise<unknown>): void {
  gate = p.catch(() => undefined)
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => {
    out[k] = v
  })
  return out
}

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  await gate
  const ctrl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctrl.abort()
  }, timeout)
  try {
    return await fetch(url, { ...init, signal: ctrl.signal })
  } catch (err) {
    throw failure(timedOut ? 'request:fail timeout' : `request:fail ${String((err as Error)?.message ?? err)}`, timedOut)
  } finally {
    clearTimeout(timer)
  }
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  const type = res.headers.get('content-type') ?? ''
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text)
    } catch {
      return text
    }
  }
  return text
}

/** GET data becomes query parameters; nested values go out as JSON text. */
export function withQuery(url: string, data: Record<string, unknown> | null | undefined): string {
  if (!data) return url
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    params.append(k, v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const qs = params.toString()
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

export const browserHttp: HttpService = {
  async request<T>(opts: RequestOptions): Promise<HttpResponse<T>> {
    const method = opts.method ?? 'GET'
    const timeout = opts.timeout ?? settings.networkTimeout
    const isGet = method === 'GET'
    const url = isGet && opts.data && !Array.isArray(opts.data) ? withQuery(opts.url, opts.data) : opts.url
    const init: RequestInit = { method, headers: opts.header ?? {} }
    if (opts.keepalive) init.keepalive = true
    if (!isGet && opts.data != null) init.body = JSON.stringify(opts.data)
    const res = await send(url, init, timeout)
    let data: unknown
    try {
      data = await readBody(res)
    } catch {
      throw failure('request:fail body', false)
    }
    return { statusCode: res.status, header: headersOf(res), data: data as T }
  },
  async upload(opts) {
    const form = new FormData()
    for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
    form.append(opts.name, opts.file, opts.fileName ?? 'image.jpg')
    const res = await send(opts.url, { method: 'POST', headers: opts.header ?? {}, body: form }, opts.timeout ?? settings.networkTimeout)
    let text: string
    try {
      text = await res.text()
    } catch {
      throw failure('uploadFile:fail body', false)
    }
    return { statusCode: res.status, header: headersOf(res), data: text }
  },
  async download(opts) {
    const res = await send(opts.url, { method: 'GET', headers: opts.header ?? {} }, opts.timeout ?? settings.networkTimeout)
    const blob = await res.blob()
    return { statusCode: res.status, blob, tempFilePath: URL.createObjectURL(blob) }
  },
}

let current: HttpService = browserHttp

/** The HTTP service in use; tests may put a double here. */
export const http: HttpService = {
  request: (opts) => current.request(opts),
  upload: (opts) => current.upload(opts),
  download: (opts) => current.download(opts),
}

export function setHttpService(next: HttpService): void {
  current = next
}
