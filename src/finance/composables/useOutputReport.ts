/*
 * Loads order lines page by page, with the first page also starting the totals request. The tag
 * watcher resets the list, so the next load is page 1 again and brings the new period's totals.
 */
import { computed, watch } from 'vue'
import { usePagedList } from '@/core/composables/usePagedList'
import { field, recordsOf } from '@/core/records'
import type { WorkoutTotals } from '@/core/api/totals'
import { useWorkoutStore } from '@/finance/stores/workout'
import { periodReportPaging } from './reportPaging'
import { usePeriodSelection } from './usePeriodSelection'
import { usePeriodTotals } from './usePeriodTotals'

const emptyTotals = (): WorkoutTotals => ({
  sum: 0,
  orders_count: 0,
  services_count: 0,
  units_count: 0,
  categories_count: 0,
})

/**
 * The output report: pages of order lines and, with page 1, the period's totals (asked fresh). An
 * answer for a period no longer selected is dropped.
 */
export function useOutputReport() {
  const workout = useWorkoutStore()
  const period = usePeriodSelection('Workout')
  const totalsPart = usePeriodTotals((query) => workout.cachedEmployerWorkoutAverage(query, { fresh: true }))
  // The zeros are spread first, so a field the answer leaves out reads 0, as do all five before
  // any answer.
  const totals = computed<WorkoutTotals>(() => ({ ...emptyTotals(), ...totalsPart.value.value }))

  const list = usePagedList<Record<string, unknown>>(async ({ offset, limit, page }) => {
    // Read once, so that the page and the totals ask for the same bounds.
    const bounds = period.query()
    const [body] = await Promise.all([
      workout.getEmployerWorkout({ ...bounds, limit, offset }),
      page === 1 ? totalsPart.ask({ ...bounds }) : undefined,
    ])
    // No body counts as a failed page: `null` ends the list.
    return body ? recordsOf(field(body, 'data')) : null
  }, periodReportPaging)

  watch(period.tag, () => list.reset())

  return { period, totals, totalsPart, list }
}
