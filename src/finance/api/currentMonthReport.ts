import { http, paths } from '@/core/http'
import { logFailure } from '@/core/log'
import { isRecord } from '@/core/records'
import type { CurrentMonthReportRecord } from '@/finance/rules/types'

/**
 * `getReport`: the report of the month `month` (January is 1). A failed call, or an answer that holds no
 * record, gives the empty record: the report then shows with every figure absent, without a notice.
 */
export async function getReport(month: number): Promise<CurrentMonthReportRecord> {
  try {
    const answer = await http.apiClient.get<{ data?: { data?: unknown } }>(paths.financeCurrent, {
      params: { month },
    })
    const record = answer.data?.data?.data
    return isRecord(record) ? record : {}
  } catch (error) {
    logFailure(error)
    return {}
  }
}
