import { endpoints, http, paths, type QueryRecord } from '@/core/http'
import { logFailure } from '@/core/log'
import { listAt } from '@/finance/rules/reportRow'

export type ServerRecord = Record<string, unknown>

/**
 * GETs a list of the report screens and gives the records at `listPath` of the body (none there: an
 * empty list), or `null` when the request failed. These calls show no notice of their own.
 */
async function getList(path: string, query: QueryRecord | undefined, listPath: readonly string[]) {
  try {
    const answer = await http.apiClient.get<unknown>(path, query ? { params: query } : undefined)
    return listAt(answer.data, listPath)
  } catch (error) {
    logFailure(error)
    return null
  }
}

const paged = ['data', 'data'] as const
const searched = ['data', 'data', 'items'] as const

export const getReviews = (query: QueryRecord) => getList(endpoints.feedbacks.all, query, paged)
export const getCashOrders = (query: QueryRecord) => getList(paths.cashOrder, query, searched)
export const getReclamations = (query: QueryRecord) => getList(paths.reclamation, query, searched)
export const getAttendance = (query: QueryRecord) => getList(endpoints.schedules.checkins, query, searched)
export const getSelfEmployedPayments = () => getList(endpoints.selfEmployed.allPayments, undefined, paged)
