// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getRuntime } from '@/platform'
import { externalDouble, feedbackDouble } from '@/test/platform'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('shows the sanitised markup', () => {
    const w = mount(RichText, { props: { html: '<p>文字</p><img src="x" onerror="window.__ran=1">' } })
    expect(w.find('p').text()).toBe('文字')
    // The picture itself must survive, since reading an attribute of an element that was not found
    // throws; the handler alone is stripped.
    expect(w.find('img').attributes('onerror')).toBeUndefined()
  })

  it('a tap on a link to a page of the app opens it; any other link opens nothing and says so', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const rt = getRuntime()
    rt.launch('/pages/home/babyHome')
    const w = mount(RichText, {
      props: { html: '<a href="https://evil.example/">外链</a><a href="/pages/rulePage/rulePage?type=2">规则</a>' },
    })
    const [outside, inside] = w.findAll('a')
    await outside.trigger('click')
    // Neither way out was taken: no page was pushed on the home tab, and nothing was handed to the
    // platform to open outside the app.
    expect([rt.depth(), externalDouble.opened]).toEqual([0, []])
    expect(feedbackDouble.toasts).toEqual([{ title: '该链接无法打开', icon: 'none' }])
    await inside.trigger('click')
    expect(rt.top()?.path).toBe('/pages/rulePage/rulePage')
    // Query values arrive as text, so type=2 is compared with '2' and not with the number.
    expect(rt.top()?.query).toEqual({ type: '2' })
    // Still the one toast from the outside link; a link that opens adds none.
    expect(feedbackDouble.toasts).toHaveLength(1)
  })

  it('no html shows nothing', () => {
    // The wrapper is drawn even for null, so the test looks for its class and not for empty
    // markup.
    expect(mount(RichText, { props: { html: null } }).html()).toContain('class="rich-text"')
  })
})
