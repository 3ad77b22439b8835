/*
 * Sets up the period report for output, supplying a page loader and a totals loader that both go
 * through the workout store. `usePeriodReport` decides when each is called and passes both the
 * same period.
 */
import type { QueryRecord } from '@/core/http'
import { field, recordsOf } from '@/core/records'
import type { WorkoutTotals } from '@/core/api/totals'
import { useWorkoutStore } from '@/finance/stores/workout'
import { usePeriodReport } from './usePeriodReport'

/**
 * These zeros lie under the answer: one holding only `sum: 700` still gives 0 for the four counts.
 */
const emptyTotals = (): WorkoutTotals => ({
  sum: 0,
  orders_count: 0,
  services_count: 0,
  units_count: 0,
  categories_count: 0,
})

/** The output report: pages of order lines and, with page 1, the period's totals (asked fresh). */
export function useOutputReport() {
  const workout = useWorkoutStore()
  return usePeriodReport({
    screen: 'Workout',
    loadPage: async (period, { offset, limit }) => {
      const body = await workout.getEmployerWorkout({ ...period, limit, offset })
      // `null` marks a failed page, which differs from a page that holds no records.
      return body ? recordsOf(field(body, 'data')) : null
    },
    totals: {
      load: (query: QueryRecord) => workout.cachedEmployerWorkoutAverage(query, { fresh: true }),
      empty: emptyTotals,
      withFirstPage: true,
    },
  })
}
