/*
 * Checks what the appeal screens receive from the tickets store, whose methods end in three ways:
 * a full outcome, a value or null, or a plain boolean. Each test installs the routes it needs,
 * calls the store and compares results, and the second also inspects the requests sent.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer, noAnswer } from '@/core/testing/fakeServer'
import { useTicketsStore } from './tickets'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

// A new Pinia per test keeps one test's store instance out of the next.
beforeEach(() => setActivePinia(createPinia()))

describe('tickets', () => {
  it('gives the records of a list; a failed list is told apart from an empty one', async () => {
    // The stray 'x' is dropped from the tickets, while groups answer with an object where a list
    // belongs, which counts as a failure and not as an empty list.
    await installFakeServer({
      'GET /api/master/tickets/': { status: 200, data: { data: { data: [{ id: 1 }, 'x'] } } },
      'GET /api/master/tickets/groups': { status: 200, data: { data: { data: {} } } },
      'GET /api/master/tickets/subjects': noAnswer,
    })
    const tickets = useTicketsStore()
    expect(await tickets.getTickets()).toEqual({ ok: true, value: [{ id: 1 }] })
    expect(await tickets.getGroups()).toBeNull()
    // Subjects keep the failure's kind, where groups reduce theirs to null.
    expect(await tickets.getSubjects()).toMatchObject({ ok: false, kind: 'no-answer' })
  })

  it('takes the performers from the members and tells a sent message by success', async () => {
    // The entry whose member is null yields no performer, so two entries give one.
    const { received } = await installFakeServer({
      'GET /api/master/tickets/groups/members': {
        status: 200,
        data: { data: { data: [{ member: { id: 4, full_name: 'Ольга' } }, { member: null }] } },
      },
      'POST /api/master/tickets/12/message': { status: 500 },
    })
    const tickets = useTicketsStore()
    expect(await tickets.getPerformers(3)).toEqual([{ id: 4, full_name: 'Ольга' }])
    expect(await tickets.addMessage(12, 'Здравствуйте')).toBe(false)
    // Requests are recorded in call order: the group id travels as a query parameter without a
    // body, the message as a body without parameters.
    expect(received.map((request) => [request.params, request.data])).toEqual([
      [{ ticket_group_id: 3 }, undefined],
      [undefined, { message: 'Здравствуйте' }],
    ])
  })
})
