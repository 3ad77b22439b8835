/*
 * Exercises the encrypted store directly, with a database and a clock supplied by the test.
 * Answers go in through keep and come back through read, while raw entries of the same database
 * show what is really stored. Time moves only when a test advances the clock, which makes age and
 * order of use exact.
 */
import 'fake-indexeddb/auto'
import { createStore, entries } from 'idb-keyval'
import { beforeEach, describe, expect, it } from 'vitest'
import { createKeptAnswers, keptLimits } from './keptAnswers'

let clock = 0
let dbCount = 0
let store: ReturnType<typeof createStore>
let kept: ReturnType<typeof createKeptAnswers>

beforeEach(() => {
  clock = 1_000_000
  dbCount += 1
  // A database name per test gives each one empty storage, with no keys, indexes or entries left
  // from the one before.
  store = createStore(`kept-test-${dbCount}`, 'answers')
  kept = createKeptAnswers({ store, now: () => clock })
})

/** Every stored value, as the bytes a reader of the storage files would find. */
async function storedBytes(): Promise<string> {
  const all = await entries(store)
  return all
    .map(([name, value]) => {
      // Only sealed entries have a data field; the index and the key go through JSON. TextDecoder
      // replaces invalid bytes instead of throwing, so any plain text among the encrypted bytes
      // would still show up.
      const { data } = (value ?? {}) as { data?: unknown }
      const text = data instanceof ArrayBuffer ? new TextDecoder().decode(data) : JSON.stringify(value)
      return `${String(name)} ${text}`
    })
    .join('\n')
}

describe('kept answers', () => {
  it('gives back the last answer of the same request with its time, and nothing for another', async () => {
    await kept.keep('7', 'GET /api/master/schedules?month=1', { hours: 10 })
    clock += 5
    await kept.keep('7', 'GET /api/master/schedules?month=1', { hours: 12 })
    expect(await kept.read('7', 'GET /api/master/schedules?month=1')).toEqual({
      body: { hours: 12 },
      keptAt: clock,
    })
    expect(await kept.read('7', 'GET /api/master/schedules?month=2')).toBeUndefined()
  })

  it('keeps each user apart and forgets one user with the key, leaving the other', async () => {
    await kept.keep('7', 'GET /a', { owner: 7 })
    await kept.keep('8', 'GET /a', { owner: 8 })
    expect(await kept.read('8', 'GET /a')).toEqual({ body: { owner: 8 }, keptAt: clock })
    await kept.forget('7')
    expect(await kept.read('7', 'GET /a')).toBeUndefined()
    expect(await kept.read('8', 'GET /a')).toEqual({ body: { owner: 8 }, keptAt: clock })
    const names = (await entries(store)).map(([name]) => String(name))
    // The user's key, index and entry names all contain ':7', so this also catches a key or index
    // left behind.
    expect(names.filter((name) => name.includes(':7'))).toEqual([])
  })

  it('stores no readable name, phone or path', async () => {
    await kept.keep('7', 'GET /api/master/auth/iam?phone=9990000001', {
      surname: 'Воронцова',
      phone: '9990000001',
      amount: 48250,
    })
    const bytes = await storedBytes()
    for (const plain of ['Воронцова', '9990000001', '48250', 'auth/iam']) expect(bytes).not.toContain(plain)
    expect(await kept.read('7', 'GET /api/master/auth/iam?phone=9990000001')).toMatchObject({
      body: { surname: 'Воронцова' },
    })
  })

  it('never gives an answer older than the age bound, and drops it', async () => {
    await kept.keep('7', 'GET /a', 1)
    // The bound itself still counts as young enough, since read compares with a strict "greater
    // than". That read renews usedAt but not keptAt, so one more millisecond expires the entry.
    clock += keptLimits.ageMs
    expect(await kept.read('7', 'GET /a')).toEqual({ body: 1, keptAt: clock - keptLimits.ageMs })
    clock += 1
    expect(await kept.read('7', 'GET /a')).toBeUndefined()
    // The filter is needed because the user's key and the emptied index stay stored.
    expect((await entries(store)).filter(([name]) => String(name).startsWith('entry:'))).toEqual([])
  })

  it('holds at most the entry bound, dropping the oldest used first', async () => {
    // A tick before each keep gives every entry its own usedAt; with equal times the order of
    // dropping would not show order of use.
    for (let n = 0; n < keptLimits.entries; n += 1) {
      clock += 1
      await kept.keep('7', `GET /n/${n}`, n)
    }
    clock += 1
    // Reading the first makes the second the oldest used.
    expect(await kept.read('7', 'GET /n/0')).toMatchObject({ body: 0 })
    clock += 1
    // This makes 501 entries against a bound of 500, so exactly one goes: number 1, as number 0
    // was used again a tick ago.
    await kept.keep('7', 'GET /new', 'new')
    expect(await kept.read('7', 'GET /n/1')).toBeUndefined()
    expect(await kept.read('7', 'GET /n/0')).toMatchObject({ body: 0 })
    expect(await kept.read('7', 'GET /new')).toMatchObject({ body: 'new' })
    const stored = (await entries(store)).filter(([name]) => String(name).startsWith('entry:7:'))
    expect(stored).toHaveLength(keptLimits.entries)
  }, 20_000)

  it('holds at most the byte bound, and never one answer larger than it', async () => {
    // Three such texts come to 10,485,759 characters, one below the bound of 10,485,760. The JSON
    // around each and the encryption tag push the sum over it, so the third keep drops 'a' and
    // leaves two.
    const third = 'x'.repeat(Math.floor(keptLimits.bytes / 3))
    for (const name of ['a', 'b', 'c']) {
      clock += 1
      await kept.keep('7', `GET /${name}`, third)
    }
    expect(await kept.read('7', 'GET /a')).toBeUndefined()
    expect(await kept.read('7', 'GET /b')).toMatchObject({ body: third })
    // Four thirds exceed the bound on their own, so overflow drops the new entry as well, and keep
    // skips writing a hash that is no longer in the index.
    await kept.keep('7', 'GET /huge', `${third}${third}${third}${third}`)
    expect(await kept.read('7', 'GET /huge')).toBeUndefined()
  })
})
