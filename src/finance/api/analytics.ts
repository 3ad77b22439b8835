import { call, endpoints, pagedData, type QueryRecord } from '@/core/http'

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

/** A page of the output list: the whole body, or none when it is no object. */
export const getWorkoutPage = (query: QueryRecord) =>
  call('api', { path: endpoints.analytics.workout, query }, (body) =>
    body && typeof body === 'object' ? (body as WorkoutPage) : undefined,
  )

/** The studios' revenue report (`data.data`), for the revenue rules to read. */
export const getPaymentAmount = (query: QueryRecord) =>
  call('api', { path: endpoints.analytics.payment, query }, (body) => pagedData(body) ?? {})
