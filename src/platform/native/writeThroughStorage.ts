import type { DeviceStorage, StorageKey } from '@/platform/types'

/** A native key-value store: every call crosses the bridge, so every call is asynchronous. */
export interface TextStore {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  erase(key: string): Promise<void>
}

export interface StorageBackends {
  /** The platform's secure store (Keychain, Keystore) for secrets. */
  secret: TextStore
  plain: TextStore
  /** The web view's own local storage: the only one the page can read before any code has loaded. */
  webView: TextStore
}

// The session token is a secret; the push registration id, the studio name, the user id and the reminder
// choice are not. The theme choice is read by index.html for the first frame; should the system ever clear it, the
// app simply follows the phone's theme again.
const backendOfKey: Record<StorageKey, keyof StorageBackends> = {
  token: 'secret',
  deviceToken: 'plain',
  employerUnitName: 'plain',
  userId: 'plain',
  shiftReminder: 'plain',
  theme: 'webView',
}

/**
 * Loads every key into memory once, then answers from memory and writes through in the background,
 * which keeps the storage synchronous for the app. A failed write is logged; memory keeps the new value.
 */
export async function loadWriteThroughStorage(backends: StorageBackends): Promise<DeviceStorage> {
  const keys = Object.keys(backendOfKey) as StorageKey[]
  const values = new Map<StorageKey, string>()
  await Promise.all(
    keys.map(async (key) => {
      try {
        const value = await backends[backendOfKey[key]].read(key)
        if (value !== null) values.set(key, value)
      } catch (error) {
        console.warn(`Could not read ${key}`, error)
      }
    }),
  )

  const inBackground = (key: StorageKey, write: (store: TextStore) => Promise<void>): void => {
    write(backends[backendOfKey[key]]).catch((error: unknown) =>
      console.warn(`Could not store ${key}`, error),
    )
  }

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value)
      inBackground(key, (store) => store.write(key, value))
    },
    remove(key) {
      values.delete(key)
      inBackground(key, (store) => store.erase(key))
    },
  }
}
