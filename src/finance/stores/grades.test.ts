/*
 * Runs the grades store against a fake server that answers by method and path, and checks the
 * value returned, the requests made and the notice shown. The cached read may answer without a
 * request, so those tests count the entries in `received`. Each test starts on a new Pinia, so an
 * answer held for the shared `today` query does not reach the next test.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError } from '@/core/notify'
import { useRootStore } from '@/core/stores/root'
import { installFakeServer, noAnswer } from '@/core/testing/fakeServer'
import { useGradesStore } from './grades'

// Vitest hoists these calls above the imports, so the store gets the stub and the failure test can
// read its calls.
vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const path = '/api/master/reviews/statistics'
const today = { begin_at: '2025-06-02 00:00:00', end_at: '2025-06-02 23:59:59' }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('getGradesStatistics', () => {
  it('reads the totals from data.data', async () => {
    const { received } = await installFakeServer({
      [`GET ${path}`]: {
        status: 200,
        data: { result: 'success', data: { data: { reviews_count: 5, average_rating: '4.80' } } },
      },
    })
    expect(await useGradesStore().getGradesStatistics(today)).toEqual({
      ok: true,
      value: { reviews_count: 5, average_rating: '4.80' },
    })
    expect(received.map((request) => [request.url, request.params])).toEqual([[path, today]])
  })

  it('shows the notice and yields the failure', async () => {
    await installFakeServer({ [`GET ${path}`]: noAnswer })
    expect(await useGradesStore().getGradesStatistics(today)).toMatchObject({ ok: false })
    expect(notifyError).toHaveBeenCalledWith('Could not get workout')
  })

  it('holds its result under the action name and the query', async () => {
    const { received } = await installFakeServer({
      [`GET ${path}`]: { status: 200, data: { data: { data: { reviews_count: 1 } } } },
    })
    const grades = useGradesStore()
    await grades.cachedGradesStatistics(today)
    await grades.cachedGradesStatistics(today)
    expect(received).toHaveLength(1)
    // An answer is held under the action name and the query, so dropping that pair forces request
    // 2; `fresh` then passes over the newly held answer and makes request 3.
    useRootStore().actionCache.drop('grades/getGradesStatistics', today)
    await grades.cachedGradesStatistics(today)
    await grades.cachedGradesStatistics(today, { fresh: true })
    expect(received).toHaveLength(3)
  })

  it('keeps no failed answer: the next opening asks again', async () => {
    const { received } = await installFakeServer({ [`GET ${path}`]: noAnswer })
    const grades = useGradesStore()
    await grades.cachedGradesStatistics(today)
    await grades.cachedGradesStatistics(today)
    expect(received).toHaveLength(2)
  })
})
