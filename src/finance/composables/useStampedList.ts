/*
 * Joins a request function and a query builder into one paged list: the paging supplies offset and
 * limit, `query` turns them into parameters and `getPage` sends them.
 */
import { usePagedList } from '@/core/composables/usePagedList'
import type { QueryRecord } from '@/core/http'
import type { CallFailure } from '@/core/http/callOutcome'
import type { ServerRecord } from '@/finance/api/reportLists'
import { stampedPaging } from './reportPaging'

/** Cash orders or reclamations, page after page. */
export function useStampedList(
  getPage: (query: QueryRecord) => Promise<ServerRecord[] | CallFailure>,
  query: (offset: number, limit: number) => QueryRecord,
) {
  return usePagedList<ServerRecord>(({ offset, limit }) => getPage(query(offset, limit)), stampedPaging)
}
