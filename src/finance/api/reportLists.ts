import { call, endpoints, pagedData, paths, searchedItems, type QueryRecord } from '@/core/http'
import type { CallFailure } from '@/core/http/callOutcome'
import { recordsOf, type Loose } from '@/core/records'

export type ServerRecord = Loose

/**
 * GETs a list of the report screens and gives its records (none there: an empty list), or the failure
 * the request met. These calls show no notice of their own.
 */
async function getList(
  path: string,
  query: QueryRecord | undefined,
  listIn: (body: unknown) => unknown,
): Promise<ServerRecord[] | CallFailure> {
  const outcome = await call('api', { path, query }, (body) => recordsOf(listIn(body)))
  return outcome.ok ? outcome.value : outcome
}

/** The records, or `null` for any failure: for the lists that a failed page ends, whatever it met. */
async function recordsOrNull(list: Promise<ServerRecord[] | CallFailure>): Promise<ServerRecord[] | null> {
  const answer = await list
  return Array.isArray(answer) ? answer : null
}

export const getReviews = (query: QueryRecord) =>
  recordsOrNull(getList(endpoints.feedbacks.all, query, pagedData))
export const getCashOrders = (query: QueryRecord) => getList(paths.cashOrder, query, searchedItems)
export const getReclamations = (query: QueryRecord) => getList(paths.reclamation, query, searchedItems)
export const getAttendance = (query: QueryRecord) =>
  recordsOrNull(getList(endpoints.schedules.checkins, query, searchedItems))
/** The self-employed payments, or which failure their call met. */
export const getSelfEmployedPayments = () =>
  call('api', { path: endpoints.selfEmployed.allPayments }, (body) => recordsOf(pagedData(body)))
