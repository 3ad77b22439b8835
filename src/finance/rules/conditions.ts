import { readDate } from '@/core/format/readDate'
import { readSetNumber } from './numbers'
import { recordsOf } from '@/core/records'
import type { CurrentMonthReportRecord, SalaryBase } from './types'

/** Early leave allowed when the conditions name none, minutes. */
const defaultEarlyCareMinutes = 30

/** Any date text the servers write (with or without a time or zone) counts; 2025-13-45 does not. */
function hasValidDate(base: SalaryBase): boolean {
  return typeof base.date === 'string' && readDate(base.date) !== undefined
}

/**
 * The month's conditions: the first entry of `salary_bases` with a valid `date` (the server lists the
 * entry in force first). Without one, every condition field is absent.
 */
export function pickConditions(report: CurrentMonthReportRecord | null | undefined): SalaryBase {
  return recordsOf<SalaryBase>(report?.salary_bases).find(hasValidDate) ?? {}
}

/** Early leave from a shift that is still allowed, minutes; a missing or zero value means the default. */
export function earlyCareMinutes(conditions: SalaryBase): number {
  return readSetNumber(conditions.acceptable_early_care) ?? defaultEarlyCareMinutes
}
