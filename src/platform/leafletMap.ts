// The map view over Leaflet. Without a tile address (settings) the markers
// and circles lie on a plain background: no tile server is assumed. Callouts
// are built as elements with text content, never as HTML. The always-shown
// ones lie on a layer of their own over the map and are placed again after
// every move (calloutLayout): none covers another, the map's controls or the
// edges the page covers.
//
// What a map view is handed and gives back is declared here, in the file that
// draws it: mapView.ts imports only these types from here and loads the rest
// when a map is first mounted; this file imports nothing back.

import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { settings } from '@/config/settings'
import { placeCallouts, type CalloutRequest, type CalloutSize, type Rect } from './calloutLayout'

export interface MapCallout {
  content: string
  color: string
  fontSize: number
  bgColor: string
  borderRadius: number
  textAlign: 'center' | 'left'
  /** 'ALWAYS': shown without a tap. */
  display: 'ALWAYS' | 'BYCLICK'
}

export interface MapMarker {
  id: number | string
  /** Degrees, GCJ-02. */
  latitude: number
  longitude: number
  iconPath: string
  width: number
  height: number
  /** Read out for the marker's button. */
  label?: string
  callout?: MapCallout
}

export interface MapCircle {
  latitude: number
  longitude: number
  /** Metres. */
  radius: number
  fillColor: string
  color: string
  strokeWidth: number
}

export interface MapViewState {
  /** The centre, degrees GCJ-02. */
  latitude: number
  longitude: number
  /** Zoom level, 3 (the world) to 20 (a street). */
  scale: number
  /** Draws the platform's own mark of the member at the centre position. */
  showLocation: boolean
  markers: MapMarker[]
  circles: MapCircle[]
  /** How far the page covers the map's top and bottom edges (px): callouts stay clear of both. */
  insets: MapInsets
}

export interface MapInsets {
  top: number
  bottom: number
}

export interface MapViewEvents {
  markerTap(id: number | string): void
}

export interface MapViewHandle {
  update(state: MapViewState): void
  destroy(): void
}

/** The radius of the member's own mark, px. */
const OWN_MARK = 7

function calloutElement(c: MapCallout, text = c.content): HTMLElement {
  const el = document.createElement('span')
  el.className = 'map-view__callout'
  el.textContent = text
  el.style.color = c.color
  el.style.fontSize = `${c.fontSize}px`
  el.style.background = c.bgColor
  el.style.borderRadius = `${c.borderRadius}px`
  el.style.textAlign = c.textAlign
  return el
}

function markerOf(m: MapMarker, events: MapViewEvents): L.Marker {
  const icon = L.icon({ iconUrl: m.iconPath, iconSize: [m.width, m.height], iconAnchor: [m.width / 2, m.height] })
  const marker = L.marker([m.latitude, m.longitude], { icon, title: m.label ?? m.callout?.content ?? '', alt: m.label ?? '', keyboard: true })
  // A callout shown on a tap only is Leaflet's own tooltip; the always-shown ones are laid out below.
  if (m.callout && m.callout.display !== 'ALWAYS') {
    marker.bindTooltip(calloutElement(m.callout), { direction: 'top', offset: [0, -m.height], className: 'map-view__tooltip', opacity: 1 })
  }
  marker.on('click', () => events.markerTap(m.id))
  return marker
}

