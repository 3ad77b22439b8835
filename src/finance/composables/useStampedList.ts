import { usePagedList } from '@/core/composables/usePagedList'
import type { QueryRecord } from '@/core/http'
import type { ServerRecord } from '@/finance/api/reportLists'

/**
 * Cash orders and reclamations: pages append, only an empty page ends the list, and a failed page
 * keeps the rows and is asked for again after a pause.
 */
export const stampedPaging = {
  pageSize: 30,
  shortPageEnds: false,
  failureEnds: false,
  retryPauseMs: 3000,
  advanceByPageSize: true,
}

export function useStampedList(
  getPage: (query: QueryRecord) => Promise<ServerRecord[] | null>,
  query: (offset: number, limit: number) => QueryRecord,
) {
  return usePagedList<ServerRecord>(({ offset, limit }) => getPage(query(offset, limit)), stampedPaging)
}
