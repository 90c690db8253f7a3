// Local key-value storage of JSON values. Values keep their type: a stored
// false reads back as false, a stored number as a number.

export interface StorageDriver {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

export interface StorageService {
  /** The stored value, or undefined when the key holds nothing (or cannot be read). */
  get<T = unknown>(key: string): T | undefined
  /** Stores a JSON value; false when the store is full or unavailable (already reported). */
  set(key: string, value: unknown): boolean
  remove(key: string): void
  clear(): void
}

export function memoryDriver(): StorageDriver & { dump(): Record<string, string> } {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    dump: () => Object.fromEntries(map),
  }
}

function browserDriver(): StorageDriver | null {
  try {
    const ls = globalThis.localStorage
    return ls ?? null
  } catch {
    // Some web views throw on the mere access when storage is switched off.
    return null
  }
}

let driver: StorageDriver = browserDriver() ?? memoryDriver()

function report(action: string, key: string, err: unknown): void {
  console.error(`[storage] ${action} "${key}" failed`, err)
}

export const storage: StorageService = {
  get<T = unknown>(key: string): T | undefined {
    let raw: string | null
    try {
      raw = driver.getItem(key)
    } catch (err) {
      report('read', key, err)
      return undefined
    }
    if (raw === null) return undefined
    try {
      return JSON.parse(raw) as T
    } catch {
      // A value written by something other than this service: hand back the text.
      return raw as unknown as T
    }
  },
  set(key, value) {
    try {
      driver.setItem(key, JSON.stringify(value === undefined ? null : value))
      return true
    } catch (err) {
      report('write', key, err)
      return false
    }
  },
  remove(key) {
    try {
      driver.removeItem(key)
    } catch (err) {
      report('remove', key, err)
    }
  },
  clear() {
    try {
      driver.clear()
    } catch (err) {
      report('clear', '*', err)
    }
  },
}

/** Swaps the driver under the storage service (tests use the memory driver). */
export function setStorageDriver(next: StorageDriver): void {
  driver = next
}
