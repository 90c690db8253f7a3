/*
 * Checks that `setData` creates missing records along a dotted path, leaves sibling fields alone
 * and sets off watchers on reactive state.
 */
import { describe, expect, it } from 'vitest'
import { reactive, nextTick, watch } from 'vue'
import { setData } from './setData'

describe('setData', () => {
  it('creates the missing records on a dotted path and updates the view', async () => {
    const state = reactive<Record<string, unknown>>({ keep: 1 })
    let seen: unknown
    watch(() => (state.form as { address?: { city?: string } } | undefined)?.address?.city, (v) => (seen = v))
    setData(state, { 'form.address.city': '杭州', keep: 2 })
    // Watchers run in a later flush by default, so `seen` would still be undefined here without
    // this wait.
    await nextTick()
    expect(state).toEqual({ keep: 2, form: { address: { city: '杭州' } } })
    expect(seen).toBe('杭州')
  })

  it('keeps sibling fields of existing records', () => {
    const state: Record<string, unknown> = { form: { name: 'a', address: { zip: '1' } } }
    setData(state, { 'form.address.city': 'b' })
    expect(state).toEqual({ form: { name: 'a', address: { zip: '1', city: 'b' } } })
  })
})
