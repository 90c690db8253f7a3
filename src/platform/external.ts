// Opening an address outside the app, in a new browser tab (the phone's
// browser): for remote pages that refuse to be shown inside the app.

export interface ExternalService {
  /** Opens the address in a new tab; the app stays where it is. */
  open(url: string): void
  /** The app's own origin ("https://app.example"), for checks of addresses. */
  origin(): string
}

export const browserExternal: ExternalService = {
  open(url) {
    // No opener and no referrer: the opened site gets no handle on the app.
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  origin() {
    return window.location.origin
  },
}

let current: ExternalService = browserExternal

export const external: ExternalService = {
  open: (url) => current.open(url),
  origin: () => current.origin(),
}

export function setExternalService(next: ExternalService): void {
  current = next
}

export function fakeExternal(origin = 'http://127.0.0.1:5173') {
  const opened: string[] = []
  return {
    opened,
    service: {
      open(url: string) {
        opened.push(url)
      },
      origin: () => origin,
    } satisfies ExternalService,
  }
}
