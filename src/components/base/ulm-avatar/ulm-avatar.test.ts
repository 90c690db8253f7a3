/*
 * Drives the avatar through empty, broken and working addresses and checks which picture it shows,
 * then its size and shape. The failure is simulated by firing the image's error event, as no
 * picture is really loaded.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UlmAvatar from './ulm-avatar.vue'

/**
 * Only the end of the address is matched, so the test does not depend on the host in front of it.
 */
const FALLBACK = /\/pvmd\/app\/default-avatar-female\.png$/

describe('ulmAvatar', () => {
  it('shows the default picture for an empty address', () => {
    const w = mount(UlmAvatar)
    expect(w.attributes('src')).toMatch(FALLBACK)
    expect(w.attributes('alt')).toBe('头像')
  })

  it('falls back when the picture fails, and shows a new working address again', async () => {
    const w = mount(UlmAvatar, { props: { src: 'https://img.example/broken.png' } })
    expect(w.attributes('src')).toBe('https://img.example/broken.png')
    await w.trigger('error')
    expect(w.attributes('src')).toMatch(FALLBACK)
    // A failure belongs to the address that failed; if it were kept, the new address would stay
    // hidden behind the default picture.
    await w.setProps({ src: 'https://img.example/me.png' })
    expect(w.attributes('src')).toBe('https://img.example/me.png')
    await w.setProps({ src: '' })
    expect(w.attributes('src')).toMatch(FALLBACK)
  })

  it('stays on the default picture when that fails too', async () => {
    const w = mount(UlmAvatar)
    await w.trigger('error')
    await w.trigger('error')
    expect(w.attributes('src')).toMatch(FALLBACK)
  })

  it('is size by size rpx, round unless asked square', () => {
    // 130 rpx on a 375 px wide screen
    const w = mount(UlmAvatar, { props: { size: '130' } })
    // 750 rpx span the screen's width, so 130 × 375 / 750 = 65 px.
    expect([w.attributes('width'), w.attributes('height')]).toEqual(['65', '65'])
    expect(w.classes()).toContain('ulm-avatar--circle')
    expect(mount(UlmAvatar, { props: { shape: 'square' } }).classes()).not.toContain('ulm-avatar--circle')
  })
})
