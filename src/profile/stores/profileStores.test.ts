/*
 * Checks how three profile stores turn raw server answers into the outcomes their callers tell
 * apart. Each test scripts answers by method and path, calls a store of a fresh Pinia and compares
 * what it returns; where the request matters too, it also looks at what the fake server received.
 * Bank details keep a missing record apart from a failed read, and the ticket and motivation calls
 * show which answers become a list, null or false.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, noAnswer, type FakeAnswer } from '@/core/testing/fakeServer'
import { useMotivationsStore } from './motivations'
import { useSelfEmployedSettingsStore } from './selfEmployedSettings'
import { useTicketsStore } from './tickets'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

/**
 * Reading and saving share this path; only the method differs.
 */
const bankPath = '/api/master/self-employed/payments/details'

beforeEach(() => setActivePinia(createPinia()))

describe('selfEmployedSettings', () => {
  // The kind decides what a later save may send: after 'failed', useBankDetails holds back the
  // fields it could not read. An empty answer and a 404 must therefore not count as failures.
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
    // The body is given as raw JSON text because the number has 20 digits, more than a JavaScript
    // number holds exactly. Written as a literal it would be rounded before the store saw it.
    await installFakeServer({
      [`GET ${bankPath}`]: { status: 200, data: '{"data":{"data":{"r_s":40817810099910004312}}}' },
    })
    const read = await useSelfEmployedSettingsStore().getBankDetails()
    expect(read).toEqual({ kind: 'found', record: { r_s: '40817810099910004312' } })
  })

  // Only the 422 yields messages per field. The 500 carries a body of the same shape but gives
  // null, and the form then leaves its present messages alone.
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
    // A refused save is not sent again by itself.
    expect(received).toHaveLength(1)
  })
})

describe('tickets', () => {
  it('gives the records of a list; a failed list is told apart from an empty one', async () => {
    await installFakeServer({
      'GET /api/master/tickets/': { status: 200, data: { data: { data: [{ id: 1 }, 'x'] } } },
      'GET /api/master/tickets/groups': { status: 200, data: { data: { data: {} } } },
      'GET /api/master/tickets/subjects': noAnswer,
    })
    const tickets = useTicketsStore()
    // The text entry 'x' is not a record and is left out, without failing the list.
    expect(await tickets.getTickets()).toEqual({ ok: true, value: [{ id: 1 }] })
    // A 200 with an object in place of the list gives null, so it cannot pass for an empty list.
    expect(await tickets.getGroups()).toBeNull()
    // The tickets and subjects calls return the whole outcome, so the kind of failure reaches the
    // caller; the match leaves its other fields open.
    expect(await tickets.getSubjects()).toMatchObject({ ok: false, kind: 'no-answer' })
  })

  it('takes the performers from the members and tells a sent message by success', async () => {
    const { received } = await installFakeServer({
      'GET /api/master/tickets/groups/members': {
        status: 200,
        data: { data: { data: [{ member: { id: 4, full_name: 'Ольга' } }, { member: null }] } },
      },
      'POST /api/master/tickets/12/message': { status: 500 },
    })
    const tickets = useTicketsStore()
    // Each performer is taken out of its member wrapper, and the entry whose member is null is
    // dropped.
    expect(await tickets.getPerformers(3)).toEqual([{ id: 4, full_name: 'Ольга' }])
    expect(await tickets.addMessage(12, 'Здравствуйте')).toBe(false)
    // The group id travels as a query parameter without a body, the message as a body without
    // parameters.
    expect(received.map((request) => [request.params, request.data])).toEqual([
      [{ ticket_group_id: 3 }, undefined],
      [undefined, { message: 'Здравствуйте' }],
    ])
  })
})

describe('motivations', () => {
  it('asks for every studio and sends a new preference as a form', async () => {
    const { received } = await installFakeServer({
      'GET /api/master/units': { status: 200, data: { data: { data: [{ id: 2, name: 'Арбат' }] } } },
      'POST /options': { status: 201 },
      'GET /options': { status: 200, data: { items: [] } },
    })
    const motivations = useMotivationsStore()
    expect(await motivations.getStudios()).toEqual([{ id: 2, name: 'Арбат' }])
    const record = {
      employer_id: 7,
      name: 'x',
      value: '1',
      description: 'Да',
      type: 'bool' as const,
      read_only: 0 as const,
    }
    expect(await motivations.createOption(record)).toBe(true)
    // The create before it succeeded, but this read stands on its own answer, whose body is not a
    // usable list.
    expect(await motivations.getStoredOptions(7)).toBeNull()
    // The studios are asked for in a single page of up to 1000, starting at 0. In the form,
    // employer_id and read_only have become text.
    expect(received.map((request) => [request.url, request.params, request.data])).toEqual([
      ['/api/master/units', { offset: 0, limit: 1000 }, undefined],
      [
        '/options',
        undefined,
        { employer_id: '7', name: 'x', value: '1', description: 'Да', type: 'bool', read_only: '0' },
      ],
      ['/options', { employer_id: 7 }, undefined],
    ])
  })
})
