// Query strings between the sign-in pages. Tokens of a pending sign-in and of
// a password reset may hold "+", "/", "=" or "&", so every value is encoded by
// the page that sends it and decoded once by the page that reads it.

/** "a=1&b=x%2By" in the order given; every value is encoded, "" stays "". */
export function signInQuery(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([k, v]) => k + '=' + encodeURIComponent(v))
    .join('&')
}

/** A query value as sent, decoded; "" when missing. A value that is not valid encoding is kept as it came. */
export function queryText(query: Record<string, string>, key: string): string {
  const raw = query[key] ?? ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
