/*
 * Runs the start, sign-in and sign-out steps against an in-memory IndexedDB and checks both the
 * current owner and what can still be read back. The owner is module state shared by the tests and
 * is reset after each one; stored answers are not cleared, so each test uses its own user ids.
 */
import 'fake-indexeddb/auto'
import { afterEach, describe, expect, it } from 'vitest'
import { memoryStorage } from '@/core/testing/memoryStorage'
import { keepAnswer, keptAnswerOf, keptAnswersOwner, setKeptAnswersOwner } from './keeping'
import { adoptKeptAnswersOwner, dropKeptAnswersOwner, resumeKeptAnswersOwner } from './owner'

afterEach(() => setKeptAnswersOwner(null))

/** Keeps one answer for the user and waits until it is stored. */
async function keptFor(userId: string, request: string): Promise<void> {
  setKeptAnswersOwner(userId)
  keepAnswer(request, { owner: userId })
  await keptAnswerOf(request)
  setKeptAnswersOwner(null)
}

async function keptOf(userId: string, request: string) {
  setKeptAnswersOwner(userId)
  return keptAnswerOf(request)
}

describe('whose answers are kept', () => {
  it('at start with a token serves the stored user, and without one deletes that user', async () => {
    await keptFor('41', 'GET /a')
    resumeKeptAnswersOwner(memoryStorage({ token: 't', userId: '41' }))
    expect(keptAnswersOwner()).toBe('41')
    // Resuming without a token leaves the current owner as it is, so the null expected below comes
    // from this reset.
    setKeptAnswersOwner(null)

    const signedOut = memoryStorage({ userId: '41' })
    resumeKeptAnswersOwner(signedOut)
    expect(keptAnswersOwner()).toBeNull()
    expect(signedOut.values.has('userId')).toBe(false)
    // With '41' as owner again, undefined means the answer itself is gone, not merely out of reach
    // without an owner.
    expect(await keptOf('41', 'GET /a')).toBeUndefined()
  })

  it('a sign-in as another user deletes the one before, and the same user keeps its answers', async () => {
    await keptFor('51', 'GET /a')
    await keptFor('52', 'GET /a')
    const storage = memoryStorage({ token: 't', userId: '51' })
    adoptKeptAnswersOwner(storage, '51')
    expect(await keptAnswerOf('GET /a')).toMatchObject({ body: { owner: '51' } })
    // Puts '52' in storage as the earlier user; it differs from '51', so the next call deletes its
    // answers.
    storage.set('userId', '52')
    adoptKeptAnswersOwner(storage, '51')
    expect(storage.get('userId')).toBe('51')
    expect(await keptOf('52', 'GET /a')).toBeUndefined()
  })

  it('keeps the answers read before the new user was known for that user', async () => {
    setKeptAnswersOwner(null)
    keepAnswer('GET /iam', { id: 61 })
    // No user id is stored here, so nothing is forgotten before '61' becomes the owner.
    adoptKeptAnswersOwner(memoryStorage({ token: 't' }), '61')
    expect(await keptAnswerOf('GET /iam')).toMatchObject({ body: { id: 61 } })
  })

  it('sign-out deletes the user and keeps nothing more', async () => {
    await keptFor('71', 'GET /a')
    const storage = memoryStorage({ userId: '71' })
    setKeptAnswersOwner('71')
    await dropKeptAnswersOwner(storage)
    expect(keptAnswersOwner()).toBeNull()
    expect(storage.get('userId')).toBeNull()
    expect(await keptOf('71', 'GET /a')).toBeUndefined()
  })
})
