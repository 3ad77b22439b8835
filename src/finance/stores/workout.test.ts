/*
 * Checks the workout store against a mocked HTTP client: how the two answers are unwrapped, what a
 * failed request yields, and when cached totals are used again. The totals sit two levels down in
 * the body, whereas a page is handed over as the whole body, so the tests queue differently shaped
 * answers. Pinia is renewed before each test because the cache lives in the root store.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/core/http'
import { notifyError } from '@/core/notify'
import { useWorkoutStore } from './workout'

vi.mock('@/core/http', () => import('@/core/testing/mockedHttp'))
vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const get = vi.mocked(http.apiClient.get)
const today = { begin_at: '2025-06-02 00:00:00', end_at: '2025-06-02 23:59:59' }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('workout actions', () => {
  it('reads the totals from data.data and the page as the whole body', async () => {
    // The queued answers are used up in order, so the totals must be requested before the page.
    get.mockResolvedValueOnce({ data: { result: 'success', data: { data: { sum: 4200, orders_count: 3 } } } })
    get.mockResolvedValueOnce({ data: { result: 'success', data: [{ order_id: 7 }] } })
    const workout = useWorkoutStore()
    expect(await workout.getEmployerWorkoutAverage(today)).toEqual({ sum: 4200, orders_count: 3 })
    expect(await workout.getEmployerWorkout({ ...today, limit: 30, offset: 0 })).toEqual({
      result: 'success',
      data: [{ order_id: 7 }],
    })
    // Comparing the whole call list also proves that nothing else was requested.
    expect(get.mock.calls).toEqual([
      ['/api/master/analytics/workout-average', { params: today }],
      ['/api/master/analytics/workout', { params: { ...today, limit: 30, offset: 0 } }],
    ])
    expect(notifyError).not.toHaveBeenCalled()
  })

  // The fallbacks differ: totals become an empty record whose fields can still be read, while a
  // page becomes `undefined`, which a caller can tell from a page without entries.
  it.each([
    ['totals', (store: ReturnType<typeof useWorkoutStore>) => store.getEmployerWorkoutAverage(today), {}],
    ['a page', (store: ReturnType<typeof useWorkoutStore>) => store.getEmployerWorkout(today), undefined],
  ])('a failed request for %s shows the notice and yields the fallback', async (_case, call, fallback) => {
    get.mockRejectedValueOnce(new Error('Network Error'))
    expect(await call(useWorkoutStore())).toEqual(fallback)
    expect(notifyError).toHaveBeenCalledWith('Could not get workout')
  })

  it('yields an empty record when the totals answer holds none', async () => {
    get.mockResolvedValueOnce({ data: { result: 'success', data: null } })
    expect(await useWorkoutStore().getEmployerWorkoutAverage(today)).toEqual({})
  })

  it('reuses cached totals for the same query unless asked fresh', async () => {
    // The answer carries the number of requests made so far, the current one included, so `sum`
    // shows which request a result came from: 1 means the first answer was reused.
    get.mockImplementation(async () => ({ data: { data: { data: { sum: get.mock.calls.length } } } }))
    const workout = useWorkoutStore()
    expect(await workout.cachedEmployerWorkoutAverage(today)).toEqual({ sum: 1 })
    // The same fields in another order must still find the held result.
    expect(
      await workout.cachedEmployerWorkoutAverage({ end_at: today.end_at, begin_at: today.begin_at }),
    ).toEqual({ sum: 1 })
    expect(await workout.cachedEmployerWorkoutAverage(today, { fresh: true })).toEqual({ sum: 2 })
    // A different `end_at` makes another query, so a third request goes out although totals for
    // `today` are held.
    expect(await workout.cachedEmployerWorkoutAverage({ ...today, end_at: '2025-06-03 23:59:59' })).toEqual({
      sum: 3,
    })
  })
})
