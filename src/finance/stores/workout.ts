import { defineStore } from 'pinia'
import type { QueryRecord } from '@/core/http'
import { notifyError } from '@/core/notify'
import { workoutTotals } from '@/core/stores/periodTotals'
import { getWorkoutPage, type WorkoutPage } from '@/finance/api/analytics'

/** The master's output: the order lines of a period and their totals. No state of its own. */
export const useWorkoutStore = defineStore('workout', () => {
  const totals = workoutTotals()

  async function getEmployerWorkout(query: QueryRecord): Promise<WorkoutPage | undefined> {
    const outcome = await getWorkoutPage(query)
    if (outcome.ok) return outcome.value
    notifyError('Could not get workout')
    return undefined
  }

  return {
    getEmployerWorkout,
    getEmployerWorkoutAverage: totals.get,
    cachedEmployerWorkoutAverage: totals.cached,
  }
})
