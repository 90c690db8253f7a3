/*
 * Exercises watchVantMarkup on real Vant components and on hand-written markup in jsdom-style
 * `document.body`, checking the roles, labels and alt texts it leaves there. Each test keeps the
 * returned stop function for the shared teardown, and tests that render later changes wait through
 * `settle` before asserting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Picker, Popup } from 'vant'
import { watchVantMarkup } from './vantMarkup'

const settle = async () => {
  await nextTick()
  // The observer reports after the render's microtasks.
  await new Promise((r) => setTimeout(r, 0))
}

let stop = () => {}
let wrapper: VueWrapper | null = null
// The observer stops first, so it doesn't react to the unmounting. Clearing the body also removes
// markup written straight into it, which no wrapper owns.
afterEach(() => {
  stop()
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

/**
 * The inner function is the render function; it reads `show.value`, so changing the ref redraws
 * the popup. Props are spread last and can override the defaults.
 */
function popupHost(props: Record<string, unknown>) {
  const show = ref(false)
  const Host = defineComponent(() => () => h(Popup, { show: show.value, teleport: 'body', ...props }, () => h('p', '内容')))
  return { Host, show }
}

describe('watchVantMarkup', () => {
  it('names the overlay and the cross of a popup drawn after it started, again after a reopen', async () => {
    stop = watchVantMarkup(document.body)
    const { Host, show } = popupHost({ closeable: true })
    wrapper = mount(Host, { attachTo: document.body })
    show.value = true
    await settle()
    const overlay = document.querySelector('.van-overlay')
    expect(overlay?.getAttribute('role')).toBe('button')
    expect(overlay?.getAttribute('aria-label')).toBe('关闭')
    expect(document.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关闭')

    // Closing and reopening checks that the label is still there after further redraws, not just
    // after the first.
    show.value = false
    await settle()
    show.value = true
    await settle()
    expect(document.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关闭')
  })

  it('gives no name to an overlay that is no button', async () => {
    stop = watchVantMarkup(document.body)
    const { Host, show } = popupHost({ closeOnClickOverlay: false })
    wrapper = mount(Host, { attachTo: document.body })
    show.value = true
    await settle()
    const overlay = document.querySelector('.van-overlay')
    expect(overlay).not.toBeNull()
    expect(overlay?.hasAttribute('role')).toBe(false)
    expect(overlay?.hasAttribute('aria-label')).toBe(false)
  })

  // A list role would promise list items, but the column's children have the button role, so the
  // wrapper must become presentational.
  it('takes the list role off a picker column, whose items are buttons', async () => {
    stop = watchVantMarkup(document.body)
    wrapper = mount(Picker, { props: { columns: [{ text: '2026', value: '2026' }] }, attachTo: document.body })
    await settle()
    expect(document.querySelector('.van-picker-column__wrapper')?.getAttribute('role')).toBe('presentation')
    expect(document.querySelector('.van-picker-column__item')?.getAttribute('role')).toBe('button')
  })

  // Nothing is awaited here, so the existing markup must be mended synchronously within the
  // watchVantMarkup call.
  it('mends what was drawn before it started, numbers the preview photos, and keeps what a host set', () => {
    document.body.innerHTML = `
      <div class="van-overlay" role="button" tabindex="0"></div>
      <i class="van-popup__close-icon" role="button" aria-label="关掉"></i>
      <div class="van-image-preview"><div class="van-swipe-item"><img src="a.png"></div><div class="van-swipe-item"><img src="b.png"></div></div>
      <div class="van-uploader__preview-image"><img src="c.png"></div>`
    stop = watchVantMarkup(document.body)
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('关闭')
    expect(document.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关掉')
    // Numbering follows document order with the preview's photo count as the total: a.png gets 1/2
    // and b.png 2/2.
    expect([...document.querySelectorAll('.van-image-preview img')].map((i) => i.getAttribute('alt'))).toEqual(['图片 1/2', '图片 2/2'])
    expect(document.querySelector('.van-uploader__preview-image img')?.getAttribute('alt')).toBe('已选的图片')
  })
})
