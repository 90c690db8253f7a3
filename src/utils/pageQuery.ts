// Query strings between pages. Values such as sign-in tokens may hold "+",
// "/", "=" or "&", so every value is encoded by the page that sends it and
// decoded once by the page that reads it (the page stack hands queries over
// exactly as they arrived).

import { idText } from './values'

/** "a=1&b=x%2By" in the order given; every value is encoded, "" stays "". */
export function encodeQuery(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([k, v]) => k + '=' + encodeURIComponent(v))
    .join('&')
}

/** A route with its encoded query. */
export function pathWithQuery(path: string, values: Record<string, string>): string {
  const q = encodeQuery(values)
  return q ? path + '?' + q : path
}

/** A query value as it arrived, decoded once; null when it is no valid encoding. */
export function decodedQueryValue(raw: string | undefined): string | null {
  try {
    return decodeURIComponent(raw ?? '')
  } catch {
    return null
  }
}

/** A value read back from a query: decoded once; "" when missing or not valid encoding. */
export function readQuery(query: Record<string, string>, key: string): string {
  return decodedQueryValue(query[key]) ?? ''
}

/**
 * An id read from a page's query, decoded once, by the one id rule (`idText`:
 * a whole positive number's digits). Anything else (missing, malformed,
 * carrying a path or a query of its own) is null, and the page shows the
 * invalid-link view instead of asking the backend about it.
 */
export function readQueryId(query: Record<string, string>, key: string): string | null {
  return idText(decodedQueryValue(query[key]))
}
