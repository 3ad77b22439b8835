import { defineStore } from 'pinia'
import { endpoints, http, type QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'
import { screenCacheLifetimeMs } from '@/core/stores/actionCache'
import { useRootStore } from '@/core/stores/root'

/** A period's output totals; the server may leave out any field. */
export interface WorkoutTotals {
  sum?: number | string
  orders_count?: number | string
  services_count?: number | string
  units_count?: number | string
  categories_count?: number | string
  [field: string]: unknown
}

/** One order line of the output list. */
export interface WorkoutEntry {
  date?: string
  sum?: number | string
  order_id?: number | string
  service?: string
  unit?: { name?: string } | null
  [field: string]: unknown
}

/** A page of the output list as the server answers it: the entries are its `data`. */
export interface WorkoutPage {
  data?: WorkoutEntry[]
  [field: string]: unknown
}

const averageActionName = 'workout/getEmployerWorkoutAverage'

/** The master's output: the order lines of a period and their totals. No state of its own. */
export const useWorkoutStore = defineStore('workout', () => {
  const root = useRootStore()

  async function getEmployerWorkout(query: QueryRecord): Promise<WorkoutPage | undefined> {
    try {
      const answer = await http.apiClient.get<WorkoutPage>(endpoints.analytics.workout, { params: query })
      return answer.data && typeof answer.data === 'object' ? answer.data : undefined
    } catch (error) {
      logFailure(error)
      notifyError('Could not get workout')
      return undefined
    }
  }

  async function getEmployerWorkoutAverage(query: QueryRecord): Promise<WorkoutTotals> {
    try {
      const answer = await http.apiClient.get<{ data?: { data?: WorkoutTotals } }>(
        endpoints.analytics.average,
        {
          params: query,
        },
      )
      const totals = answer.data?.data?.data
      return totals && typeof totals === 'object' ? totals : {}
    } catch (error) {
      logFailure(error)
      notifyError('Could not get workout')
      return {}
    }
  }

  /** The totals through the action cache; `fresh` drops a held result first, so the server is asked. */
  function cachedEmployerWorkoutAverage(
    query: QueryRecord,
    options: { fresh?: boolean } = {},
  ): Promise<WorkoutTotals> {
    if (options.fresh) root.actionCache.drop(averageActionName, query)
    return root.actionCache.run(averageActionName, query, screenCacheLifetimeMs, () =>
      getEmployerWorkoutAverage(query),
    )
  }

  return { getEmployerWorkout, getEmployerWorkoutAverage, cachedEmployerWorkoutAverage }
})
