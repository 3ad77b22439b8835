import { defineStore } from 'pinia'
import type { QueryRecord } from '@/core/http'
import { notifyError } from '@/core/notify'
import { getPaymentAmount as loadPaymentAmount } from '@/finance/api/analytics'

/** The studios' revenue. No state of its own. */
export const useAnalyticsStore = defineStore('analytics', () => {
  /** The report (`data.data`), or `undefined` when the request failed. */
  async function getPaymentAmount(query: QueryRecord): Promise<unknown> {
    const outcome = await loadPaymentAmount(query)
    if (outcome.ok) return outcome.value
    notifyError('Could not get payment amount report')
    return undefined
  }

  return { getPaymentAmount }
})
