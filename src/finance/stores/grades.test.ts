/*
 * Checks how the grades store turns a server answer into review totals and how its cached action
 * reuses them. The HTTP client, the notices and the failure log are replaced by mocks, while the
 * root store and its action cache are the real ones. Each test queues an answer on `get`, calls
 * the store and looks at both the result and the requests made.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/core/http'
import { notifyError } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { useGradesStore } from './grades'

vi.mock('@/core/http', () => import('@/core/testing/mockedHttp'))
vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const get = vi.mocked(http.apiClient.get)
const today = { begin_at: '2025-06-02 00:00:00', end_at: '2025-06-02 23:59:59' }

// The action cache hangs off the root store, so a new Pinia keeps totals held by one test from
// answering the next, and the cleared call records let request counts start at zero.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('getGradesStatistics', () => {
  it('reads the totals from data.data', async () => {
    get.mockResolvedValueOnce({
      data: { result: 'success', data: { data: { reviews_count: 5, average_rating: '4.80' } } },
    })
    expect(await useGradesStore().getGradesStatistics(today)).toEqual({
      reviews_count: 5,
      average_rating: '4.80',
    })
    expect(get).toHaveBeenCalledWith('/api/master/reviews/statistics', { params: today })
  })

  it('shows the notice and yields no fields on failure', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'))
    expect(await useGradesStore().getGradesStatistics(today)).toEqual({})
    expect(notifyError).toHaveBeenCalledWith('Could not get workout')
  })

  // Requests add up as follows: the first call asks and the second is served from the cache (1),
  // the call after the drop asks again (2), and `fresh` asks despite a held result (3). The drop
  // finds the entry only if the action name and the query both match those the store used.
  it('holds its result under the action name and the query', async () => {
    get.mockResolvedValue({ data: { data: { data: { reviews_count: 1 } } } })
    const grades = useGradesStore()
    await grades.cachedGradesStatistics(today)
    await grades.cachedGradesStatistics(today)
    expect(get).toHaveBeenCalledTimes(1)
    useRootStore().actionCache.drop('grades/getGradesStatistics', today)
    await grades.cachedGradesStatistics(today)
    await grades.cachedGradesStatistics(today, { fresh: true })
    expect(get).toHaveBeenCalledTimes(3)
  })
})
