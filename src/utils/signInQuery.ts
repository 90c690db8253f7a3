// Query strings between the sign-in pages. Tokens of a pending sign-in and of
// a password reset may hold "+", "/", "=" or "&", so every value is encoded by
// the page that sends it, and decoded once by the page that reads it.

import { decodedQueryValue } from './webView'

/** "a=1&b=x%2By" in the order given; every value is encoded, "" stays "". */
export function signInQuery(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([k, v]) => k + '=' + encodeURIComponent(v))
    .join('&')
}

/** A sign-in value read back from a query: decoded once; "" when missing or not valid encoding. */
export function readQuery(query: Record<string, string>, key: string): string {
  return decodedQueryValue(query[key]) ?? ''
}
