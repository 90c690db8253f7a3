// Runs a composable in a component on a fresh page of the given route, so its
// page hooks fire as the test asks.
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { getRuntime } from '@/platform'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'

const mounted: Array<() => void> = []

export function onPage<G>(route: string, make: () => G) {
  const rt = getRuntime()
  rt.launch(route)
  const entry = rt.top()!
  let got!: G
  const w = mount(defineComponent({ setup: () => ((got = make()), () => null) }), { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  mounted.push(() => w.unmount())
  return {
    got,
    entry,
    scroll: (scrollTop: number) => rt.fire(entry, 'pageScroll', { scrollTop }),
    reachBottom: () => rt.fire(entry, 'reachBottom'),
    hide: () => rt.fire(entry, 'hide'),
    show: () => rt.fire(entry, 'show'),
    unload: () => rt.fire(entry, 'unload'),
  }
}

/** Unmounts what onPage mounted (call after each test). */
export function unmountPages(): void {
  while (mounted.length) mounted.pop()?.()
}
