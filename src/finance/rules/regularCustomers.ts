import { dropFloatNoise, roundHalfUp } from './numbers'
import { isRecord } from '@/core/records'
import type { RegularCustomersDetails, SalaryItem } from './types'
import { readStrictDecimal } from '@/core/format'

/** The figures of the regular-clients item's `details`; each is absent unless it is a number ≥ 0. */
export interface RegularCustomersFigures {
  clientPercent: number | undefined
  clientScheduleHour: number | undefined
  totalCount: number | undefined
  persisCount: number | undefined
  persisHours: number | undefined
}

/** `existsProperty`: the figure when it is a number greater than or equal to 0. */
function existsProperty(value: unknown): number | undefined {
  const number = readStrictDecimal(value)
  return number !== undefined && number >= 0 ? number : undefined
}

export function regularCustomersFigures(regularCustomers: SalaryItem): RegularCustomersFigures {
  const details: RegularCustomersDetails = isRecord(regularCustomers.details) ? regularCustomers.details : {}
  return {
    clientPercent: existsProperty(details.client_percent),
    clientScheduleHour: existsProperty(details.client_schedule_hour),
    totalCount: existsProperty(details.total_count),
    persisCount: existsProperty(details.persis_count),
    persisHours: existsProperty(details.persis_hours),
  }
}

/**
 * `percentRegularCustomers`: repeat clients as a share of all clients, %, to 2 decimals. A master with no
 * clients has no repeat clients either, so the share is 0 rather than undefined.
 */
export function percentRegularCustomers(figures: RegularCustomersFigures): number | undefined {
  const { totalCount, persisCount } = figures
  if (totalCount === undefined || persisCount === undefined) return undefined
  if (totalCount === 0) return 0
  return roundHalfUp((persisCount / totalCount) * 100, 2)
}

/** Percentage points of repeat clients still missing; absent when the share is met or unknown. */
export function missingRegularCustomersPercent(
  figures: RegularCustomersFigures,
  share: number | undefined,
): number | undefined {
  const required = figures.clientPercent
  if (required === undefined || share === undefined || required <= share) return undefined
  return dropFloatNoise(required - share)
}

/** Hours by the attendance marks still missing; absent when they are met or unknown. */
export function missingRegularCustomersHours(figures: RegularCustomersFigures): number | undefined {
  const { clientScheduleHour: required, persisHours: worked } = figures
  if (required === undefined || worked === undefined || worked >= required) return undefined
  return dropFloatNoise(required - worked)
}
