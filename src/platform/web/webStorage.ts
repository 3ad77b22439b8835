import type { DeviceStorage } from '@/platform/types'

/** The browser's local storage under the app's own key names. */
export function createWebStorage(storage: Storage): DeviceStorage {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => {
      // A full or blocked storage must not break the operation that stores the value.
      try {
        storage.setItem(key, value)
      } catch (error) {
        console.warn(`Could not store ${key}`, error)
      }
    },
    remove: (key) => storage.removeItem(key),
  }
}
