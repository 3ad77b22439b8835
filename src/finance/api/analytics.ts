import { call, endpoints, pagedData, type QueryRecord } from '@/core/http'
import { isRecord } from '@/core/records'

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

export const getWorkoutTotals = (query: QueryRecord) =>
  call('api', { path: endpoints.analytics.average, query }, totalsOf<WorkoutTotals>)

export const getReviewTotals = (query: QueryRecord) =>
  call('api', { path: endpoints.feedbacks.statistics, query }, totalsOf<GradesStatistics>)

/** A page of the output list: the whole body, or none when it is no object. */
export const getWorkoutPage = (query: QueryRecord) =>
  call('api', { path: endpoints.analytics.workout, query }, (body) =>
    body && typeof body === 'object' ? (body as WorkoutPage) : undefined,
  )

/** The studios' revenue report (`data.data`), for the revenue rules to read. */
export const getPaymentAmount = (query: QueryRecord) =>
  call('api', { path: endpoints.analytics.payment, query }, (body) => pagedData(body) ?? {})
