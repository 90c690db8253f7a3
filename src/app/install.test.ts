/*
 * Mounts a small component in an app prepared by installServices and reads the three utilities
 * from `this`, as a page would.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { installServices } from './install'
import { urlUtil } from '@/utils/urlUtil'
import { userUtil } from '@/utils/userUtil'
import { validateUtil } from '@/utils/validateUtil'

describe('start-up installs the utilities', () => {
  it('every component reaches them as global properties', () => {
    let seen: unknown[] = []
    const Probe = defineComponent({
      mounted() {
        seen = [this.$urlUtil, this.$userUtil, this.$validateUtil]
      },
      render: () => h('i'),
    })
    // Mount creates the app itself, so installServices goes in as a plugin and runs before Probe
    // mounts.
    mount(Probe, { global: { plugins: [{ install: installServices }] } })
    expect(seen).toEqual([urlUtil, userUtil, validateUtil])
  })
})
