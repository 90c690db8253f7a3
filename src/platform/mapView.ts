// The map view: a centre, the platform's own mark of the member, icon markers
// with always-shown callouts (laid out clear of each other and of what covers
// the map), circles with a radius in metres, taps, pan and
// pinch-zoom and a scale bar. Drawn by Leaflet, which loads only when a map
// is first mounted; the double records what it was handed, so page tests
// need no map.

import type { MapViewEvents, MapViewHandle, MapViewState } from './leafletMap'

export interface MapViewService {
  mount(el: HTMLElement, state: MapViewState, events: MapViewEvents): Promise<MapViewHandle>
}

export const browserMapView: MapViewService = {
  async mount(el, state, events) {
    const { mountLeafletMap } = await import('./leafletMap')
    return mountLeafletMap(el, state, events)
  },
}

let current: MapViewService = browserMapView

export const mapView: MapViewService = {
  mount: (el, state, events) => current.mount(el, state, events),
}

export function setMapViewService(next: MapViewService): void {
  current = next
}

/** A double: keeps the last state each mounted view was given and lets a test tap a marker. */
export function fakeMapView() {
  const views: { state: MapViewState; events: MapViewEvents; destroyed: boolean }[] = []
  const clone = (s: MapViewState): MapViewState => JSON.parse(JSON.stringify(s)) as MapViewState
  return {
    views,
    /** The state of the view mounted last, or null. */
    get last(): MapViewState | null {
      return views.at(-1)?.state ?? null
    },
    tapMarker(id: number | string) {
      views.at(-1)?.events.markerTap(id)
    },
    service: {
      async mount(_el, state, events) {
        const view = { state: clone(state), events, destroyed: false }
        views.push(view)
        return {
          update: (next) => (view.state = clone(next)),
          destroy: () => (view.destroyed = true),
        }
      },
    } satisfies MapViewService,
  }
}
