/*
 * Gives secure storage, Preferences and the web view's localStorage one asynchronous shape, so the
 * write-through storage can use them alike.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import type { StorageBackends } from './writeThroughStorage'

export const nativeStores: StorageBackends = {
  secret: {
    read: (key) => SecureStorage.getItem(key),
    write: (key, value) => SecureStorage.setItem(key, value),
    erase: (key) => SecureStorage.removeItem(key),
  },
  plain: {
    read: async (key) => (await Preferences.get({ key })).value,
    write: (key, value) => Preferences.set({ key, value }),
    erase: (key) => Preferences.remove({ key }),
  },
  webView: {
    read: async (key) => window.localStorage.getItem(key),
    // Being async turns an exception from setItem into a rejection, which the write-through
    // storage logs.
    write: async (key, value) => window.localStorage.setItem(key, value),
    erase: async (key) => window.localStorage.removeItem(key),
  },
}
