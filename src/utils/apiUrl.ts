// The one builder of backend addresses. Every catalogue function goes through
// it: each id becomes exactly one encoded path segment and query strings are
// built with URLSearchParams, so no id can reach another endpoint.

import { settings } from '@/config/settings'

export type PathId = string | number

export class UnsafeIdError extends Error {
  constructor(readonly id: string) {
    super(`refused path id "${id}"`)
    this.name = 'UnsafeIdError'
  }
}

function decodedOnce(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/**
 * Encodes one id as one path segment. "." and ".." (also written with %2e)
 * would still be read as steps up by URL parsing, so they are refused.
 */
export function pathSegment(id: PathId): string {
  const text = String(id)
  const bare = decodedOnce(text)
  if (text === '.' || text === '..' || bare === '.' || bare === '..') throw new UnsafeIdError(text)
  return encodeURIComponent(text)
}

/** trsHost + path, then each id as its own encoded segment. */
export function apiUrl(path: string, ...ids: PathId[]): string {
  const base = settings.trsHost + path.replace(/^\/+/, '')
  return ids.length ? base + '/' + ids.map(pathSegment).join('/') : base
}

/** trsHost + path + a query string built with URLSearchParams. */
export function apiUrlWithQuery(path: string, query: Record<string, PathId | null | undefined>, ...ids: PathId[]): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) params.append(k, String(v))
  const qs = params.toString()
  return apiUrl(path, ...ids) + (qs ? '?' + qs : '')
}
