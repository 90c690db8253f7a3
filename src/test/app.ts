// Mounts the whole app shell on a fresh page stack, as a phone would show it,
// with an in-memory browser history.
import { flushPromises, mount } from '@vue/test-utils'
import AppShell from '@/platform/navigation/AppShell.vue'
import { bindHistory, getRuntime, memoryHistory } from '@/platform/navigation'
import { installServices } from '@/app/install'
import { slicesUnderWay } from '@/composables/useSlicedDraw'

export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
  // Rows of a list drawn a few per frame: the frames until the last is drawn.
  for (let i = 0; i < 100 && slicesUnderWay() > 0; i++) {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    await flushPromises()
  }
}

export async function openApp(url?: string) {
  const runtime = getRuntime()
  runtime.launch(url)
  const history = memoryHistory()
  const unbind = bindHistory(runtime, history.driver)
  const wrapper = mount(AppShell, {
    props: { runtime },
    attachTo: document.body,
    global: { plugins: [{ install: installServices }] },
  })
  await settle()
  return {
    wrapper,
    runtime,
    history,
    /** The element of the page on top. */
    top: () => wrapper.find('.app-page:not([aria-hidden="true"])'),
    async done() {
      unbind()
      wrapper.unmount()
    },
  }
}
