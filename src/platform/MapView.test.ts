/*
 * Mounts the map view against a double and checks that markers set before the map is ready still
 * reach it, and that unmounting destroys it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MapView from './MapView.vue'
import { mapViewDouble } from '@/test/platform'
import type { MapMarker } from './leafletMap'

const marker: MapMarker = { id: 1, latitude: 28.2, longitude: 112.9, iconPath: '/x.png', width: 40, height: 40 }

describe('the map view', () => {
  it('hands the view markers that arrived while the map was still loading', async () => {
    const w = mount(MapView, { props: { latitude: 28.2, longitude: 112.9, markers: [], circles: [] } })
    // The double mounts after a tick, as the real view after its chunk loads.
    await w.setProps({ markers: [marker] })
    // Lets the delayed mount finish, so the check reads the markers the view ended up with.
    await flushPromises()
    expect(mapViewDouble.last!.markers).toEqual([marker])
    w.unmount()
    expect(mapViewDouble.views[0].destroyed).toBe(true)
  })
})
