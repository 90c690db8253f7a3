// The map-service client. It is created once at start with the map service's
// key; no flow of the app calls it yet, so it only keeps the key.

export interface MapClient {
  readonly key: string
}

export function createMapClient(key: string): MapClient {
  return Object.freeze({ key })
}
