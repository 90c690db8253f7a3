// The map view over Leaflet. Without a tile address (settings) the markers
// and circles lie on a plain background: no tile server is assumed. Callouts
// are built as elements with text content, never as HTML.

import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { settings } from '@/config/settings'
import type { MapCallout, MapMarker, MapViewEvents, MapViewHandle, MapViewState } from './mapView'

function calloutElement(c: MapCallout): HTMLElement {
  const el = document.createElement('span')
  el.className = 'map-view__callout'
  el.textContent = c.content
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
  if (m.callout) {
    marker.bindTooltip(calloutElement(m.callout), {
      permanent: m.callout.display === 'ALWAYS',
      direction: 'top',
      offset: [0, -m.height],
      className: 'map-view__tooltip',
      opacity: 1,
    })
  }
  marker.on('click', () => events.markerTap(m.id))
  return marker
}

export function mountLeafletMap(el: HTMLElement, state: MapViewState, events: MapViewEvents): MapViewHandle {
  const map = L.map(el, { zoomControl: false, attributionControl: Boolean(settings.mapTileUrl), center: [state.latitude, state.longitude], zoom: state.scale })
  if (settings.mapTileUrl) L.tileLayer(settings.mapTileUrl, { maxZoom: 20 }).addTo(map)
  L.control.scale({ metric: true, imperial: false, position: 'topright' }).addTo(map)
  const layer = L.layerGroup().addTo(map)

  function draw(s: MapViewState): void {
    layer.clearLayers()
    for (const c of s.circles) {
      L.circle([c.latitude, c.longitude], { radius: c.radius, fillColor: c.fillColor, fillOpacity: 1, color: c.color, weight: c.strokeWidth, interactive: false }).addTo(layer)
    }
    if (s.showLocation) {
      L.circleMarker([s.latitude, s.longitude], { radius: 7, color: '#ffffff', weight: 2, fillColor: '#2f7bff', fillOpacity: 1, interactive: false }).addTo(layer)
    }
    for (const m of s.markers) markerOf(m, events).addTo(layer)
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
    destroy: () => map.remove(),
  }
}
