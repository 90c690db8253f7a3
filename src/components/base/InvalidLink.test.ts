/*
 * Mounts two notices with one button each and taps it: the first moves the app's own page stack,
 * the second leaves the work to its host through an event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getRuntime } from '@/platform'
import InvalidLink from './InvalidLink.vue'
import LoadFailed from './LoadFailed.vue'

describe('InvalidLink', () => {
  it('says the link cannot open and leads back to the home tab', async () => {
    const rt = getRuntime()
    // Starting on another page makes the arrival at home proof that the tap moved the app.
    rt.launch('/pages/rulePage/rulePage')
    const w = mount(InvalidLink)
    expect(w.text()).toContain('该链接无法打开')
    await w.get('button').trigger('click')
    expect([rt.top()?.path, rt.depth()]).toEqual(['/pages/home/babyHome', 0])
  })
})

describe('LoadFailed', () => {
  it('shows the reason and asks for a retry on a tap', async () => {
    const w = mount(LoadFailed, { props: { desc: '网络异常，请稍后重试' } })
    expect(w.text()).toContain('网络异常，请稍后重试')
    await w.get('button').trigger('click')
    expect(w.get('button').text()).toBe('加载失败，点击重试')
    expect(w.emitted('retry')).toHaveLength(1)
  })
})
