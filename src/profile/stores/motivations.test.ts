/*
 * Takes the motivations store through a studio list, a create and a read of stored records over a
 * fake server. The returned values are checked first, then the recorded requests in the order they
 * were sent.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeServer } from '@/core/testing/fakeServer'
import { useMotivationsStore } from './motivations'

vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

// The store is used outside an app, so it needs an active Pinia; a new one keeps tests apart.
beforeEach(() => setActivePinia(createPinia()))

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
    // Null despite the 200: a body of this shape counts as unreadable, not as an empty list.
    expect(await motivations.getStoredOptions(7)).toBeNull()
    // The form turns the numbers 7 and 0 into text, while query parameters stay numbers.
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
