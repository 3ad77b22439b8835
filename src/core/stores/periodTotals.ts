import { getReviewTotals, getWorkoutTotals } from '@/core/api/totals'
import type { CallOutcome, QueryRecord } from '@/core/http'
import { notifyError } from '@/core/notify'
import { screenCacheLifetimeMs } from './actionCache'
import { useRootStore } from './root'

/**
 * The two actions of a store of a period's totals: the load (a failure tells "Could not get workout")
 * and the same through the action cache under `actionName`, where `fresh` drops a held result first,
 * so the server is asked. Both give the call's outcome, so a screen tells a failure from zeros.
 */
function cachedTotals<T extends object>(
  actionName: string,
  load: (query: QueryRecord) => Promise<CallOutcome<T>>,
) {
  const root = useRootStore()

  async function get(query: QueryRecord): Promise<CallOutcome<T>> {
    const outcome = await load(query)
    if (!outcome.ok) notifyError('Could not get workout')
    return outcome
  }

  function cached(query: QueryRecord, options: { fresh?: boolean } = {}): Promise<CallOutcome<T>> {
    if (options.fresh) root.actionCache.drop(actionName, query)
    return root.actionCache.run(actionName, query, screenCacheLifetimeMs, () => get(query))
  }

  return { get, cached }
}

// The dashboard and the finance screens share these under the same names, so one cache serves both.
export const reviewTotals = () => cachedTotals('grades/getGradesStatistics', getReviewTotals)
export const workoutTotals = () => cachedTotals('workout/getEmployerWorkoutAverage', getWorkoutTotals)
