import { call, endpoints } from '@/core/http'
import { isRecord } from '@/core/records'

/** The schedule service's configuration, taken whole. */
export interface ScheduleConfig {
  wishesDeadline?: number | string
  dayOffMonthLimit?: number | string
  focusGroupUnits?: number[]
  [field: string]: unknown
}

/** The schedule configuration, taken whole (the bare body of `/configuration`). */
export const getConfig = () =>
  call(
    'schedule',
    { path: endpoints.wishes.config },
    (body) => (isRecord(body) ? body : {}) as ScheduleConfig,
  )
