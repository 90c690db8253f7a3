// The official-account article comes from a setting; the page frames it only
// when it is an https address (or, in the demo, a page of the app's own origin).

import { webAddressOf, type WebAddress } from '@/utils/webView'

export function articleAddress(setting: string, httpOrigin: string | null): WebAddress {
  // webAddressOf reads a query value, decoded once: hand it the setting encoded once.
  return webAddressOf(encodeURIComponent(setting), httpOrigin)
}
