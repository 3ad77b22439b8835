import { call, pagedData, paths } from '@/core/http'
import { isRecord } from '@/core/records'
import type { CurrentMonthReportRecord } from '@/finance/rules/types'

/**
 * `getReport`: the report of the month `month` (January is 1). A failed call, or an answer that holds no
 * record, gives the empty record: the report then shows with every figure absent, without a notice.
 */
export async function getReport(month: number): Promise<CurrentMonthReportRecord> {
  const outcome = await call('api', { path: paths.financeCurrent, query: { month } }, (body) => {
    const record = pagedData(body)
    return isRecord(record) ? (record as CurrentMonthReportRecord) : {}
  })
  return outcome.ok ? outcome.value : {}
}