/** The layer of the always-shown callouts, over the markers and under the controls. */
function calloutLayer(el: HTMLElement) {
  const layer = document.createElement('div')
  layer.className = 'map-view__callouts'
  // The markers carry the names for screen readers.
  layer.setAttribute('aria-hidden', 'true')
  el.appendChild(layer)
  const sizes = new Map<string, CalloutSize>()

  /** A callout's size as drawn, measured once per text and look. */
  function measure(c: MapCallout, text: string): CalloutSize {
    const key = `${c.fontSize}|${text}`
    let size = sizes.get(key)
    if (!size) {
      const probe = calloutElement(c, text)
      probe.style.visibility = 'hidden'
      layer.appendChild(probe)
      size = { width: probe.offsetWidth, height: probe.offsetHeight }
      probe.remove()
      sizes.set(key, size)
    }
    return size
  }

  function draw(map: L.Map, s: MapViewState): void {
    const shown = s.markers.filter((m): m is MapMarker & { callout: MapCallout } => m.callout?.display === 'ALWAYS' && Boolean(m.callout.content))
    const box = map.getSize()
    const area: Rect = { left: 0, top: s.insets.top, right: box.x, bottom: box.y - s.insets.bottom }
    const origin = el.getBoundingClientRect()
    const blocked: Rect[] = [...el.querySelectorAll('.leaflet-control')].map((c) => {
      const r = c.getBoundingClientRect()
      return { left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top }
    })
    const avoid: Rect[] = []
    if (s.showLocation) {
      const me = map.latLngToContainerPoint([s.latitude, s.longitude])
      avoid.push({ left: me.x - OWN_MARK, top: me.y - OWN_MARK, right: me.x + OWN_MARK, bottom: me.y + OWN_MARK })
    }
    const requests: CalloutRequest[] = shown.map((m) => {
      const p = map.latLngToContainerPoint([m.latitude, m.longitude])
      return { x: p.x, y: p.y, iconWidth: m.width, iconHeight: m.height, text: m.callout.content }
    })
    const placed = placeCallouts(requests, area, (text, i) => measure(shown[i].callout, text), blocked, avoid)
    layer.replaceChildren(
      ...placed.flatMap((p, i) => {
        if (!p) return []
        const c = calloutElement(shown[i].callout, p.text)
        c.style.transform = `translate(${Math.round(p.left)}px, ${Math.round(p.top)}px)`
        return [c]
      }),
    )
  }

  return { layer, draw }
}

export function mountLeafletMap(el: HTMLElement, state: MapViewState, events: MapViewEvents): MapViewHandle {
  const map = L.map(el, { zoomControl: false, attributionControl: Boolean(settings.mapTileUrl), center: [state.latitude, state.longitude], zoom: state.scale })
  if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: 20 }).addTo(map)
  L.control.scale({ metric: true, imperial: false, position: 'topright' }).addTo(map)
  const layer = L.layerGroup().addTo(map)
  const callouts = calloutLayer(el)
  let current = state

  let frame = 0
  function placeCalloutsSoon(): void {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      callouts.draw(map, current)
    })
  }
  // While a zoom animates, the pins move under a transform the layer does not follow.
  map.on('zoomanim', () => (callouts.layer.style.visibility = 'hidden'))
  map.on('zoomend', () => {
    callouts.layer.style.visibility = ''
    placeCalloutsSoon()
  })
  map.on('move resize viewreset', placeCalloutsSoon)

  function draw(s: MapViewState): void {
    layer.clearLayers()
    for (const c of s.circles) {
      L.circle([c.latitude, c.longitude], { radius: c.radius, fillColor: c.fillColor, fillOpacity: 1, color: c.color, weight: c.strokeWidth, interactive: false }).addTo(layer)
    }
    if (s.showLocation) {
      L.circleMarker([s.latitude, s.longitude], { radius: OWN_MARK, color: '#ffffff', weight: 2, fillColor: '#2f7bff', fillOpacity: 1, interactive: false }).addTo(layer)
    }
    for (const m of s.markers) markerOf(m, events).addTo(layer)
    current = s
    placeCalloutsSoon()
  }

  let centre = `${state.latitude},${state.longitude}`
  draw(state)
  return {
    update(next) {
      const c = `${next.latitude},${next.longitude}`
      if (c !== centre) {
        centre = c
        map.setView([next.latitude, next.longitude], next.scale)
      }
      draw(next)
    },
    destroy: () => {
      cancelAnimationFrame(frame)
      map.remove()
    },
  }
}
