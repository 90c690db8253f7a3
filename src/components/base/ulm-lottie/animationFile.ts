// Fetching and checking an animation file before the player sees it: a file
// that is missing, no JSON, or not an animation leaves the caller's fallback
// picture in place instead of reaching the player half-formed.

import { http } from '@/platform'
import { ossUrl } from '@/utils/oss'

export interface AnimationData {
  w: number
  h: number
  fr: number
  ip: number
  op: number
  layers: unknown[]
  assets?: Array<Record<string, unknown>>
  [key: string]: unknown
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

export function isAnimationData(v: unknown): v is AnimationData {
  if (typeof v !== 'object' || v === null) return false
  const d = v as Record<string, unknown>
  return (
    [d.w, d.h, d.fr, d.ip, d.op].every(isNumber) &&
    (d.w as number) > 0 &&
    (d.h as number) > 0 &&
    Array.isArray(d.layers) &&
    (d.assets === undefined || Array.isArray(d.assets))
  )
}

/** The address of a file of the "app" folder under ossPath. */
export function animationUrl(path: string): string {
  return ossUrl('/app/' + path.replace(/^\/+/, ''))
}

/**
 * The player is handed the data rather than the address, so pictures the
 * file refers to by folder and name are made absolute against the file's own
 * folder. Files split into segments are not supported: their parts would load
 * from nowhere.
 */
export function withAbsoluteAssets(data: AnimationData, fileUrl: string): AnimationData {
  const folder = fileUrl.slice(0, fileUrl.lastIndexOf('/') + 1)
  const assets = data.assets?.map((a) =>
    typeof a.p === 'string' && !a.e ? { ...a, u: new URL(typeof a.u === 'string' ? a.u : '', folder).href } : a,
  )
  const { segments: _segments, ...rest } = data
  return assets ? { ...rest, assets } : rest
}

/** The checked animation of `path`, or null when it cannot be had. */
export async function loadAnimationFile(path: string): Promise<AnimationData | null> {
  const url = animationUrl(path)
  try {
    const res = await http.request<unknown>({ url, method: 'GET' })
    if (res.statusCode < 200 || res.statusCode >= 300 || !isAnimationData(res.data)) {
      console.error(`[animation] ${url} is no animation file (HTTP ${res.statusCode})`)
      return null
    }
    return withAbsoluteAssets(res.data, url)
  } catch (err) {
    console.error(`[animation] ${url} could not be loaded`, err)
    return null
  }
}
