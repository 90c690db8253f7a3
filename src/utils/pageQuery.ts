// Query strings between pages. Values such as sign-in tokens may hold "+",
// "/", "=" or "&", so every value is encoded by the page that sends it and
// decoded once by the page that reads it (the page stack hands queries over
// exactly as they arrived).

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

const WHOLE_NUMBER = /^[1-9]\d{0,15}$/
const PLAIN_CODE = /^[A-Za-z0-9_-]{1,64}$/

/**
 * An id read from a page's query, decoded once: with 'number' (the default) a
 * whole positive number's text, with 'code' 1 to 64 letters, digits, "_" or
 * "-". Anything else (missing, malformed, carrying a path or a query of its
 * own) is null, and the page shows the invalid-link view instead of asking
 * the backend about it.
 */
export function readQueryId(query: Record<string, string>, key: string, kind: 'number' | 'code' = 'number'): string | null {
  const v = decodedQueryValue(query[key])
  if (v === null) return null
  return (kind === 'number' ? WHOLE_NUMBER : PLAIN_CODE).test(v) ? v : null
}
