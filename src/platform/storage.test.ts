/*
 * Checks the storage service on the driver in place, on a memory driver and on one that throws.
 * Values go in through set and come out through get, so the JSON text in between has to restore
 * their type.
 */
import { describe, expect, it, vi } from 'vitest'
import { memoryDriver, setStorageDriver, storage } from './storage'

describe('storage', () => {
  it.each([false, 0, '', 'text', 12.5, null, [1, 'a'], { a: { b: true } }])('keeps the type of %j', (value) => {
    storage.set('k', value)
    expect(storage.get('k')).toEqual(value)
  })

  it('reads a missing key as undefined and a foreign text as that text', () => {
    const d = memoryDriver()
    setStorageDriver(d)
    // Written straight to the driver, so it is never JSON-encoded: JSON.parse throws on it and get
    // falls back to the raw text.
    d.setItem('raw', 'not json')
    expect(storage.get('nothing')).toBeUndefined()
    expect(storage.get('raw')).toBe('not json')
  })

  it('reports a full or unavailable store instead of throwing', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken = {
      getItem: () => {
        throw new Error('denied')
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
      removeItem: () => {
        throw new Error('denied')
      },
      clear: () => {},
    }
    setStorageDriver(broken)
    expect(storage.set('k', 1)).toBe(false)
    expect(storage.get('k')).toBeUndefined()
    expect(() => storage.remove('k')).not.toThrow()
    // One report each for the set, the get and the remove.
    expect(err).toHaveBeenCalledTimes(3)
  })
})
