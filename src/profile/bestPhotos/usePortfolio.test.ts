/*
 * Runs the portfolio's marking and saving against a fake server that records the requests it
 * receives. The helper loads both lists and then empties that record, so a case sees only the
 * requests its own presses cause. The cases follow the marks through a save: sent and cleared on
 * success, kept on failure, and not sent for a list that has none. Notifications are mocked so
 * that their calls can be checked.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError, notifySuccess } from '@/core/notify'
import { installFakeServer, type FakeAnswer } from '@/core/testing/fakeServer'
import { usePortfolio } from './usePortfolio'

const page = (ids: number[]): FakeAnswer => ({
  status: 200,
  data: { result: 'success', data: { data: { images: ids.map((id) => ({ id, filename: `w/${id}.jpg` })) } } },
})

const saved: FakeAnswer = { status: 200, data: { result: 'success', data: null } }

async function portfolio(add: FakeAnswer = saved) {
  // One image route answers for both lists, so ids 1 to 4 can be marked in either of them.
  const server = await installFakeServer({
    'GET /api/master/images': page([1, 2, 3, 4]),
    'POST /api/master/add-best-image': add,
    'POST /api/master/delete-best-image': saved,
  })
  const screen = usePortfolio()
  await Promise.all([screen.all.list.loadNext(), screen.best.list.loadNext()])
  // Drops the two opening reads, which would otherwise count in the cases that look for reloads.
  server.received.length = 0
  return { ...server, screen }
}

const posts = (received: { method: string; url: string; data: unknown }[]) =>
  received.filter((request) => request.method === 'POST').map(({ url, data }) => [url, data])

vi.mock('@/core/notify', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))

describe('portfolio marks and saving', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  it('sends both kinds of marks at once, once however often pressed, then reloads both lists', async () => {
    const { screen, received } = await portfolio()
    for (const id of [3, 1, 4]) screen.all.toggle(id)
    screen.best.toggle(2)

    // Not awaited yet, so the second press falls while the first save is still running.
    const saving = screen.save()
    void screen.save()
    expect(screen.saving.value).toBe(true)
    await saving

    // Exactly two posts show that the second press sent nothing. The ids keep the order of
    // marking, 3, 1, 4, and are not sorted.
    expect(posts(received)).toEqual([
      ['/api/master/delete-best-image', { image_ids: [2] }],
      ['/api/master/add-best-image', { image_ids: [3, 1, 4] }],
    ])
    expect(notifySuccess).toHaveBeenCalledWith('Успешно сохранено', 'green-4')
    // The save starts the reload without waiting for it, so the reads may arrive after `save` has
    // resolved.
    await vi.waitFor(() =>
      expect(received.filter((request) => request.method === 'GET').map((request) => request.params)).toEqual(
        [
          { offset: 0, limit: 20, type: 'photo' },
          { offset: 0, limit: 20, type: 'best' },
        ],
      ),
    )
    expect([screen.all.selected.value, screen.best.selected.value, screen.anyMarked.value]).toEqual([
      [],
      [],
      false,
    ])
    expect(screen.saving.value).toBe(false)
  })

  it('keeps photos and marks after a failed save, so that a second press sends them again', async () => {
    const { screen, received } = await portfolio({ status: 500, data: { message: 'Server Error' } })
    screen.all.toggle(2)
    screen.best.toggle(4)
    await screen.save()
    expect(notifyError).toHaveBeenCalledWith('Ошибка сохранения фотографий')
    expect(screen.all.list.items.value).toHaveLength(4)
    expect([screen.all.selected.value, screen.best.selected.value]).toEqual([[2], [4]])
    await screen.save()
    // Only the adding fails, yet both lists keep their marks, so two presses send two calls each.
    expect(posts(received)).toHaveLength(4)
    expect(received.some((request) => request.method === 'GET')).toBe(false)
  })

  it('sends only the call whose tab has marks, and none when a mark was taken back', async () => {
    const { screen, received } = await portfolio()
    // The second toggle takes the mark back, which leaves nothing to save.
    screen.best.toggle(1)
    screen.best.toggle(1)
    expect(screen.anyMarked.value).toBe(false)
    await screen.save()
    expect(posts(received)).toEqual([])
    screen.best.toggle(3)
    await screen.save()
    expect(posts(received)).toEqual([['/api/master/delete-best-image', { image_ids: [3] }]])
  })
})
