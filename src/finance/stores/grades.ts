import { defineStore } from 'pinia'
import { endpoints, http, type QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'
import { screenCacheLifetimeMs } from '@/core/stores/actionCache'
import { useRootStore } from '@/core/stores/root'

/** A period's review totals; `average_rating` is text with two decimals, as the server writes it. */
export interface GradesStatistics {
  reviews_count?: number | string
  average_rating?: string
  [field: string]: unknown
}

const statisticsActionName = 'grades/getGradesStatistics'

/** The master's review totals. No state of its own. */
export const useGradesStore = defineStore('grades', () => {
  const root = useRootStore()

  async function getGradesStatistics(query: QueryRecord): Promise<GradesStatistics> {
    try {
      const answer = await http.apiClient.get<{ data?: { data?: GradesStatistics } }>(
        endpoints.feedbacks.statistics,
        {
          params: query,
        },
      )
      const statistics = answer.data?.data?.data
      return statistics && typeof statistics === 'object' ? statistics : {}
    } catch (error) {
      logFailure(error)
      notifyError('Could not get workout')
      return {}
    }
  }

  /** The totals through the action cache; `fresh` drops a held result first, so the server is asked. */
  function cachedGradesStatistics(
    query: QueryRecord,
    options: { fresh?: boolean } = {},
  ): Promise<GradesStatistics> {
    if (options.fresh) root.actionCache.drop(statisticsActionName, query)
    return root.actionCache.run(statisticsActionName, query, screenCacheLifetimeMs, () =>
      getGradesStatistics(query),
    )
  }

  return { getGradesStatistics, cachedGradesStatistics }
})
