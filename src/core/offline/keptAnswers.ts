import { createStore, del, delMany, get, set, type UseStore } from 'idb-keyval'

/** A kept answer: the body as the server sent it and when it came. */
export interface KeptAnswer {
  body: unknown
  keptAt: number
}

/** The bounds of one user's kept answers. */
export const keptLimits = {
  entries: 500,
  bytes: 10 * 1024 * 1024,
  ageMs: 30 * 24 * 60 * 60 * 1000,
} as const

/** What the store knows of one entry without decrypting it. */
interface EntryNote {
  usedAt: number
  keptAt: number
  bytes: number
}

/** One user's entries by the hash of their request; kept apart from the entries for cheap bounds. */
type EntryIndex = Record<string, EntryNote>

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

export interface KeptAnswersOptions {
  store?: UseStore
  now?: () => number
}

export type KeptAnswers = ReturnType<typeof createKeptAnswers>

const encoder = new TextEncoder()
const decoder = new TextDecoder()

/** Names stored entries by a hash, so that neither paths nor queries are readable in the storage. */
async function hashOf(request: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode(request))
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/**
 * The last answers of the server's reads, per user and per request, encrypted with AES-GCM under a
 * non-extractable key of that user kept in IndexedDB. A cache, safe to lose: callers take a storage
 * failure as "nothing kept". Changes run one after another, so the index never loses an entry.
 */
export function createKeptAnswers({
  store = createStore('varnelle-kept', 'answers'),
  now = Date.now,
}: KeptAnswersOptions = {}) {
  let queue: Promise<unknown> = Promise.resolve()
  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task)
    queue = run.catch(() => undefined)
    return run
  }

  const keyName = (userId: string) => `key:${userId}`
  const indexName = (userId: string) => `index:${userId}`
  const entryName = (userId: string, hash: string) => `entry:${userId}:${hash}`

  async function userKey(userId: string): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(keyName(userId), store)
    if (stored) return stored
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    await set(keyName(userId), created, store)
    return created
  }

  async function indexOf(userId: string): Promise<EntryIndex> {
    return (await get<EntryIndex>(indexName(userId), store)) ?? {}
  }

  /** Drops the oldest-used entries until the index is within the bounds; answers the dropped hashes. */
  function overflow(index: EntryIndex): string[] {
    const byUse = Object.entries(index).sort(([, a], [, b]) => a.usedAt - b.usedAt)
    let bytes = byUse.reduce((sum, [, note]) => sum + note.bytes, 0)
    let count = byUse.length
    const dropped: string[] = []
    for (const [hash, note] of byUse) {
      if (count <= keptLimits.entries && bytes <= keptLimits.bytes) break
      dropped.push(hash)
      count -= 1
      bytes -= note.bytes
    }
    return dropped
  }

  function keep(userId: string, request: string, body: unknown): Promise<void> {
    return inTurn(async () => {
      const plain = encoder.encode(JSON.stringify({ request, body }))
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await userKey(userId), plain)
      const hash = await hashOf(request)
      const index = await indexOf(userId)
      const time = now()
      index[hash] = { usedAt: time, keptAt: time, bytes: data.byteLength }
      const dropped = overflow(index)
      for (const gone of dropped) delete index[gone]
      if (index[hash]) await set(entryName(userId, hash), { iv, data } satisfies SealedEntry, store)
      await delMany(
        dropped.map((gone) => entryName(userId, gone)),
        store,
      )
      await set(indexName(userId), index, store)
    })
  }

  /** The kept answer of a request, when one younger than the age bound is there; marks it used. */
  function read(userId: string, request: string): Promise<KeptAnswer | undefined> {
    return inTurn(async () => {
      const hash = await hashOf(request)
      const index = await indexOf(userId)
      const note = index[hash]
      if (!note) return undefined
      if (now() - note.keptAt > keptLimits.ageMs) {
        delete index[hash]
        await del(entryName(userId, hash), store)
        await set(indexName(userId), index, store)
        return undefined
      }
      const sealed = await get<SealedEntry>(entryName(userId, hash), store)
      const key = await get<CryptoKey>(keyName(userId), store)
      if (!sealed || !key) return undefined
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data)
      const opened = JSON.parse(decoder.decode(plain)) as { request: string; body: unknown }
      // A hash shared by two requests is as good as none.
      if (opened.request !== request) return undefined
      index[hash] = { ...note, usedAt: now() }
      await set(indexName(userId), index, store)
      return { body: opened.body, keptAt: note.keptAt }
    })
  }

  /** Deletes every entry of the user and the user's key. */
  function forget(userId: string): Promise<void> {
    return inTurn(async () => {
      const index = await indexOf(userId)
      await delMany(
        [...Object.keys(index).map((hash) => entryName(userId, hash)), indexName(userId), keyName(userId)],
        store,
      )
    })
  }

  return { keep, read, forget }
}
