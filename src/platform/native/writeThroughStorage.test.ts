/*
 * Checks loadWriteThroughStorage against in-memory stores: which store each key is read from and
 * written to, and what remains readable when a store rejects. Reads from the loaded storage are
 * asserted at once, while effects on the stores are polled, because `set` and `remove` return no
 * promise to await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadWriteThroughStorage, type TextStore } from './writeThroughStorage'

/**
 * Exposes its map as `values`, so a test can inspect what reached the store without going through
 * the storage under test.
 */
function memoryStore(initial: Record<string, string> = {}): TextStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial))
  return {
    values,
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    erase: async (key) => void values.delete(key),
  }
}

afterEach(() => vi.restoreAllMocks())

describe('loadWriteThroughStorage', () => {
  it('preloads every key from its store and answers at once', async () => {
    const secret = memoryStore({ token: 'session' })
    // The stray token here must be ignored: a key is read from its assigned store alone, so the
    // result is 'session'.
    const plain = memoryStore({ deviceToken: 'reg-1', employerUnitName: 'Студия', token: 'not here' })
    const webView = memoryStore({ theme: 'dark' })
    const storage = await loadWriteThroughStorage({ secret, plain, webView })
    expect(
      ['token', 'deviceToken', 'employerUnitName', 'theme'].map((key) => storage.get(key as never)),
    ).toEqual(['session', 'reg-1', 'Студия', 'dark'])
  })

  it('keeps the token in the secure store only, the theme in the web view and the rest in the plain one', async () => {
    const secret = memoryStore()
    const plain = memoryStore()
    const webView = memoryStore()
    const storage = await loadWriteThroughStorage({ secret, plain, webView })
    storage.set('token', 'session')
    storage.set('deviceToken', 'reg-1')
    storage.set('employerUnitName', 'Студия')
    storage.set('theme', 'light')
    await vi.waitFor(() => expect(plain.values.size).toBe(2))
    expect(Object.fromEntries(secret.values)).toEqual({ token: 'session' })
    expect(Object.fromEntries(plain.values)).toEqual({ deviceToken: 'reg-1', employerUnitName: 'Студия' })
    expect(Object.fromEntries(webView.values)).toEqual({ theme: 'light' })

    storage.remove('token')
    // Memory drops the key before the erase is started, so null is the answer straight away.
    expect(storage.get('token')).toBeNull()
    await vi.waitFor(() => expect(secret.values.size).toBe(0))
  })

  it('keeps the new value in memory and logs when the native write fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Only `write` is replaced; `read` still answers null, so loading succeeds and the single
    // failure comes from `set`.
    const failing: TextStore = { ...memoryStore(), write: () => Promise.reject(new Error('keychain locked')) }
    const storage = await loadWriteThroughStorage({
      secret: failing,
      plain: memoryStore(),
      webView: memoryStore(),
    })
    storage.set('token', 'session')
    expect(storage.get('token')).toBe('session')
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Could not store token', expect.any(Error)))
  })

  it('treats a value that cannot be read as missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The rejection is caught per key inside the loader. Without that, Promise.all would reject
    // and deviceToken, whose store works, would be lost as well.
    const unreadable: TextStore = { ...memoryStore(), read: () => Promise.reject(new Error('corrupt')) }
    const storage = await loadWriteThroughStorage({
      secret: unreadable,
      plain: memoryStore({ deviceToken: 'r' }),
      webView: memoryStore(),
    })
    expect(storage.get('token')).toBeNull()
    expect(storage.get('deviceToken')).toBe('r')
  })
})
