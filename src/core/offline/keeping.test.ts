/*
 * Drives real calls against a fake server and a fake IndexedDB to check when a kept answer stands
 * in for a missing one. The usual path is one successful read, which stores the answer under the
 * current owner, followed by a second read with a different server answer. The keeping module and
 * its store are shared by all tests here, so they are kept apart by owner, not by a reset.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, noAnswer, timedOut, type FakeAnswer } from '@/core/testing/fakeServer'
import { call, recordBody } from '@/core/http'
import { forgetKeptAnswers, setKeptAnswersOwner } from './keeping'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const path = '/api/master/schedules'
const fresh: FakeAnswer = { status: 200, data: { hours: 164 } }
/**
 * A new id per test starts with an empty index, so answers kept by earlier tests cannot be served.
 */
let userCount = 0

beforeEach(() => {
  userCount += 1
  setKeptAnswersOwner(`user-${userCount}`)
})
afterEach(() => setKeptAnswersOwner(null))

/** Reads `path` once online, then once more with the given answer; gives the second outcome. */
async function secondRead(second: FakeAnswer, request: { path: string; query?: object } = { path }) {
  // The handler reads this variable when a request comes in, so reassigning it below changes the
  // second answer without installing the server again. keepAnswer does not wait for its write, but
  // the later lookup queues behind it in the store.
  let answer = fresh
  await installFakeServer({ '*': () => answer })
  await call('api', { ...request, query: { month: 5 } }, recordBody)
  answer = second
  return call('api', { ...request, query: { month: 5 } }, recordBody)
}

describe('kept answers in the call', () => {
  it.each<[string, FakeAnswer]>([
    ['no connection', noAnswer],
    ['the time limit', timedOut],
  ])('serves the kept answer of a read that got no answer: %s', async (_, second) => {
    expect(await secondRead(second)).toEqual({ ok: true, value: { hours: 164 } })
  })

  // In both rows the server did answer, so the kept hours must not hide the failure.
  it.each<[string, FakeAnswer, object]>([
    ['a refusal', { status: 500, data: {} }, { kind: 'refused', status: 500 }],
    ['an unreadable answer', { status: 200, data: '{"hours":' }, { kind: 'unreadable' }],
  ])('gives the failure of %s, not the kept answer', async (_, second, failure) => {
    expect(await secondRead(second)).toMatchObject({ ok: false, ...failure })
  })

  it('keeps the answer per query and per user', async () => {
    await installFakeServer({ [`GET ${path}`]: fresh })
    await call('api', { path, query: { month: 5 } }, recordBody)
    await installFakeServer({ [`GET ${path}`]: noAnswer })
    expect(await call('api', { path, query: { month: 6 } }, recordBody)).toMatchObject({ ok: false })
    // Month 5 is kept for the previous owner, so this failure comes from the owner alone, as the
    // one above comes from the query alone.
    setKeptAnswersOwner('someone-else')
    expect(await call('api', { path, query: { month: 5 } }, recordBody)).toMatchObject({ ok: false })
  })

  it('serves nothing once the user is forgotten', async () => {
    await installFakeServer({ [`GET ${path}`]: fresh })
    await call('api', { path }, recordBody)
    // The owner stays set, so the next lookup still runs under the same id and fails because the
    // entries are gone, not because nobody is signed in.
    await forgetKeptAnswers(`user-${userCount}`)
    await installFakeServer({ [`GET ${path}`]: noAnswer })
    expect(await call('api', { path }, recordBody)).toMatchObject({ kind: 'no-answer' })
  })

  it.each([
    '/api/master/version',
    '/api/master/self-employed/payments/details',
    '/api/crm/employers/schedule',
    '/api/master/images',
  ])('never keeps %s', async (excluded) => {
    // The first read succeeds here too; the path is what stops its answer from being kept.
    expect(await secondRead(noAnswer, { path: excluded })).toMatchObject({ kind: 'no-answer' })
  })

  it('never serves a write from a kept read of the same path', async () => {
    await installFakeServer({ [`GET ${path}`]: fresh, [`POST ${path}`]: noAnswer })
    await call('api', { path }, recordBody)
    expect(await call('api', { method: 'post', path }, recordBody)).toMatchObject({ kind: 'no-answer' })
  })
})
