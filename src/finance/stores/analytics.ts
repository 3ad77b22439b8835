import { defineStore } from 'pinia'
import { endpoints, http, type QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { notifyError } from '@/core/notify'

/** The studios' revenue. No state of its own. */
export const useAnalyticsStore = defineStore('analytics', () => {
  /** The report (`data.data`), or `undefined` when the request failed. */
  async function getPaymentAmount(query: QueryRecord): Promise<unknown> {
    try {
      const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(endpoints.analytics.payment, {
        params: query,
      })
      return answer.data?.data?.data ?? {}
    } catch (error) {
      logFailure(error)
      notifyError('Could not get payment amount report')
      return undefined
    }
  }

  return { getPaymentAmount }
})
