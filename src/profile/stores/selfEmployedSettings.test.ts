/*
 * Checks how the store turns server answers about bank details into the outcomes its callers
 * branch on. Each test installs a fake server for one route, calls the store, and compares the
 * whole result. Reading separates a record, none stored yet and a failure; saving separates field
 * messages from other refusals.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, noAnswer, type FakeAnswer } from '@/core/testing/fakeServer'
import { useSelfEmployedSettingsStore } from './selfEmployedSettings'

// Vitest hoists this mock above the imports, so the silent log is in place before the store's
// modules load.
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const bankPath = '/api/master/self-employed/payments/details'

beforeEach(() => setActivePinia(createPinia()))

describe('selfEmployedSettings', () => {
  // Only a 404 means that nothing is stored; a 500 and a lost connection both end as failed. A 200
  // whose data is null still counts as found, with an empty record.
  it.each<[string, FakeAnswer, object]>([
    [
      'found',
      { status: 200, data: { data: { data: { inn: '7707083893' } } } },
      { kind: 'found', record: { inn: '7707083893' } },
    ],
    ['an answer without a record', { status: 200, data: { data: null } }, { kind: 'found', record: {} }],
    ['none stored yet', { status: 404 }, { kind: 'missing' }],
    ['a server error', { status: 500 }, { kind: 'failed' }],
    ['no answer', noAnswer, { kind: 'failed' }],
  ])('reads the bank details: %s', async (_case, answer, expected) => {
    await installFakeServer({ [`GET ${bankPath}`]: answer })
    expect(await useSelfEmployedSettingsStore().getBankDetails()).toEqual(expected)
  })

  it('keeps every digit of an account number the server wrote as a JSON number', async () => {
    // The body is given as raw text because a 20-digit number literal exceeds 2^53 and would be
    // rounded before the store saw it.
    await installFakeServer({
      [`GET ${bankPath}`]: { status: 200, data: '{"data":{"data":{"r_s":40817810099910004312}}}' },
    })
    const read = await useSelfEmployedSettingsStore().getBankDetails()
    expect(read).toEqual({ kind: 'found', record: { r_s: '40817810099910004312' } })
  })

  // The 500 case carries a body shaped like field messages, yet gives null: the status 422
  // decides, not the body.
  it.each<[string, FakeAnswer, object]>([
    ['saved', { status: 200, data: {} }, { ok: true }],
    [
      'refused field by field',
      { status: 422, data: { inn: ['Неверный ИНН'] } },
      { ok: false, messages: { inn: ['Неверный ИНН'] } },
    ],
    ['refused otherwise', { status: 500, data: { inn: ['x'] } }, { ok: false, messages: null }],
  ])('saves the bank details: %s', async (_case, answer, expected) => {
    const { received } = await installFakeServer({ [`PUT ${bankPath}`]: answer })
    expect(await useSelfEmployedSettingsStore().saveBankDetails({ inn: '7707083893' })).toEqual(expected)
    // One save sends exactly one request, also when it is refused.
    expect(received).toHaveLength(1)
  })
})
