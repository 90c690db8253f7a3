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
