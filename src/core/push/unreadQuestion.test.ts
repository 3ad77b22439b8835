/*
 * Serves one notification from a fake server and checks that it is marked read and asked about
 * only if it is unread and has a usable id.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakeServer } from '@/core/testing/fakeServer'
import { askToReadFirstUnread } from './unreadQuestion'

const listOf = (first: unknown) => ({
  'GET /api/master/notifications': { status: 200, data: { result: 'success', data: [first] } },
})

describe('askToReadFirstUnread', () => {
  // Positive numbers, their text form and UUID-like ids are usable; 0, negative numbers and other
  // words are not. A missing read_at counts as unread, just like null.
  it.each([
    [{ id: 12, read_at: null }, '/api/master/notifications/12'],
    [{ id: '12', read_at: null }, '/api/master/notifications/12'],
    [
      { id: '6f1c2a4e-9d3b-4c7a-8e5f-000000000001' },
      '/api/master/notifications/6f1c2a4e-9d3b-4c7a-8e5f-000000000001',
    ],
    [{ id: 'push', read_at: null }, undefined],
    [{ id: -3, read_at: null }, undefined],
    [{ id: 0 }, undefined],
    [{ read_at: null }, undefined],
    [{ id: 12, read_at: '2026-12-01 10:00:00' }, undefined],
    ['not a record', undefined],
  ])('the first notification %j is marked read at %s and asked about only then', async (first, marked) => {
    const { device, received } = await installFakeServer(listOf(first))
    const confirm = vi.spyOn(device.dialogs, 'confirm').mockResolvedValue(2)
    await askToReadFirstUnread('У вас уведомление', null)
    // Nothing waits for the marking: let it reach the server.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The list itself is fetched with GET, so only POST requests show the marking.
    const posts = received.filter((request) => request.method === 'POST').map((request) => request.url)
    expect(posts).toEqual(marked ? [marked] : [])
    expect(confirm).toHaveBeenCalledTimes(marked ? 1 : 0)
  })
})
