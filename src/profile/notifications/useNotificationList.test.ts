/*
 * Checks the notification list against a fake server, with the real stores and mocked
 * notifications. The helper seeds the user's unread count, opens the list and waits for its single
 * unread row, which the marking cases then pass to `markRead`. Those cases compare three things
 * that must agree afterwards: the row's read time, the unread count in the root store and the
 * requests sent.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError, notifySuccess } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { installFakeServer, type FakeAnswer } from '@/core/testing/fakeServer'
import { useNotificationList } from './useNotificationList'

const id = '6f1c2a4e-9d3b-4c7a-8e5f-000000000001'
const envelope = (data: unknown): FakeAnswer => ({ status: 200, data: { result: 'success', data } })

async function openList(markAnswer: FakeAnswer, unread: number) {
  const server = await installFakeServer({
    'GET /api/master/schedules/plan': envelope([{ id: 7, begin_at: '2025-03-14 10:00:00' }]),
    'GET /api/master/notifications': envelope([{ id, read_at: null, data: { message: 'Привет' } }]),
    [`POST /api/master/notifications/${id}`]: markAnswer,
    'GET /api/master/schedules/plan/count': envelope(1),
  })
  // Set before anything is marked, because the new count is worked out from the one held in the
  // root store.
  useRootStore().setUser({ id: 1, unread_notifications_count: unread })
  const screen = useNotificationList()
  screen.load()
  // `load` is not awaited here; the row's arrival is the sign that the page can be used.
  await vi.waitFor(() => expect(screen.list.items.value).toHaveLength(1))
  return { ...server, screen }
}

vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

describe('notification list', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  it('asks for the open offers and the first page of 30 at once', async () => {
    const { received, screen } = await openList(envelope(null), 1)
    expect(received.map(({ url, params }) => [url, params])).toEqual([
      ['/api/master/schedules/plan', undefined],
      ['/api/master/notifications', { limit: 30, offset: 0 }],
    ])
    expect(screen.offers.value).toEqual([{ id: 7, begin_at: '2025-03-14 10:00:00' }])
  })

  // A count above zero is lowered on the spot, 3 to 2 and 1 to 0. From 0 nothing can be taken off,
  // so the server is asked for the count instead.
  it.each([
    { unread: 3, count: 2, asksCount: false },
    { unread: 1, count: 0, asksCount: false },
    { unread: 0, count: 0, asksCount: true },
  ])(
    'marks read with unread count $unread: the count becomes $count',
    async ({ unread, count, asksCount }) => {
      const { received, screen } = await openList(envelope(null), unread)
      const marking = screen.markRead(screen.list.items.value[0]!)
      // The id is marked busy before the request is awaited, so it can be seen while the call is
      // under way.
      expect(screen.busy.has(id)).toBe(true)
      await marking
      expect(screen.busy.has(id)).toBe(false)
      // The time comes from the clock at the moment of marking, so only its shape is compared.
      expect(screen.list.items.value[0]?.read_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
      expect(useRootStore().getUserWithoutFail.unread_notifications_count).toBe(count)
      await vi.waitFor(() =>
        expect(received.some((request) => request.url === '/api/master/schedules/plan/count')).toBe(
          asksCount,
        ),
      )
      // The one read is the opening one: the row is changed in place and the list is not fetched
      // again.
      expect(received.filter((request) => request.url === '/api/master/notifications')).toHaveLength(1)
      expect(notifySuccess).toHaveBeenCalledWith('Новость помечена как прочитанная')
    },
  )

  it('leaves a notification unread, and says so, when marking fails', async () => {
    const { screen } = await openList({ status: 500, data: { message: 'Server Error' } }, 2)
    await screen.markRead(screen.list.items.value[0]!)
    // The busy mark has to go after a failure too, or the notification could not be pressed again.
    expect(screen.busy.size).toBe(0)
    expect(screen.list.items.value[0]?.read_at).toBeNull()
    expect(useRootStore().getUserWithoutFail.unread_notifications_count).toBe(2)
    expect(notifySuccess).not.toHaveBeenCalled()
    expect(notifyError).toHaveBeenCalledWith('Не удалось отметить уведомление')
  })
})
