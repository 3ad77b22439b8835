import { call, endpoints, pagedData, type QueryRecord } from '@/core/http'
import { isRecord } from '@/core/records'

// A period's totals: the dashboard shows today's, the output and review reports a chosen period's.

/** A period's totals as the analytics answer them (`data.data`); an answer without a record reads as no fields. */
function totalsOf<T extends object>(body: unknown): T {
  const totals = pagedData(body)
  return (isRecord(totals) ? totals : {}) as T
}

/** A period's output totals; the server may leave out any field. */
export interface WorkoutTotals {
  sum?: number | string
  orders_count?: number | string
  services_count?: number | string
  units_count?: number | string
  categories_count?: number | string
  [field: string]: unknown
}

/** A period's review totals; `average_rating` is text with two decimals, as the server writes it. */
export interface GradesStatistics {
  reviews_count?: number | string
  average_rating?: string
  [field: string]: unknown
}

export const getWorkoutTotals = (query: QueryRecord) =>
  call('api', { path: endpoints.analytics.average, query }, totalsOf<WorkoutTotals>)

export const getReviewTotals = (query: QueryRecord) =>
  call('api', { path: endpoints.feedbacks.statistics, query }, totalsOf<GradesStatistics>)
