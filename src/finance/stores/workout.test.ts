/*
 * Drives the workout store through its two requests, the period totals and a page of order lines,
 * with a fake server in place of the real one. The two report failure differently: totals hand
 * back an outcome whose `ok` is false, a page hands back `undefined`, and both show the same
 * notice. The totals also have a cached form, tested by letting the server number its own answers.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notifyError } from '@/core/notify'
import { installFakeServer, noAnswer, type FakeRoute } from '@/core/testing/fakeServer'
import type { CallOutcome } from '@/core/http'
import type { WorkoutTotals } from '@/core/api/totals'
import { useWorkoutStore } from './workout'

vi.mock('@/core/notify', () => ({ notifyError: vi.fn() }))
vi.mock('@/core/log', () => ({ logFailure: vi.fn() }))

const average = 'GET /api/master/analytics/workout-average'
const page = 'GET /api/master/analytics/workout'
const today = { begin_at: '2025-06-02 00:00:00', end_at: '2025-06-02 23:59:59' }

// The notice stub is shared by the whole file, so its calls are cleared; otherwise a notice from
// one test could satisfy or break a check in another.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('workout actions', () => {
  it('reads the totals from data.data and the page as the whole body', async () => {
    const { received } = await installFakeServer({
      [average]: { status: 200, data: { result: 'success', data: { data: { sum: 4200, orders_count: 3 } } } },
      [page]: { status: 200, data: { result: 'success', data: [{ order_id: 7 }] } },
    })
    const workout = useWorkoutStore()
    expect(await workout.getEmployerWorkoutAverage(today)).toEqual({
      ok: true,
      value: { sum: 4200, orders_count: 3 },
    })
    // Unlike the totals, the page keeps its envelope: `result` stays beside the list.
    expect(await workout.getEmployerWorkout({ ...today, limit: 30, offset: 0 })).toEqual({
      result: 'success',
      data: [{ order_id: 7 }],
    })
    expect(received.map((request) => [request.url, request.params])).toEqual([
      ['/api/master/analytics/workout-average', today],
      ['/api/master/analytics/workout', { ...today, limit: 30, offset: 0 }],
    ])
    expect(notifyError).not.toHaveBeenCalled()
  })

  // Each row pairs a call with what it must yield on failure; the matcher checks only `ok`,
  // leaving the rest of the outcome open.
  it.each([
    [
      'totals',
      (store: ReturnType<typeof useWorkoutStore>) => store.getEmployerWorkoutAverage(today),
      expect.objectContaining({ ok: false }),
    ],
    ['a page', (store: ReturnType<typeof useWorkoutStore>) => store.getEmployerWorkout(today), undefined],
  ])(
    'a failed request for %s shows the notice and yields the failure or the fallback',
    async (_case, call, fallback) => {
      // Both routes fail, so the same body serves either row.
      await installFakeServer({ [average]: noAnswer, [page]: noAnswer })
      expect(await call(useWorkoutStore())).toEqual(fallback)
      expect(notifyError).toHaveBeenCalledWith('Could not get workout')
    },
  )

  it('yields an empty record when the totals answer holds none', async () => {
    await installFakeServer({ [average]: { status: 200, data: { result: 'success', data: null } } })
    expect(await useWorkoutStore().getEmployerWorkoutAverage(today)).toEqual({ ok: true, value: {} })
  })

  it('reuses cached totals for the same query unless asked fresh', async () => {
    let asked = 0
    // The sum equals the number of requests so far, so a repeated value proves that the cache
    // answered.
    const counting: FakeRoute = () => ({ status: 200, data: { data: { data: { sum: ++asked } } } })
    await installFakeServer({ [average]: counting })
    const workout = useWorkoutStore()
    const sum = async (outcome: Promise<CallOutcome<WorkoutTotals>>) => {
      const settled = await outcome
      return settled.ok ? settled.value.sum : undefined
    }
    expect(await sum(workout.cachedEmployerWorkoutAverage(today))).toBe(1)
    // The same fields in another order must find the held answer, so the sum stays 1.
    expect(
      await sum(workout.cachedEmployerWorkoutAverage({ end_at: today.end_at, begin_at: today.begin_at })),
    ).toBe(1)
    expect(await sum(workout.cachedEmployerWorkoutAverage(today, { fresh: true }))).toBe(2)
    // A changed `end_at` makes another query, which has no held answer: request 3.
    expect(await sum(workout.cachedEmployerWorkoutAverage({ ...today, end_at: '2025-06-03 23:59:59' }))).toBe(
      3,
    )
  })
})
