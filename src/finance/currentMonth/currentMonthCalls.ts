import { call, pagedData, paths, type CallOutcome } from '@/core/http'
import { isRecord } from '@/core/records'
import type { CurrentMonthReportRecord } from '@/finance/rules/types'

/**
 * `getReport`: the report of the month `month` (January is 1), without a notice on failure. An answer
 * that holds no record gives the empty record: the report then shows with every figure absent.
 */
export function getReport(month: number): Promise<CallOutcome<CurrentMonthReportRecord>> {
  return call('api', { path: paths.financeCurrent, query: { month } }, (body) => {
    const record = pagedData(body)
    return isRecord(record) ? (record as CurrentMonthReportRecord) : {}
  })
}
