import type { DeviceStorage, StorageKey } from '@/platform/types'

/** The device's key-value storage in memory, its values open to the test. */
export function memoryStorage(
  initial: Partial<Record<StorageKey, string>> = {},
): DeviceStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial))
  return {
    values,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  }
}
