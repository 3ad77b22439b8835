import type { PagingRules } from '@/core/paging/pagingState'

/** Output, attendance and reviews: pages of 30; a short, empty or failed page ends the list. */
export const periodReportPaging: PagingRules = {
  pageSize: 30,
  shortPageEnds: true,
  failureEnds: true,
  retryPauseMs: 0,
}

/**
 * Cash orders and reclamations: pages of 30 and an offset that grows by 30; only an empty page ends
 * the list, and a failed page keeps the rows and is asked for again after a pause.
 */
export const stampedPaging: PagingRules = {
  pageSize: 30,
  shortPageEnds: false,
  failureEnds: false,
  retryPauseMs: 3000,
  offsetByPageSize: true,
}
