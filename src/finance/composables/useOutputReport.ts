import { ref, watch } from 'vue'
import { createLatestAnswer } from '@/core/composables/latestAnswer'
import { usePagedList } from '@/core/composables/usePagedList'
import type { QueryRecord } from '@/core/http'
import { field, recordsOf } from '@/core/records'
import { useWorkoutStore, type WorkoutTotals } from '@/finance/stores/workout'
import { periodReportPaging } from './reportPaging'
import { usePeriodSelection } from './usePeriodSelection'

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
  const totals = ref<WorkoutTotals>(emptyTotals())
  const selection = createLatestAnswer()
  let ticket = selection.take()

  async function loadTotals(query: QueryRecord, asked: number) {
    const answer = await workout.cachedEmployerWorkoutAverage(query, { fresh: true })
    if (selection.isCurrent(asked) && answer.ok) totals.value = { ...totals.value, ...answer.value }
  }

  const list = usePagedList<Record<string, unknown>>(async ({ offset, limit, page }) => {
    const bounds = period.query()
    const asked = ticket
    const [body] = await Promise.all([
      workout.getEmployerWorkout({ ...bounds, limit, offset }),
      page === 1 ? loadTotals({ ...bounds }, asked) : undefined,
    ])
    return body ? recordsOf(field(body, 'data')) : null
  }, periodReportPaging)

  watch(period.tag, () => {
    ticket = selection.take()
    totals.value = emptyTotals()
    list.reset()
  })

  return { period, totals, list }
}
